/*
 * Drives the real controller against a scripted back end and checks what is sent, what the lists
 * hold and how the paging moves. The reset runs before each test; a test then scripts its replies,
 * creates a controller through `forTag` and fetches. Where a script is an array, successive
 * requests take successive replies, and the recorded requests show which pages were asked.
 */
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { currentSnackbar, registry } from '@/framework';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { comicData, envelope, listReply, recipeItem } from '@test-support/fixtures/posts';
import { signOut } from '@test-support/member_session';

import { HashtagFilterController, recipesUpdateId } from './hashtag_filter_controller';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

const RECIPES = 'filter/recips/use/tags';
const COMICS = 'filter/comics/use/tags';

/**
 * Field values are recorded as strings, hence '7' and '1' in the expectations. `backend` is
 * declared further down, which works because this body runs only inside tests, after the module
 * has been evaluated.
 */
const asked = (path: string) =>
  backend.requestsTo('POST', path).map((r) => Object.fromEntries(r.fields));
/**
 * The paging takes no notice of `more`: another page is expected whenever a reply has data.
 */
const comicsReply = (comics: unknown[]) => envelope({ comics, more: true });

function forTag(id = 7): HashtagFilterController {
  // The registry tag contains the id, so controllers for different hashtags can be registered side
  // by side, as the test with tags 1 and 2 needs.
  return registry.put(new HashtagFilterController(id, `tag ${id}`), { tag: `screen-${id}` });
}

const backend = apiBackendForFile({}, freshDependencies);
beforeEach(() => resetControllerTest(backend));

describe('recipe pages', () => {
  it('sorts each page by id, highest first, and appends pages in arrival order', async () => {
    backend.script('POST', RECIPES, [
      { json: listReply([3, 9, 5].map((id) => recipeItem({ id }))) },
      { json: listReply([12, 1].map((id) => recipeItem({ id }))) },
    ]);
    const controller = forTag(7);
    const rebuilt = jest.fn();
    // Has to be the same id that `rebuildRecipes` passes to `update` for tag 7.
    controller.listen(rebuilt, recipesUpdateId(7));
    await controller.fetchPosts();
    await controller.fetchPosts();
    // Sorting stays inside a page: [3, 9, 5] becomes 9, 5, 3, and 12 comes after 3 although it is
    // higher, because it arrived with the second page.
    expect(controller.posts.map((p) => p.id)).toEqual([9, 5, 3, 12, 1]);
    expect(asked(RECIPES)).toEqual([
      { tag_id: '7', page: '1' },
      { tag_id: '7', page: '2' },
    ]);
    expect(rebuilt).toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    expect(backend.requestsTo('POST', RECIPES)[0]?.headers.authorization).toBe('Bearer tok');
  });

  it('goes on after an empty page, ends after a reply without data and then sends nothing', async () => {
    // An empty list is still data, so it counts as a page; `envelope(null)` carries none. Both
    // move the page number on, from 1 to 2 and from 2 to 3, but only the second clears `hasMore`.
    backend.script('POST', RECIPES, [{ json: listReply([]) }, { json: envelope(null) }]);
    const controller = forTag();
    await controller.fetchPosts();
    expect([controller.posts.length, controller.recipes.page, controller.recipes.hasMore]).toEqual([
      0,
      2,
      true,
    ]);
    await controller.fetchPosts();
    expect([controller.recipes.page, controller.recipes.hasMore]).toEqual([3, false]);
    await controller.fetchPosts();
    // Still two after the third fetch, since a list without `hasMore` resolves without a request.
    expect(asked(RECIPES)).toHaveLength(2);
    expect(controller.isLoading).toBe(false);
  });

  it('asks a failed page again, and reads a recipe without a title as an empty text', async () => {
    backend.script('POST', RECIPES, [
      { status: 500, json: { msg: 'down' } },
      { json: listReply([recipeItem({ id: 4, title: null })]) },
    ]);
    const controller = forTag();
    await controller.fetchPosts();
    // The failure does not reject the fetch: the page stays at 1 and the loading flag is released,
    // which lets the next call ask for page 1 again.
    expect([controller.recipes.page, controller.isLoading]).toEqual([1, false]);
    await controller.fetchPosts();
    expect(asked(RECIPES).map((f) => f.page)).toEqual(['1', '1']);
    expect(controller.posts[0]?.text).toBe('');
  });

  it('lets a guest browse: the request carries no session', async () => {
    // The reset leaves a member signed in, as the header check in the first test shows, so a guest
    // case must sign out before it fetches.
    signOut();
    backend.script('POST', RECIPES, { json: listReply([recipeItem()]) });
    await forTag().fetchPosts();
    expect(backend.requestsTo('POST', RECIPES)[0]?.headers.authorization).toBeUndefined();
  });

  it('offline, stands the no-connection screen in for the filter, for its own tag', async () => {
    (reachability() as FakeReachability).setReachable(false);
    const controller = forTag(12);
    await controller.fetchComics();
    expect(openNoInternet).toHaveBeenCalledWith(NoInternetFrom.hashtagFilterScreen, {
      id: 12,
      name: 'tag 12',
    });
    // The connection is checked before the request is built, so nothing is recorded, and the
    // skipped page must still release the loading flag.
    expect(backend.requests).toHaveLength(0);
    expect(controller.isLoading).toBe(false);
  });
});

