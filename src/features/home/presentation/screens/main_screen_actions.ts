import { memberOrWall } from '@/core/actions/member_gate';
import { openRecipeComments } from '@/core/actions/open_recipe_comments';
import { connectedToNetwork } from '@/api/check_connectivity';
import type { AuthorType } from '@/core/enums/author_type';
import { CommentFrom } from '@/core/enums/comment_from';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { setUserId, token } from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { BaseGetxController, openAuthorProfile } from '@/features/posts';
import type { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import type { HomeScrollController } from '@/features/home/presentation/home_screen/controller/home_scroll';
import { openNoInternet } from '@/features/no_internet_screen';
import type { PostsController } from '@/features/posts';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

/** Makes the page's list the one the shell scrolls to the top; undone when the page goes. */
export function attachHomeScroll(home: HomeSController, scroll: HomeScrollController): () => void {
  home.scrollController = scroll;
  return () => {
    if (home.scrollController === scroll) home.scrollController = null;
  };
}

/** Reads the stored user id into the session value; nothing waits for it. */
export function readStoredUserId(): void {
  void LocalStorageManger.getUserId().then((id) => {
    if (id !== undefined) setUserId(id);
  });
}

/** Opens an author's profile and applies what that profile hands back to the feed. */
export async function openAuthor(
  feed: PostsController,
  authorId: number,
  authorType: AuthorType,
): Promise<void> {
  if (!memberOrWall()) return;
  await openAuthorProfile(authorId, authorType, () => ({
    posts: feed.posts,
    rebuild: feed.refresh,
  }));
}

export async function openDetails(feed: PostsController, postId: number): Promise<void> {
  const state = await navigation.toNamed('/PostDetailsScreen ', { postID: postId });
  if (state)
    registry.find(BaseGetxController).changePostsStateFromOnePost(state, feed.posts, feed.refresh);
}

export function openComments(postId: number): void {
  openRecipeComments(postId, { commentFrom: CommentFrom.homePosts });
}

/** The feed's next page: the profile first for a member, the no-connection screen when offline. */
export async function loadNextHomePage(
  home: HomeSController,
  feed: PostsController,
): Promise<void> {
  if (!(await connectedToNetwork({ showSnackbar: false }))) {
    openNoInternet(NoInternetFrom.mainHome);
    return;
  }
  if (token()) await home.getProfileData({ showNoInternet: true });
  await feed.fetchHomePosts();
}
