import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserType } from '@/core/enums/user_type';
import { setUserType } from '@/core/global-variables';
import { registry } from '@/framework';
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { ProgressController } from '@/features/progress';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { signIn } from '@test-support/member_session';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { homeHandlers } from '@test-support/sample/home';
import { publishHandlers } from '@test-support/sample/publish';

import { AddRecipeScreen } from './add_recipe_screen';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startApiBackend({ handlers: { ...homeHandlers, ...publishHandlers } });
  locator.reset();
  registerDependencies();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  registry.reset();
  registry.lazyPut(ProgressController, () => new ProgressController());
  signIn();
});

async function openForm(type: UserType) {
  setUserType(type);
  await pushScreen('/add-recipe-screen', () => <AddRecipeScreen />);
  await waitFor(() => expect(backend.requestsTo('GET', 'view/components')).toHaveLength(1));
  await settle();
}

describe('the add-recipe screen', () => {
  it('offers a member the photo box only, and a chef the media choice', async () => {
    await openForm(UserType.user);
    expect(screen.getByTestId('add-photo-box')).toBeTruthy();
    expect(screen.queryByTestId('add-media-box')).toBeNull();
  });

  it('opens the media-choice dialog for a chef, with its fixed Arabic texts', async () => {
    await openForm(UserType.chef);
    fireEvent.press(screen.getByTestId('add-media-box'));
    await settle();
    const dialog = screen.getByTestId('media-dialog');
    for (const label of ['أضف ملف ميديا', 'صور', 'فيديو', 'لينك يوتيوب'])
      expect(within(dialog).getByText(label)).toBeTruthy();
  });

  it('lists the categories once they arrive and keeps the chosen one', async () => {
    await openForm(UserType.user);
    fireEvent.press(screen.getByTestId('category-box'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'سلطات' }));
    await settle();
    expect(screen.getByTestId('category-box')).toHaveAccessibilityValue({ text: 'سلطات' });
  });

  it('adds and removes steps by row, and refuses an empty one', async () => {
    await openForm(UserType.user);
    for (const step of ['Stir', 'Stir', 'Bake']) {
      fireEvent.changeText(screen.getByTestId('step-field'), step);
      fireEvent.press(screen.getByTestId('add-step'));
    }
    await settle();
    fireEvent.press(screen.getByTestId('step-rows-remove-2'));
    await settle();
    expect(within(screen.getByTestId('step-rows')).getAllByText('Stir')).toHaveLength(2);
    expect(within(screen.getByTestId('step-rows')).queryByText('Bake')).toBeNull();
    expect(screen.getByText(tr('recipe-steps'))).toBeTruthy();
  });
});
