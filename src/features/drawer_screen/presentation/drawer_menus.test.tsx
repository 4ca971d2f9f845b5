/*
 * Checks the member menu, the guest menu and the language dialog through what they render and
 * which routes they ask for. Navigation is replaced by a spy, so a press only records its
 * arguments and no real screen opens. The session values, the controller registry and the overlays
 * are shared between tests, which is why they are set before and cleared after each one.
 */
import { closedScreen } from '@test-support/closed_screen';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserType } from '@/core/enums/user_type';
import { setToken, setUserName, setUserType } from '@/core/global-variables';
import { isModalOpen, registry, resetOverlays } from '@/framework';
import { applyLocale, LanguageController, tr, type TranslationKey } from '@/localization';
import { navigation } from '@/navigation';

import { DrawerAuthenticated } from './drawer_authenticated';
import { DrawerNotAuthenticated } from './drawer_not_authenticated';
import { ChangeLanguageDialog } from './widgets/change_language_dialog';

let toNamed: jest.SpyInstance;

/**
 * Finds an entry by its translated label and gives null when it is missing, so the same helper
 * serves for checks of absence.
 */
const entry = (key: TranslationKey) => screen.queryByRole('button', { name: tr(key) });
/**
 * The `!` asserts that the entry is rendered; use this only for entries the menu under test must
 * show.
 */
const press = (key: TranslationKey) => fireEvent.press(entry(key)!);

beforeEach(() => {
  // The locale has to be set before anything renders, because `tr` builds the labels to look for
  // and the tests also expect English literals such as 'Chef'.
  applyLocale('en');
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
  setToken('tok');
  setUserName('Sara');
});

afterEach(() => {
  toNamed.mockRestore();
  // A controller or an open dialog left behind would otherwise reach the next test, where
  // `isModalOpen()` is expected to be false at first.
  registry.reset();
  resetOverlays();
});

describe('the member menu', () => {
  it.each([
    [UserType.chef, 'Chef', false],
    [UserType.user, 'User', true],
  ])('shows a %s its account type, with the promotion only for users', (type, label, promote) => {
    setUserType(type);
    render(<DrawerAuthenticated />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(entry('promote') !== null).toBe(promote);
    expect(screen.getByText('Sara')).toBeTruthy();
  });

  it('opens the chosen screens, with the chef flag for the profile editor', () => {
    setUserType(UserType.chef);
    render(<DrawerAuthenticated />);
    press('edit-account-profile');
    press('Recipes');
    press('Terms-and-Conditions');
    // Comparing the whole call list checks order, arguments and that nothing else was opened. Only
    // the profile entry has arguments; the other two record an explicit undefined.
    expect(toNamed.mock.calls).toEqual([
      ['/edit-profile-sreen', { isChef: true }],
      ['/recipes-screen', undefined],
      ['/terms-screen', undefined],
    ]);
  });

  it('does nothing for Share app with friends and asks before signing out', () => {
    setUserType(UserType.user);
    render(<DrawerAuthenticated />);
    press('share-app-wuth-friends');
    expect(toNamed).not.toHaveBeenCalled();
    expect(isModalOpen()).toBe(false);
    press('sign-out');
    expect(isModalOpen('dialog')).toBe(true);
  });
});

describe('the guest menu', () => {
  it('offers recipes, comics, language, support and sign-in, but no account entries', () => {
    setToken(undefined);
    render(<DrawerNotAuthenticated />);
    expect(entry('sign-out')).toBeNull();
    expect(entry('-saves')).toBeNull();
    press('select-account-type-please');
    fireEvent.press(screen.getByRole('link', { name: tr('create-account') }));
    press('-comics');
    // The first two calls come from the guest screen's own handlers with one argument, the third
    // through `runDrawerAction`, which always passes two.
    expect(toNamed.mock.calls).toEqual([
      ['/LoginScreen'],
      ['/UserRegisterScreen'],
      ['/all-comics-screen', undefined],
    ]);
  });
});

describe('the language dialog', () => {
  const selected = (label: string) =>
    screen.queryByRole('radio', { name: label, checked: true }) !== null;

  /** The controller, once its start (which applies the stored language) has run. */
  async function languageController(): Promise<LanguageController> {
    let controller!: LanguageController;
    // The tests set `isArabic` right after this, so a start that was still running could overwrite
    // their value.
    await act(async () => {
      controller = registry.put(new LanguageController());
    });
    return controller;
  }

  it('saves the current language when no card was tapped', async () => {
    const controller = await languageController();
    // Set before the first render, because the dialog takes its initial choice from the flag: true
    // must come out of Save as 'ar'.
    controller.isArabic.value = true;
    const onSave = jest.fn();
    render(<ChangeLanguageDialog controller={controller} onSave={onSave} />);
    expect([selected('اللغة العربية'), selected('English')]).toEqual([true, false]);
    press('-save-');
    expect(onSave).toHaveBeenCalledWith('ar');
  });

  it('moves the selection at once and keeps it for the next opening', async () => {
    const controller = await languageController();
    controller.isArabic.value = true;
    const onSave = jest.fn();
    const first = render(<ChangeLanguageDialog controller={controller} onSave={onSave} />);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect([selected('اللغة العربية'), selected('English')]).toEqual([false, true]);
    // Unmounting throws away the dialog's own state, so the second render can show English only if
    // the tap also reached the controller's flag.
    first.unmount();
    render(<ChangeLanguageDialog controller={controller} onSave={onSave} />);
    expect(selected('English')).toBe(true);
    press('-save-');
    expect(onSave).toHaveBeenCalledWith('en');
  });
});
