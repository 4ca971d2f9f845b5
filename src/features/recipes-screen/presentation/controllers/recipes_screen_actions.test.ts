/*
 * Tests what the pull-down and the taps of the recipes screen do for members, guests and offline
 * users. The actions run against a fake backend and a switchable connection, while navigation is
 * replaced by a spy, so a test reads the opened routes from the spy and the reloads from the
 * recorded requests. Many actions start work without returning a promise, so the tests wait for
 * the expected state before they compare.
 */
import { closedScreen } from '@test-support/closed_screen';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { setToken } from '@/core/global-variables';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { registry, resetOverlays } from '@/framework';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest, freshDependencies } from '@test-support/api_backend_per_file';
import { sampleHandlers } from '@test-support/sample';

import { RecipesController } from './recipes_controller';
import {
  openCategory,
  openSearch,
  openSuggestedRecipe,
  openWhatToDo,
  refreshRecipesScreen,
} from './recipes_screen_actions';
import { untilQuiet } from '@test-support/quiet_screen';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

let home: HomeSController;
let toNamed: jest.SpyInstance;

/**
 * Needed for actions that return nothing to await; it looks again every 5 ms until the condition
 * holds.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const online = (value: boolean) => (reachability() as FakeReachability).setReachable(value);
const asked = (method: string, path: string) => backend.requestsTo(method, path).length;

const backend = apiBackendForEachTest({ handlers: sampleHandlers }, freshDependencies);
beforeEach(async () => {
  online(true);
  home = registry.put(new HomeSController(), { permanent: true });
  await until(() => !home.isCategoryRecipesLoading.value);
  // Putting the home controller starts loads of its own. Once the wait above is over, the recorded
  // requests are dropped, so the tests count only what their own actions cause.
  backend.requests.length = 0;
  (openNoInternet as jest.Mock).mockClear();
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
  // Any token makes the user a member, because the guest check only looks for its presence. The
  // guest test clears it again.
  setToken('tok');
});

afterEach(() => {
  toNamed.mockRestore();
  registry.reset();
  resetOverlays();
});

describe('the pull-down of the suggested recipes', () => {
  it('reloads page 1, the banners and the categories from their first page', async () => {
    const recipes = registry.put(new RecipesController());
    await recipes.fetchSuggestRecipes();
    // Two loads move the paging past page 2, so a following request for page 1 can only come from
    // the refresh.
    await recipes.fetchSuggestRecipes();
    await refreshRecipesScreen(recipes, home);
    // The refresh awaits the banners only. The recipes and the categories are still loading when
    // it returns, so both are waited for here.
    await until(() => !recipes.isLoading && !home.isCategoriesFilterLoading.value);
    expect(backend.requestsTo('GET', 'suggest/recipes').map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '1',
    ]);
    // Six cards are page 1 alone; the refresh emptied the list of the two earlier pages.
    expect(recipes.suggestRecipes).toHaveLength(6);
    expect(asked('GET', 'banners')).toBe(1);
    expect(backend.requestsTo('GET', 'categories').map((r) => r.query.page)).toEqual(['1']);
  });

  it('offline, gives the screen to the no-connection screen and asks for nothing', async () => {
    const recipes = registry.put(new RecipesController());
    // The connection goes down before the refresh, whose first step is the connection check.
    online(false);
    await refreshRecipesScreen(recipes, home);
    expect(openNoInternet).toHaveBeenCalledWith(NoInternetFrom.recipesScreen);
    // Counts the requests to every path, so it covers the banners and categories as well as the
    // recipes.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the taps of the suggested recipes', () => {
  it('take a guest to the sign-in wall, except the ingredient finder', async () => {
    setToken(undefined);
    openSearch();
    openCategory(3, 'Soups');
    openSuggestedRecipe(9);
    openWhatToDo();
    // The first three taps navigate at once, but the ingredient finder awaits the connection check
    // first, so the fourth call comes later.
    await until(() => toNamed.mock.calls.length === 4);
    expect(toNamed.mock.calls).toEqual([
      ['/not-register-screen'],
      ['/not-register-screen'],
      ['/not-register-screen'],
      ['/whatToDoScreen'],
    ]);
  });

  it('open a member the category, the recipe and, when online, the search', async () => {
    openCategory(3, 'Soups');
    openSuggestedRecipe(9);
    // Search is tapped last because it waits for the connection check while the other two do not.
    // That keeps the order of the recorded calls fixed.
    openSearch();
    await until(() => toNamed.mock.calls.length === 3);
    expect(toNamed.mock.calls).toEqual([
      ['/posts-by-category-id-screen', { categoryId: 3, name: 'Soups' }],
      ['/PostDetailsScreen ', { postID: 9 }],
      ['/search-all-screen'],
    ]);
  });

  it('open nothing offline where the connection is checked first', async () => {
    online(false);
    // The token set before each test lets this pass the guest check, so it is the missing
    // connection that stops it.
    openSearch();
    openWhatToDo();
    // There is no call to wait for when nothing should open, so the pending checks get time to
    // finish before the spy is read.
    await untilQuiet();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
