/*
 * Keeps the state of one recipe screen and turns its taps into back end calls. A load ends with an
 * entity, with the no-connection screen, or with `isError` set. Like, save and follow change the
 * post at once through a shared toggle, then either take the values of the reply or put the old
 * one back; share and delete wait for the reply first. Confirmed toggles and a deletion are also
 * written to one `PostStatesInfo` for the opener. Rebuilds go through `updatePost`, which relies
 * on `postId` matching the id the screen listens to.
 */
import { connectedToNetwork } from '@/api/check_connectivity';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { errorText } from '@/core/actions/error_text';
import { openMemberWall } from '@/core/actions/member_gate';
import { OptimisticToggle, type ToggleOutcome } from '@/core/actions/optimistic_toggle';
import { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';
import { HomeRecipesBussniss, PostsRepository } from '@/features/posts';
import {
  AuthorFollowReqEntity,
  DeletePostReqEntity,
  PostLikeReqEntity,
  PostSaveReqEntity,
  ReportPostReqEntity,
  SharePostReqEntity,
} from '@/features/post_shared';
import { openNoInternet } from '@/features/no_internet_screen';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';

import { PostDetailsBussniss } from '../../domain/business/post_details_bussniss';
import { PostDetailsReqEntity } from '../../domain/entities/post_details_req_entity';
import type { PostDetailsResEntity } from '../../domain/entities/post_details_res_entity';
import { PostDetailsRepo } from '../../domain/repositories/post_details_repo';

/** The update id of one post's details screen. */
export function postDetailsUpdateId(postId: number | undefined): string {
  // For post 12 this gives `postDetails_12`, so a rebuild of one post leaves the screens of others
  // alone.
  return `postDetails_${postId}`;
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

  /**
   * Both repositories have to be registered in the locator before the controller starts.
   */
  override onInit(): void {
    this.postDetailsBussniss = new PostDetailsBussniss(locator.get(PostDetailsRepo));
    this.homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
  }

  /** Asks the screen of this post to rebuild. */
  updatePost(): void {
    // Replies can arrive after the screen has gone, so a closed controller skips the update.
    if (!this.isClosed) this.update([postDetailsUpdateId(this.postId)]);
  }

  /** The state handed back to the opener; only `id` is set until a reply confirms a change. */
  stateForOpener(): PostStatesInfo {
    // Created on first use and then kept, so a like and a later save add up in the same record.
    // Without a post id the record gets id 0.
    this.postStatesInfo ??= new PostStatesInfo(this.postId ?? 0);
    return this.postStatesInfo;
  }

  async fetchPostDetails(id: number): Promise<void> {
    // An id set earlier wins, which keeps the update id the same for later loads.
    this.postId ??= id;
    this.setLoading(true);
    // The snackbar is switched off because the no-connection screen tells the user instead.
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
        // The entity is stored while `isLoading` is still true, so no rebuild sees a finished load
        // without its post.
        this.postDetailsResEntity = entity;
        this.updatePost();
        this.setLoading(false);
        return;
      }
    } catch {
      // An unreadable reply ends like a refused one: the failed state.
      if (this.isClosed) return;
    }
    // Reached when the reply held no post or when the call threw.
    this.setLoading(false);
    this.isError = true;
    // `setLoading` has already rebuilt the screen, but before `isError` was set, so a second
    // update is needed to show the failure.
    this.updatePost();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.updatePost();
  }

  /** Runs like, save and follow; a second tap while one runs is ignored. */
  readonly toggles = new OptimisticToggle();

  /**
   * Flips one field of the post and rebuilds; gives what puts it back. A
   * refused reply also meets the sign-in wall, a failed one says why.
   */
  #flip(post: PostDetailsResEntity, field: 'isliked' | 'isSaved' | 'isFromFollowAccount') {
    return () => {
      // Read at the moment of the flip, not when the action is prepared, so the undo restores what
      // was shown just before. The likes count is left alone here; it moves with the reply.
      const before = post[field];
      post[field] = !before;
      this.updatePost();
      return () => {
        post[field] = before;
        this.updatePost();
      };
    };
  }

  #afterToggle(outcome: ToggleOutcome): void {
    if (outcome === 'refused') openMemberWall();
  }

  async likePress(postId: number): Promise<void> {
    const post = this.postDetailsResEntity;
    if (!post) return;
    // The key joins the action and the post, as in `like:12`, which keeps it apart from `save:12`.
    const outcome = await this.toggles.run(`like:${postId}`, {
      flip: this.#flip(post, 'isliked'),
      // The event is sent before the request, so a like that fails is logged too. Save and follow
      // log after their call has returned.
      send: () => {
        AnalyticsServices.sendAnalyticsEvent('User clicked like post', 'Like_Post');
        return this.homeRecipesBussniss.likePress(new PostLikeReqEntity(postId));
      },
      // The reply overrides the flip: if the tap turned the heart on but the reply says `isLike`
      // false with 4 likes, the post ends at false and 4. The opener's record gets the same pair,
      // so both views agree.
      apply: (reply) => {
        post.isliked = reply.isLike;
        post.likesCount = reply.likesCount;
        this.updatePost();
        const state = this.stateForOpener();
        state.isLike = reply.isLike;
        state.likesCount = reply.likesCount;
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
    this.#afterToggle(outcome);
  }

  async savePress(postId: number): Promise<void> {
    const post = this.postDetailsResEntity;
    if (!post) return;
    const outcome = await this.toggles.run(`save:${postId}`, {
      flip: this.#flip(post, 'isSaved'),
      // Awaits the call before logging, so a request that throws leaves no event.
      send: async () => {
        const reply = await this.homeRecipesBussniss.savePress(new PostSaveReqEntity(postId));
        AnalyticsServices.sendAnalyticsEvent('User clicked save post', 'Save_Post');
        return reply;
      },
      apply: (reply) => {
        post.isSaved = reply.isBookmark;
        this.updatePost();
        this.stateForOpener().isBookmark = reply.isBookmark;
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
    this.#afterToggle(outcome);
  }

  async followPress(): Promise<void> {
    const post = this.postDetailsResEntity;
    if (!post) return;
    // Following concerns the author rather than the post, so both the key and the request use the
    // author's id.
    const authorId = post.author.authorId;
    const outcome = await this.toggles.run(`follow:${authorId}`, {
      flip: this.#flip(post, 'isFromFollowAccount'),
      send: async () => {
        const reply = await this.homeRecipesBussniss.followPress(
          new AuthorFollowReqEntity(authorId),
        );
        AnalyticsServices.sendAnalyticsEvent('User pressed follow', 'Follow_user');
        return reply;
      },
      // Writes the confirmed value to the post and the opener's record, even when it is false.
      apply: (reply) => {
        post.isFromFollowAccount = reply.isFollow;
        this.updatePost();
        this.stateForOpener().followState = reply.isFollow;
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
    this.#afterToggle(outcome);
  }

  async sharePress(postId: number): Promise<void> {
    const post = this.postDetailsResEntity;
    if (!post || !(await connectedToNetwork())) return;
    try {
      const reply = await this.homeRecipesBussniss.sharePress(new SharePostReqEntity(postId));
      AnalyticsServices.sendAnalyticsEvent('User clicked share post', 'Share_Post');
      // An empty reply stands for a refusal and leads to the sign-in wall without counting the
      // share.
      if (!reply) {
        openMemberWall();
        return;
      }
      // Adds one locally instead of taking a count from the reply: from 1 share, two accepted
      // shares give 3.
      post.sharesCount += 1;
      this.updatePost();
    } catch (error) {
      showSnackbar(errorText(error));
    }
  }

  async deletePost(postId: number): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      const reply = await this.homeRecipesBussniss.deletePost(new DeletePostReqEntity(postId));
      // A reply that does not confirm the deletion leaves the screen open and shows nothing.
      if (!reply.isDeleted) return;
      void sucsesToast(tr('DeletePostSuccessfully'));
      const state = this.stateForOpener();
      // The marker has to be set before going back, since this record is what the opener receives.
      state.deleteMarker = true;
      navigation.back(state);
    } catch (error) {
      showSnackbar(errorText(error));
    }
  }

  /** True once the back end took the report; a failure shows why. */
  async reportPost(other: string | undefined, postId: number, reportId?: number): Promise<boolean> {
    if (!(await connectedToNetwork())) return false;
    try {
      // `??` replaces null and undefined alone, so a report type with id 0 and an empty text are
      // passed on as they are.
      await this.homeRecipesBussniss.reportPost(
        new ReportPostReqEntity(postId, reportId ?? null, other ?? null),
      );
      AnalyticsServices.sendAnalyticsEvent('User Reported a post', 'Report_Post');
      return true;
    } catch (error) {
      showSnackbar(errorText(error));
      return false;
    }
  }
}
