import { Keyboard } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import type { ErrorResponse } from '@/api/error_response';
import { errorText } from '@/core/actions/error_text';
import { memberOrWall, openMemberWall } from '@/core/actions/member_gate';
import { OptimisticToggle } from '@/core/actions/optimistic_toggle';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { CommentFrom } from '@/core/enums/comment_from';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { userId } from '@/core/global-variables';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { openNoInternet } from '@/features/no_internet_screen';
import { navigation } from '@/navigation';
import { imagePicker } from '@/platform/image_picker';
import type { PickedImage } from '@/platform/image_picker';
import {
  parseCommentEvent,
  type CommentEvent,
} from '../../data/models/comment-event/comment_event';
import { Socket } from '../../data/services/socket';
import { CommentsBusiness } from '../../domain/business/comments_business';
import { AddCommentReqEntity } from '../../domain/entity/add-comment/add_comment_req_entity';
import { AddReplyReqEntity } from '../../domain/entity/add-reply/add_reply_req_entity';
import { CommentsReqEntity } from '../../domain/entity/comments/comments_req_entity';
import type {
  CommentsResEntity,
  ReplyResEntity,
} from '../../domain/entity/comments/comments_res_entity';
import { DeleteCommentReqEntity } from '../../domain/entity/delete-comment/delete_comment_req_entity';
import { DeleteReplyReqEntity } from '../../domain/entity/delete-reply/delete_reply_req_entity';
import { LikeCommentReqEntity } from '../../domain/entity/like-comment/like_comment_req_entity';
import { LikeReplyReqEntity } from '../../domain/entity/like-reply/like_reply_req_entity';
import { MoreRepliesReqEntity } from '../../domain/entity/replies/more_replies_req_entity';
import { ReportCommentReqEntity } from '../../domain/entity/report-comment/report_comment_req_entity';
import { ReportReplyReqEntity } from '../../domain/entity/report-reply/report_reply_req_entity';
import { CommentsRepo } from '../../domain/repositories/comments_repo';
import { moveCommentCountInOpener } from './comment_count_in_opener';
import { ListScroller } from './list_scroller';
import { TextFieldController } from './text_field_controller';

/** Update id of the new-comment area. */
export const ADD_COMMENT_ID = 'addComment';

const sameId = (a: number | undefined, b: number) => a !== undefined && a === b;

