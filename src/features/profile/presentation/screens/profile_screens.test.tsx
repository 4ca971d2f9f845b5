/*
 * Renders the signed-in member's own profile and the follow lists, and checks both what is drawn
 * and which requests went out. A test scripts its replies first and pushes the screen afterwards,
 * because the screens send their requests as they open. One backend object serves the whole file,
 * so its scripts, its request log and the registry are cleared before each test, and a session is
 * signed in. Where a press leads to another screen, navigation is spied on and the press is judged
 * by the route name and arguments.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registry } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { listReply, recipeItem } from '@test-support/fixtures/posts';
import { closedScreen } from '@test-support/closed_screen';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { signIn } from '@test-support/member_session';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { swipeToPage } from '@test-support/tab_swipe';

import { ProfileController } from '../controller/profile_controller';
import { FollowingFollowerScreen } from './following_follower_screen';
import { PersonalProfileScreen } from './personal_profile_screen';

const backend = apiBackendForFile({}, freshDependencies);
beforeEach(() => {
  backend.clearScripts();
  // Empties the log in place. The tests count requests exactly, as in toHaveLength(1), so entries
  // of an earlier test would break them.
  backend.requests.length = 0;
  // openList registers a controller, and the next test must not start with that one.
  registry.reset();
  signIn();
});

/**
 * Builds a successful information reply. The overrides are spread last, so they replace a default
 * of the same name or add a field the defaults lack, as info({ email: '' }) does.
 */
const info = (over: Record<string, unknown> = {}) => ({
  status: 1,
  msg: '',
  data: {
    id: 1,
    name: 'Sara Ali',
    user_type: 'user',
    image: 'http://127.0.0.1/u1.png',
    follow_count: 2,
    followers_count: 1500,
    recipes_count: 3,
    ...over,
  },
});

/**
 * Looked up again on each call, so it reads the tree as drawn now. It throws while the header is
 * absent, which is what lets waitFor retry around it.
 */
const header = () => within(screen.getByTestId('profile-information'));
/**
 * Makes a translation match literally inside a RegExp: "a.b" becomes "a\.b", so the dot no longer
 * stands for any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A header counter, named by its title and then its count. */
const counter = (key: 'profile-following' | '-follower') =>
  header().getByRole('button', { name: new RegExp(`^${escaped(tr(key))} `) });
/**
 * Returns an empty array when nothing matches, so a missing row can be asserted with a length of
 * 0.
 */
const bioIcons = (key: 'a11y-bio-chef' | 'a11y-bio-youtube' | 'a11y-bio-link' | 'a11y-bio-info') =>
  header().queryAllByRole('img', { name: tr(key) });
const tab = (key: 'Recipes' | '-comics') => screen.getByRole('tab', { name: tr(key) });

/**
 * The caller must have scripted the information reply already, with the default name, because the
 * last line waits for that name. The recipes reply holds one post, id 4, which the tab test looks
 * for as post-card-4; the comics reply is empty.
 */
async function openOwnProfile() {
  backend.script('GET', 'my/recipes', { json: listReply([recipeItem({ id: 4 })]) });
  backend.script('GET', 'my/comics', { json: listReply([]) });
  await pushScreen('/personal-profile-screen', () => <PersonalProfileScreen />);
  await waitFor(() => expect(header().getByText('Sara Ali')).toBeTruthy());
}

