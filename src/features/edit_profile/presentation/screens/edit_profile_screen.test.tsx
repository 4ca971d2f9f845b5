/*
 * Mounts the edit-profile screen and works it as a member would, by label, button and typed text,
 * against a scripted back end. The profile is loaded from one fixed reply, and the tests then
 * check what the form shows and which requests a press on save produces. Gallery and cropper are
 * fakes, so choosing a picture means setting their next result before pressing the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { imageCropper } from '@/platform/image_cropper';
import type { FakeImageCropper } from '@/platform/image_cropper/fake';
import { imagePicker } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { closedScreen } from '@test-support/closed_screen';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { homeHandlers } from '@test-support/sample/home';
import { profileHandlers } from '@test-support/sample/profile';

import { EditProfileScreen } from './edit_profile_screen';

const PICTURE = `${__dirname}/../../../../../test-support/sample/media/avatar.png`;

const backend = apiBackendForFile(
  { handlers: { ...homeHandlers, ...profileHandlers } },
  freshDependencies,
);
// Restoring mocks undoes the navigation spy that some tests install, so it cannot leak into the
// next one. The profile script is set afresh for each test and must be in place before openForm,
// which triggers the load.
beforeEach(() => {
  resetControllerTest(backend);
  jest.restoreAllMocks();
  (imageCropper() as FakeImageCropper).next = null;
  backend.script('GET', 'my/personal/information', {
    json: {
      status: 1,
      msg: '',
      data: {
        id: 1,
        name: 'Sara Ali',
        user_type: 'chef',
        email: 'sara@example.com',
        facebook: 'https://facebook.com/sara',
        youtube: '',
        description: 'Home cooking',
        image: 'http://127.0.0.1/sara.png',
      },
    },
  });
});

/**
 * Waiting for the name field makes sure the form is on screen before a test types or presses
 * anything.
 */
async function openForm(isChef: boolean) {
  await pushScreen('/edit-profile-sreen', () => <EditProfileScreen isChef={isChef} />);
  await waitFor(() => expect(field('change-name')).toBeTruthy());
}

type FieldLabel =
  'change-name' | 'email' | 'facebook-link' | 'youtube-channel-link' | 'Description';
/**
 * This lookup throws when the field is missing, which suits fields that must be there;
 * fieldIsShown returns false instead and serves the checks for hidden ones.
 */
const field = (key: FieldLabel) => screen.getByLabelText(tr(key));
const fieldIsShown = (key: FieldLabel) => screen.queryByLabelText(tr(key)) !== null;
const saveButton = () => screen.getByRole('button', { name: tr('save-changes') });

describe('the edit-profile form', () => {
  it('shows the links and e-mail to chefs only, each filled from the loaded profile', async () => {
    await openForm(true);
    expect(field('change-name')).toHaveDisplayValue('Sara Ali');
    expect(field('email')).toHaveDisplayValue('sara@example.com');
    expect(field('facebook-link')).toHaveDisplayValue('https://facebook.com/sara');
    expect(field('Description')).toHaveDisplayValue('Home cooking');
  });

  // The loaded profile still says 'chef' here, so it is the isChef prop, not the loaded type, that
  // decides which fields appear.
  it('hides the chef fields from a user', async () => {
    await openForm(false);
    expect(fieldIsShown('email')).toBe(false);
    expect(fieldIsShown('youtube-channel-link')).toBe(false);
    expect(fieldIsShown('Description')).toBe(true);
  });

  // Choosing a picture makes the controller announce an update. The text typed before must survive
  // that and not fall back to the loaded 'Sara Ali'.
  it('keeps what the member typed when a picture is chosen afterwards', async () => {
    await openForm(false);
    fireEvent.changeText(field('change-name'), 'Sara A.');
    (imagePicker() as FakeImagePicker).next = { path: PICTURE };
    fireEvent.press(screen.getByRole('button', { name: tr('a11y-choose-picture') }));
    await waitFor(() => expect(screen.getByTestId('edit-profile-picked')).toBeTruthy());
    expect(field('change-name')).toHaveDisplayValue('Sara A.');
  });

  // The first choice sets a picture and the cancelled crop sets it back to null, so the form
  // returns to the loaded address and the save has only texts to send.
  it('shows the current picture again after a cancelled crop, and then saves no picture', async () => {
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
    await openForm(false);
    const choosePicture = () =>
      fireEvent.press(screen.getByRole('button', { name: tr('a11y-choose-picture') }));
    (imagePicker() as FakeImagePicker).next = { path: PICTURE };
    choosePicture();
    await screen.findByTestId('edit-profile-picked');
    (imageCropper() as FakeImageCropper).next = undefined;
    choosePicture();
    const current = await screen.findByTestId('edit-profile-current');
    expect(current.props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/sara.png' }),
    ]);
    // Without a picture an unchanged form sends nothing, so a text must differ for this save to go
    // out at all.
    fireEvent.changeText(field('Description'), 'Weekend baking');
    fireEvent.press(saveButton());
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/HomeScreen'));
    expect(backend.requestsTo('POST', 'profile')).toHaveLength(1);
    expect(backend.requestsTo('POST', 'update-image-profile')).toHaveLength(0);
  });

  // Every text save carries all five values. The e-mail and links a user cannot see must therefore
  // go back as they were loaded; sent blank, they would overwrite what the profile holds.
  it('saves a changed description of a user with the hidden chef fields as loaded, then goes home', async () => {
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
    await openForm(false);
    fireEvent.changeText(field('Description'), 'Weekend baking');
    fireEvent.press(saveButton());
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/HomeScreen'));
    expect(Object.fromEntries(backend.requestsTo('POST', 'profile')[0]!.fields)).toMatchObject({
      name: 'Sara Ali',
      description: 'Weekend baking',
      email: 'sara@example.com',
      facebook_url: 'https://facebook.com/sara',
    });
    expect(backend.requestsTo('POST', 'update-image-profile')).toHaveLength(0);
  });

  it('sends nothing when saved unchanged', async () => {
    await openForm(true);
    fireEvent.press(saveButton());
    // A skipped save shows no message and opens nothing, so there is no visible result to wait for
    // before counting the requests.
    await settle();
    expect(backend.requestsTo('POST', 'profile')).toHaveLength(0);
    expect(saveButton()).toBeTruthy();
  });

  // A refusal must leave the member able to try again: the message appears, the save button is
  // back, and the typed name stays in place of the loaded one.
  it('keeps the button and the form when the back end refuses the texts', async () => {
    backend.script('POST', 'profile', { status: 422, json: { status: 0, msg: 'Name taken' } });
    await openForm(false);
    fireEvent.changeText(field('change-name'), 'Sara B.');
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('Name taken')).toBeTruthy());
    expect(saveButton()).toBeTruthy();
    expect(field('change-name')).toHaveDisplayValue('Sara B.');
  });
});
