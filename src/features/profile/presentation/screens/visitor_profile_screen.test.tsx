/*
 * Opens another member's profile against sample handlers and checks the requests sent, the parts
 * drawn and the model handed back on leaving. openProfile pushes the screen and settles, so what
 * follows it sees the first replies; later presses that cause requests need a wait of their own. A
 * test that needs a special reply scripts that path over the sample handler. Expected follow
 * states are read from the back end instead of being written down. One backend serves the whole
 * file, so it is reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import { AuthorType } from '@/core/enums/author_type';
import { currentSnackbar, registry } from '@/framework';
import { tr } from '@/localization';
import { navigation, navigationRef } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { swipeToPage } from '@test-support/tab_swipe';
import { homeHandlers } from '@test-support/sample/home';
import { isFollowed, postsHandlers } from '@test-support/sample/posts';
import { BLOCKING_MEMBER_ID, profileHandlers } from '@test-support/sample/profile';

import { ProfileController } from '../controller/profile_controller';
import { VisitorProfileScreen } from './visitor_profile_screen';

/** Chef Mona of the sample: seven recipes (the feed's posts 3, 6, 9…), four comics, five videos. */
const MONA = 20;

/**
 * Handlers are merged by path, so for a path present in more than one group the later group would
 * win, profileHandlers last.
 */
const backend = apiBackendForFile(
  {
    handlers: { ...homeHandlers, ...postsHandlers, ...profileHandlers },
  },
  freshDependencies,
);
/** Whether the member whose session opened the profile follows Mona, as the back end keeps it. */
const followsMona = () =>
  isFollowed(backend.requestsTo('POST', 'guest/personal/information').at(-1)!, MONA);

beforeEach(() => {
  resetControllerTest(backend);
  // Undoes the navigation spies of the test before, which is why the tests below do not restore
  // their own.
  jest.restoreAllMocks();
});

/**
 * Returns the pushed screen's handle, whose closed promise yields the model the profile hands back
 * when it is left. The kind is chef for whichever member is opened, since nothing shown depends on
 * it.
 */
async function openProfile(userId = MONA) {
  const opened = await pushScreen<ActionStateModel>('/visitor-profile-screen', () => (
    <VisitorProfileScreen userId={userId} authorType={AuthorType.chef} />
  ));
  await settle();
  return opened;
}

/**
 * Turns each logged request into a plain object of its form fields, so one toEqual checks the
 * number of requests, their order and their exact fields. Values are text: member 20 appears as
 * '20'.
 */
const fieldsOf = (method: string, path: string) =>
  backend.requestsTo(method, path).map((r) => Object.fromEntries(r.fields));

/**
 * Both translations are joined into one pattern with a group and a bar, so a bracket or bar inside
 * a translation has to be escaped or it would change the pattern.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The header's follow button, by either of its two names. */
const followButton = () =>
  screen.getByRole('button', {
    name: new RegExp(`^(${escaped(tr('Follow'))}|${escaped(tr('un-follow'))})$`),
  });
/** The sample's hashtags, as a chip of the hashtag bar names them (with its count). */
const TAG_NAMES: Record<number, string> = { 31: 'حلويات', 32: 'سريع', 33: 'نباتي' };
/**
 * The count in brackets may be any number, so a test does not depend on how many posts carry the
 * tag. A chip that is not on screen makes this throw.
 */
const chip = (id: number) =>
  screen.getByRole('button', { name: new RegExp(`^#${TAG_NAMES[id]} \\(\\d+\\)$`) });
const tabNamed = (key: 'videos' | '-comics' | 'Recipes') =>
  screen.getByRole('tab', { name: tr(key) });
const card = (id: number) => within(screen.getByTestId(`post-card-${id}`));
/** The app bar of the profile on top; the cards below carry menus under the same name. */
const appBar = () => within(screen.getAllByTestId('app-bar').at(-1)!);
/**
 * Gives null instead of throwing, so the missing menu of the app account can be asserted.
 */
const menuButton = () => appBar().queryByRole('button', { name: tr('a11y-more-options') });
/**
 * The entry belongs to the opened menu, so the tests press menuButton first.
 */
const blockEntry = () => screen.getByRole('menuitem', { name: tr('-block') });

