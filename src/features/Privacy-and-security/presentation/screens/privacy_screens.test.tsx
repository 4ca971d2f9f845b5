import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
import { locator } from '@/framework/service_locator';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { keyValueStore } from '@/platform/key_value_store';
import { startApiBackend } from '@test-support/api_backend';
import { closedScreen } from '@test-support/closed_screen';
import { resetControllerTest } from '@test-support/controller_test_reset';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { profileHandlers, SAMPLE_PASSWORD } from '@test-support/sample/profile';

import { PeopleWhoHaveBeenBlockedScreen } from './people-who-have-been-blocked-screen/people_who_have_been_blocked_screen';
import { PrivacyAndSecurityScreen } from './privacy-and-security-screen/privacy_and_security_screen';
import { SettingChangePasswordScreen } from './setting-change-password-screen/setting_change_password_screen';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startApiBackend({ handlers: profileHandlers });
  locator.reset();
  registerDependencies();
});
afterAll(() => backend.close());
beforeEach(() => {
  resetControllerTest(backend);
  jest.restoreAllMocks();
  setIsHavePassword(undefined);
});

const openMenu = () =>
  pushScreen('/privacy-and-security-screen', () => <PrivacyAndSecurityScreen />);

describe('the privacy and security menu', () => {
  it.each([
    ['without a password', undefined, ['privacy-block-list', 'privacy-delete-account']],
    [
      'with a password',
      true,
      ['privacy-block-list', 'privacy-change-password', 'privacy-delete-account'],
    ],
  ] as const)('offers %s its entries', async (_name, hasPassword, entries) => {
    setIsHavePassword(hasPassword);
    await openMenu();
    const shown = ['privacy-block-list', 'privacy-change-password', 'privacy-delete-account'];
    expect(shown.filter((id) => screen.queryByTestId(id))).toEqual(entries);
  });
});

describe('the account deletion', () => {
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
  const ask = () => fireEvent.press(screen.getByTestId('privacy-delete-account'));

  it('changes nothing when the member stays', async () => {
    await openMenu();
    ask();
    fireEvent.press(screen.getByTestId('delete-account-stay'));
    await settle();
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(backend.requestsTo('POST', 'delete/account')).toHaveLength(0);
    expect(token()).toBe('tok');
  });

  it('removes the session but the password flag and phone once the back end confirmed, and goes home as a guest', async () => {
    await session();
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
    await openMenu();
    ask();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/HomeScreen'));
    expect(backend.requestsTo('POST', 'delete/account')[0]!.headers.authorization).toContain('tok');
    expect([token(), userId()]).toEqual([undefined, undefined]);
    expect(keyValueStore().get(StorageKeys.userName)).toBeUndefined();
    expect(keyValueStore().get(StorageKeys.userMail)).toBeUndefined();
    expect(keyValueStore().get(StorageKeys.isHavePassword)).toBe(true);
    expect(keyValueStore().get(StorageKeys.mobileNum)).toBe('v');
    expect([isHavePassword(), userPhone()]).toEqual([true, '01012345678']);
    const fake = analytics() as FakeAnalytics;
    expect(fake.events).toContainEqual({
      name: 'Delete_account',
      params: { clickEvent: 'User deleted the account' },
    });
    expect(fake.screens.filter((name) => name === 'Privacy and Security Screen')).toHaveLength(1);
  });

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
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
      await settle();
      expect(currentSnackbar.value?.message).toBe(text);
      expect(isSnackbarOpen()).toBe(true);
      expect(offAll).not.toHaveBeenCalled();
      expect(token()).toBe('tok');
      expect(keyValueStore().get(StorageKeys.userName)).toBe('v');
      expect(screen.getByTestId('privacy-and-security-screen')).toBeTruthy();
    },
  );
});

describe('the block list screen', () => {
  it('shows the blocked users and toggles a row at once', async () => {
    await pushScreen('/people-who-have-been-blocked-screen', () => (
      <PeopleWhoHaveBeenBlockedScreen />
    ));
    await waitFor(() => expect(screen.getByTestId('blocked-row-200')).toBeTruthy());
    const toggle = within(screen.getByTestId('blocked-row-200')).getByTestId('block-toggle');
    expect(toggle).toHaveProp('aria-pressed', true);
    fireEvent.press(toggle);
    expect(within(screen.getByTestId('blocked-row-200')).getByTestId('block-toggle')).toHaveProp(
      'aria-pressed',
      false,
    );
    await settle();
    expect(screen.getByText(tr('Block Listn'))).toBeTruthy();
  });

  it('says there is no one blocked when the first page is empty', async () => {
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
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`password-${field}`), text);
  const rules = () =>
    screen.getAllByTestId('password-rule').map((rule) => rule.props['aria-checked'] as boolean);

  it.each([
    ['six characters repeated', 'abcdef', 'abcdef', [true, true]],
    ['five characters repeated', 'abcde', 'abcde', [true, false]],
    ['seven against six', 'abcdefg', 'abcdef', [false, true]],
    ['six against five', 'abcdef', 'abcde', [false, false]],
    ['nothing typed', '', '', [false, false]],
  ] as const)('marks the rules for %s (match, length)', async (_name, next, again, marks) => {
    await openForm();
    type('newPassword', next);
    type('passwordConfirmation', again);
    expect(rules()).toEqual(marks);
  });

  it('shows the refusal of a wrong current password and gives the button back', async () => {
    await openForm();
    type('currentPwd', 'wrong');
    type('newPassword', 'kitchen7');
    type('passwordConfirmation', 'kitchen7');
    fireEvent.press(screen.getByTestId('confirm-button'));
    await waitFor(() =>
      expect(currentSnackbar.value?.message).toBe('كلمة المرور الحالية غير صحيحة'),
    );
    expect(screen.getByTestId('confirm-button')).toBeTruthy();
  });

  it('replaces the form with the confirmation after a change', async () => {
    const offNamed = jest.spyOn(navigation, 'offNamed').mockReturnValue(closedScreen());
    await openForm();
    type('currentPwd', SAMPLE_PASSWORD);
    type('newPassword', 'kitchen7');
    type('passwordConfirmation', 'kitchen7');
    fireEvent(screen.getByTestId('password-passwordConfirmation'), 'submitEditing', {
      nativeEvent: { text: 'kitchen7' },
    });
    await waitFor(() => expect(offNamed).toHaveBeenCalledWith('/success-change-password-screen'));
    expect(screen.getByTestId('password-sending')).toBeTruthy();
    expect(Object.fromEntries(backend.requestsTo('POST', 'update-password')[0]!.fields)).toEqual({
      current_pwd: SAMPLE_PASSWORD,
      new_password: 'kitchen7',
      password_confirmation: 'kitchen7',
    });
  });
});
