/*
 * Runs the notification screen against a scripted back end. A test scripts replies by method and
 * path, pushes the screen, lets pending work settle, then checks what is drawn, which requests
 * went out and which route is current. The back end is shared by the file, and the token, user
 * type, locale and registry are global, so they are set or cleared around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserType } from '@/core/enums/user_type';
import { setToken, setUserType, userType } from '@/core/global-variables';
import { StorageKeys } from '@/core/local_storage/storage_keys';
import { HomeSController } from '@/features/home';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { registerDependencies } from '@/injector';
import { applyLocale, tr } from '@/localization';
import { navigation } from '@/navigation';
import { keyValueStore } from '@/platform/key_value_store';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import { holdReply } from '@test-support/fake_backend/held_reply';
import type { Reply } from '@test-support/fake_backend/types';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { NotificationScreen } from './notification_screen';

const net = () => reachability() as FakeReachability;
const LIST = 'get/notifications';
const PROFILE = 'my/personal/information';

/**
 * Skips the home controller's start-up work but inherits the rest, so `getProfileData` still sends
 * its request when the upgrade calls it.
 */
class IdleHome extends HomeSController {
  override async onInit(): Promise<void> {}
}

/**
 * A row that opens a post by default. The recipe id is 40 + id, so it can't be mistaken for the
 * notification id, and the English message holds extra blanks and a line break for the collapsing
 * to remove. `over` comes last, so it replaces any default.
 */
const note = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  notificationCode: '2',
  recipeId: 40 + id,
  sender_name: 'Sara',
  sender_Image: 'http://127.0.0.1/a.png',
  sender_id: 21,
  sender_type: 'user',
  ar_message: `سارة أعجبت بوصفتك ${id}`,
  en_message: `Sara liked   your\nrecipe ${id}`,
  isComic: false,
  isRead: false,
  create_date: '2026-12-22T01:00:00Z',
  ...over,
});
const page = (more: boolean, ...items: unknown[]): Reply => ({
  json: { status: 1, msg: '', data: { notifictions: items, more } },
});
/**
 * The page numbers asked for so far, in order and as query text. `backend` is declared further
 * down, which works because this runs only inside a test.
 */
const pages = () => backend.requestsTo('GET', LIST).map((r) => r.query.page);
/**
 * Messages go into a regular expression, so characters with a special meaning there must be
 * matched literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The marks a screen reader hears on each row still unread. */
