/*
 * Drives the three list controllers with the app's registered dependencies over a fake back end,
 * so a call passes through business, repository and service as well. A test scripts replies in the
 * order they will be asked for, acts on a controller, then checks its items and flags, the
 * requests sent and what the user was shown. One back end serves the whole file, so the reset
 * before each test is what keeps tests apart.
 */
import { resetControllerTest } from '@test-support/controller_test_reset';
import { closedScreen } from '@test-support/closed_screen';
import { signOut } from '@test-support/member_session';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/server';
import { envelope, listReply, recipeItem } from '@test-support/fixtures/posts';
import { AllComicsController } from './all_comics_controller';
import { currentSnackbar } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';

import { SavedReelsController } from './saved_reels_controller';
import { SavedScreenController } from './saved_screen_controller';

/**
 * The cast reaches members meant for tests, here setReachable, and shown on the toasts below.
 */
const net = () => reachability() as FakeReachability;
const toastTexts = () => (toasts() as FakeToasts).shown.map((t) => t.message);
const NO_DATA: Reply = { json: { status: 0, msg: 'none', data: null } };
/**
 * Builds the reply for one page from ids alone: page(1, 2) holds two recipes with ids 1 and 2.
 */
const page = (...ids: number[]): Reply => ({
  json: listReply(ids.map((id) => recipeItem({ id }))),
});
const ids = (list: readonly { id?: number }[]) => list.map((item) => item.id);
/**
 * Page numbers come back as query text, so expectations use '1' and not 1. The backend constant is
 * declared further down, which works because this arrow reads it when called.
 */
const pagesAsked = (path: string) => backend.requestsTo('GET', path).map((r) => r.query.page);

const savedVideo = (id: number, isBookmark = true) => ({
  author: { id: 4, name: 'Huda', image: 'h.png', type: 'chef' },
  id,
  thumbnail: 't.jpg',
  video: 'v.mp4',
  isBookmark,
  share_count: 1,
});

const backend = apiBackendForFile({}, () => {
  registerDependencies();
});
beforeEach(() => {
  resetControllerTest(backend);
  // Going offline calls navigation.off; the mock records the call and its origin without changing
  // screens.
  jest.spyOn(navigation, 'off').mockReturnValue(closedScreen());
  // Emptied in place, because the fake holds on to this array and would otherwise bring along
  // toasts of earlier tests.
  (toasts() as FakeToasts).shown.length = 0;
});

describe('saved recipes paging', () => {
  it('appends pages in order and stops for good at a page without data', async () => {
    backend.script('GET', 'view/bookmark/recipe', [page(1, 2), page(3), NO_DATA]);
    const saved = new SavedScreenController();
    await saved.fetchSavedPosts();
    await saved.fetchSavedPosts();
    await saved.fetchSavedPosts();
    expect(ids(saved.posts)).toEqual([1, 2, 3]);
    // The page moves from 1 to 2 to 3 with the two full pages. The reply without data ends the
    // list but does not advance, so it stays at 3, and the fourth load below sends nothing.
    expect(saved).toMatchObject({ more: false, page: 3, isLoading: false });
    await saved.fetchSavedPosts();
    expect(pagesAsked('view/bookmark/recipe')).toEqual(['1', '2', '3']);
  });

  it('asks once for loads made while a page is under way, and an empty page goes on', async () => {
    backend.script('GET', 'view/bookmark/recipe', { json: listReply([]) });
    const saved = new SavedScreenController();
    // Both loads start before the reply arrives, so the second must not ask for page 1 again. The
    // empty page still counts as a result: the page goes to 2 and more stays true.
    await Promise.all([saved.fetchSavedPosts(), saved.fetchSavedPosts()]);
    expect(pagesAsked('view/bookmark/recipe')).toEqual(['1']);
    expect(saved).toMatchObject({ more: true, page: 2 });
  });

  // The second row's item has an id but no tags, so it fails while being read, after a reply with
  // a good status. Both failures leave the page at 2, so a later load can ask for the same page
  // again.
  it.each([
    ['a server error', { status: 500, json: { msg: 'down' } }],
    ['a page it cannot read', { json: listReply([{ id: 1 }]) }],
  ])('keeps the list and ends loading on %s, showing nothing', async (_name, reply) => {
    backend.script('GET', 'view/bookmark/recipe', [page(1), reply as Reply]);
    const saved = new SavedScreenController();
    await saved.fetchSavedPosts();
    await saved.fetchSavedPosts();
    expect(ids(saved.posts)).toEqual([1]);
    expect(saved).toMatchObject({ isLoading: false, more: true, page: 2 });
    expect(currentSnackbar.value).toBeNull();
  });

  it('gives way to the no-connection screen when offline, asking nothing', async () => {
    net().setReachable(false);
    const saved = new SavedScreenController();
    await saved.fetchSavedPosts();
    expect(navigation.off).toHaveBeenCalledWith('/NoInternetScreen', expect.any(Function), {
      from: 'savedScreen',
    });
    // The connection check runs with its snackbar off, since the no-connection screen already
    // tells the user.
    expect(toastTexts()).toEqual([]);
    expect(backend.requestsTo('GET', 'view/bookmark/recipe')).toEqual([]);
    expect(saved.isLoading).toBe(false);
  });
});

