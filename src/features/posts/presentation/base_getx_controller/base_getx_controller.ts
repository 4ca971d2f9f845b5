import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import type { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import {
  likeStateFrom,
  type PostStatesInfo,
} from '@/common-widgets/common_model_state_actions/post_states_info';
import { errorText } from '@/core/actions/error_text';
import { memberOrWall, openMemberWall } from '@/core/actions/member_gate';
import { OptimisticToggle, type ToggleSteps } from '@/core/actions/optimistic_toggle';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import type { PostEntity } from '@/features/post_shared';
import {
  AuthorFollowReqEntity,
  DeletePostReqEntity,
  PostLikeReqEntity,
  PostSaveReqEntity,
  ReportPostReqEntity,
} from '@/features/post_shared';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

/** Asks the caller's screen to rebuild after its list changed. */
export type UpdateCallback = () => void;

function hasAuthor(posts: readonly PostEntity[], authorId: number): boolean {
  return posts.some((post) => post.author.authorId === authorId);
}

function removeAll(posts: PostEntity[], id: number): void {
  for (let i = posts.length - 1; i >= 0; i -= 1) if (posts[i]?.id === id) posts.splice(i, 1);
}

/** Flips a post's flag and rebuilds; gives what puts the flag back. */
function flipFlag(post: PostEntity, flag: 'isLike' | 'isBookmark', update: UpdateCallback) {
  const before = post[flag];
  post[flag] = !before;
  update();
  return () => {
    post[flag] = before;
  };
}

/**
 * The member's reactions to a post, carried out on the caller's own list:
 * like, save and follow change the list at once and are undone on failure;
 * delete and report wait for the back end. It also applies what a details
 * screen or a visited profile hands back. The operations change posts in
 * place (or remove them) and never replace the list.
 */
export class BaseGetxController extends Controller {
  homeRecipesBussniss: HomeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));

  /** Runs like, save and follow; a second tap while one runs is ignored. */
  readonly toggles = new OptimisticToggle();

  /**
   * Likes or unlikes a post; the count changes only with the reply. No
   * network or no usable reply restores the flag, without a message.
   */
  async likePress(postId: number, posts: PostEntity[], update: UpdateCallback): Promise<void> {
    await this.togglePostFlag(posts, postId, 'isLike', update, {
      send: () => this.homeRecipesBussniss.likePress(new PostLikeReqEntity(postId)),
      apply: (post, result) => {
        post.isLike = result.isLike;
        post.likesCount = result.likesCount;
      },
    });
  }

  /** Saves or unsaves a post. */
  async savePress(postId: number, posts: PostEntity[], update: UpdateCallback): Promise<void> {
    const outcome = await this.togglePostFlag(posts, postId, 'isBookmark', update, {
      send: () => this.homeRecipesBussniss.savePress(new PostSaveReqEntity(postId)),
      apply: (post, result) => {
        post.isBookmark = result.isBookmark === true;
      },
    });
    // A refused save (a reply without success) asks the member to sign in;
    // a save that got no reply at all is only undone.
    if (outcome === 'refused') openMemberWall();
  }

  /**
   * Flips one flag of a listed post at once and sends it; the reply's state
   * is applied, or the flag put back. Rebuilds after every outcome but a
   * second tap while the first runs. Gives nothing for a post not in the list.
   */
  private async togglePostFlag<R>(
    posts: PostEntity[],
    postId: number,
    flag: 'isLike' | 'isBookmark',
    update: UpdateCallback,
    request: Pick<ToggleSteps<R>, 'send'> & { apply: (post: PostEntity, result: R) => void },
  ) {
    const post = posts.find((p) => p.id === postId);
    if (!post) return undefined;
    const key = flag === 'isLike' ? 'like' : 'save';
    const outcome = await this.toggles.run(`${key}:${postId}`, {
      flip: () => flipFlag(post, flag, update),
      send: request.send,
      apply: (result) => request.apply(post, result),
    });
    if (outcome !== 'busy') update();
    return outcome;
  }

  /** Follows or unfollows the post's author, on every post of that author at once. */
  async followPress(postId: number, posts: PostEntity[], update: UpdateCallback): Promise<void> {
    const post = posts.find((p) => p.id === postId);
    if (!post) {
      memberOrWall();
      return;
    }
    const authorId = post.author.authorId;
    const before = post.followState;
    await this.toggles.run(`follow:${authorId}`, {
      flip: () => {
        this.changeFollowState(posts, !before, authorId, update);
        return () => this.changeFollowState(posts, before, authorId, update);
      },
      send: () => this.homeRecipesBussniss.followPress(new AuthorFollowReqEntity(authorId)),
      apply: (result) => this.changeFollowState(posts, result.isFollow, authorId, update),
    });
  }

  /** Gives every post of the author the follow state, then rebuilds once. */
  changeFollowState(
    posts: PostEntity[],
    followState: boolean,
    authorId: number,
    update: UpdateCallback,
  ): void {
    for (const post of posts) if (post.author.authorId === authorId) post.followState = followState;
    update();
  }

  /** Deletes the post on the back end, then removes every entry of it from the list. */
  async deletePost(postId: number, posts: PostEntity[], update: UpdateCallback): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      const result = await this.homeRecipesBussniss.deletePost(new DeletePostReqEntity(postId));
      if (result.isDeleted !== true) return;
      removeAll(posts, postId);
      update();
      void sucsesToast(tr('DeletePostSuccessfully'));
    } catch (error) {
      // A reply that never came or could not be read is a server problem, never a crash.
      showSnackbar(errorText(error));
    }
  }

  /**
   * Sends a complaint about the post when a reason or a text is given. It
   * shows nothing itself; a complaint that was not taken rejects, so the
   * report screen keeps its form and says why.
   */
  async reportPost(
    other: string | null | undefined,
    postId: number,
    reasonId: number | null | undefined,
  ): Promise<void> {
    if (!(await connectedToNetwork())) {
      navigation.back();
      return;
    }
    const reportId = reasonId ?? null;
    const text = other ?? null;
    if (reportId === null && text === null) return;
    try {
      await this.homeRecipesBussniss.reportPost(new ReportPostReqEntity(postId, reportId, text));
    } catch (error) {
      debugLog(`complaint about post ${postId} was not taken`);
      throw error;
    }
  }

  /** Applies what a post-details screen handed back. */
  changePostsStateFromOnePost(
    info: PostStatesInfo,
    posts: PostEntity[],
    update: UpdateCallback,
  ): void {
    const post = posts.find((p) => p.id === info.id);
    if (!post) return;
    const followState = info.followState;
    if (followState !== null && followState !== undefined && followState !== post.followState) {
      const authorId = post.author.authorId;
      for (const other of posts) {
        if (other.author.authorId !== authorId) continue;
        other.followState = followState;
        update();
      }
    }
    if (info.isBookmark !== null && info.isBookmark !== undefined)
      post.isBookmark = info.isBookmark;
    applyLike(post, info);
    if (info.deleteMarker === true) removeAll(posts, info.id);
    update();
  }

  /** Applies the likes and saves made on a visited profile. */
  changeInterActionPostFromVisitorProfile(
    posts: PostEntity[],
    model: ActionStateModel,
    update: UpdateCallback,
  ): void {
    if (model.changedPosts.length === 0) return;
    if (!hasAuthor(posts, model.profileUserId)) return;
    for (const post of posts) {
      for (const record of model.changedPosts) {
        if (record.id !== post.id) continue;
        applyLike(post, record);
        if (record.isBookmark !== null && record.isBookmark !== undefined) {
          post.isBookmark = record.isBookmark;
        }
        update();
      }
    }
  }

  /** Applies a follow change made on a visited profile. */
  changeFollowFromVisitorProfile(
    posts: PostEntity[],
    model: ActionStateModel,
    update: UpdateCallback,
  ): void {
    const first = posts.find((p) => p.author.authorId === model.profileUserId);
    if (!first || first.followState === model.followState) return;
    for (const post of posts) {
      if (post.author.authorId !== model.profileUserId) continue;
      post.followState = model.followState;
      update();
    }
  }
}

/** Copies a handed-back like; the count comes with it (a lone flag keeps the post's count). */
function applyLike(post: PostEntity, record: PostStatesInfo): void {
  const like = likeStateFrom(record, post.likesCount);
  if (!like) return;
  post.isLike = like.isLike;
  post.likesCount = like.likesCount;
}
