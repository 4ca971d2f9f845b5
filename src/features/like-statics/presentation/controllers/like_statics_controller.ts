import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { OptimisticToggle } from '@/core/actions/optimistic_toggle';
import type { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import { errorToast } from '@/core/toasts_dialogs/error_toast';
import { LikedPeopleReqEntity, LikedPeopleResEntity } from '@/features/comment';
import { HomeRecipesBussniss, LikeStatesReqEntity, PostsRepository } from '@/features/posts';
import { AuthorFollowReqEntity } from '@/features/post_shared';
import { showSnackbar } from '@/framework';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { PagedListController } from '@/core/paged_list/paged_list_controller';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';

import { LikeStaticBussniss } from '../../domain/business/like_static_bussniss';
import { LikeStaticsRepo } from '../../domain/repositories/like_statics_repo';

/** What a likes screen lists: the likers of a post, a comment or a reply. */
export interface LikeStaticsArgs {
  isComment: boolean;
  isVideo: boolean;
  isReply: boolean;
  isPost: boolean;
  id: number;
}

/**
 * The likes list: loads the likers page by page and follows or unfollows
 * them. Each likes screen owns one instance (registered under the screen's
 * tag), so a second likes screen on the stack never resets the first.
 */
export class LikeStaticsController extends PagedListController<LikedPeopleResEntity> {
  likeStaticBussniss!: LikeStaticBussniss;
  homeRecipesBussniss!: HomeRecipesBussniss;
  id: number | null = null;
  isReply = false;
  isComment = false;
  isPost = false;
  isVideo = false;
  readonly list = new PagedList<LikedPeopleResEntity>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.rebuild(),
    onFailure: (error) => {
      void errorToast(errorText(error));
      navigation.back();
    },
  });
  /** Reads one page of the likers the screen was opened for. */
  private readPage: ((page: number) => Promise<LikedPeopleResEntity[] | null | undefined>) | null =
    null;

  override onInit(): void {
    this.likeStaticBussniss = new LikeStaticBussniss(locator.get(LikeStaticsRepo));
    this.homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
  }

  get likedPeople(): LikedPeopleResEntity[] {
    return this.list.items;
  }

  get more(): boolean {
    return this.hasMore;
  }

  get isLoading(): boolean {
    return this.list.loading;
  }

  /** The one update id the list listens on. */
  get updateId(): string {
    return `LikeStatics_${this.id ?? ''}`;
  }

  /** A screen's start: take its arguments, forget any earlier rows and load page 1. */
  start(args: LikeStaticsArgs): Promise<void> {
    this.id = args.id;
    this.isPost = args.isPost;
    this.isComment = args.isComment;
    this.isReply = args.isReply;
    this.isVideo = args.isVideo;
    return this.fetchData();
  }

  /** Pull to refresh: start again from page 1. */
  refresh(): Promise<void> {
    this.list.reset();
    this.rebuild();
    return this.list.loadMore();
  }

  /** Pull up: loads the next page; false when there is none (nothing is requested). */
  loadMore(): boolean {
    if (!this.more) return false;
    void this.list.loadMore();
    return true;
  }

  /** Chooses the likers' request from the screen's flags and loads their first page. */
  fetchData(): Promise<void> {
    if (this.id === null) return Promise.resolve();
    if (this.isComment) return this.getUsersWhoLikedComment(this.id);
    if (this.isReply) return this.getUsersWhoLikedReply(this.id);
    if (this.isPost) return this.getUserWhoLikePost(this.id);
    return Promise.resolve();
  }

  getUserWhoLikePost(id: number): Promise<void> {
    return this.loadFirstPage(async (page) => {
      const likers = await this.likeStaticBussniss.getUsersWhoLikedRecipe(
        new LikeStatesReqEntity(id, page),
      );
      return likers?.map(
        (l) =>
          new LikedPeopleResEntity(
            l.id,
            l.name,
            l.image,
            l.type,
            l.followers,
            l.statusFollow,
            l.more,
          ),
      );
    });
  }

  getUsersWhoLikedComment(id: number): Promise<void> {
    return this.loadFirstPage((page) =>
      this.likeStaticBussniss.getUsersWhoLikedComment(
        new LikedPeopleReqEntity(id, this.isVideo, page),
      ),
    );
  }

  getUsersWhoLikedReply(id: number): Promise<void> {
    return this.loadFirstPage((page) =>
      this.likeStaticBussniss.getUsersWhoLikedReply(
        new LikedPeopleReqEntity(id, this.isVideo, page),
      ),
    );
  }

  private rebuild(): void {
    if (!this.isClosed) this.update([this.updateId]);
  }

  /** Runs the follows; a second tap on a row while its request runs is ignored. */
  readonly toggles = new OptimisticToggle();

  /**
   * Follows or unfollows a liker; the row changes only once the back end
   * answered. A failed call leaves the row as it was and says why.
   */
  async followPress(userId: number): Promise<void> {
    if (!this.likedPeople.some((p) => p.id === userId)) return;
    await this.toggles.run(`follow:${userId}`, {
      send: () => this.homeRecipesBussniss.followPress(new AuthorFollowReqEntity(userId)),
      apply: ({ isFollow }) => {
        // The list may have been refreshed meanwhile: change the row only if it is still there.
        const entry = this.likedPeople.find((p) => p.id === userId);
        if (!entry || this.isClosed) return;
        entry.statusFollow = isFollow;
        this.update([this.updateId]);
      },
      onError: (error) => {
        if (!this.isClosed) showSnackbar(errorText(error));
      },
    });
  }

  /** Applies what a visited liker's profile handed back, when it says anything. */
  applyVisitorProfile(userId: number, state: ActionStateModel | undefined): void {
    const followState = state?.followState;
    if (followState === undefined || followState === null) return;
    const entry = this.likedPeople.find((p) => p.id === userId);
    if (!entry) return;
    entry.statusFollow = followState;
    this.update([this.updateId]);
  }

  private loadFirstPage(
    read: (page: number) => Promise<LikedPeopleResEntity[] | null | undefined>,
  ): Promise<void> {
    this.readPage = read;
    this.list.reset();
    return this.list.loadMore();
  }

  /** A page of likers; an empty page ends the list, otherwise its last row says whether more follow. */
  private async fetchPage(page: number): Promise<PageReply<LikedPeopleResEntity> | typeof SKIPPED> {
    if (!this.readPage || !(await connectedToNetwork())) return SKIPPED;
    const likers = await this.readPage(page);
    const last = likers?.[likers.length - 1];
    return { items: likers ?? [], hasMore: last ? last.more : false };
  }
}