describe('comic pages', () => {
  it('maps comics to posts, leaving out one that lacks a value a post needs', async () => {
    backend.script('POST', COMICS, {
      json: comicsReply([
        comicData({ id: 2, description: null }),
        comicData({ id: 8, likes_count: null }),
        comicData({ id: 5 }),
      ]),
    });
    const controller = forTag();
    await controller.fetchComics();
    // Comic 8 is gone because of its null `likes_count`, 5 sorts before 2, and the null
    // description of 2 has become an empty text.
    expect(controller.comics.map((p) => [p.id, p.text, p.youtubeVideoUrl])).toEqual([
      [5, 'a comic', null],
      [2, '', null],
    ]);
  });

  it('keeps each screen its own tag and lists', async () => {
    // The reply is computed from the request's own tag, so tag 1 gets comic 100 and tag 2 gets
    // comic 200; mixed-up lists would show in the ids.
    backend.script('POST', COMICS, (request) => {
      const tag = Number(request.fields.find(([key]) => key === 'tag_id')?.[1]);
      return { json: comicsReply([comicData({ id: tag * 100 })]) };
    });
    const lower = forTag(1);
    const upper = forTag(2);
    await lower.fetchComics();
    await upper.fetchComics();
    expect([lower.comics[0]?.id, upper.comics[0]?.id]).toEqual([100, 200]);
  });
});

describe('shares', () => {
  it('adds one to the share count, whatever count the reply holds', async () => {
    backend.script('POST', RECIPES, { json: listReply([recipeItem({ id: 3, share_count: 7 })]) });
    backend.script('POST', 'make/share/recipe', {
      json: envelope({ share_count: 40, isShare: true }),
    });
    const controller = forTag();
    await controller.fetchPosts();
    await controller.postSharePress(3);
    // 7 + 1; the scripted 40 would appear here if the reply's count were taken over.
    expect(controller.posts[0]?.shareCount).toBe(8);
    expect(asked('make/share/recipe')).toEqual([{ recipe_id: '3' }]);
  });

  // The third value is the expected outcome: 'wall' stands for the sign-in route, anything else is
  // the snackbar's message.
  it.each([
    ['no result', { json: envelope(null, 0) }, 'wall'],
    ['an error', { status: 500, json: { msg: 'share failed' } }, 'share failed'],
  ])('on %s changes nothing', async (_name, reply, expected) => {
    backend.script('POST', COMICS, { json: comicsReply([comicData({ id: 9, share_count: 1 })]) });
    // Comics are shared through the recipe path as well, so the script is the same for both tabs.
    backend.script('POST', 'make/share/recipe', reply);
    const controller = forTag();
    await controller.fetchComics();
    await controller.comicSharePress(9);
    expect(controller.comics[0]?.shareCount).toBe(1);
    if (expected === 'wall')
      expect(navigation.toNamed).toHaveBeenCalledWith('/not-register-screen');
    else expect(currentSnackbar.value?.message).toBe(expected);
  });
});
