import { Keyboard } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { genericHandleErrorResponse } from '@/api/api_client';
import { debugLog } from '@/api/debug_log';
import { ErrorResponse } from '@/api/error_response';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { CommentFrom } from '@/core/enums/comment_from';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { token, userId } from '@/core/global-variables';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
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

/** The message of any failure: an ErrorResponse's own, else the generic text of its code; anything else counts as a server problem. */
function errorMessage(error: unknown): string {
  if (error instanceof ErrorResponse) return error.msg ?? genericHandleErrorResponse(error);
  return genericHandleErrorResponse(new ErrorResponse({ code: '2' }));
}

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
  comments: CommentsResEntity[] = [];
  page = 1;
  more = true;
  isLoading = false;
  pickedImage?: PickedImage;
  commentText?: string;
  readonly commentTextController = new TextFieldController();
  readonly replyTextController = new TextFieldController();
  readonly listScroller = new ListScroller();
  showAddCommentField = true;
  /** The loading overlay of the screen is on. */
  isOverlayShown = false;

  /** A comments page request is running; a second call returns at once and sends nothing. */
  #commentsLoading = false;
  /** Comment ids whose older replies are being loaded. */
  readonly #repliesLoading = new Set<number>();
  /** Bumped by a refresh; answers of loads started before it are dropped. */
  #generation = 0;

  constructor(options: { socket?: Socket } = {}) {
    super();
    this.socket = options.socket ?? new Socket();
  }

  override onReady(): void {
    this.startSocket();
    this.getSocketData();
  }

  override onClose(): void {
    void this.socketDispose();
    this.commentTextController.dispose();
    this.replyTextController.dispose();
  }

  /* ---------- loading and paging ---------- */

  async getComments(): Promise<void> {
    if (this.#commentsLoading) return;
    this.#commentsLoading = true;
    const generation = this.#generation;
    try {
      if (!(await connectedToNetwork({ showSnackbar: false }))) {
        this.#openNoConnection();
        return;
      }
      if (!this.more) return;
      if (this.page === 1) this.changeLoadingState(true);
      let page: CommentsResEntity[] | undefined;
      try {
        page = await this.commentsBusiness.fetchComments(
          new CommentsReqEntity(this.recipeId, this.page, this.more, this.isVideo),
        );
      } catch (error) {
        if (generation !== this.#generation || this.isClosed) return;
        this.changeLoadingState(false);
        // The back end's own message closes the screen; the snackbar comes
        // after, since a back step while a snackbar shows only closes it.
        if (error instanceof ErrorResponse && error.msg) navigation.back();
        showSnackbar(errorMessage(error));
        return;
      }
      if (generation !== this.#generation || this.isClosed) return;
      this.page += 1;
      if (!page) {
        this.more = false;
        this.changeLoadingState(false);
        this.update();
        return;
      }
      const known = new Set(this.comments.map((c) => c.commentId));
      const fresh = page
        .filter((c) => !known.has(c.commentId))
        .sort((a, b) => (a.commentId ?? 0) - (b.commentId ?? 0));
      this.comments.unshift(...fresh);
      this.update();
      this.more = page[page.length - 1].moreComment === true;
      this.changeLoadingState(false);
    } finally {
      if (generation === this.#generation) this.#commentsLoading = false;
    }
  }

  /** Starts the list again from its newest page; answers of earlier loads are dropped. */
  async refreshComments(): Promise<void> {
    this.#generation += 1;
    this.#commentsLoading = false;
    this.#repliesLoading.clear();
    this.comments = [];
    this.page = 1;
    this.more = true;
    this.update();
    await this.getComments();
  }

  async fetchMoreReplies(commentId: number): Promise<void> {
    if (this.#repliesLoading.has(commentId)) return;
    this.#repliesLoading.add(commentId);
    const generation = this.#generation;
    try {
      if (!(await connectedToNetwork({ showSnackbar: false }))) {
        this.#openNoConnection();
        return;
      }
      const comment = this.#comment(commentId);
      if (!comment || comment.moreRepliesToLoad !== true) return;
      let replies: ReplyResEntity[] | undefined;
      try {
        replies = await this.commentsBusiness.fetchMoreReplies(
          new MoreRepliesReqEntity(commentId, comment.repliesPage ?? 1, true, this.isVideo),
        );
      } catch (error) {
        if (generation === this.#generation && !this.isClosed) showSnackbar(errorMessage(error));
        return;
      }
      if (generation !== this.#generation || this.isClosed || !this.comments.includes(comment)) {
        return;
      }
      if (!replies || replies.length === 0) {
        comment.moreRepliesToLoad = false;
        this.update();
        return;
      }
      comment.repliesPage = (comment.repliesPage ?? 1) + 1;
      comment.moreRepliesToLoad = replies[replies.length - 1].moreReplies === true;
      const held = new Set((comment.replies ?? []).map((r) => r.replyId));
      const fresh = replies
        .filter((r) => !held.has(r.replyId))
        .sort((a, b) => a.replyId - b.replyId);
      comment.replies = [...fresh, ...(comment.replies ?? [])];
      this.update();
    } finally {
      if (generation === this.#generation) this.#repliesLoading.delete(commentId);
    }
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

  changeLoadingState(value: boolean): void {
    this.isLoading = value;
    this.update();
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
    if (!this.#memberOrWall()) return;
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
      showSnackbar(errorMessage(error));
      return;
    }
    if (this.isClosed) return;
    if (!added) {
      restoreTyped();
      this.showOverLay(false);
      void navigation.toNamed('/not-register-screen');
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
    if (!this.#memberOrWall()) return;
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
      showSnackbar(errorMessage(error));
      return;
    }
    if (this.isClosed) return;
    if (!added) {
      // The draft keeps the text, and so does the field, so the two agree.
      this.showOverLay(false);
      void navigation.toNamed('/not-register-screen');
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

  async likeComment(commentId: number): Promise<void> {
    if (!this.#memberOrWall()) return;
    const comment = this.#comment(commentId);
    if (!comment) return;
    const before = comment.isLiked === true;
    comment.isLiked = !before;
    this.update();
    const undo = () => {
      comment.isLiked = before;
      this.update();
    };
    if (!(await connectedToNetwork())) {
      undo();
      return;
    }
    try {
      const answer = await this.commentsBusiness.likeComment(
        new LikeCommentReqEntity(commentId, this.isVideo),
      );
      if (this.isClosed) return;
      if (!answer) {
        undo();
        void navigation.toNamed('/not-register-screen');
        return;
      }
      comment.isLiked = answer.isLike;
      comment.likeCount += answer.isLike ? 1 : -1;
      this.update();
    } catch (error) {
      if (this.isClosed) return;
      showSnackbar(errorMessage(error));
      undo();
    }
  }

  async likeReply(replyId: number, commentId: number): Promise<void> {
    if (!this.#memberOrWall()) return;
    const reply = this.#comment(commentId)?.replies?.find((r) => r.replyId === replyId);
    if (!reply) return;
    const before = reply.isLike;
    reply.isLike = !before;
    this.update();
    const undo = () => {
      reply.isLike = before;
      this.update();
    };
    if (!(await connectedToNetwork())) {
      undo();
      return;
    }
    try {
      const answer = await this.commentsBusiness.likeReply(
        new LikeReplyReqEntity(replyId, this.isVideo),
      );
      if (this.isClosed) return;
      if (!answer) {
        undo();
        void navigation.toNamed('/not-register-screen');
        return;
      }
      reply.isLike = answer.isLike;
      reply.countLike += answer.isLike ? 1 : -1;
      this.update();
    } catch (error) {
      if (this.isClosed) return;
      showSnackbar(errorMessage(error));
      undo();
    }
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
      sucsesToast(tr('DeleteCommentSuccessfully'));
      Keyboard.dismiss();
      this.changeCommentCountInPreviousPage(false);
      this.showOverLay(false);
      this.update();
      this.changeVisibilityAddCommentFelid(true);
    } catch (error) {
      if (this.isClosed) return;
      this.showOverLay(false);
      showSnackbar(errorMessage(error));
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
      sucsesToast(tr('DeleteReplySuccessfully'));
      Keyboard.dismiss();
      this.changeCommentCountInPreviousPage(false);
      this.changeVisibilityAddCommentFelid(true);
      this.update();
      this.showOverLay(false);
    } catch (error) {
      if (this.isClosed) return;
      this.showOverLay(false);
      showSnackbar(errorMessage(error));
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
      showSnackbar(errorMessage(error));
      return false;
    }
  }

  async reportReply(other: string, replyId: number, reportId?: number): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      await this.commentsBusiness.reportReply(
        new ReportReplyReqEntity(replyId, this.recipeId, reportId, other, this.isVideo),
      );
    } catch (error) {
      showSnackbar(errorMessage(error));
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

  /** A guest meets the not-registered screen instead of the action. */
  #memberOrWall(): boolean {
    if (token()) return true;
    void navigation.toNamed('/not-register-screen');
    return false;
  }

  #openNoConnection(): void {
    // A screen closed meanwhile is not replaced: the top screen is someone else's.
    if (this.isClosed) return;
    this.changeLoadingState(false);
    openNoInternet(NoInternetFrom.commentsScreen, { id: this.recipeId, isVideo: this.isVideo });
  }
}
