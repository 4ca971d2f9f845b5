/*
 * Drives the edit form's controller without a screen, from loading through saving to choosing a
 * picture. Requests go to a scripted back end, while the cropper, gallery, toasts, analytics and
 * reachability are fakes whose next result or record the tests set and read. A save is judged by
 * three things together: the requests that went out, the session values and stored keys left
 * behind, and whether the app was sent to the home shell. Scripts for a reply are set before the
 * step that asks for it.
 */
import { NoInternetFrom } from '@/core/enums/no_internet';
import { UserType } from '@/core/enums/user_type';
import {
  setUserEmail,
  setUserImg,
  userEmail,
  userImg,
  userName,
  userType,
  token,
} from '@/core/global-variables';
import { StorageKeys } from '@/core/local_storage/storage_keys';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { currentSnackbar } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { imageCropper } from '@/platform/image_cropper';
import type { FakeImageCropper } from '@/platform/image_cropper/fake';
import { imagePicker } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/fake';
import { keyValueStore } from '@/platform/key_value_store';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { closedScreen } from '@test-support/closed_screen';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { envelope } from '@test-support/fixtures/posts';
import { homeHandlers } from '@test-support/sample/home';
import { profileHandlers } from '@test-support/sample/profile';

import { EditProfileController, type EditProfileForm } from './edit_profile_controller';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

const PICTURE = `${__dirname}/../../../../../test-support/sample/media/avatar.png`;

const backend = apiBackendForFile(
  { handlers: { ...homeHandlers, ...profileHandlers } },
  freshDependencies,
);
// The spy keeps a successful save or a sign-out from really navigating and records the call
// instead. Toasts are emptied because the tests search the whole list. The cropper's null means no
// scripted result, which is not the same as undefined, the value the tests use for a cancelled
// crop.
beforeEach(() => {
  resetControllerTest(backend);
  jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
  (toasts() as FakeToasts).shown.length = 0;
  (imageCropper() as FakeImageCropper).next = null;
});

/**
 * onInit renews the businesses and request entities, and getProfileData then fills the form
 * values. Awaiting it matters: the saving tests compare against these values, and before the load
 * they are all empty strings.
 */
async function loaded(): Promise<EditProfileController> {
  const c = new EditProfileController();
  c.onInit();
  await c.getProfileData();
  return c;
}
/**
 * Without overrides this equals the loaded values, so saveChanges treats it as unchanged and sends
 * nothing unless a picture is chosen. Each override is therefore the one difference a test is
 * about.
 */
const formOf = (
  c: EditProfileController,
  over: Partial<EditProfileForm> = {},
): EditProfileForm => ({
  name: c.name,
  email: c.email,
  facebook: c.facebook,
  youtube: c.youtube,
  description: c.description,
  ...over,
});
const wentHome = () => navigation.offAllNamed as jest.Mock;
const toastTexts = () => (toasts() as FakeToasts).shown.map((t) => t.message);

describe('loading the form', () => {
  it('takes the member values, and the session picture and name where the profile has none', async () => {
    const c = await loaded();
    expect(c).toMatchObject({
      name: 'عضو تجريبي',
      email: 'member@example.com',
      isLoading: false,
    });
    expect(userType()).toBe(UserType.user);
    // Everything but user_type is absent, so name and image fall back to the session's values and
    // the four other texts to an empty string. The comparison with 'chef' is exact: 'Chef' does
    // not match, and the member is stored as a plain user.
    backend.script('GET', 'my/personal/information', { json: envelope({ user_type: 'Chef' }) });
    setUserImg('http://127.0.0.1/me.png');
    const bare = await loaded();
    expect(bare).toMatchObject({
      name: 'me',
      image: 'http://127.0.0.1/me.png',
      email: '',
      facebook: '',
      youtube: '',
      description: '',
    });
    expect(keyValueStore().get(StorageKeys.userType)).toBe('UserType.user');
  });

  // Covers which traces of the session a missing profile removes. The name goes from memory and
  // from storage, while the stored e-mail and password flag stay, so keys of both sorts are filled
  // first to catch a sign-out that clears too little or too much.
  it('signs out to the home shell when the account has no profile, keeping the e-mail', async () => {
    setUserEmail('kept@x.y');
    for (const key of [StorageKeys.userName, StorageKeys.userMail, StorageKeys.isHavePassword])
      await keyValueStore().set(key, key === StorageKeys.isHavePassword ? true : 'v');
    // This reply makes personalInfo yield null rather than throw. getProfileData then takes the
    // sign-out path instead of its catch block, which would only show a message.
    backend.script('GET', 'my/personal/information', { json: { status: 0, msg: '', data: null } });
    const c = await loaded();
    expect([token(), userName()]).toEqual([undefined, undefined]);
    expect(userEmail()).toBe('kept@x.y');
    expect(keyValueStore().get(StorageKeys.userName)).toBeUndefined();
    expect(keyValueStore().get(StorageKeys.userMail)).toBe('v');
    expect(keyValueStore().get(StorageKeys.isHavePassword)).toBe(true);
    expect(wentHome()).toHaveBeenCalledWith('/HomeScreen');
    expect(c.isLoading).toBe(false);
  });

  it('gives way to the no-connection screen offline, and says why a load failed', async () => {
    (reachability() as FakeReachability).setReachable(false);
    expect((await loaded()).isLoading).toBe(false);
    expect(openNoInternet).toHaveBeenCalledWith(NoInternetFrom.editProfileScreen);
    // The connection has to be back before the second load; otherwise getProfileData would stop at
    // its network check again and the scripted 500 would never be asked for.
    (reachability() as FakeReachability).setReachable(true);
    backend.script('GET', 'my/personal/information', { status: 500, json: { msg: 'later' } });
    const c = await loaded();
    expect(currentSnackbar.value?.message).toBe('later');
    expect(c.isLoading).toBe(false);
  });
});

