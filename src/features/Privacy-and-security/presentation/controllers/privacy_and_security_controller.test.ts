/*
 * Drives the privacy controller through its block list, block toggle and password change, checking
 * its state, the requests sent and the messages shown. The sample handlers answer by default,
 * backend.script replaces the reply of one route, and the reachability fake takes the connection
 * away. Shared state is reset before each test, and each case builds its own controller. The last
 * group goes through submitPasswordChange to cover the navigation after a change.
 */
import { NoInternetFrom } from '@/core/enums/no_internet';
import { UserType } from '@/core/enums/user_type';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { currentSnackbar } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { closedScreen } from '@test-support/closed_screen';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { envelope } from '@test-support/fixtures/posts';
import { profileHandlers, SAMPLE_PASSWORD } from '@test-support/sample/profile';

import { submitPasswordChange } from '../screens/setting-change-password-screen/submit_password_change';

import { PrivacyAndSecurityController } from './privacy_and_security_controller';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

const backend = apiBackendForFile({ handlers: profileHandlers }, freshDependencies);
beforeEach(() => {
  resetControllerTest(backend);
  // Without this, a toContain check on the toasts could be met by a toast from an earlier test.
  (toasts() as FakeToasts).shown.length = 0;
});

const offline = () => (reachability() as FakeReachability).setReachable(false);
const toastTexts = () => (toasts() as FakeToasts).shown.map((t) => t.message);