describe('the visited profile', () => {
  it('loads the member, the recipe hashtags and the first recipes at once, with the menu and follow button', async () => {
    await openProfile();
    expect(within(screen.getByTestId('profile-information')).getByText('الشيف منى')).toBeTruthy();
    expect(menuButton()).toBeTruthy();
    expect(followButton()).toBeTruthy();
    expect(fieldsOf('POST', 'guest/personal/information')).toEqual([{ user_id: '20' }]);
    // Type '1' goes with the recipe hashtags; the tab test below expects '2' for the comic ones.
    expect(fieldsOf('POST', 'guest/user/recipes/tags')).toEqual([
      { user_id: '20', type: '1', page: '1' },
    ]);
    expect(fieldsOf('POST', 'guest/recipes')).toEqual([{ user_id: '20', page: '1' }]);
    // The comics are not asked for until their tab is entered.
    expect(backend.requestsTo('POST', 'guest/comics')).toHaveLength(0);
    // The cards of a visited member carry no follow button of their own.
    expect(card(3).queryByRole('button', { name: tr('Follow') })).toBeNull();
    expect(card(3).queryByRole('button', { name: tr('Following') })).toBeNull();
  });

  it('shows no menu on the app account (id 1) only', async () => {
    await openProfile(1);
    expect(menuButton()).toBeNull();
    // Shows that the profile did load, so the missing menu is not the result of a failed page.
    expect(followButton()).toBeTruthy();
  });

  it('hands back the follow state and the changed posts once, by the back arrow', async () => {
    const { closed } = await openProfile();
    // Read before the press, because the sample decides the starting state. If Mona was followed,
    // the button must turn to Follow with aria-pressed false; if not, to un-follow with
    // aria-pressed true.
    const followedBefore = followsMona();
    fireEvent.press(followButton());
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: tr(followedBefore ? 'Follow' : 'un-follow') }),
      ).toHaveProp('aria-pressed', !followedBefore),
    );
    fireEvent.press(card(3).getByRole('checkbox', { name: tr('like') }));
    await settle();
    fireEvent.press(appBar().getByRole('button', { name: tr('back') }));
    // The promise settles when the screen is left, so it can be awaited only after the back press.
    const model = await closed;
    expect(model).toMatchObject({
      profileUserId: MONA,
      followState: followsMona(),
    });
    // The array must hold exactly one post: the liked card, and not the other recipes that were
    // loaded.
    expect(model?.changedPosts).toEqual([expect.objectContaining({ id: 3, isLike: true })]);
    // One press, one request: leaving the profile does not send the follow again.
    expect(backend.requestsTo('POST', 'make/follow')).toHaveLength(1);
  });

  it('hands back the state on the system back as well', async () => {
    const { closed } = await openProfile();
    // The system back gesture and key go back through the navigator itself.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    // Nothing was pressed, so the state handed back must be the one the profile loaded.
    expect(await closed).toMatchObject({
      profileUserId: MONA,
      followState: followsMona(),
    });
  });

  it('shows the no-access page under the app bar when the member refused the viewer, and can still block', async () => {
    await openProfile(BLOCKING_MEMBER_ID);
    // The no-access page replaces the body alone. The app bar is drawn outside that body, so its
    // menu can still be pressed below.
    expect(screen.getByText(tr('You Have No Access To This'))).toBeTruthy();
    expect(currentSnackbar.value?.message).toBe('هذا الحساب غير متاح');
    // The spy has no mock of its own, so the call is recorded and still carried out.
    const offNamed = jest.spyOn(navigation, 'offNamed');
    fireEvent.press(menuButton()!);
    fireEvent.press(blockEntry());
    await settle();
    expect(fieldsOf('POST', 'make/block')).toEqual([{ block_id: String(BLOCKING_MEMBER_ID) }]);
    expect(offNamed).toHaveBeenCalledWith('/blocked-user-screen');
  });

  // The reply is a success with status 1, so isBlock alone decides that the screen stays where it
  // is.
  it('keeps the profile when the back end says the member is not blocked now', async () => {
    backend.script('POST', 'make/block', {
      json: { status: 1, msg: '', data: { isBlock: false } },
    });
    await openProfile();
    const offNamed = jest.spyOn(navigation, 'offNamed');
    fireEvent.press(menuButton()!);
    fireEvent.press(blockEntry());
    await settle();
    expect(offNamed).not.toHaveBeenCalled();
    expect(followButton()).toBeTruthy();
  });
});

