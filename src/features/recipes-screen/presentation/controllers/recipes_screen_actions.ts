import { openMemberWall } from '@/core/actions/member_gate';
import { connectedToNetwork } from '@/api/check_connectivity';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { token } from '@/core/global-variables';
import type { HomeSController } from '@/features/home';
import { openNoInternet } from '@/features/no_internet_screen';
import { navigation, type RouteName } from '@/navigation';

import type { RecipesController } from './recipes_controller';

const isGuest = () => !token();

/** Opens a named route only when online; offline the check's toast says why nothing opened. */
async function openWhenOnline(route: RouteName): Promise<void> {
  if (await connectedToNetwork()) void navigation.toNamed(route);
}

/**
 * Pull-down: the first page again, the home banners (awaited) and the
 * category chips from their first page. Offline the no-connection screen
 * takes this screen's place and nothing is asked for.
 */
export async function refreshRecipesScreen(
  recipes: RecipesController,
  home: HomeSController,
): Promise<void> {
  if (!(await connectedToNetwork({ showSnackbar: false }))) {
    openNoInternet(NoInternetFrom.recipesScreen);
    return;
  }
  recipes.onRefresh();
  await home.getBanners();
  void home.refetchCategoriesFilter();
}

export function openSearch(): void {
  if (isGuest()) return openMemberWall();
  void openWhenOnline('/search-all-screen');
}

/** The ingredient finder, for guests too. */
export function openWhatToDo(): void {
  void openWhenOnline('/whatToDoScreen');
}

export function openCategory(categoryId: number, name: string): void {
  if (isGuest()) return openMemberWall();
  void navigation.toNamed('/posts-by-category-id-screen', { categoryId, name });
}

export function openSuggestedRecipe(recipeId: number): void {
  if (isGuest()) return openMemberWall();
  void navigation.toNamed('/PostDetailsScreen ', { postID: recipeId });
}