describe('the block list', () => {
  it('pages the blocked users until a reply without data, then asks for nothing', async () => {
    const c = new PrivacyAndSecurityController();
    await c.onBlockUserListRefresh();
    expect(c.blockedUsers).toHaveLength(10);
    expect(c).toMatchObject({ page: 2, hasMore: true, isLoading: false });
    // The refresh took page 1 with 10 rows. These two calls take page 2, which adds 2 rows, and
    // page 3, which has no data: it ends the list but still moves page on to 4.
    await c.getBlockUserList();
    await c.getBlockUserList();
    expect(c.blockedUsers).toHaveLength(12);
    expect(c).toMatchObject({ page: 4, hasMore: false });
    // With hasMore false this call sends nothing, so the recorded pages stop at 3.
    await c.getBlockUserList();
    expect(backend.requestsTo('GET', 'view/block/users').map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(c.blockedUsers.every((row) => row.isBlock)).toBe(true);
    expect(c.blockedUsers.find((row) => row.type === 'chef')?.userType).toBe(UserType.chef);
  });

  it('keeps paging after an empty page, and a refresh starts from an empty list', async () => {
    // The reply says more is false, yet hasMore stays true below: an empty page does not end the
    // list, only a reply without data does.
    backend.script('GET', 'view/block/users', { json: envelope({ users: [], more: false }) });
    const c = new PrivacyAndSecurityController();
    await c.onBlockUserListRefresh();
    expect(c).toMatchObject({ page: 2, hasMore: true, blockedUsers: [] });
    backend.clearScripts();
    await c.onBlockUserListRefresh();
    expect(c.blockedUsers).toHaveLength(10);
    // Not awaited, to show that the old rows are gone at once and not only when the reply arrives.
    const refreshing = c.onBlockUserListRefresh();
    expect(c.blockedUsers).toEqual([]);
    await refreshing;
  });

  it('gives way to the no-connection screen offline, and retries a failed page', async () => {
    offline();
    const c = new PrivacyAndSecurityController();
    await c.onBlockUserListRefresh();
    expect(openNoInternet).toHaveBeenCalledWith(NoInternetFrom.blocListScreen);
    expect(backend.requestsTo('GET', 'view/block/users')).toHaveLength(0);
    (reachability() as FakeReachability).setReachable(true);
    // The replies are used in turn: first a server failure with its own message, then one that
    // lacks the required "msg" and so cannot be read.
    backend.script('GET', 'view/block/users', [
      { status: 500, json: { status: 0, msg: 'down', data: null } },
      { json: { status: 1, data: { users: [], more: true } } },
    ]);
    await c.getBlockUserList();
    expect(currentSnackbar.value?.message).toBe('down');
    // A failed page leaves the counter at 1, so the next call asks for page 1 again and no rows
    // are skipped.
    expect(c).toMatchObject({ page: 1, isLoading: false });
    await c.getBlockUserList();
    expect(currentSnackbar.value?.message).toBe('مشكله في السيرفر حاول الوصول للمسؤول');
    expect(backend.requestsTo('GET', 'view/block/users').map((r) => r.query.page)).toEqual([
      '1',
      '1',
    ]);
  });

  it('toggles a row with the state the back end reports', async () => {
    const c = new PrivacyAndSecurityController();
    await c.onBlockUserListRefresh();
    const row = c.blockedUsers[0]!;
    const pending = c.unBlockUser(row.id);
    // The row flips before the reply arrives; the check after the await shows that the reported
    // state agrees.
    expect(row.isBlock).toBe(false);
    await pending;
    expect(row.isBlock).toBe(false);
    await c.unBlockUser(row.id);
    expect(row.isBlock).toBe(true);
    const sent = backend.requestsTo('POST', 'make/block');
    // Both directions send the same id and nothing else, since the back end decides the new state
    // by toggling.
    expect(sent.map((r) => r.fields)).toEqual([
      [['block_id', String(row.id)]],
      [['block_id', String(row.id)]],
    ]);
    expect(sent[0]!.headers.authorization).toBe('Bearer tok');
    // An unblocked row stays in the list as the same object, so it can be blocked again from
    // there.
    expect(c.blockedUsers).toContain(row);
  });

  // The last two columns are the expected toast and snackbar texts: being offline gives a toast,
  // the other failures a snackbar. The unreadable reply is a success envelope without the required
  // isBlock.
  it.each([
    ['offline', () => offline(), 'لا يوجد إتصال بالإنترنت ', undefined],
    [
      'a refused request',
      () => backend.script('POST', 'make/block', { status: 500, json: { msg: 'no' } }),
      undefined,
      'no',
    ],
    [
      'a refusal without "msg"',
      () => backend.script('POST', 'make/block', { status: 422, json: { status: 0 } }),
      undefined,
      tr('21'),
    ],
    [
      'an unreadable reply',
      () => backend.script('POST', 'make/block', { json: envelope({}) }),
      undefined,
      'مشكله في السيرفر حاول الوصول للمسؤول',
    ],
  ])('puts the row back when %s', async (_name, arrange, toast, snackbar) => {
    const c = new PrivacyAndSecurityController();
    await c.onBlockUserListRefresh();
    const row = c.blockedUsers[1]!;
    // Arranged only after the list has loaded, since being offline would leave no row to toggle.
    arrange();
    await c.unBlockUser(row.id);
    expect(row.isBlock).toBe(true);
    if (toast) expect(toastTexts()).toContain(toast);
    // Also checked when undefined, so the offline case must show no snackbar beside its toast.
    expect(currentSnackbar.value?.message).toBe(snackbar);
  });
});

describe('the password change', () => {
  // Fills the three fields and then runs the validation, so both rules match the typed values
  // before a test reads them or submits.
  const form = (current: string, next: string, again: string) => {
    const c = new PrivacyAndSecurityController();
    c.currentPwd = current;
    c.newPassword = next;
    c.passwordConfirmation = again;
    c.validatePassWord();
    return c;
  };

  // Two empty fields do not count as equal. The length rule needs six characters in both fields:
  // 1234567 with the repeat 123 fails it.
  it.each([
    ['equal, six characters', '123456', '123456', true, true],
    ['equal, five characters', '12345', '12345', true, false],
    ['both empty', '', '', false, false],
    ['different, long enough', '1234567', '1234568', false, true],
    ['one long, one short', '1234567', '123', false, false],
  ])('rules for %s', (_name, next, again, equal, long) => {
    const c = form('old', next, again);
    expect([c.isNewEqualReNew.value, c.is6Length.value]).toEqual([equal, long]);
  });

  // The as const keeps each inner list a tuple, so the three destructured values are typed as
  // strings and not as possibly undefined.
  it.each([
    ['a rule that fails', ['old', '12345', '12345']],
    ['an empty current password', ['', '123456', '123456']],
  ] as const)('sends nothing for %s', async (_name, [current, next, again]) => {
    expect(await form(current, next, again).changePassword()).toBe(false);
    expect(backend.requestsTo('POST', 'update-password')).toHaveLength(0);
  });

  it('changes the password and stays in its sending state', async () => {
    const c = form(SAMPLE_PASSWORD, 'abcdef', 'abcdef');
    expect(await c.changePassword()).toBe(true);
    // Loading stays on after a success, while the failure cases below expect it to go back to
    // false.
    expect(c).toMatchObject({ isPasswordChanged: true, isLoading: true });
    expect(backend.requestsTo('POST', 'update-password')[0]!.fields).toEqual([
      ['current_pwd', SAMPLE_PASSWORD],
      ['new_password', 'abcdef'],
      ['password_confirmation', 'abcdef'],
    ]);
    // The second change gives the new password as the current one and sets the sample password
    // again.
    const again = form('abcdef', SAMPLE_PASSWORD, SAMPLE_PASSWORD);
    expect(await again.changePassword()).toBe(true);
  });

  it('counts any status but 0 as success', async () => {
    backend.script('POST', 'update-password', { json: { status: 2, msg: '' } });
    expect(await form('a', '123456', '123456').changePassword()).toBe(true);
  });

  // The first case scripts nothing, because the sample handlers refuse the wrong password by
  // themselves. An empty "msg" falls back to the translated general text.
  it.each([
    ['a wrong current password', () => undefined, 'كلمة المرور الحالية غير صحيحة'],
    [
      'a reply without "msg"',
      () => backend.script('POST', 'update-password', { json: { status: 1 } }),
      'مشكله في السيرفر حاول الوصول للمسؤول',
    ],
    [
      'a refusal with an empty "msg"',
      () => backend.script('POST', 'update-password', { json: { status: 0, msg: '' } }),
      tr('21'),
    ],
    [
      'a failed request',
      () => backend.script('POST', 'update-password', { status: 500, json: { msg: 'later' } }),
      'later',
    ],
  ])('brings the button back after %s and says why', async (_name, arrange, text) => {
    arrange();
    const c = form('wrong', '123456', '123456');
    expect(await c.changePassword()).toBe(false);
    expect(c).toMatchObject({ isPasswordChanged: false, isLoading: false });
    expect(currentSnackbar.value?.message).toBe(text);
  });

  it('sends nothing offline and leaves the button usable', async () => {
    offline();
    const c = form('old', '123456', '123456');
    expect(await c.changePassword()).toBe(false);
    expect(c.isLoading).toBe(false);
    expect(toastTexts()).toContain('لا يوجد إتصال بالإنترنت ');
    expect(backend.requestsTo('POST', 'update-password')).toHaveLength(0);
  });

  it('shows and hides each field on its own', () => {
    const c = new PrivacyAndSecurityController();
    // All three fields start hidden; index 1 flips only the middle one, and a second press hides
    // it again.
    c.visiblePress(1);
    expect(c.passwordHidden).toEqual([true, false, true]);
    c.visiblePress(1);
    expect(c.passwordHidden).toEqual([true, true, true]);
  });
});

describe('the password form confirm', () => {
  it('replaces the form with the confirmation only after a change that was taken', async () => {
    // Mocked because no navigator is mounted; the spy only records the route.
    const offNamed = jest.spyOn(navigation, 'offNamed').mockReturnValue(closedScreen());
    // One refusal and then one success for the same controller, which also shows that the form can
    // be submitted again after a refusal.
    backend.script('POST', 'update-password', [
      { json: { status: 0, msg: '' } },
      { json: { status: 1, msg: '' } },
    ]);
    const c = new PrivacyAndSecurityController();
    Object.assign(c, { currentPwd: 'old', newPassword: '123456', passwordConfirmation: '123456' });
    c.validatePassWord();
    const change = jest.spyOn(c, 'changePassword');
    // The submit result is not awaited directly, so this waits for the promise the spy recorded
    // for that call, counted from 0. The extra microtask lets the step that follows the change run
    // before the assertions.
    const submitted = async (call: number) => {
      submitPasswordChange(c);
      await change.mock.results[call]!.value;
      await Promise.resolve();
    };
    await submitted(0);
    expect(offNamed).not.toHaveBeenCalled();
    await submitted(1);
    expect(offNamed).toHaveBeenCalledWith('/success-change-password-screen');
  });
});