describe('the visited profile tabs', () => {
  it('starts a tab over each time it is entered by a swipe or a tap: comic hashtags and comics, then recipes from page 1 with no chip', async () => {
    await openProfile();
    // A chip is chosen first so that there is a filter to lose when the recipes tab is entered
    // again.
    fireEvent.press(chip(31));
    await settle();
    expect(chip(31)).toHaveProp('aria-pressed', true);
    swipeToPage(chip(31), 2);
    await settle();
    expect(fieldsOf('POST', 'guest/user/comics/tags')).toEqual([
      { user_id: '20', type: '2', page: '1' },
    ]);
    expect(fieldsOf('POST', 'guest/comics')).toEqual([{ user_id: '20', page: '1' }]);
    fireEvent.press(tabNamed('Recipes'));
    await settle();
    // The chip's own request goes to another path, so the two entries are the opening and the
    // return, both from page 1.
    expect(fieldsOf('POST', 'guest/recipes').map((f) => f.page)).toEqual(['1', '1']);
    expect(chip(31)).toHaveProp('aria-pressed', false);
    expect(screen.getByTestId('post-card-3')).toBeTruthy();
  });

  it('filters the recipes by a chip, and highlights the chip alone offline without asking', async () => {
    await openProfile();
    fireEvent.press(chip(32));
    await settle();
    expect(fieldsOf('POST', 'filter/recips/use/tags')).toEqual([
      { tag_id: '32', user_id: '20', page: '1' },
    ]);
    // The member's posts 1 and 5 carry "quick": the feed's posts 6 and 18.
    expect(screen.getByTestId('post-card-6')).toBeTruthy();
    // The member's posts sit at feed ids 3 × (n + 1), so post 1 is 6 and post 5 is 18. Id 3 is
    // post 0, which lacks the tag; its absence shows that the filtered page replaced the list
    // instead of joining it.
    expect(screen.queryByTestId('post-card-3')).toBeNull();

    // The connection is cut after the first filter has loaded, so the second press has an earlier
    // result to leave in place. The cast reaches setReachable, which belongs to the fake.
    (reachability() as FakeReachability).setReachable(false);
    fireEvent.press(chip(33));
    await settle();
    expect(chip(33)).toHaveProp('aria-pressed', true);
    expect(chip(32)).toHaveProp('aria-pressed', false);
    // Still the single request of chip 32: the highlight moved to chip 33 while the list kept the
    // posts of chip 32.
    expect(backend.requestsTo('POST', 'filter/recips/use/tags')).toHaveLength(1);
    expect(screen.getByTestId('post-card-6')).toBeTruthy();
  });

  it('filters the comics by a chip without a connection check', async () => {
    await openProfile();
    fireEvent.press(tabNamed('-comics'));
    await settle();
    // Set after the comics tab has loaded. Unlike the recipes chip above, this one must send its
    // request although the connection is reported as down.
    (reachability() as FakeReachability).setReachable(false);
    fireEvent.press(chip(33));
    await settle();
    expect(fieldsOf('POST', 'filter/comics/use/tags')).toEqual([
      { tag_id: '33', user_id: '20', page: '1' },
    ]);
  });

  // The recipes case is a successful page with an empty list, while the comic and video cases are
  // replies with status 0 and null data.
  it.each([
    [
      'no recipes',
      'guest/recipes',
      { status: 1, msg: '', data: { recipes: [], more: false } },
      'recipes',
      'tNoPostلا',
    ],
    [
      'a comic reply with status 0',
      'guest/comics',
      { status: 0, msg: 'none', data: null },
      'comics',
      'there-are-no-comic',
    ],
    [
      'a video reply without data',
      'guest/videos',
      { status: 0, msg: 'none', data: null },
      'videos',
      'there-are-no-video',
    ],
  ] as const)('says so for %s', async (_name, path, json, tab, key) => {
    backend.script('POST', path, { json });
    await openProfile();
    // The profile opens on the recipes, so that case needs no press; the others load when their
    // tab is entered.
    if (tab !== 'recipes') fireEvent.press(tabNamed(tab === 'comics' ? '-comics' : 'videos'));
    await settle();
    expect(screen.getByText(tr(key))).toBeTruthy();
  });

  // A successful reply with an empty list is told apart from the status 0 reply in the table
  // above, which does show the text.
  it('shows an empty grid, not the empty text, for an empty video list', async () => {
    backend.script('POST', 'guest/videos', {
      json: { status: 1, msg: '', data: { videos: [], more: false } },
    });
    await openProfile();
    fireEvent.press(tabNamed('videos'));
    await settle();
    expect(screen.queryByText(tr('there-are-no-video'))).toBeNull();
    expect(screen.getByTestId('visitor-videos')).toBeTruthy();
  });

  it('applies what post details hand back: the follow to every row, the like to its row', async () => {
    await openProfile();
    // Stands for a post details screen that has closed with a result for post 6. The result is the
    // promise's value, and gone is attached to the promise object itself, the shape the caller
    // gets from toNamed.
    jest.spyOn(navigation, 'toNamed').mockReturnValue(
      Object.assign(Promise.resolve({ id: 6, followState: true, isLike: true, likesCount: 41 }), {
        gone: Promise.resolve(),
      }) as never,
    );
    const controller = registry.find(ProfileController);
    fireEvent.press(card(6).getByRole('button', { name: tr('Show More').trim() }));
    await settle();
    // The rows are read from the controller, so they are checked whether or not their cards are
    // drawn.
    const rows = controller.visitorRecipes.data!.items;
    expect(rows.every((row) => row.author.statusFollow === true)).toBe(true);
    // Also guards the line above, since every() is true for an empty array: with no rows, find
    // gives undefined and this fails.
    expect(rows.find((row) => row.id === 6)).toMatchObject({ isLike: true, likesCount: 41 });
    // The button is found by any count, then its text must begin with 41. The word boundary keeps
    // 410 from passing.
    expect(
      card(6).getByRole('button', { name: new RegExp(`^\\d+ ${tr('likes')}$`) }),
    ).toHaveTextContent(/^41\b/);
  });
});