/**
 * The comments screen of one recipe, comic or video: loads and pages the
 * comments and their replies, runs the member's comment actions, moves the
 * comment counter of the list that opened the screen, and applies the live
 * changes of the comment channel while the screen is open.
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
    this.startSocket();
    this.getSocketData();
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

  /* ---------- the member's actions ---------- */

  commentChanged(text: string): void {
    this.commentText = text;
  }

  async pickIMage(): Promise<void> {
    try {
      const picked = await imagePicker().pickFromGallery();
      if (!picked) return;
      this.pickedImage = picked;
      this.update([ADD_COMMENT_ID]);
    } catch (error) {
      debugLog(`Failed: ${error instanceof Error ? error.name : 'image picker'}`);
    }
  }

  removeImage(): void {
    this.pickedImage = undefined;
    this.update([ADD_COMMENT_ID]);
  }

  showOverLay(show: boolean): void {
    this.isOverlayShown = show;
    this.update();
  }

  async addComment(): Promise<void> {
    Keyboard.dismiss();
    if (!memberOrWall()) return;
    if (!(await connectedToNetwork())) return;
    this.showOverLay(true);
    const typed = this.commentTextController.text;
    const image = this.pickedImage;
    this.commentText = typed;
    this.commentTextController.clear();
    const restoreTyped = () => {
      // Nothing the member typed is lost: the field gets its text back.
      if (this.commentTextController.text === '') this.commentTextController.setText(typed);
      this.commentText = typed;
    };
    let added: CommentsResEntity | undefined;
    try {
      added = await this.commentsBusiness.addComment(
        new AddCommentReqEntity(this.recipeId, typed, image, this.isVideo),
      );
    } catch (error) {
      if (this.isClosed) return;
      restoreTyped();
      this.showOverLay(false);
      showSnackbar(errorText(error));
      return;
    }
    if (this.isClosed) return;
    if (!added) {
      restoreTyped();
      this.showOverLay(false);
      openMemberWall();
      return;
    }
    if (!this.comments.some((c) => c.commentId === added.commentId)) this.comments.push(added);
    this.update();
    if (image) {
      this.pickedImage = undefined;
      Keyboard.dismiss();
    }
    this.commentTextController.clear();
    this.commentText = undefined;
    this.showOverLay(false);
    this.changeCommentCountInPreviousPage(true);
    this.update([ADD_COMMENT_ID]);
    await this.scrollToComment(this.comments.indexOf(added));
  }

  async addReply(commentId: number): Promise<void> {
    if (!memberOrWall()) return;
    const comment = this.#comment(commentId);
    if (!comment) return;
    if (!(await connectedToNetwork())) return;
    this.showOverLay(true);
    const typed = comment.replyDraft;
    let added: ReplyResEntity | undefined;
    try {
      added = await this.commentsBusiness.addReply(
        new AddReplyReqEntity(commentId, typed, this.isVideo),
      );
    } catch (error) {
      if (this.isClosed) return;
      this.showOverLay(false);
      showSnackbar(errorText(error));
      return;
    }
    if (this.isClosed) return;
    if (!added) {
      // The draft keeps the text, and so does the field, so the two agree.
      this.showOverLay(false);
      openMemberWall();
      return;
    }
    added.commentId = commentId;
    comment.replies = comment.replies ?? [];
    comment.replies.push(added);
    comment.commentsCount = (comment.commentsCount ?? 0) + 1;
    comment.replyDraft = '';
    this.replyTextController.clear();
    Keyboard.dismiss();
    this.showOverLay(false);
    this.update();
    this.changeCommentCountInPreviousPage(true);
  }

  /** Flips a like flag and rebuilds; gives what puts it back. */
  #flipLike<K extends string>(target: Partial<Record<K, boolean>>, field: K) {
    return () => {
      const before = target[field] === true;
      target[field] = !before;
      this.update();
      return () => {
        target[field] = before;
        this.update();
      };
    };
  }

  /** A failed like says why, unless the screen has gone. */
  #likeFailed = (error: ErrorResponse): void => {
    if (!this.isClosed) showSnackbar(errorText(error));
  };

  async likeComment(commentId: number): Promise<void> {
    const comment = this.#comment(commentId);
    if (!comment) return;
    const outcome = await this.toggles.run(`comment:${commentId}`, {
      flip: this.#flipLike(comment, 'isLiked'),
      send: () =>
        this.commentsBusiness.likeComment(new LikeCommentReqEntity(commentId, this.isVideo)),
      apply: (answer) => {
        comment.isLiked = answer.isLike;
        comment.likeCount += answer.isLike ? 1 : -1;
        this.#rebuild();
      },
      onError: this.#likeFailed,
    });
    if (outcome === 'refused' && !this.isClosed) openMemberWall();
  }

  async likeReply(replyId: number, commentId: number): Promise<void> {
    const reply = this.#comment(commentId)?.replies?.find((r) => r.replyId === replyId);
    if (!reply) return;
    const outcome = await this.toggles.run(`reply:${replyId}`, {
      flip: this.#flipLike(reply, 'isLike'),
      send: () => this.commentsBusiness.likeReply(new LikeReplyReqEntity(replyId, this.isVideo)),
      apply: (answer) => {
        reply.isLike = answer.isLike;
        reply.countLike += answer.isLike ? 1 : -1;
        this.#rebuild();
      },
      onError: this.#likeFailed,
    });
    if (outcome === 'refused' && !this.isClosed) openMemberWall();
  }

  async deleteComment(commentId: number): Promise<void> {
    const comment = this.#comment(commentId);
    if (!comment) return;
    if (!(await connectedToNetwork())) return;
    this.showOverLay(true);
    try {
      const answer = await this.commentsBusiness.deleteComment(
        new DeleteCommentReqEntity(commentId, this.isVideo),
      );
      if (this.isClosed) return;
      if (!answer?.isDeleted) {
        this.showOverLay(false);
        return;
      }
      this.comments = this.comments.filter((c) => c !== comment);
      void sucsesToast(tr('DeleteCommentSuccessfully'));
      Keyboard.dismiss();
      this.changeCommentCountInPreviousPage(false);
      this.showOverLay(false);
      this.update();
      this.changeVisibilityAddCommentFelid(true);
    } catch (error) {
      if (this.isClosed) return;
      this.showOverLay(false);
      showSnackbar(errorText(error));
    }
  }

  async deleteReply(commentId: number, replyId: number): Promise<void> {
    const comment = this.#comment(commentId);
    const reply = comment?.replies?.find((r) => r.replyId === replyId);
    if (!comment || !reply) return;
    if (!(await connectedToNetwork())) return;
    this.showOverLay(true);
    try {
      const answer = await this.commentsBusiness.deleteReply(
        new DeleteReplyReqEntity(replyId, this.isVideo),
      );
      if (this.isClosed) return;
      if (!answer?.isDeleted) {
        this.showOverLay(false);
        return;
      }
      this.#removeReply(comment, reply);
      void sucsesToast(tr('DeleteReplySuccessfully'));
      Keyboard.dismiss();
      this.changeCommentCountInPreviousPage(false);
      this.changeVisibilityAddCommentFelid(true);
      this.update();
      this.showOverLay(false);
    } catch (error) {
      if (this.isClosed) return;
      this.showOverLay(false);
      showSnackbar(errorText(error));
    }
  }

  /** True once the back end took the report. */
  async reportComment(commentId: number, other: string, reportId?: number): Promise<boolean> {
    if (!(await connectedToNetwork())) return false;
    try {
      await this.commentsBusiness.reportComment(
        new ReportCommentReqEntity(this.recipeId, commentId, reportId, other, this.isVideo),
      );
      return true;
    } catch (error) {
      showSnackbar(errorText(error));
      return false;
    }
  }

  /** True once the back end took the report; a failure shows why. */
  async reportReply(other: string, replyId: number, reportId?: number): Promise<boolean> {
    if (!(await connectedToNetwork())) return false;
    try {
      await this.commentsBusiness.reportReply(
        new ReportReplyReqEntity(replyId, this.recipeId, reportId, other, this.isVideo),
      );
      return true;
    } catch (error) {
      showSnackbar(errorText(error));
      return false;
    }
  }

  changeCommentCountInPreviousPage(add: boolean): void {
    if (this.commentFrom === undefined) return;
    moveCommentCountInOpener(this.commentFrom, this.recipeId, add ? 1 : -1, this.openerTag);
  }

  /* ---------- the live channel ---------- */

  startSocket(): void {
    this.socket.connect();
  }

  getSocketData(): void {
    this.socket.getNewData((data) => {
      if (this.isClosed) return;
      const event = parseCommentEvent(data);
      if (event && this.#belongsHere(event)) this.#applyLiveEvent(event);
    });
  }

  async socketDispose(): Promise<void> {
    await this.socket.dispose();
  }

  addStreamComment(comment: CommentsResEntity): void {
    const own = sameId(userId(), comment.commentCreatorId ?? Number.NaN);
    // A comment already loaded (a race with the page load) is not shown twice.
    const known = this.comments.some((c) => c.commentId === comment.commentId);
    if (!own && !known) {
      this.comments.push(comment);
      void this.scrollToComment(this.comments.length - 1);
      this.changeCommentCountInPreviousPage(true);
    }
    this.update();
  }

  addStreamReply(reply: ReplyResEntity): void {
    if (sameId(userId(), reply.userId)) return;
    const index = this.comments.findIndex((c) => c.commentId === reply.commentId);
    if (index < 0) return;
    const comment = this.comments[index];
    if (comment.replies?.some((r) => r.replyId === reply.replyId)) return;
    comment.replies = comment.replies ?? [];
    comment.replies.push(reply);
    comment.commentsCount = (comment.commentsCount ?? 0) + 1;
    this.update();
    void this.scrollToComment(index);
  }

  streamLikeComment(commentId: number, isLike: boolean, likerId: number): void {
    const comment = this.#comment(commentId);
    if (!comment) return;
    if (!sameId(userId(), likerId)) comment.likeCount += isLike ? 1 : -1;
    this.update();
  }

  streamLikeReply(replyId: number, commentId: number, likerId: number, isLike: boolean): void {
    const reply = this.#comment(commentId)?.replies?.find((r) => r.replyId === replyId);
    if (!reply) return;
    if (!sameId(userId(), likerId)) reply.countLike += isLike ? 1 : -1;
    this.update();
  }

  streamDeleteComment(commentId: number): void {
    const comment = this.#comment(commentId);
    if (!comment || sameId(userId(), comment.commentCreatorId ?? Number.NaN)) return;
    this.comments = this.comments.filter((c) => c !== comment);
    this.changeCommentCountInPreviousPage(false);
    this.update();
  }

  streamDeleteReply(replyId: number, commentId: number): void {
    const comment = this.#comment(commentId);
    const reply = comment?.replies?.find((r) => r.replyId === replyId);
    if (!comment || !reply) return;
    if (!sameId(userId(), reply.userId)) {
      this.#removeReply(comment, reply);
      this.changeCommentCountInPreviousPage(false);
    }
    this.update();
  }

  /* ---------- helpers ---------- */

  /** Events of the other kind of post, or naming another post, are not ours. */
  #belongsHere(event: CommentEvent): boolean {
    if (event.isVideo !== this.isVideo) return false;
    return event.postId === undefined || event.postId === this.recipeId;
  }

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
    return this.comments.find((c) => c.commentId === commentId);
  }

  #removeReply(comment: CommentsResEntity, reply: ReplyResEntity): void {
    comment.replies = (comment.replies ?? []).filter((r) => r !== reply);
    comment.commentsCount = Math.max(0, (comment.commentsCount ?? 0) - 1);
  }

  #openNoConnection(): void {
    // A screen closed meanwhile is not replaced: the top screen is someone else's.
    if (this.isClosed) return;
    openNoInternet(NoInternetFrom.commentsScreen, { id: this.recipeId, isVideo: this.isVideo });
  }
}
