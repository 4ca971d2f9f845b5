/*
 * Tests the controller's paging from its public calls down to the requests that reach a fake
 * backend. Each test scripts replies by page number, opens a controller through the registry, and
 * compares the pages asked for with the card ids shown. As the ids follow from the page, a list
 * such as [10, 11, 20, 21] tells which pages were kept and in what order. The overlapping loads
 * are steered by delayed or held replies.
 */
import { NoInternetFrom } from '@/core/enums/no_internet';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { holdReply } from '@test-support/fake_backend/held_reply';
import type { Reply } from '@test-support/fake_backend/types';

import { RecipesRepoImp } from '../../data/repositories/recipes_repo_imp';
import { RecipesService } from '../../data/services/recipes_service';
import { RecipesRepo } from '../../domain/repositories/recipes_repo';
import { RecipesController } from './recipes_controller';

// The no-connection screen needs a mounted navigator; here its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

const PATH = 'suggest/recipes';

const card = (id: number) => ({
  id,
  title: `r${id}`,
  number_people: 2,
  time: '5 min',
  image: 'x.jpg',
});
/** A page whose card ids are page*10, page*10+1. */
const pageReply = (page: number): Reply => ({
  json: {
    status: 1,
    msg: '',
    data: { recipes: [card(page * 10), card(page * 10 + 1)], more: true },
  },
});
/**
 * Null data is what ends paging; `more: false` alone does not.
 */
const endReply: Reply = { json: { status: 1, msg: '', data: null } };

/** Answers each page with its cards, or with `overrides[page]`. */
function servePages(overrides: Record<number, Reply> = {}): void {
  // `backend` is declared further down, which works because this body runs only inside tests,
  // after the whole module has been evaluated. The reply is chosen by the page in the query, so
  // asking for page 1 again after a refresh gives the same cards.
  backend.script('GET', PATH, (request) => {
    const page = Number(request.query.page);
    return overrides[page] ?? pageReply(page);
  });
}

const pagesAsked = () => backend.requestsTo('GET', PATH).map((r) => Number(r.query.page));
const ids = (c: RecipesController) => c.suggestRecipes.map((r) => r.id);

/**
 * Checks again every 5 ms and has no limit of its own, so a condition that never holds ends in the
 * test runner's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Goes through the registry because the controller gets its business object in `onInit`, not in a
 * constructor.
 */
function open(): RecipesController {
  const controller = registry.put(new RecipesController());
  return controller;
}

const backend = apiBackendForEachTest();
beforeEach(() => {
  // Has to be registered before a controller opens, since `onInit` looks the repository up in the
  // locator.
  locator.registerFactory(RecipesRepo, () => new RecipesRepoImp(new RecipesService()));
  (reachability() as FakeReachability).setReachable(true);
  // The mock is shared by the whole module, so calls recorded in an earlier test would otherwise
  // still count.
  (openNoInternet as jest.Mock).mockClear();
});

afterEach(() => {
  registry.reset();
  resetOverlays();
});

