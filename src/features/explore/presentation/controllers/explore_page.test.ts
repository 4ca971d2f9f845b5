/*
 * Tests the explore page's functions: which chefs controller a visit gets, where each tap leads
 * for guests and members, and what a closed screen changes in the lists. Navigation is replaced by
 * a spy whose return value plays the result that a closing screen hands back. The chefs and
 * recipes still load through real repositories from a fake back end. Each test starts online as
 * signed-in member 7, and guest tests clear the token first.
 */
import { closedScreen } from '@test-support/closed_screen';
import { BaseGetxController } from '@/features/posts/presentation/base_getx_controller/base_getx_controller';
import { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';
import { AuthorEntity } from '@/features/post_shared';
import { AuthorType } from '@/core/enums/author_type';
import { CommentFrom } from '@/core/enums/comment_from';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { setToken, setUserId } from '@/core/global-variables';
import { ChiefsListRepoImp } from '@/features/chiefs_list/data/repo_imp/chief_list_repo_imp';
import { ChiefsListRepo } from '@/features/chiefs_list/domain/repo/chiefs_list_repo';
import { ChiefsListController } from '@/features/chiefs_list/presentation/controller/chiefs_list_controller';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { registry } from '@/framework';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { postEntity } from '@test-support/fixtures/post_entity';
import { exploreHandlers } from '@test-support/sample/explore';

import { ExploreRepoImp } from '../../data/repositories/explore_repo_imp';
import { ExploreServices } from '../../data/services/explore_services';
import { ExploreRepo } from '../../domain/repositories/explore_repo';
import { ExploreController } from './explore_controller';
import {
  chiefsForVisit,
  openAllChefs,
  openAuthor,
  openChef,
  openComments,
  openRecipe,
  openSuggestedRecipes,
} from './explore_page';
import { untilQuiet } from '@test-support/quiet_screen';

// The no-connection screen opens through the navigator, not mounted here; its opening is recorded.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

/**
 * Renewed before each test; tests that need a screen to hand something back change its return
 * value.
 */
let toNamed: jest.SpyInstance;
const CHEFS = 'view/chefs';

const chef = (id: number) => ({
  id,
  name: `c${id}`,
  image: 'c.png',
  followers: 1200,
  status_follow: false,
  my_chefs_count: 0,
});
/**
 * By default the page says that more chefs exist, so a request list that stays at page 1 shows
 * that nobody asked for page 2.
 */
const chefsPage = (ids: number[], more = true) => ({
  json: { status: 1, msg: '', data: { chefs: ids.map(chef), more } },
});

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * The pages asked for, in order and as text; a doubled request shows as ['1', '1'].
 */
const chefRequests = () => backend.requestsTo('GET', CHEFS).map((r) => r.query.page);

const backend = apiBackendForEachTest({ handlers: exploreHandlers });
beforeEach(() => {
  locator.registerFactory(ChiefsListRepo, () => new ChiefsListRepoImp());
  locator.registerFactory(ExploreRepo, () => new ExploreRepoImp(new ExploreServices()));
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
  (reachability() as FakeReachability).setReachable(true);
  (openNoInternet as jest.Mock).mockClear();
  // Every opened screen counts as closed at once, so functions that wait for a screen's result can
  // finish.
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
  setToken('tok');
  // This id makes author 7 the member's own profile in the argument test below.
  setUserId(7);
});

// Emptying the registry matters here because chiefsForVisit reuses any chefs controller it finds
// there.
afterEach(() => {
  toNamed.mockRestore();
  registry.reset();
});

describe('the chefs of an explore visit', () => {
  it('loads the first page once for a new chefs controller', async () => {
    backend.script('GET', CHEFS, chefsPage([1, 2, 3]));
    const chiefs = chiefsForVisit();
    await until(() => !chiefs.isLoading);
    // A request started late would be missed without this wait, and the single-request check would
    // pass too early.
    await untilQuiet();
    expect(chefRequests()).toEqual(['1']);
    expect(chiefs.chefs.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('loads nothing on a later visit while the controller holds chefs', async () => {
    backend.script('GET', CHEFS, chefsPage([1, 2]));
    const first = chiefsForVisit();
    await until(() => !first.isLoading);
    // The second visit must return the very same controller, and since that one already holds
    // chefs, no new request follows.
    expect(chiefsForVisit()).toBe(first);
    await untilQuiet();
    expect(chefRequests()).toEqual(['1']);
  });

  it('asks again when an idle controller has no chefs', async () => {
    // The replies are used in turn: the first load fails and the second gives chef 4.
    backend.script('GET', CHEFS, [
      { status: 500, json: { status: 0, msg: 'x', data: null } },
      chefsPage([4]),
    ]);
    const first = chiefsForVisit();
    // Waits until the failed load is over, because a visit asks again only when the controller is
    // idle.
    await until(() => !first.isLoading && chefRequests().length === 1);
    chiefsForVisit();
    await until(() => first.chefs.length === 1);
    // Page 1 is asked for twice: the failed load must not move the list on to page 2.
    expect(chefRequests()).toEqual(['1', '1']);
  });

  it('opens the no-connection screen for explore alone when the chefs find no network', async () => {
    (reachability() as FakeReachability).setReachable(false);
    // This visit creates the controller, which is already loading on its own, so the visit adds no
    // load.
    const idle = chiefsForVisit();
    await until(() => !idle.isLoading);
    await untilQuiet();
    // The strip's own first load stays quiet: explore decides where the member returns.
    expect(openNoInternet).not.toHaveBeenCalled();
    // The controller is now idle and empty, so this visit starts its own load, finds no network
    // and opens the screen with explore as the origin.
    chiefsForVisit();
    await until(() => (openNoInternet as jest.Mock).mock.calls.length > 0);
    expect((openNoInternet as jest.Mock).mock.calls).toEqual([[NoInternetFrom.exploreScreen]]);
  });
});

describe('explore taps', () => {
  // Some taps return a promise and others nothing; awaiting covers both. Comparing the whole call
  // list also proves that the wanted screen didn't open behind the wall.
  it.each<[string, () => unknown]>([
    ['a chef', () => openChef(3)],
    ['the chefs more card', openAllChefs],
    ['a recipe', () => openRecipe(9)],
    ['a comic author', () => openAuthor(3, AuthorType.user)],
    ['comic comments', () => openComments(5)],
  ])('take a guest from %s to the sign-in wall', async (_case, tap) => {
    setToken(undefined);
    await tap();
    expect(toNamed.mock.calls).toEqual([['/not-register-screen']]);
  });

  it('opens the suggested recipes from the more card for guests too', () => {
    setToken(undefined);
    openSuggestedRecipes();
    expect(toNamed).toHaveBeenCalledWith('/recipes-screen');
  });

  it('applies what the profile of a comic author hands back to the explore comics', async () => {
    registry.put(new BaseGetxController(), { permanent: true });
    const explore = registry.put(new ExploreController());
    const comic = (id: number, authorId: number) =>
      postEntity({ author: new AuthorEntity(authorId, 'a', '', 'user'), id, likesCount: 2 });
    // Two comics share author 8 and the third belongs to author 9, which separates changes per
    // author from changes per comic.
    explore.exploreComics = [comic(1, 8), comic(2, 8), comic(3, 9)];
    // The profile hands back that author 8 is now followed and that post 2 is liked with 3 likes.
    toNamed.mockReturnValue(
      closedScreen(
        new ActionStateModel(8, true, [new PostStatesInfo(2, { isLike: true, likesCount: 3 })]),
      ),
    );
    await openAuthor(8, AuthorType.user);
    // The follow reaches both comics of author 8, the like only comic 2, and comic 3 keeps its
    // values.
    expect(explore.exploreComics.map((c) => [c.followState, c.isLike, c.likesCount])).toEqual([
      [true, false, 2],
      [true, true, 3],
      [false, false, 2],
    ]);
  });

  it('opens a member the screens with their arguments', async () => {
    openChef(3);
    // Author 7 is the signed-in member, so the personal profile opens without arguments, although
    // the author type is chef.
    void openAuthor(7, AuthorType.chef);
    void openAuthor(8, AuthorType.user);
    openComments(5);
    expect(toNamed.mock.calls).toEqual([
      ['/visitor-profile-screen', { userId: 3, authorType: AuthorType.chef }],
      ['/personal-profile-screen'],
      ['/visitor-profile-screen', { userId: 8, authorType: AuthorType.user }],
      [
        '/comment-screen',
        {
          id: 5,
          isVideo: false,
          isComic: false,
          fromNotification: false,
          commentFrom: CommentFrom.explorePosts,
        },
      ],
    ]);
  });

  it('opens the full chefs list on a fresh chefs controller and follows a live one after it', async () => {
    backend.script('GET', CHEFS, chefsPage([1, 2]));
    const before = registry.put(new ChiefsListController(null));
    let closeList!: () => void;
    // Keeps the list screen open until closeList is called, so the state during the visit can be
    // checked.
    toNamed.mockReturnValue(new Promise((resolve) => (closeList = () => resolve(undefined))));
    // Not awaited yet: the function runs up to its wait for the screen, so the old controller is
    // already closed and the screen already asked for on the next lines.
    const after = openAllChefs();
    expect(before.isClosed).toBe(true);
    expect(toNamed).toHaveBeenCalledWith('/ChiefListScreen', {
      isOnboarding: false,
      isFromDrawer: true,
    });
    closeList();
    const live = await after;
    // The old controller left the registry before the list opened and nothing took its place here,
    // so closing the list creates a new one.
    expect(live).not.toBe(before);
    expect(live?.isClosed).toBe(false);
    expect(registry.find(ChiefsListController)).toBe(live);
  });

  // Only deleteMarker removes a card: a handed-back like leaves all six, and so does a screen that
  // closes with nothing.
  it.each([
    ['a deletion', { id: 101, deleteMarker: true }, [100, 102, 103, 104, 105]],
    ['no deletion', { id: 101, isLike: true, likesCount: 3 }, [100, 101, 102, 103, 104, 105]],
    ['nothing', undefined, [100, 101, 102, 103, 104, 105]],
  ])('applies %s handed back by the recipe details', async (_case, handedBack, ids) => {
    const explore = registry.put(new ExploreController());
    // The strip must be loaded before the tap, or a late reply could bring recipe 101 back after
    // its removal.
    await until(() => explore.exploreRespires.length === 6);
    toNamed.mockReturnValue(Promise.resolve(handedBack));
    await openRecipe(101);
    // The route name ends in a space, exactly as openRecipe passes it; trimming either one alone
    // breaks the match.
    expect(toNamed).toHaveBeenCalledWith('/PostDetailsScreen ', { postID: 101 });
    expect(explore.exploreRespires.map((r) => r.id)).toEqual(ids);
  });
});
