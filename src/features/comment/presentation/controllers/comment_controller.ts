import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { OptimisticToggle } from '@/core/actions/optimistic_toggle';
import type { CommentFrom } from '@/core/enums/comment_from';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { openNoInternet } from '@/features/no_internet_screen';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';
import type { PickedImage } from '@/platform/image_picker';

import {
  parseCommentEvent,
  type CommentEvent,
} from '../../data/models/comment-event/comment_event';
import { Socket } from '../../data/services/socket';
import { CommentsBusiness } from '../../domain/business/comments_business';
import { CommentsReqEntity } from '../../domain/entity/comments/comments_req_entity';
import type {
  CommentsResEntity,
  ReplyResEntity,
} from '../../domain/entity/comments/comments_res_entity';
import { MoreRepliesReqEntity } from '../../domain/entity/replies/more_replies_req_entity';
import { CommentsRepo } from '../../domain/repositories/comments_repo';
import {
  ADD_COMMENT_ID,
  addComment,
  addReply,
  deleteComment,
  deleteReply,
  likeComment,
  likeReply,
  pickImage,
  reportComment,
  reportReply,
} from './comment_actions';
import { moveCommentCountInOpener } from './comment_count_in_opener';
import {
  addStreamComment,
  addStreamReply,
  belongsHere,
  streamDeleteComment,
  streamDeleteReply,
  streamLikeComment,
  streamLikeReply,
} from './comment_live_updates';
import { commentById } from './comment_rows';
import { startLiveChannel } from './live_channel_start';
import { ListScroller } from './list_scroller';
import { TextFieldController } from './text_field_controller';

export { ADD_COMMENT_ID } from './comment_actions';

/**
 * The comments screen of one recipe, comic or video: loads and pages the
 * comments and their replies, runs the member's comment actions, moves the
 * comment counter of the list that opened the screen, and applies the live
 * changes of the comment channel while the screen is open. The actions live in
 * `comment_actions` and the live changes in `comment_live_updates`; the
 * operations here call them.
 */
export class CommentController extends Controller {
  readonly commentsBusiness = new CommentsBusiness(locator.get(CommentsRepo));
  readonly socket: Socket;
  commentFrom?: CommentFrom;
  /** Tag of the opener's controller when the opener is a tagged screen (two of one kind on the stack). */
  openerTag?: string;
  recipeId!: number;
  isVideo!: boolean;
  /** The comments, oldest first: each older page goes in front. */
  readonly list = new PagedList<CommentsResEntity>({
    fetch: (page) => this.#fetchCommentsPage(page),
    merge: (comments, page) => {
      const known = new Set(comments.map((c) => c.commentId));
      const fresh = page
        .filter((c) => !known.has(c.commentId))
        .sort((a, b) => (a.commentId ?? 0) - (b.commentId ?? 0));
      comments.unshift(...fresh);
    },
    onChange: () => this.#rebuild(),
    onFailure: (error) => {
      // The back end's own message closes the screen; the snackbar comes
      // after, since a back step while a snackbar shows only closes it.
      if (error.msg) navigation.back();
      showSnackbar(errorText(error));
    },
  });
  pickedImage?: PickedImage;
  commentText?: string;
  readonly commentTextController = new TextFieldController();
  readonly replyTextController = new TextFieldController();
  /**
   * How many times the comment rows were rebuilt by a general update. A reply
   * field's send button stands for text typed since the last rebuild.
   */
  rowBuilds = 0;
  readonly listScroller = new ListScroller();
  showAddCommentField = true;
  /** The loading overlay of the screen is on. */
  isOverlayShown = false;

  /** The older replies of each comment whose replies were paged; dropped by a refresh. */
  readonly #replyPages = new Map<CommentsResEntity, PagedList<ReplyResEntity>>();
  /** Runs the likes of comments and replies; a second tap while one runs is ignored. */
  readonly toggles = new OptimisticToggle();

  constructor(options: { socket?: Socket } = {}) {
    super();
    this.socket = options.socket ?? new Socket();
  }

  override onReady(): void {
    startLiveChannel(this);
  }

  override onClose(): void {
    this.list.close();
    this.#replyPages.forEach((replies) => replies.close());
    void this.socketDispose();
    this.commentTextController.dispose();
    this.replyTextController.dispose();
  }