describe('the own profile', () => {
  it('asks for its information and its first recipes at once', async () => {
    // The information reply is held back while the recipes request is awaited. Had the recipes
    // waited for the information, that wait would time out, so passing it proves the two requests
    // are independent.
    const held = holdReply({ json: info() });
    backend.script('GET', 'my/personal/information', held.reply);
    backend.script('GET', 'my/recipes', { json: listReply([recipeItem({ id: 4 })]) });
    await pushScreen('/personal-profile-screen', () => <PersonalProfileScreen />);
    await waitFor(() => expect(backend.requestsTo('GET', 'my/recipes')).toHaveLength(1));
    expect(backend.requestsTo('GET', 'my/personal/information')).toHaveLength(1);
    held.release();
    await waitFor(() => expect(header().getByText('Sara Ali')).toBeTruthy());
    await settle();
  });

  it('shows the counters shortened and only the bio rows the back end sent, an empty e-mail included', async () => {
    backend.script('GET', 'my/personal/information', { json: info({ email: '' }) });
    await openOwnProfile();
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    // The default followers_count is 1500, and 1500 / 1000 gives the 1.5 drawn before the K.
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(bioIcons('a11y-bio-chef')).toHaveLength(1);
    expect(bioIcons('a11y-bio-link')).toHaveLength(1);
    expect(bioIcons('a11y-bio-youtube')).toHaveLength(0);
    expect(bioIcons('a11y-bio-info')).toHaveLength(0);
  });

  it('opens the follow lists of the own id from its counters', async () => {
    backend.script('GET', 'my/personal/information', { json: info({ id: 1 }) });
    await openOwnProfile();
    // The mocked call opens nothing, so the profile stays on screen and the second counter can be
    // pressed in the same test.
    const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
    fireEvent.press(counter('-follower'));
    expect(toNamed).toHaveBeenLastCalledWith('/following-follower-screen', {
      isFollowingList: false,
      userId: 1,
    });
    fireEvent.press(counter('profile-following'));
    expect(toNamed).toHaveBeenLastCalledWith('/following-follower-screen', {
      isFollowingList: true,
      userId: 1,
    });
    // The beforeEach of this file undoes no spies, so the test puts the real toNamed back itself.
    toNamed.mockRestore();
  });

  it('changes the tab by a swipe or a tap, starting the recipes again from the first page when the member comes back', async () => {
    backend.script('GET', 'my/personal/information', { json: info() });
    await openOwnProfile();
    await waitFor(() => expect(screen.getByTestId('post-card-4')).toBeTruthy());
    // Pages count from 0: recipes is page 0 and comics page 2, with one tab between them.
    swipeToPage(screen.getByTestId('profile-recipes'), 2);
    await waitFor(() => expect(screen.getByText(tr('there-are-no-comic'))).toBeTruthy());
    expect(screen.getByRole('tab', { name: tr('-comics'), selected: true })).toBeTruthy();
    // The recipes page, two tabs away, is dropped once the comics page has settled.
    await waitFor(() =>
      expect(screen.queryByTestId('post-card-4', { includeHiddenElements: true })).toBeNull(),
    );
    expect(backend.requestsTo('GET', 'my/comics').map((r) => r.query.page)).toEqual(['1']);
    fireEvent.press(tab('Recipes'));
    await waitFor(() => expect(screen.getByTestId('post-card-4')).toBeTruthy());
    await settle();
    // The two entries are the opening and the return. A kept list would give a single '1', and
    // paging that carried on would give '1', '2'. The settle before it lets a late extra request
    // show up in the count.
    expect(backend.requestsTo('GET', 'my/recipes').map((r) => r.query.page)).toEqual(['1', '1']);
  });

  // Two kinds of failure are mixed: the information fails with HTTP 500, while the recipes reply
  // arrives with status 0 in its body. openOwnProfile cannot be used, since it waits for a name
  // that does not come.
  it('keeps the header and the empty tab when the information request fails', async () => {
    backend.script('GET', 'my/personal/information', { status: 500, json: { msg: 'down' } });
    backend.script('GET', 'my/recipes', { json: { status: 0, msg: 'no' } });
    backend.script('GET', 'my/comics', { json: listReply([]) });
    await pushScreen('/personal-profile-screen', () => <PersonalProfileScreen />);
    await waitFor(() => expect(screen.getByText(tr('there-are-no-recipes'))).toBeTruthy());
    // The missing shimmer shows that loading ended despite the failure, and the edit button below
    // shows that the header is still drawn.
    expect(screen.queryByTestId('profile-information-shimmer')).toBeNull();
    expect(screen.getByRole('button', { name: tr('edit-profile') })).toBeTruthy();
  });
});

/**
 * The name is built from the id because followButtonOf finds a button by the name's ending. With
 * the leading space and the end anchor, id 1 does not match "member 12".
 */
