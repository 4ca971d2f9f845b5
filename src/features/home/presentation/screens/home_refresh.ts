/*
 * Reloads the home tab on a pull-down: it stops at the no-connection screen when offline,
 * otherwise awaits most sections one after another and then starts the recipe strip and both feeds
 * without waiting for them.
 */
import { connectedToNetwork } from '@/api/check_connectivity';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { token } from '@/core/global-variables';
import type { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { openNoInternet } from '@/features/no_internet_screen';
import type { PostsController } from '@/features/posts';
import { ReelsViewController } from '@/features/reels_screen';
import { registry } from '@/framework';

/** The pull-down of the home tab: every section again, then the feed from its first page. */
export async function refreshHome(home: HomeSController, feed: PostsController): Promise<void> {
  if (!(await connectedToNetwork({ showSnackbar: false }))) {
    openNoInternet(NoInternetFrom.mainHome);
    return;
  }
  home.categoryResponseEntity.data?.categories.splice(0);
  // The recipes section watches this flag and not the list, so without the nudge it would not
  // notice that the list was just emptied in place.
  home.isCategoryRecipesLoading.refresh();
  if (token()) await home.getProfileData({ showNoInternet: true });
  await home.getBanners();
  await home.getWhatToDoBanner();
  home.getReels();
  await home.getHashTag();
  await home.refetchCategoriesFilter();
  // Must follow the chips' reload, since the first category id is taken from that list. The
  // returned promise does not cover this call or the two below.
  void home.getcategory(home.firstCategoryId());
  void registry.tryFind(ReelsViewController)?.onReelRefresh();
  void feed.onPostsRefresh();
}