  /* ---------- loading and paging ---------- */

  get comments(): CommentsResEntity[] {
    return this.list.items;
  }

  set comments(comments: CommentsResEntity[]) {
    this.list.items = comments;
  }

  get page(): number {
    return this.list.page;
  }

  get more(): boolean {
    return this.list.hasMore;
  }

  /** The placeholder of the first page; older pages load under the list. */
  get isLoading(): boolean {
    return this.list.loading && this.list.page === 1;
  }

  /** The next older page of comments; a call while one loads sends nothing. */
  getComments(): Promise<void> {
    return this.list.loadMore();
  }

  async #fetchCommentsPage(page: number): Promise<PageReply<CommentsResEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      this.#openNoConnection();
      return SKIPPED;
    }
    const comments = await this.commentsBusiness.fetchComments(
      new CommentsReqEntity(this.recipeId, page, true, this.isVideo),
    );
    const last = comments?.[comments.length - 1];
    return { items: comments ?? [], hasMore: last?.moreComment === true };
  }

  /** Starts the list again from its newest page; answers of earlier loads are dropped. */
  async refreshComments(): Promise<void> {
    this.#replyPages.forEach((replies) => replies.close());
    this.#replyPages.clear();
    this.list.reset();
    this.update();
    await this.list.loadMore();
  }

  /** The next older replies of a comment, in front of those shown; one load per comment at a time. */
  fetchMoreReplies(commentId: number): Promise<void> {
    const comment = this.#comment(commentId);
    if (!comment || comment.moreRepliesToLoad !== true) return Promise.resolve();
    let replies = this.#replyPages.get(comment);
    if (!replies) {
      replies = this.#olderReplies(comment);
      this.#replyPages.set(comment, replies);
    }
    return replies.loadMore();
  }

  #olderReplies(comment: CommentsResEntity): PagedList<ReplyResEntity> {
    const commentId = comment.commentId ?? 0;
    const replies: PagedList<ReplyResEntity> = new PagedList<ReplyResEntity>({
      firstPage: comment.repliesPage ?? 1,
      fetch: async (page) => {
        if (!(await connectedToNetwork({ showSnackbar: false }))) {
          this.#openNoConnection();
          return SKIPPED;
        }
        const older = await this.commentsBusiness.fetchMoreReplies(
          new MoreRepliesReqEntity(commentId, page, true, this.isVideo),
        );
        const last = older?.[older.length - 1];
        // An empty page ends the replies without moving on a page.
        if (!last) return { items: [], hasMore: false, advance: false };
        return { items: older ?? [], hasMore: last.moreReplies === true };
      },
      merge: (_loaded, page) => {
        if (page.length === 0 || !this.comments.includes(comment)) return;
        const held = new Set((comment.replies ?? []).map((r) => r.replyId));
        const fresh = page
          .filter((r) => !held.has(r.replyId))
          .sort((a, b) => a.replyId - b.replyId);
        comment.replies = [...fresh, ...(comment.replies ?? [])];
      },
      onChange: () => {
        if (!replies.loading && this.comments.includes(comment)) {
          comment.repliesPage = replies.page;
          comment.moreRepliesToLoad = replies.hasMore;
        }
        this.#rebuild();
      },
      onFailure: (error) => showSnackbar(errorText(error)),
    });
    return replies;
  }

  override update(ids?: readonly string[]): void {
    if (!ids || ids.length === 0) this.rowBuilds += 1;
    super.update(ids);
  }

  showReplies(commentId: number): void {
    const comment = this.#comment(commentId);
    if (!comment) return;
    comment.repliesVisible = !comment.repliesVisible;
    this.update();
  }

  commentIconPress(commentId: number, options: { show?: boolean } = {}): void {
    for (const comment of this.comments) {
      if (comment.commentId === commentId) {
        comment.replyFieldOpen = options.show ?? !comment.replyFieldOpen;
        this.update();
        this.changeVisibilityAddCommentFelid(!comment.replyFieldOpen);
      } else {
        comment.replyFieldOpen = false;
        this.update();
      }
      this.update();
    }
    setTimeout(() => {
      if (!this.isClosed) this.update();
    }, 10);
  }

  replyTextChange(text: string, commentId: number): void {
    const comment = this.#comment(commentId);
    if (comment) comment.replyDraft = text;
  }

  #rebuild(): void {
    if (!this.isClosed) this.update();
  }

  changeVisibilityAddCommentFelid(value: boolean): void {
    this.showAddCommentField = value;
    this.update([ADD_COMMENT_ID]);
  }

  async scrollToComment(index: number): Promise<void> {
    await this.listScroller.scrollTo(index);
  }

  /* ---------- the member's actions (comment_actions) ---------- */

  commentChanged(text: string): void {
    this.commentText = text;
  }

  pickIMage(): Promise<void> {
    return pickImage(this);
  }

  removeImage(): void {
    this.pickedImage = undefined;
    this.update([ADD_COMMENT_ID]);
  }

  showOverLay(show: boolean): void {
    this.isOverlayShown = show;
    this.update();
  }

  addComment(): Promise<void> {
    return addComment(this);
  }

  addReply(commentId: number): Promise<void> {
    return addReply(this, commentId);
  }

  likeComment(commentId: number): Promise<void> {
    return likeComment(this, commentId);
  }

  likeReply(replyId: number, commentId: number): Promise<void> {
    return likeReply(this, replyId, commentId);
  }

  deleteComment(commentId: number): Promise<void> {
    return deleteComment(this, commentId);
  }

  deleteReply(commentId: number, replyId: number): Promise<void> {
    return deleteReply(this, commentId, replyId);
  }

  /** True once the back end took the report. */
  reportComment(commentId: number, other: string, reportId?: number): Promise<boolean> {
    return reportComment(this, commentId, other, reportId);
  }

  /** True once the back end took the report; a failure shows why. */
  reportReply(other: string, replyId: number, reportId?: number): Promise<boolean> {
    return reportReply(this, other, replyId, reportId);
  }

  changeCommentCountInPreviousPage(add: boolean): void {
    if (this.commentFrom === undefined) return;
    moveCommentCountInOpener(this.commentFrom, this.recipeId, add ? 1 : -1, this.openerTag);
  }

  /* ---------- the live channel (comment_live_updates) ---------- */

  startSocket(): void {
    this.socket.connect();
  }

  getSocketData(): void {
    this.socket.getNewData((data) => {
      if (this.isClosed) return;
      const event = parseCommentEvent(data);
      if (event && belongsHere(this, event)) this.#applyLiveEvent(event);
    });
  }

  async socketDispose(): Promise<void> {
    await this.socket.dispose();
  }

  addStreamComment(comment: CommentsResEntity): void {
    addStreamComment(this, comment);
  }

  addStreamReply(reply: ReplyResEntity): void {
    addStreamReply(this, reply);
  }

  streamLikeComment(commentId: number, isLike: boolean, likerId: number): void {
    streamLikeComment(this, commentId, isLike, likerId);
  }

  streamLikeReply(replyId: number, commentId: number, likerId: number, isLike: boolean): void {
    streamLikeReply(this, replyId, commentId, likerId, isLike);
  }

  streamDeleteComment(commentId: number): void {
    streamDeleteComment(this, commentId);
  }

  streamDeleteReply(replyId: number, commentId: number): void {
    streamDeleteReply(this, replyId, commentId);
  }

  /* ---------- helpers ---------- */

  #applyLiveEvent(event: CommentEvent): void {
    switch (event.kind) {
      case 'comment':
        return this.addStreamComment(event.comment);
      case 'reply':
        return this.addStreamReply(event.reply);
      case 'likeComment':
        return this.streamLikeComment(event.commentId, event.isLike, event.userId);
      case 'likeReply':
        return this.streamLikeReply(event.replyId, event.commentId, event.userId, event.isLike);
      case 'deleteComment':
        return this.streamDeleteComment(event.commentId);
      case 'deleteReply':
        return this.streamDeleteReply(event.replyId, event.commentId);
    }
  }

  #comment(commentId: number): CommentsResEntity | undefined {
    return commentById(this.comments, commentId);
  }

  #openNoConnection(): void {
    // A screen closed meanwhile is not replaced: the top screen is someone else's.
    if (this.isClosed) return;
    openNoInternet(NoInternetFrom.commentsScreen, { id: this.recipeId, isVideo: this.isVideo });
  }
}
