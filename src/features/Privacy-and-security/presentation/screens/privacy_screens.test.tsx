/*
 * Renders the menu, the block list and the password form against a scripted back end, and checks
 * what the member sees together with the requests sent. The setup before each test clears the
 * password flag and restores spies, so a test states the flag and the navigation stubs it needs.
 * Tests press or type first, then wait for a visible result or settle before they assert that
 * something did not happen. Texts are looked up through tr, so the expectations follow the
 * translations, apart from replies that the back end words itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  isHavePassword,
  setIsHavePassword,
  setUserPhone,
  token,
  userId,
  userPhone,
} from '@/core/global-variables';
import { StorageKeys } from '@/core/local_storage/storage_keys';
import { currentSnackbar, isSnackbarOpen } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { keyValueStore } from '@/platform/key_value_store';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { closedScreen } from '@test-support/closed_screen';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { profileHandlers, SAMPLE_PASSWORD } from '@test-support/sample/profile';

import { PeopleWhoHaveBeenBlockedScreen } from './people-who-have-been-blocked-screen/people_who_have_been_blocked_screen';
import { PrivacyAndSecurityScreen } from './privacy-and-security-screen/privacy_and_security_screen';
import { SettingChangePasswordScreen } from './setting-change-password-screen/setting_change_password_screen';

const backend = apiBackendForFile({ handlers: profileHandlers }, freshDependencies);
// Restoring the mocks gives the navigation methods spied on by an earlier test their real
// behaviour back. The flag starts undefined, which the menu treats like an account without a
// password.
beforeEach(() => {
  resetControllerTest(backend);
  jest.restoreAllMocks();
  setIsHavePassword(undefined);
});

const openMenu = () =>
  pushScreen('/privacy-and-security-screen', () => <PrivacyAndSecurityScreen />);
/** The menu's entries by their titles: the block list, the password change, the deletion. */
const ENTRIES = ['Block List', 'Block', 'delete-accounts'] as const;
/**
 * Uses queryByRole because it returns null for a missing entry, which lets the same helper check
 * presence, absence and the filtered list of entries.
 */
const entry = (title: (typeof ENTRIES)[number]) =>
  screen.queryByRole('button', { name: tr(title) });

describe('the privacy and security menu', () => {
  it.each([
    ['without a password', undefined, ['Block List', 'delete-accounts']],
    ['with a password', true, ['Block List', 'Block', 'delete-accounts']],
  ] as const)('offers %s its entries', async (_name, hasPassword, entries) => {
    setIsHavePassword(hasPassword);
    await openMenu();
    // Filtering ENTRIES keeps its order, so this compares which entries are present, not their
    // order on the screen.
    expect(ENTRIES.filter((title) => entry(title))).toEqual(entries);
  });

  it('offers the password change once the flag arrives while the menu is open', async () => {
    await openMenu();
    expect(entry('Block')).toBeNull();
    // The setter runs outside a user event, so act is needed to flush the re-render it causes
    // through useRx.
    act(() => setIsHavePassword(true));
    await waitFor(() => expect(entry('Block')).toBeTruthy());
  });
});