describe('comics lists', () => {
  it('sorts each page of saved comics newest first and appends it after the shown ones', async () => {
    backend.script('GET', 'view/bookmark/comics', [page(3, 9, 5), page(1, 7)]);
    const comics = new AllComicsController();
    await comics.fetchSavedComics();
    await comics.fetchSavedComics();
    // Sorting the whole list would give 9, 7, 5, 3, 1; the expected order shows that 7 and 1 stay
    // behind the first page.
    expect(ids(comics.savedComics)).toEqual([9, 5, 3, 7, 1]);
  });

  it('pages all comics apart from the saved ones; offline it names the comics list', async () => {
    backend.script('GET', 'view/comics', [page(40, 41), page(42)]);
    backend.script('GET', 'view/bookmark/comics', NO_DATA);
    const comics = new AllComicsController();
    // The two first loads run side by side to show that neither list blocks or moves the other.
    await Promise.all([comics.fetchAllComics(), comics.fetchSavedComics()]);
    await comics.fetchAllComics();
    expect(ids(comics.comics)).toEqual([40, 41, 42]);
    // All comics had two pages with data, so its page is 3. The saved list got no data on its
    // first load, so it has ended with its page still at 1.
    expect([comics.page, comics.savedMore, comics.savedPage]).toEqual([3, false, 1]);
    net().setReachable(false);
    await comics.fetchAllComics();
    expect(navigation.off).toHaveBeenCalledWith('/NoInternetScreen', expect.any(Function), {
      from: 'allComicsScreen',
    });
  });

  // Comic 8 is in both lists as two separate posts. The saved one goes from 1 to 2 and the other
  // stays at 1. The 50 in the reply is not taken over, because the controller adds one itself.
  it('counts a share of a saved comic in the saved list only', async () => {
    backend.script('GET', 'view/comics', page(8));
    backend.script('GET', 'view/bookmark/comics', page(8));
    backend.script('POST', 'make/share/recipe', {
      json: envelope({ share_count: 50, isShare: true }),
    });
    const comics = new AllComicsController();
    await comics.fetchAllComics();
    await comics.fetchSavedComics();
    await comics.shareSavedPress(8);
    expect(comics.savedComics[0].shareCount).toBe(2);
    expect(comics.comics[0].shareCount).toBe(1);
    expect(backend.requestsTo('POST', 'make/share/recipe')[0].fields).toEqual([['recipe_id', '8']]);
  });

  // The last two columns are the snackbar text and whether the sign-in wall opens. A reply without
  // data opens the wall and shows no message; a server error shows its own message and opens
  // nothing.
  it.each([
    ['no result', { json: { status: 0, msg: '', data: null } }, null, true],
    ['an error', { status: 500, json: { msg: 'busy' } }, 'busy', false],
  ])('keeps the share count on %s', async (_name, reply, snackbar, wall) => {
    backend.script('GET', 'view/comics', page(8));
    backend.script('POST', 'make/share/recipe', reply as Reply);
    const comics = new AllComicsController();
    await comics.fetchAllComics();
    await comics.sharePress(8);
    expect(comics.comics[0].shareCount).toBe(1);
    expect(currentSnackbar.value?.message ?? null).toBe(snackbar);
    expect(jest.mocked(navigation.toNamed).mock.calls).toEqual(
      wall ? [['/not-register-screen']] : [],
    );
  });

  it('opens the hashtag filter for a member and the sign-in wall for a guest', () => {
    const comics = new AllComicsController();
    comics.hashtagPress(2, 'quick');
    // Signing out between the two presses turns the same action into a guest's. The second press
    // goes through another controller, as both share openHashtagFilter.
    signOut();
    new SavedScreenController().hashtagPress(2, 'quick');
    expect(jest.mocked(navigation.toNamed).mock.calls).toEqual([
      ['/hashtag-filter-screen', { id: 2, tagName: 'quick' }],
      ['/not-register-screen'],
    ]);
  });
});