const unreadRows = () => screen.queryAllByRole('img', { name: tr('a11y-unread') });
/** A row, named by its message and then its time. */
const row = (message: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(message)}`) });

async function open() {
  await pushScreen('/NotificationScreen', () => <NotificationScreen />);
  await settle();
}

const backend = apiBackendForFile({}, () => {
  registerDependencies();
});
// Both the scripts and the request log outlive a test, so both are emptied. The user type must go
// back to user as well: a chef left by an earlier test would make the controller skip the upgrade
// check.
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  net().setReachable(true);
  resetOverlays();
  setToken('tok');
  setUserType(UserType.user);
  act(() => applyLocale('en'));
});
// Drops the registered controllers, so the next test can't pick up a list or a home controller
// that already holds state.
afterEach(() => {
  registry.reset();
  setToken(undefined);
});

describe('the notification list', () => {
  it('shows a guest the not-registered notice and asks for nothing', async () => {
    setToken(undefined);
    await open();
    expect(screen.getByText(tr('tNotRegistered'))).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  // The empty page says that more follow, but the controller takes `more` from the last row. With
  // no row there is none to read, so the list ends after page 1.
  it.each<[string, Reply]>([
    ['an empty first page', page(true)],
    ['a first page without data', { json: { status: 1, msg: '', data: null } }],
  ])('shows "There are no notifications" for %s and pages no further', async (_w, reply) => {
    backend.script('GET', LIST, reply);
    await open();
    expect(screen.getByText('There are no notifications')).toBeTruthy();
    expect(pages()).toEqual(['1']);
  });

  it('shows the placeholder rows, then the message of the language with single blanks', async () => {
    // Holding the reply keeps page 1 unanswered, which is the state in which the placeholder rows
    // show.
    const held = holdReply(page(false, note(1)));
    backend.script('GET', LIST, held.reply);
    await pushScreen('/NotificationScreen', () => <NotificationScreen />);
    expect(screen.getByLabelText(tr('a11y-loading'))).toBeTruthy();
    held.release();
    await settle();
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByText('Sara liked your recipe 1')).toBeTruthy();
  });

  // Page 1 has three rows, but the second has a sender id that is not a number, so two remain. The
  // loading mark is still there because more follow.
  it('pages on while more follow, one request at a time, and leaves out an unreadable row', async () => {
    const second = holdReply(page(false, note(4)));
    backend.script('GET', LIST, [
      page(true, note(1), { ...note(2), sender_id: 'x' }, note(3)),
      second.reply,
    ]);
    await open();
    expect(unreadRows()).toHaveLength(2);
    expect(screen.getByLabelText(tr('a11y-loading'))).toBeTruthy();
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await settle();
    // Page 2 is still held here, so reaching the end again must not send another request.
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await settle();
    expect(pages()).toEqual(['1', '2']);
    second.release();
    await settle();
    // Page 2 said that nothing follows, so the pages stay at two; its one row brings the unread
    // rows from two to three.
    expect(pages()).toEqual(['1', '2']);
    expect(unreadRows()).toHaveLength(3);
    expect(screen.queryByLabelText(tr('a11y-loading'))).toBeNull();
  });

  // The controller marks the list as started in a `finally`, so loading ends even when the request
  // throws; without that the placeholders would stay for good.
  it.each<[string, Reply, '21' | '19']>([
    ['an error reply', { status: 500, json: {} }, '21'],
    ['a reply without "msg"', { json: { status: 1, data: null } }, '19'],
  ])('ends the loading on %s and says why', async (_w, reply, key) => {
    backend.script('GET', LIST, reply);
    await open();
    expect(currentSnackbar.value?.message).toBe(tr(key));
    expect(screen.queryByLabelText(tr('a11y-loading'))).toBeNull();
  });

  it('marks a tapped row read, then opens its post', async () => {
    backend.script('GET', LIST, page(false, note(1)));
    backend.script('POST', 'make/read', { json: { status: 1, msg: '', data: 1 } });
    await open();
    fireEvent.press(unreadRows()[0]!);
    await settle();
    // The form carries the notification's id, 1, and not its recipe id, 41.
    expect(backend.requestsTo('POST', 'make/read')[0]!.fields).toEqual([['notification_id', '1']]);
    expect(navigation.currentRoute()).toBe('/PostDetailsScreen ');
    await act(async () => navigation.back());
    await settle();
    expect(row('Sara liked your recipe 1')).toBeTruthy();
    expect(unreadRows()).toHaveLength(0);
  });

  // Status 0 gives `isRead` false and a 500 throws, but `clickNotifiction` completes normally in
  // both cases, so the target still opens. Only a confirmed marking changes the row.
  it.each<[string, Reply]>([
    ['refused', { json: { status: 0, msg: '', data: null } }],
    ['failed', { status: 500, json: {} }],
  ])('opens the target of a row whose marking was %s, and leaves it unread', async (_w, reply) => {
    backend.script('GET', LIST, page(false, note(1, { notificationCode: null, recipeId: '' })));
    backend.script('POST', 'make/read', reply);
    await open();
    fireEvent.press(unreadRows()[0]!);
    await settle();
    expect(navigation.currentRoute()).toBe('/PostDetailsScreen ');
    // A failure's snackbar would take the first back step.
    await act(async () => {
      resetOverlays();
      navigation.back();
    });
    await settle();
    expect(unreadRows()).toHaveLength(1);
  });

  // The list loads online first, so there is a row to tap. Offline, the tap opens the
  // no-connection screen and returns without posting; the target then opens above it, so it is the
  // current route. Code 4 needs no recipe id.
  it('gives way to the no-connection screen offline, and a tap offline opens its target above it', async () => {
    backend.script('GET', LIST, page(false, note(1, { notificationCode: '4' })));
    await open();
    net().setReachable(false);
    fireEvent.press(unreadRows()[0]!);
    await settle();
    expect(navigation.currentRoute()).toBe('/personal-profile-screen');
    expect(backend.requestsTo('POST', 'make/read')).toHaveLength(0);
  });

  it('makes a member a chef when a page tells of the upgrade, then reads the profile again', async () => {
    backend.script('GET', LIST, page(false, note(1, { notificationCode: '4' })));
    backend.script('GET', PROFILE, {
      json: { status: 1, msg: '', data: { id: 1, name: 'me', user_type: 'chef', email: 'm@x.io' } },
    });
    // The home shell's own start-up reads the profile too; here only the upgrade may.
    registry.put(new IdleHome(), { as: HomeSController, permanent: true });
    await open();
    expect(userType()).toBe(UserType.chef);
    expect(keyValueStore().get(StorageKeys.userType)).toBe('UserType.chef');
    // One page telling of the upgrade leads to one profile request. The stored mail below shows
    // that its reply was also taken in.
    expect(backend.requestsTo('GET', PROFILE)).toHaveLength(1);
    expect(keyValueStore().get(StorageKeys.userMail)).toBe('m@x.io');
  });

  // Row 1 counts as the administration by its name and row 2 by code 3, though its sender is Sara.
  // That makes two administration marks, and only row 3 still shows the name.
  it('draws the administration without a name, by its name or its code', async () => {
    backend.script(
      'GET',
      LIST,
      page(false, note(1, { sender_name: 'الادارة' }), note(2, { notificationCode: '3' }), note(3)),
    );
    await open();
    expect(screen.getAllByRole('img', { name: tr('a11y-administration') })).toHaveLength(2);
    expect(screen.getAllByText('Sara')).toHaveLength(1);
  });

  // The row carries both messages, so finding the Arabic one shows that the choice follows the
  // locale, set here before the screen opens.
  it('shows the Arabic message in Arabic', async () => {
    act(() => applyLocale('ar'));
    backend.script('GET', LIST, page(false, note(1)));
    await open();
    expect(screen.getByText('سارة أعجبت بوصفتك 1')).toBeTruthy();
  });
});