describe('the account deletion', () => {
  // Seeds keys the deletion must remove, userName and userMail, next to keys it must keep,
  // isHavePassword and mobileNum. The phone differs between memory and storage ('v'), so the later
  // checks tell the two places apart.
  async function session() {
    setIsHavePassword(true);
    setUserPhone('01012345678');
    for (const key of [
      StorageKeys.userName,
      StorageKeys.userMail,
      StorageKeys.isHavePassword,
      StorageKeys.mobileNum,
    ])
      await keyValueStore().set(key, key === StorageKeys.isHavePassword ? true : 'v');
  }
  const ask = () => fireEvent.press(entry('delete-accounts')!);
  /** The dialog's question; the menu entry shares its title, not its question. */
  const dialog = () => screen.queryByText(tr('delete-user-accounts'));
  const answer = (key: 'delete' | '-stay') =>
    fireEvent.press(screen.getByRole('button', { name: tr(key) }));

  it('changes nothing when the member stays', async () => {
    await openMenu();
    ask();
    answer('-stay');
    // Settling first gives a request sent by mistake time to show up; without it the zero count
    // below could pass too early.
    await settle();
    expect(dialog()).toBeNull();
    expect(backend.requestsTo('POST', 'delete/account')).toHaveLength(0);
    expect(token()).toBe('tok');
  });

  it('removes the session but the password flag and phone once the back end confirmed, and goes home as a guest', async () => {
    await session();
    // The stub keeps the real navigation from running, so the test observes the requested route
    // without needing a home screen.
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
    await openMenu();
    ask();
    answer('delete');
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/HomeScreen'));
    expect(backend.requestsTo('POST', 'delete/account')[0]!.headers.authorization).toContain('tok');
    expect([token(), userId()]).toEqual([undefined, undefined]);
    expect(keyValueStore().get(StorageKeys.userName)).toBeUndefined();
    expect(keyValueStore().get(StorageKeys.userMail)).toBeUndefined();
    // The flag and the phone outlive the session both in storage and in memory, while the token
    // and the user id are gone.
    expect(keyValueStore().get(StorageKeys.isHavePassword)).toBe(true);
    expect(keyValueStore().get(StorageKeys.mobileNum)).toBe('v');
    expect([isHavePassword(), userPhone()]).toEqual([true, '01012345678']);
    const fake = analytics() as FakeAnalytics;
    expect(fake.events).toContainEqual({
      name: 'Delete_account',
      params: { clickEvent: 'User deleted the account' },
    });
    // Filters by name and counts, so a second report of the same screen during the deletion would
    // fail the test.
    expect(fake.screens.filter((name) => name === 'Privacy and Security Screen')).toHaveLength(1);
  });

  // Covers two kinds of failure: a reply whose body carries status 0, and an HTTP 500. Both must
  // put the reply's msg in the snackbar and leave the token, the stored name and the menu in
  // place.
  it.each([
    [
      'refused with status 0',
      { json: { status: 0, msg: 'Pending orders', data: null } },
      'Pending orders',
    ],
    ['failed on the server', { status: 500, json: { msg: 'Try later' } }, 'Try later'],
  ])(
    'keeps everything when %s, with the reason left in the snackbar',
    async (_name, reply, text) => {
      await session();
      backend.script('POST', 'delete/account', reply);
      const offAll = jest.spyOn(navigation, 'offAllNamed');
      await openMenu();
      ask();
      answer('delete');
      await settle();
      expect(currentSnackbar.value?.message).toBe(text);
      expect(isSnackbarOpen()).toBe(true);
      expect(offAll).not.toHaveBeenCalled();
      expect(token()).toBe('tok');
      expect(keyValueStore().get(StorageKeys.userName)).toBe('v');
      expect(screen.getByText(tr('privacy-and-protection'))).toBeTruthy();
    },
  );
});

describe('the block list screen', () => {
  it('shows the blocked users and toggles a row at once', async () => {
    await pushScreen('/people-who-have-been-blocked-screen', () => (
      <PeopleWhoHaveBeenBlockedScreen />
    ));
    // A row's toggle is named by its state and then the member's name.
    const toggle = () => screen.getByRole('button', { name: / طباخ محظور 200$/ });
    await waitFor(() => expect(toggle()).toBeTruthy());
    expect(toggle()).toHaveProp('aria-pressed', true);
    await settle();
    // Still a single request after settling: the refresh on mount asked for page 1 and no further
    // page was loaded. Query values are strings, hence '1'.
    expect(
      backend.requestsTo('GET', 'view/block/users').map((request) => request.query.page),
    ).toEqual(['1']);
    fireEvent.press(toggle());
    // Checked right after the press with no wait in between, which proves that the row flips
    // before the back end has answered.
    expect(toggle()).toHaveProp('aria-pressed', false);
    await settle();
    expect(screen.getByText(tr('Block Listn'))).toBeTruthy();
  });

  it('says there is no one blocked when the first page is empty', async () => {
    // Replaces the sample reply for this test with a page that has no users, so the screen ends up
    // idle without rows and shows its message.
    backend.script('GET', 'view/block/users', {
      json: { status: 1, msg: '', data: { users: [], more: false } },
    });
    await pushScreen('/people-who-have-been-blocked-screen', () => (
      <PeopleWhoHaveBeenBlockedScreen />
    ));
    await waitFor(() => expect(screen.getByText(tr('no - block - list'))).toBeTruthy());
  });
});

