/*
 * Drives the category controller against a scripted backend and a fake reachability, and checks
 * paging, rebuilds, sharing, the offline path and restarts. Every test begins with an empty
 * registry, a working connection and a member token. Replies are scripted before the controller
 * loads, and the recorded requests then show which pages were really asked for.
 */
import { setToken } from '@/core/global-variables';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { registry, resetOverlays } from '@/framework';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import { envelope, listReply, recipeItem } from '@test-support/fixtures/posts';

import {
  PostsByCategoryIdController,
  postsByCategoryUpdateId,
} from './posts_by_category_id_controller';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

const online = (value: boolean) => (reachability() as FakeReachability).setReachable(value);
/**
 * Gives the form fields of each recorded request, in the order sent. The backend constant is
 * declared further down, so this may run only inside a test.
 */
const asked = () =>
  backend
    .requestsTo('POST', 'filter/recipes/use/categories')
    .map((r) => Object.fromEntries(r.fields));

/**
 * Goes through the registry because fetching needs the business object made in onInit. The tag
 * lets two controllers of this class live side by side.
 */
function forCategory(id: number, tag?: string): PostsByCategoryIdController {
  const controller = new PostsByCategoryIdController();
  controller.categoryId = id;
  controller.categoryName = `category ${id}`;
  return registry.put(controller, { tag });
}

const backend = apiBackendForEachTest({}, freshDependencies);
beforeEach(() => {
  registry.reset();
  resetOverlays();
  online(true);
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still
  // count.
  (openNoInternet as jest.Mock).mockClear();
  setToken('member-token');
});

afterEach(() => {
  setToken(undefined);
});

// Built without the registry, so these are the plain field values before onInit has run.
it('starts with category 0, no name, page 1 and more pages', () => {
  const fresh = new PostsByCategoryIdController();
  expect([
    fresh.categoryId,
    fresh.categoryName,
    fresh.page,
    fresh.hasMore,
    fresh.isLoading,
  ]).toEqual([0, '', 1, true, false]);
});

it("rebuilds only its own category's listeners, with the loading flag up while the page loads", async () => {
  backend.script('POST', 'filter/recipes/use/categories', {
    json: listReply([recipeItem({ id: 5 })]),
  });
  const twelve = forCategory(12, 'a');
  const other = forCategory(3, 'b');
  const seen: boolean[] = [];
  const otherRebuilds = jest.fn();
  twelve.listen(() => seen.push(twelve.isLoading), postsByCategoryUpdateId(12));
  // Listens on the loading controller under another category's id, so a rebuild that ignored the
  // id would be caught here.
  twelve.listen(otherRebuilds, postsByCategoryUpdateId(3));
  other.listen(otherRebuilds, postsByCategoryUpdateId(3));

  await twelve.fetchAllComics();
  expect(postsByCategoryUpdateId(12)).toBe('posts_by_category_id_12');
  // The first rebuild comes with the flag already up and the last after it is lowered, which is
  // what lets the placeholder appear and go.
  expect(seen[0]).toBe(true);
  expect(seen[seen.length - 1]).toBe(false);
  expect(otherRebuilds).not.toHaveBeenCalled();
  expect(twelve.posts.map((p) => p.id)).toEqual([5]);
  expect(asked()).toEqual([{ category_id: '12', page: '1' }]);
});

it('goes on after an empty page, stops after a reply without a list, repeats a failed page', async () => {
  backend.script('POST', 'filter/recipes/use/categories', [
    { json: listReply([]) },
    { status: 500, json: { status: 0, msg: 'x' } },
    { json: envelope(null) },
    { json: listReply([recipeItem()]) },
  ]);
  const controller = forCategory(4);
  for (let i = 0; i < 4; i += 1) await controller.fetchAllComics();
  // Four loads send three requests. The empty page 1 moves on to page 2, the failed page 2 is
  // asked again, and its reply without a list ends the paging, so the fourth load sends nothing.
  expect(asked().map((fields) => fields.page)).toEqual(['1', '2', '2']);
  expect(controller.hasMore).toBe(false);
  expect(controller.isLoading).toBe(false);
});

it('offline, hands over to the no-connection screen with the category, to come back to it', async () => {
  online(false);
  const controller = forCategory(8);
  await controller.fetchAllComics();
  expect(openNoInternet).toHaveBeenCalledWith('postsByCategoryIdScreen', {
    id: 8,
    name: 'category 8',
  });
  // A skipped page must lower the flag as well, or the list would look busy after the member comes
  // back.
  expect(controller.isLoading).toBe(false);
  expect(asked()).toHaveLength(0);
});

it('counts a recorded share on its post', async () => {
  backend.script('POST', 'filter/recipes/use/categories', {
    json: listReply([recipeItem({ id: 2, share_count: 0 })]),
  });
  backend.script('POST', 'make/share/recipe', {
    json: envelope({ isShare: true, share_count: 9 }),
  });
  const controller = forCategory(1);
  await controller.fetchAllComics();
  await controller.sharePress(2);
  // The count goes from 0 to 1: the controller adds one itself and does not take the 9 in the
  // reply.
  expect(controller.posts[0].shareCount).toBe(1);
});

it('an unreadable page lowers the loading flag and lets the next load ask it again', async () => {
  backend.script('POST', 'filter/recipes/use/categories', [
    { json: { status: 1, msg: '', data: { recipes: 'x', more: true } } },
    { json: listReply([recipeItem({ id: 6 })]) },
  ]);
  const controller = forCategory(2);
  // The load resolves even though the recipes are no list, so callers need no catch of their own.
  await expect(controller.fetchAllComics()).resolves.toBeUndefined();
  expect(controller.isLoading).toBe(false);
  await controller.fetchAllComics();
  expect(asked().map((fields) => fields.page)).toEqual(['1', '1']);
  expect(controller.posts.map((p) => p.id)).toEqual([6]);
});

it('a restart while a page loads drops that page', async () => {
  let release: () => void = () => undefined;
  // Keeps the second reply back until release is called; the promise sets release at once, before
  // any request is made.
  const held = new Promise<void>((resolve) => (release = resolve));
  let call = 0;
  backend.script('POST', 'filter/recipes/use/categories', async () => {
    call += 1;
    if (call === 1) return { json: listReply([recipeItem({ id: 1 })]) };
    if (call === 2) {
      await held;
      return { json: listReply([recipeItem({ id: 2 })]) };
    }
    return { json: listReply([recipeItem({ id: 10 + call })]) };
  });
  const controller = forCategory(5);
  await controller.fetchAllComics();
  const stale = controller.fetchAllComics();
  // Waits until the second request has reached the backend, so the restart really falls while that
  // page is under way.
  while (asked().length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
  controller.restart();
  await controller.fetchAllComics();
  // Lets the old reply in only after the new first page has arrived, when a late append would
  // show.
  release();
  await stale;
  // The third call answers with id 13. The held page neither adds id 2 nor moves the page number,
  // which stands at 2 after one page of the new list.
  expect(controller.posts.map((p) => p.id)).toEqual([13]);
  expect(controller.page).toBe(2);
});