describe('RecipesController paging', () => {
  it('asks page 1, then each load-more the next page, appending in order', async () => {
    servePages();
    const c = open();
    await c.fetchSuggestRecipes();
    c.onLoadMore();
    // `onLoadMore` has already started page 2 and returns nothing to wait for. This call joins
    // that load instead of starting another, which is why three pages are asked for and not five.
    await c.fetchSuggestRecipes();
    c.onLoadMore();
    await c.fetchSuggestRecipes();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(ids(c)).toEqual([10, 11, 20, 21, 30, 31]);
    // `page` is the next page to ask for, so it stands at 4 after three loaded pages.
    expect(c.page).toBe(4);
  });

  it('keeps paging after an empty page and stops for good at a reply without data', async () => {
    servePages({
      2: { json: { status: 1, msg: '', data: { recipes: [], more: false } } },
      3: endReply,
    });
    const c = open();
    // The empty page 2 still moves paging on to page 3, whose null data ends it. The fourth and
    // fifth calls then send nothing.
    for (let i = 0; i < 5; i += 1) await c.fetchSuggestRecipes();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(c.hasMore).toBe(false);
    expect(ids(c)).toEqual([10, 11]);
  });

  it('starts again from page 1 on refresh, showing only that page', async () => {
    servePages({ 4: endReply });
    const c = open();
    // The fourth load meets the end reply, so the refresh has to undo an ended paging and not just
    // reset the page number.
    for (let i = 0; i < 4; i += 1) await c.fetchSuggestRecipes();
    c.onRefresh();
    await c.fetchSuggestRecipes();
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 1]);
    expect(ids(c)).toEqual([10, 11]);
    expect([c.page, c.hasMore]).toEqual([2, true]);
  });

  it('does not ask for the same page twice while it is in flight', async () => {
    // The delay keeps page 1 in flight while both load-more calls are made.
    servePages({ 1: { ...pageReply(1), delayMs: 100 } });
    const c = open();
    const first = c.fetchSuggestRecipes();
    expect(c.isLoading).toBe(true);
    c.onLoadMore();
    c.onLoadMore();
    await first;
    expect(pagesAsked()).toEqual([1]);
    expect(c.isLoading).toBe(false);
  });

  it('drops the reply of a load-more that a refresh overtook', async () => {
    // The reply for page 2 is held back until `release`, so it arrives after the refresh has
    // already loaded page 1.
    const overtaken = holdReply(pageReply(2));
    servePages({ 2: overtaken.reply });
    const c = open();
    await c.fetchSuggestRecipes();
    c.onLoadMore();
    const stale = c.fetchSuggestRecipes();
    // Page 2 must have gone out before the refresh. Otherwise the load would be skipped unsent,
    // which is a different case with its own test below.
    await until(() => pagesAsked().length === 2);
    c.onRefresh();
    await c.fetchSuggestRecipes();
    overtaken.release();
    await stale;
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(ids(c)).toEqual([10, 11]);
    // Had the late reply been counted, the page would be 3 and the ids would include 20 and 21.
    expect(c.page).toBe(2);
  });
});

describe('RecipesController failures', () => {
  it('keeps the list and the page after an error reply, silently', async () => {
    servePages({ 2: { status: 500, json: { status: 0, msg: 'down', data: null } } });
    const c = open();
    await c.fetchSuggestRecipes();
    await c.fetchSuggestRecipes();
    expect([ids(c), c.page, c.hasMore]).toEqual([[10, 11], 2, true]);
    expect(currentSnackbar.value).toBeNull();
    backend.script('GET', PATH, pageReply(2));
    // The failed load left the page at 2, so the next load asks for page 2 again.
    await c.fetchSuggestRecipes();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('says so when a reply cannot be read, and keeps what it had', async () => {
    servePages({
      2: { json: { status: 1, msg: '', data: { recipes: [{ id: 'x' }], more: true } } },
    });
    const c = open();
    await c.fetchSuggestRecipes();
    await c.fetchSuggestRecipes();
    expect(ids(c)).toEqual([10, 11]);
    expect(currentSnackbar.value?.message).toBe('مشكله في السيرفر حاول الوصول للمسؤول');
  });

  it('sends nothing for a load-more that a refresh overtook before it went out', async () => {
    servePages();
    const c = open();
    await c.fetchSuggestRecipes();
    c.onLoadMore();
    // Both calls run without a pause between them, so the load-more is still waiting for its
    // connection check when the refresh makes it stale. It then returns SKIPPED, and page 2 is not
    // requested.
    c.onRefresh();
    await c.fetchSuggestRecipes();
    // Lets any load still running finish, so that a late request for page 2 would be counted.
    await until(() => !c.isLoading);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(ids(c)).toEqual([10, 11]);
  });

  it('opens the no-connection screen offline and sends nothing', async () => {
    servePages();
    (reachability() as FakeReachability).setReachable(false);
    const c = open();
    await c.fetchSuggestRecipes();
    expect(openNoInternet).toHaveBeenCalledWith(NoInternetFrom.recipesScreen);
    expect(pagesAsked()).toEqual([]);
    // A skipped load must also end the loading state, or the footer would go on showing its
    // shimmer.
    expect(c.isLoading).toBe(false);
  });
});