const user = (id: number, statusFollow: boolean, type = 'user') => ({
  id,
  name: `member ${id}`,
  image: '',
  type,
  followers: 0,
  status_follow: statusFollow,
});

const row = (id: number) => within(screen.getByTestId(`follow-row-${id}`));
/** A row's follow button, named by its state and the member's name. */
const followButtonOf = (id: number) =>
  screen.queryByRole('button', { name: new RegExp(` member ${id}$`) });

/**
 * The controller is registered before the push, so it is in the registry when the list first
 * renders. The settle lets the first page arrive before the caller asserts.
 */
async function openList(isFollowingList: boolean, userId: number) {
  registry.put(new ProfileController());
  await pushScreen('/following-follower-screen', () => (
    <FollowingFollowerScreen isFollowingList={isFollowingList} userId={userId} />
  ));
  await settle();
}

describe('a follow list', () => {
  it('shows no button on the member’s own row, and the own row’s picture opens the own profile', async () => {
    backend.script('POST', 'show/follow', {
      json: { status: 1, msg: '', data: { users: [user(1, false), user(2, true, 'chef')] } },
    });
    // The list belongs to member 9, so row 1 is recognised as the viewer's own by the row's id and
    // not by the list's owner.
    await openList(true, 9);
    expect(followButtonOf(1)).toBeNull();
    const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
    fireEvent.press(row(1).getByRole('button', { name: tr('a11y-profile-picture') }));
    expect(toNamed).toHaveBeenLastCalledWith('/personal-profile-screen');
    fireEvent.press(row(2).getByRole('button', { name: tr('a11y-profile-picture') }));
    expect(toNamed).toHaveBeenLastCalledWith('/visitor-profile-screen', {
      userId: 2,
      authorType: 'chef',
    });
    toNamed.mockRestore();
  });

  // The columns are the case name, following list or followers list, the list's owner, whether the
  // row starts as followed, and the expected end. In the first two cases the press unfollows and
  // the refusal does not undo it; in the third the press follows and the button returns to Follow.
  it.each([
    ['the own following list drops the row and never brings it back', true, 1, true, 'gone'],
    ['another member’s following list keeps the flipped button', true, 9, true, 'Follow'],
    ['a followers list flips the button back', false, 1, false, 'Follow'],
  ] as const)(
    'on a refused follow, %s',
    async (_name, isFollowingList, listUser, followed, after) => {
      const path = isFollowingList ? 'show/follow' : 'show/followers';
      backend.script('POST', path, {
        json: { status: 1, msg: '', data: { users: [user(2, followed)], more: false } },
      });
      backend.script('POST', 'make/follow', { status: 500, json: { msg: 'later' } });
      await openList(isFollowingList, listUser);
      fireEvent.press(followButtonOf(2)!);
      await settle();
      expect(backend.requestsTo('POST', 'make/follow')).toHaveLength(1);
      // 'gone' is a marker for a removed row; the other value is a translation key for the
      // button's text.
      if (after === 'gone') expect(screen.queryByTestId('follow-row-2')).toBeNull();
      else expect(within(followButtonOf(2)!).getByText(tr(after))).toBeTruthy();
    },
  );

  it.each([
    ['following', true, 'show/follow', 'there-are-no-following-accounts', true],
    ['followers', false, 'show/followers', 'there-are-no-followers', false],
  ] as const)(
    'an empty %s page shows the empty text only for the following list',
    async (_name, isFollowingList, path, emptyText, showsEmptyText) => {
      backend.script('POST', path, { json: { status: 1, msg: '', data: { users: [] } } });
      await openList(isFollowingList, 1);
      // The query gives null for missing text, so one comparison covers both the list that shows
      // the text and the list that does not.
      expect(screen.queryByText(tr(emptyText)) !== null).toBe(showsEmptyText);
    },
  );

  it('a refused first page shows the list’s empty text', async () => {
    // Here the reply is refused and has no data, and the followers text does appear, unlike for
    // the successful empty page in the table above.
    backend.script('POST', 'show/followers', { json: { status: 0, msg: 'no' } });
    await openList(false, 1);
    expect(screen.getByText(tr('there-are-no-followers'))).toBeTruthy();
  });
});
