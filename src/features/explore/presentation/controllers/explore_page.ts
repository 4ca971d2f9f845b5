import { openMemberWall } from '@/core/actions/member_gate';
import { openRecipeComments } from '@/core/actions/open_recipe_comments';
import { connectedToNetwork } from '@/api/check_connectivity';
import { openAuthorProfile } from '@/features/posts';
import { AuthorType } from '@/core/enums/author_type';
import { CommentFrom } from '@/core/enums/comment_from';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { token } from '@/core/global-variables';
import { ChiefsListController } from '@/features/chiefs_list';
import type { HomeSController } from '@/features/home';
import { openNoInternet } from '@/features/no_internet_screen';
import type { IndexController } from '@/features/reels_screen';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

import { ExploreController } from './explore_controller';

const isGuest = () => !token();

/**
 * The chefs controller for a visit of the explore page: the registered one,
 * or a new one, which starts loading its first page on its own. A second
 * load is asked for only when the controller is idle and still has no chefs
 * (its earlier load failed), so a visit never doubles a request or skips a page.
 */
export function chiefsForVisit(): ChiefsListController {
  const chiefs =
    registry.tryFind(ChiefsListController) ?? registry.put(new ChiefsListController(null));
  if (!chiefs.isLoading && chiefs.chefs.length === 0) void getChifList(chiefs);
  return chiefs;
}

async function getChifList(chiefs: ChiefsListController): Promise<void> {
  if (!(await connectedToNetwork())) {
    openNoInternet(NoInternetFrom.exploreScreen);
    return;
  }
  await chiefs.getChiefsList();
}

/**
 * Pull-down: the home's banners, videos and hashtags again, then a fresh
 * chefs controller (its start loads the first page). Gives that controller.
 */
export async function refreshExplore(home: HomeSController): Promise<ChiefsListController> {
  await home.getBanners();
  home.getReels();
  await home.getHashTag();
  registry.delete(ChiefsListController);
  const chiefs = registry.put(new ChiefsListController(null));
  chiefs.changeLoadingStatus(true);
  return chiefs;
}

/** A chef of the strip: the chef's profile, or the sign-in wall for a guest. */
export function openChef(chefId: number): void {
  if (isGuest()) return openMemberWall();
  void navigation.toNamed('/visitor-profile-screen', {
    userId: chefId,
    authorType: AuthorType.chef,
  });
}

/**
 * The chefs strip's "more" card: the full chefs list, loaded afresh. Once it
 * closes, gives the chefs controller the strip should follow from then on
 * (none for a guest).
 */
export async function openAllChefs(): Promise<ChiefsListController | null> {
  if (isGuest()) {
    openMemberWall();
    return null;
  }
  registry.delete(ChiefsListController);
  await navigation.toNamed('/ChiefListScreen', { isOnboarding: false, isFromDrawer: true });
  return chiefsForVisit();
}

/**
 * A recipe of today's strip: its details; a recipe deleted there leaves the
 * strip when the details screen closes.
 */
export async function openRecipe(recipeId: number): Promise<void> {
  if (isGuest()) return openMemberWall();
  const info = await navigation.toNamed('/PostDetailsScreen ', {
    postID: recipeId,
  });
  if (info?.deleteMarker) registry.tryFind(ExploreController)?.removeRespire(recipeId);
}

/** The recipes strip's "more" card, for guests too. */
export function openSuggestedRecipes(): void {
  void navigation.toNamed('/recipes-screen');
}

/** The author of an explore comic; what the visited profile hands back applies to the comics. */
export async function openAuthor(authorId: number, authorType: AuthorType): Promise<void> {
  if (isGuest()) return openMemberWall();
  await openAuthorProfile(authorId, authorType, () => {
    const explore = registry.tryFind(ExploreController);
    return explore && { posts: explore.exploreComics, rebuild: explore.rebuild };
  });
}

/** The comments of an explore comic. */
export function openComments(postId: number): void {
  openRecipeComments(postId, { commentFrom: CommentFrom.explorePosts });
}

/** Makes the explore list the one that the shell scrolls back to the top. */
export function installHomeScroll(
  home: HomeSController,
  scrollToOffset: (offset: number) => void,
): void {
  home.scrollController = { animateTo: (offset) => scrollToOffset(offset) };
}

/** A video of the explore strip: the video feed opens at its position. */
export function chooseVideo(indexController: IndexController, index: number): void {
  indexController.index.value = index;
}
