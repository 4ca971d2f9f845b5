import { connectedToNetwork } from '@/api/check_connectivity';
import { genericHandleErrorResponse } from '@/api/api_client';
import { ErrorResponse } from '@/api/error_response';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { token } from '@/core/global-variables';
import { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import {
  AuthorFollowReqEntity,
  DeletePostReqEntity,
  PostLikeReqEntity,
  PostSaveReqEntity,
  ReportPostReqEntity,
  SharePostReqEntity,
} from '@/features/posts/domain/entitties/post/post_action_entities';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { navigation } from '@/navigation';

import { PostDetailsBussniss } from '../../domain/business/post_details_bussniss';
import { PostDetailsReqEntity } from '../../domain/entities/post_details_req_entity';
import type { PostDetailsResEntity } from '../../domain/entities/post_details_res_entity';
import { PostDetailsRepo } from '../../domain/repositories/post_details_repo';

/** The update id of one post's details screen. */
export function postDetailsUpdateId(postId: number | undefined): string {
  return `postDetails_${postId}`;
}

/** An ErrorResponse's message, else the generic text of its code; any other failure counts as a server problem. */
function errorMessage(error: unknown): string {
  if (error instanceof ErrorResponse) return error.msg ?? genericHandleErrorResponse(error);
  return genericHandleErrorResponse(new ErrorResponse({ code: '2' }));
}

/**
 * The post details screen: loads one recipe and runs like, save, follow,
 * share, delete and report on it, keeping the confirmed state that the
 * screen hands back to its opener.
 */
export class PostDetailsController extends Controller {
  postDetailsBussniss!: PostDetailsBussniss;
  homeRecipesBussniss!: HomeRecipesBussniss;
  postDetailsResEntity?: PostDetailsResEntity;
  postStatesInfo?: PostStatesInfo;
  isError = false;
  isLoading = false;
  postId?: number;

  override onInit(): void {
    this.postDetailsBussniss = new PostDetailsBussniss(locator.get(PostDetailsRepo));
    this.homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
  }

  /** Asks the screen of this post to rebuild. */
  updatePost(): void {
    if (!this.isClosed) this.update([postDetailsUpdateId(this.postId)]);
  }

  /** The state handed back to the opener; only `id` is set until a reply confirms a change. */
  stateForOpener(): PostStatesInfo {
    this.postStatesInfo ??= new PostStatesInfo(this.postId ?? 0);
    return this.postStatesInfo;
  }

  async fetchPostDetails(id: number): Promise<void> {
    this.postId ??= id;
    this.setLoading(true);
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      if (this.isClosed) return;
      this.setLoading(false);
      openNoInternet(NoInternetFrom.postDetailsScreen, { id });
      return;
    }
    try {
      const entity = await this.postDetailsBussniss.getPostDetails(new PostDetailsReqEntity(id));
      if (this.isClosed) return;
      if (entity) {
        this.postDetailsResEntity = entity;
        this.updatePost();
        this.setLoading(false);
        return;
      }
    } catch {
      // An unreadable reply ends like a refused one: the failed state.
      if (this.isClosed) return;
    }
    this.setLoading(false);
    this.isError = true;
    this.updatePost();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.updatePost();
  }

  async likePress(postId: number): Promise<void> {
    const post = this.postDetailsResEntity;
    if (!post || !this.#memberOrWall()) return;
    const before = post.isliked;
    post.isliked = !before;
    this.updatePost();
    const undo = () => {
      post.isliked = before;
      this.updatePost();
    };
    if (!(await connectedToNetwork())) return undo();
    AnalyticsServices.sendAnalyticsEvent('User clicked like post', 'Like_Post');
    try {
      const reply = await this.homeRecipesBussniss.likePress(new PostLikeReqEntity(postId));
      if (!reply) {
        undo();
        void navigation.toNamed('/not-register-screen');
        return;
      }
      post.isliked = reply.isLike;
      post.likesCount = reply.likesCount;
      this.updatePost();
      const state = this.stateForOpener();
      state.isLike = reply.isLike;
      state.likesCount = reply.likesCount;
    } catch (error) {
      showSnackbar(errorMessage(error));
      undo();
    }
  }

  async savePress(postId: number): Promise<void> {
    const post = this.postDetailsResEntity;
    if (!post || !this.#memberOrWall()) return;
    const before = post.isSaved;
    post.isSaved = !before;
    this.updatePost();
    const undo = () => {
      post.isSaved = before;
      this.updatePost();
    };
    if (!(await connectedToNetwork())) return undo();
    try {
      const reply = await this.homeRecipesBussniss.savePress(new PostSaveReqEntity(postId));
      AnalyticsServices.sendAnalyticsEvent('User clicked save post', 'Save_Post');
      if (!reply) {
        undo();
        void navigation.toNamed('/not-register-screen');
        return;
      }
      post.isSaved = reply.isBookmark;
      this.updatePost();
      this.stateForOpener().isBookmark = reply.isBookmark;
    } catch (error) {
      showSnackbar(errorMessage(error));
      undo();
    }
  }

  async followPress(): Promise<void> {
    const post = this.postDetailsResEntity;
    if (!post || !this.#memberOrWall()) return;
    const before = post.isFromFollowAccount;
    post.isFromFollowAccount = !before;
    const authorId = post.author.authorId;
    this.updatePost();
    const undo = () => {
      post.isFromFollowAccount = before;
      this.updatePost();
    };
    if (!(await connectedToNetwork())) return undo();
    try {
      const reply = await this.homeRecipesBussniss.followPress(new AuthorFollowReqEntity(authorId));
      AnalyticsServices.sendAnalyticsEvent('User pressed follow', 'Follow_user');
      if (!reply) {
        undo();
        void navigation.toNamed('/not-register-screen');
        return;
      }
      post.isFromFollowAccount = reply.isFollow;
      this.updatePost();
      this.stateForOpener().followState = reply.isFollow;
    } catch (error) {
      showSnackbar(errorMessage(error));
      undo();
    }
  }

  async sharePress(postId: number): Promise<void> {
    const post = this.postDetailsResEntity;
    if (!post || !(await connectedToNetwork())) return;
    try {
      const reply = await this.homeRecipesBussniss.sharePress(new SharePostReqEntity(postId));
      AnalyticsServices.sendAnalyticsEvent('User clicked share post', 'Share_Post');
      if (!reply) {
        void navigation.toNamed('/not-register-screen');
        return;
      }
      post.sharesCount += 1;
      this.updatePost();
    } catch (error) {
      showSnackbar(errorMessage(error));
    }
  }

  async deletePost(postId: number): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      const reply = await this.homeRecipesBussniss.deletePost(new DeletePostReqEntity(postId));
      if (!reply.isDeleted) return;
      sucsesToast(tr('DeletePostSuccessfully'));
      const state = this.stateForOpener();
      state.deleteMarker = true;
      navigation.back(state);
    } catch (error) {
      showSnackbar(errorMessage(error));
    }
  }

  async reportPost(other: string | undefined, postId: number, reportId?: number): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      await this.homeRecipesBussniss.reportPost(
        new ReportPostReqEntity(postId, reportId ?? null, other ?? null),
      );
      AnalyticsServices.sendAnalyticsEvent('User Reported a post', 'Report_Post');
    } catch (error) {
      showSnackbar(errorMessage(error));
    }
  }

  #memberOrWall(): boolean {
    if (token()) return true;
    void navigation.toNamed('/not-register-screen');
    return false;
  }
}