describe('saving', () => {
  // Walks the three early exits of saveChanges in their order: a wholly blank form without a
  // picture, a form lacking only the name, and a form equal to the loaded one. The last exit is
  // silent, so the absence of a request is its only sign.
  it('asks for a change, then for a name, and sends nothing unchanged', async () => {
    const c = await loaded();
    await c.saveChanges({ name: '', email: '', facebook: '', youtube: '', description: '' });
    expect(currentSnackbar.value?.message).toBe(tr('changes-have-not-saved'));
    // The loaded e-mail is still in this form, so it does not count as blank and the check for a
    // missing name gets its turn.
    await c.saveChanges(formOf(c, { name: '' }));
    expect(toastTexts()).toContain(tr('enter-name'));
    await c.saveChanges(formOf(c));
    expect(backend.requestsTo('POST', 'profile')).toHaveLength(0);
  });

  it('sends all five texts, stores the new name and goes home', async () => {
    const c = await loaded();
    await c.saveChanges(formOf(c, { name: 'Sara', facebook: '' }));
    const [request] = backend.requestsTo('POST', 'profile');
    expect(request!.fields.map(([key]) => key)).toEqual([
      'youtube_url',
      'facebook_url',
      'name',
      'description',
      'email',
    ]);
    // A cleared link is sent as an empty text, not left out, which is how a member can remove one.
    expect(request!.fields).toContainEqual(['facebook_url', '']);
    expect(request!.headers.authorization).toBe('Bearer tok');
    // editProfile stores the name found in the reply, not the one typed, so this also shows that
    // the reply carried 'Sara'.
    expect(userName()).toBe('Sara');
    expect(keyValueStore().get(StorageKeys.userName)).toBe('Sara');
    expect(toastTexts()).toContain(tr('25'));
    expect(wentHome()).toHaveBeenCalledWith('/HomeScreen');
  });

  // With a picture chosen, a wholly blank form means "picture only": the name check is skipped and
  // no text request is made. Only the end of the stored address is matched, leaving the host in
  // front open.
  it('sends a picture alone as one part "image" and stores its address', async () => {
    const c = await loaded();
    c.pickedImage = PICTURE;
    await c.saveChanges({ name: '', email: '', facebook: '', youtube: '', description: '' });
    const [request] = backend.requestsTo('POST', 'update-image-profile');
    expect(request!.files.map((f) => [f.field, f.name])).toEqual([['image', 'avatar.png']]);
    expect(request!.fields).toEqual([]);
    expect(userImg()).toMatch(/\/sample-media\/avatar\.png$/);
    expect(wentHome()).toHaveBeenCalled();
  });

  // The analytics event belongs to this combination alone; saving just texts or just a picture
  // sends none. The two paths are looked for among all recorded requests, without regard to order.
  it('sends texts then the picture, and reports the edit', async () => {
    const c = await loaded();
    c.pickedImage = PICTURE;
    await c.saveChanges(formOf(c, { description: 'new' }));
    expect(backend.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['profile', 'update-image-profile']),
    );
    expect((analytics() as FakeAnalytics).events).toContainEqual({
      name: 'Edit_profile',
      params: { clickEvent: 'User Edited his profile' },
    });
  });

  // Each row gives the failing path, its reply and the message expected. A message from the back
  // end is shown as it came; the last two rows end in the general server-error text, since one
  // reply has no name to store and the other cannot be read.
  it.each([
    [
      'the picture fails after the texts were taken',
      'update-image-profile',
      { status: 500, json: { msg: 'too big' } },
      'too big',
    ],
    [
      'the back end refuses the texts',
      'profile',
      { json: { status: 0, msg: 'name taken', data: {} } },
      'name taken',
    ],
    [
      'a saved reply lacks the name',
      'profile',
      { json: envelope({ user: { created_at: '2026-01-01', updated_at: '2026-01-01' } }) },
      'مشكله في السيرفر حاول الوصول للمسؤول',
    ],
    [
      'a reply cannot be read',
      'profile',
      { json: envelope({ user: { name: 'x' } }) },
      'مشكله في السيرفر حاول الوصول للمسؤول',
    ],
  ])('keeps the form usable when %s', async (_name, path, reply, message) => {
    backend.script('POST', path, reply);
    const c = await loaded();
    // With a picture and a new name, the texts go first. The three 'profile' rows stop there; in
    // the picture row the texts are already saved and the new name stored when the second request
    // fails, and the form still stays open.
    c.pickedImage = PICTURE;
    await c.saveChanges(formOf(c, { name: 'Changed' }));
    expect(c.isSaving.value).toBe(false);
    expect(currentSnackbar.value?.message).toBe(message);
    expect(wentHome()).not.toHaveBeenCalled();
  });

  // A reply counts as a successful picture save when its status is 1 and it holds a user, even
  // without an address. The session picture then becomes an empty string instead of keeping its
  // earlier value.
  it('stores an empty picture address when the reply has none', async () => {
    backend.script('POST', 'update-image-profile', {
      json: envelope({ user: { id: 1, created_at: '2026-01-01', updated_at: '2026-01-01' } }),
    });
    const c = await loaded();
    // saveChanges normally copies the chosen picture into the request; calling editProfilePic
    // directly skips that, so the test does it.
    c.editProfilePicRequestEntity.image = PICTURE;
    expect(await c.editProfilePic()).toBe(true);
    expect(userImg()).toBe('');
  });
});