describe('the password form', () => {
  async function openForm() {
    await pushScreen('/setting-change-password-screen', () => <SettingChangePasswordScreen />);
  }
  type Field = 'Old Password' | 'New Password' | 'Confirm Password';
  const field = (caption: Field) => screen.getByLabelText(tr(caption));
  const type = (caption: Field, text: string) => fireEvent.changeText(field(caption), text);
  // The order here fixes the order of the marks in the table below: match first, then length.
  const RULES = ['Change Passwordmatch', 'The Password Must Be At Least 6 Characters'] as const;
  const rules = () =>
    RULES.map(
      (rule) => screen.getByRole('checkbox', { name: tr(rule) }).props['aria-checked'] as boolean,
    );
  // Returns null while the progress indicator stands in for the button, so finding it again shows
  // that sending has ended.
  const confirmButton = () => screen.queryByRole('button', { name: tr('12') });

  // The rules are independent. 'abcdefg' against 'abcdef' has 7 and 6 characters, so length holds
  // and match does not; 'abcdef' against 'abcde' fails both, as the repetition must reach six too.
  // Two empty fields are equal, yet match stays false because it also requires a non-empty
  // password.
  it.each([
    ['six characters repeated', 'abcdef', 'abcdef', [true, true]],
    ['five characters repeated', 'abcde', 'abcde', [true, false]],
    ['seven against six', 'abcdefg', 'abcdef', [false, true]],
    ['six against five', 'abcdef', 'abcde', [false, false]],
    ['nothing typed', '', '', [false, false]],
  ] as const)('marks the rules for %s (match, length)', async (_name, next, again, marks) => {
    await openForm();
    type('New Password', next);
    type('Confirm Password', again);
    expect(rules()).toEqual(marks);
  });

  it('shows the refusal of a wrong current password and gives the button back', async () => {
    await openForm();
    type('Old Password', 'wrong');
    // Eight characters, repeated below, satisfy both rules. Otherwise changePassword would return
    // before sending and no refusal could arrive.
    type('New Password', 'kitchen7');
    type('Confirm Password', 'kitchen7');
    fireEvent.press(confirmButton()!);
    await waitFor(() =>
      expect(currentSnackbar.value?.message).toBe('كلمة المرور الحالية غير صحيحة'),
    );
    expect(confirmButton()).toBeTruthy();
  });

  it('replaces the form with the confirmation after a change', async () => {
    // With the replacement stubbed the form stays mounted, which makes its state after a
    // successful change visible to the checks below.
    const offNamed = jest.spyOn(navigation, 'offNamed').mockReturnValue(closedScreen());
    await openForm();
    type('Old Password', SAMPLE_PASSWORD);
    type('New Password', 'kitchen7');
    type('Confirm Password', 'kitchen7');
    // Submits from the keyboard of the last field, the second way to confirm besides the button.
    fireEvent(field('Confirm Password'), 'submitEditing', {
      nativeEvent: { text: 'kitchen7' },
    });
    await waitFor(() => expect(offNamed).toHaveBeenCalledWith('/success-change-password-screen'));
    // After success the controller keeps isLoading true, so the indicator must still be there
    // instead of a button that could send again.
    expect(screen.getByRole('progressbar', { name: tr('a11y-loading') })).toBeTruthy();
    expect(Object.fromEntries(backend.requestsTo('POST', 'update-password')[0]!.fields)).toEqual({
      current_pwd: SAMPLE_PASSWORD,
      new_password: 'kitchen7',
      password_confirmation: 'kitchen7',
    });
  });
});