describe('saved videos', () => {
  // Gives a controller with videos 30 and 31 loaded, both saved.
  async function loaded(): Promise<SavedReelsController> {
    backend.script('GET', 'view/bookmark/videos', {
      json: envelope({ recipes: [savedVideo(30), savedVideo(31)], more: false }),
    });
    const reels = new SavedReelsController();
    await reels.fetchSavedReels();
    // Forgets the loading request, so a test sees just the requests it causes itself.
    backend.requests.length = 0;
    return reels;
  }

  it('unsaves at once and keeps the reply flag', async () => {
    const reels = await loaded();
    backend.script('POST', 'add/video/bookmark', {
      json: envelope({ isBookmark: false, bookmark_count: 0 }),
    });
    // Not awaited yet: the next check must see the flag flipped before the reply is in. The check
    // after the await then shows that the reply's own flag was applied.
    const press = reels.savePress(30);
    expect(reels.reels[0].isBookmark).toBe(false);
    await press;
    expect(reels.reels[0].isBookmark).toBe(false);
    expect(backend.requestsTo('POST', 'add/video/bookmark')[0].fields).toEqual([
      ['video_id', '30'],
    ]);
  });

  // Offline is told by a toast and a server error by a snackbar, so each row expects one of them
  // and nothing in the other.
  it.each([
    ['offline', () => net().setReachable(false), null, [tr('17')]],
    [
      'an error',
      () => backend.script('POST', 'add/video/bookmark', { status: 500, json: { msg: 'no' } }),
      'no',
      [],
    ],
  ])('turns the flag back when %s', async (_name, arrange, snackbar, shownToasts) => {
    const reels = await loaded();
    // Arranged after loading, because the list itself needs the connection to be filled.
    arrange();
    await reels.savePress(30);
    expect(reels.reels[0].isBookmark).toBe(true);
    expect(currentSnackbar.value?.message ?? null).toBe(snackbar);
    expect(toastTexts()).toEqual(shownToasts);
  });

  it('removes only the tile it is told to, and a refresh brings the list back', async () => {
    const reels = await loaded();
    reels.removeReel(30);
    expect(ids(reels.reels)).toEqual([31]);
    backend.script('GET', 'view/bookmark/videos', {
      json: envelope({ recipes: [savedVideo(30), savedVideo(31)], more: false }),
    });
    // The reset is needed before the fetch: one page was already loaded, so without it the next
    // load would ask for page 2 instead of starting again.
    reels.resetReels();
    await reels.fetchSavedReels();
    expect(ids(reels.reels)).toEqual([30, 31]);
  });
});