describe('choosing the picture', () => {
  const picker = () => imagePicker() as FakeImagePicker;
  const cropper = () => imageCropper() as FakeImageCropper;

  it('crops the picked picture to a 1:1 circle in the accent toolbar with white controls', async () => {
    const c = new EditProfileController();
    picker().next = { path: '/photos/a.jpg' };
    cropper().next = '/cache/a-cropped.jpg';
    await c.pickProfileImage();
    expect(c.pickedImage).toBe('/cache/a-cropped.jpg');
    // The colours are written out rather than taken from the constants, so a change to either
    // shared colour shows up here.
    expect(cropper().calls.at(-1)).toEqual({
      path: '/photos/a.jpg',
      options: {
        aspectRatio: 1,
        shape: 'circle',
        quality: 60,
        title: 'Crop Image',
        toolbarColor: '#FDBC22',
        controlsColor: '#FFFFFF',
      },
    });
  });

  // The two cancellations differ on purpose of the controller's code: an undefined pick returns
  // before the cropper opens, while an undefined crop is stored as null and replaces the earlier
  // choice.
  it('keeps the chosen picture on a cancelled pick, and drops it on a cancelled crop', async () => {
    const c = new EditProfileController();
    c.pickedImage = '/cache/a-cropped.jpg';
    picker().next = undefined;
    await c.pickProfileImage();
    expect(c.pickedImage).toBe('/cache/a-cropped.jpg');
    picker().next = { path: '/photos/b.jpg' };
    cropper().next = undefined;
    await c.pickProfileImage();
    expect(c.pickedImage).toBeNull();
  });

  // A thrown error leaves pickedImage alone in both steps, because the method returns before
  // assigning it. Only the gallery failure reaches the member as a message; a crop failure goes to
  // the debug log.
  it('keeps the picture when the cropper fails, and says so when the gallery cannot be opened', async () => {
    const c = new EditProfileController();
    c.pickedImage = '/cache/old.jpg';
    picker().next = { path: '/photos/a.jpg' };
    cropper().next = new Error('crop failed');
    await c.pickProfileImage();
    expect(c.pickedImage).toBe('/cache/old.jpg');
    picker().next = new Error('permission refused');
    await c.pickProfileImage();
    expect(currentSnackbar.value?.message).toBe(tr('21'));
    expect(c.pickedImage).toBe('/cache/old.jpg');
  });
});
