/*
 * Tests the explore controller with real repositories on a fake back end, from its two automatic
 * loads to failures and removals. The start helper registers a controller and returns once both
 * lists have settled, so a test can then script a different reply for the next request. Registry,
 * overlays, reachability and the navigation mock are shared by the tests and are put back around
 * each one.
 */
import { NoInternetFrom } from '@/core/enums/no_internet';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { exploreHandlers } from '@test-support/sample/explore';

import { ExploreRepoImp } from '../../data/repositories/explore_repo_imp';
import { ExploreServices } from '../../data/services/explore_services';
import { ExploreRepo } from '../../domain/repositories/explore_repo';
import { ExploreController } from './explore_controller';
import { untilQuiet } from '@test-support/quiet_screen';

// The no-connection screen needs a mounted navigator; here its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

const RECIPES = 'best/recipes/today';
const COMICS = 'best/comics';

async function until(condition: () => boolean): Promise<void> {
  // Polls every 5 ms with no limit of its own; a condition that never holds ends in Jest's
  // timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Registers the controller (its start loads both lists) and waits for both replies. */
async function start(): Promise<ExploreController> {
  const controller = registry.put(new ExploreController());
  // Both loads write the same isLoading flag, so it can drop while one is still running. That is
  // why the comics request and then a quiet period are awaited too.
  await until(() => !controller.isLoading && backend.requestsTo('GET', COMICS).length > 0);
  await untilQuiet();
  return controller;
}

const backend = apiBackendForEachTest({ handlers: exploreHandlers });
// The offline test leaves the fake unreachable and calls recorded on the mock. Without this reset,
// later tests would load nothing and the count of 2 below would be wrong.
beforeEach(() => {
  locator.registerFactory(ExploreRepo, () => new ExploreRepoImp(new ExploreServices()));
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
  (reachability() as FakeReachability).setReachable(true);
  (openNoInternet as jest.Mock).mockClear();
});

// A snackbar left over from one test would break the null check in the silent comics test.
afterEach(() => {
  registry.reset();
  resetOverlays();
});

describe('ExploreController start', () => {
  it("loads today's recipes and the first comics page", async () => {
    const c = await start();
    expect(c.exploreRespires.map((r) => r.id)).toEqual([100, 101, 102, 103, 104, 105]);
    expect(c.exploreComics.map((p) => p.id)).toEqual([300, 301, 302, 303]);
    // The query carries the page as text, while the controller's page is a number that already
    // points at the next one, 2.
    expect(backend.requestsTo('GET', COMICS).map((r) => r.query.page)).toEqual(['1']);
    expect(c.page).toBe(2);
  });

  it('pulling up reloads the recipes and never pages the comics', async () => {
    const c = await start();
    await c.getExploreRespires();
    // One request comes from the start and one from the reload; the comics stay at their single
    // first request.
    expect(backend.requestsTo('GET', RECIPES)).toHaveLength(2);
    expect(backend.requestsTo('GET', COMICS)).toHaveLength(1);
    expect(c.exploreRespires).toHaveLength(6);
  });

  it('shows an empty strip for an empty recipes list', async () => {
    backend.script('GET', RECIPES, { json: { status: 1, msg: '', data: { recipes: [] } } });
    const c = await start();
    expect(c.exploreRespires).toEqual([]);
  });

  it('opens the no-connection screen offline and asks for nothing', async () => {
    (reachability() as FakeReachability).setReachable(false);
    registry.put(new ExploreController());
    // Each of the two loads checks the connection itself, so the mock is called twice.
    await until(() => (openNoInternet as jest.Mock).mock.calls.length === 2);
    expect(openNoInternet).toHaveBeenCalledWith(NoInternetFrom.exploreScreen);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('ExploreController failures', () => {
  it("shows the back end's message for failed recipes and keeps the strip", async () => {
    const c = await start();
    // Scripted after the start, so the strip already holds its 6 recipes; the failed reload must
    // leave them in place.
    backend.script('GET', RECIPES, {
      status: 422,
      json: { status: 0, msg: 'Not today', data: null },
    });
    await c.getExploreRespires();
    expect(currentSnackbar.value?.message).toBe('Not today');
    expect(c.exploreRespires).toHaveLength(6);
    expect(c.isLoading).toBe(false);
  });

  it('lowers the placeholder and says so when the recipes reply cannot be read', async () => {
    // Null data makes the reading throw. The controller catches that, shows the general server
    // message and still lowers isLoading afterwards.
    backend.script('GET', RECIPES, { json: { status: 1, msg: '', data: null } });
    const c = await start();
    expect(c.isLoading).toBe(false);
    expect(currentSnackbar.value?.message).toBe('مشكله في السيرفر حاول الوصول للمسؤول');
  });

  it('keeps failed comics silent', async () => {
    // The controller shows a comics failure only when its code is '2', so this server error must
    // leave no snackbar.
    backend.script('GET', COMICS, { status: 500, json: { status: 0, msg: 'down', data: null } });
    const c = await start();
    expect(c.exploreComics).toEqual([]);
    expect(currentSnackbar.value).toBeNull();
    expect(c.exploreRespires).toHaveLength(6);
  });
});

describe('ExploreController.removeRespire', () => {
  it('drops every card of the deleted recipe', async () => {
    const c = await start();
    // The strip now has 7 cards, two of them with id 100; removing that id must leave 5, not 6.
    c.exploreRespires.push(c.exploreRespires[0]);
    c.removeRespire(100);
    expect(c.exploreRespires.map((r) => r.id)).toEqual([101, 102, 103, 104, 105]);
  });
});
