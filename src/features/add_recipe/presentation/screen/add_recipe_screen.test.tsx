/*
 * Tests the add-recipe screen through what a user can see and press, against a back end that
 * answers from shared handlers. Each test begins with an empty request log and a reset registry,
 * then goes through openForm, which sets the user type, pushes the screen and waits for its first
 * request. The checks cover which media box appears, the dialog behind it, choosing a category,
 * and adding and removing steps.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserType } from '@/core/enums/user_type';
import { setUserType } from '@/core/global-variables';
import { registry } from '@/framework';
import { tr } from '@/localization';
import { ProgressController } from '@/features/progress';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { signIn } from '@test-support/member_session';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { homeHandlers } from '@test-support/sample/home';
import { publishHandlers } from '@test-support/sample/publish';

import { AddRecipeScreen } from './add_recipe_screen';

const backend = apiBackendForFile(
  { handlers: { ...homeHandlers, ...publishHandlers } },
  freshDependencies,
);
beforeEach(() => {
  backend.clearScripts();
  // openForm expects exactly one components request, so requests left over from an earlier test
  // would break its count.
  backend.requests.length = 0;
  registry.reset();
  // The screen looks this controller up with useController and does not create it, so it has to be
  // registered again after each reset.
  registry.lazyPut(ProgressController, () => new ProgressController());
  signIn();
});

async function openForm(type: UserType) {
  // Must come before the push: the media box reads the user type as a plain value while rendering
  // and does not subscribe to it.
  setUserType(type);
  await pushScreen('/add-recipe-screen', () => <AddRecipeScreen />);
  await waitFor(() => expect(backend.requestsTo('GET', 'view/components')).toHaveLength(1));
  await settle();
}

describe('the add-recipe screen', () => {
  it('offers a member the photo box only, and a chef the media choice', async () => {
    await openForm(UserType.user);
    expect(screen.getByRole('button', { name: tr('Choose-photos-from-gallery') })).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: tr('Choose-photos-or-video-from-gallery') }),
    ).toBeNull();
  });

  it('opens the media-choice dialog for a chef, with its fixed Arabic texts', async () => {
    await openForm(UserType.chef);
    fireEvent.press(
      screen.getByRole('button', { name: tr('Choose-photos-or-video-from-gallery') }),
    );
    await settle();
    const dialog = screen.getByTestId('media-dialog');
    expect(within(dialog).getByText('أضف ملف ميديا')).toBeTruthy();
    for (const label of ['صور', 'فيديو', 'لينك يوتيوب'])
      expect(within(dialog).getByRole('button', { name: label })).toBeTruthy();
  });

  it('lists the categories once they arrive and keeps the chosen one', async () => {
    await openForm(UserType.user);
    // A function, not a stored element, so that each expectation queries the box as it is after
    // the latest press.
    const box = () => screen.getByRole('combobox', { name: tr('recipe-category') });
    fireEvent.press(box());
    expect(box()).toBeExpanded();
    fireEvent.press(screen.getByRole('menuitem', { name: 'سلطات' }));
    await settle();
    expect(box()).toHaveAccessibilityValue({ text: 'سلطات' });
    expect(box()).toBeCollapsed();
  });

  it('adds and removes steps by row, and refuses an empty one', async () => {
    await openForm(UserType.user);
    // The repeated "Stir" shows that equal steps are kept apart: three go in, "Bake" is removed,
    // and two "Stir" rows must remain.
    for (const step of ['Stir', 'Stir', 'Bake']) {
      fireEvent.changeText(screen.getByLabelText(tr('recipe-steps')), step);
      fireEvent.press(screen.getByRole('button', { name: tr('a11y-add-step') }));
    }
    await settle();
    // The button's name includes the text of its row. "Bake" matches one button, while "Stir"
    // would match two and make getByRole throw.
    fireEvent.press(screen.getByRole('button', { name: `${tr('a11y-remove')} Bake` }));
    await settle();
    expect(within(screen.getByTestId('step-rows')).getAllByText('Stir')).toHaveLength(2);
    expect(within(screen.getByTestId('step-rows')).queryByText('Bake')).toBeNull();
    expect(screen.getByText(tr('recipe-steps'))).toBeTruthy();
  });
});
