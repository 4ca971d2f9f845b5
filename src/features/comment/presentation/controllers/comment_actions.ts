/*
 * Carries out what a member does with comments and replies: picking an image, adding, liking,
 * deleting and reporting. The functions keep no state of their own; they read and change the host
 * they are given. Adding and deleting check the network, raise the overlay, send, stop if the host
 * has closed meanwhile, and only then change the list and lower the overlay. A like goes the other
 * way round: the flag flips first, and the answer settles it or the flip is undone. Thrown errors
 * end in a snackbar, except for a failed image pick, which is only logged.
 */
import { Keyboard } from 'react-native';

import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import { errorText } from '@/core/actions/error_text';
import { memberOrWall, openMemberWall } from '@/core/actions/member_gate';
import type { OptimisticToggle, ToggleSteps } from '@/core/actions/optimistic_toggle';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { showSnackbar } from '@/framework';
import { tr, type TranslationKey } from '@/localization';
import { imagePicker, type PickedImage } from '@/platform/image_picker';

import type { CommentsBusiness } from '../../domain/business/comments_business';
import { AddCommentReqEntity } from '../../domain/entity/add-comment/add_comment_req_entity';
import { AddReplyReqEntity } from '../../domain/entity/add-reply/add_reply_req_entity';
import type {
  CommentsResEntity,
  ReplyResEntity,
} from '../../domain/entity/comments/comments_res_entity';
import { DeleteCommentReqEntity } from '../../domain/entity/delete-comment/delete_comment_req_entity';
import { DeleteReplyReqEntity } from '../../domain/entity/delete-reply/delete_reply_req_entity';
import { LikeCommentReqEntity } from '../../domain/entity/like-comment/like_comment_req_entity';
import { LikeReplyReqEntity } from '../../domain/entity/like-reply/like_reply_req_entity';
import { ReportCommentReqEntity } from '../../domain/entity/report-comment/report_comment_req_entity';
import { ReportReplyReqEntity } from '../../domain/entity/report-reply/report_reply_req_entity';
import { commentById, removeReply } from './comment_rows';
import type { TextFieldController } from './text_field_controller';

/** Update id of the new-comment area. */
export const ADD_COMMENT_ID = 'addComment';

/** What the member's actions read and change on the comments controller. */
export interface CommentActionsHost {
  readonly commentsBusiness: CommentsBusiness;
  readonly commentTextController: TextFieldController;
  readonly replyTextController: TextFieldController;
  /** Runs the likes of comments and replies; a second tap while one runs is ignored. */
  readonly toggles: OptimisticToggle;
  /**
   * The post's id for a video as well; `isVideo` tells the two kinds apart in the requests.
   */
  readonly recipeId: number;
  readonly isVideo: boolean;
  /**
   * Read again after a request, since the screen can close while one runs.
   */
  readonly isClosed: boolean;
  /**
   * Deleting a comment replaces this array, so read it from the host again instead of holding on
   * to a reference.
   */
  comments: CommentsResEntity[];
  pickedImage?: PickedImage;
  commentText?: string;
  update(ids?: readonly string[]): void;
  showOverLay(show: boolean): void;
  changeVisibilityAddCommentFelid(value: boolean): void;
  changeCommentCountInPreviousPage(add: boolean): void;
  scrollToComment(index: number): Promise<void>;
}

/**
 * A cancelled pick returns early and a failed one throws; both keep the image picked before.
 */
export async function pickImage(host: CommentActionsHost): Promise<void> {
  try {
    const picked = await imagePicker().pickFromGallery();
    if (!picked) return;
    host.pickedImage = picked;
    host.update([ADD_COMMENT_ID]);
  } catch (error) {
    debugLog(`Failed: ${error instanceof Error ? error.name : 'image picker'}`);
  }
}

/**
 * The member and network checks come before the field is cleared, so a guest or an offline member
 * keeps the typed text.
 */
export async function addComment(host: CommentActionsHost): Promise<void> {
  Keyboard.dismiss();
  if (!memberOrWall()) return;
  if (!(await connectedToNetwork())) return;
  host.showOverLay(true);
  // Text and image are captured here because the field is emptied before the request, and both may
  // change while it runs.
  const typed = host.commentTextController.text;
  const image = host.pickedImage;
  host.commentText = typed;
  host.commentTextController.clear();
  // The field is filled only if it is still empty, so text entered during the request is not
  // overwritten; `commentText` returns to the sent text either way.
  const restoreTyped = () => {
    // Nothing the member typed is lost: the field gets its text back.
    if (host.commentTextController.text === '') host.commentTextController.setText(typed);
    host.commentText = typed;
  };
  let added: CommentsResEntity | undefined;
  try {
    added = await host.commentsBusiness.addComment(
      new AddCommentReqEntity(host.recipeId, typed, image, host.isVideo),
    );
  } catch (error) {
    if (host.isClosed) return;
    restoreTyped();
    host.showOverLay(false);
    showSnackbar(errorText(error));
    return;
  }
  if (host.isClosed) return;
  // No comment and no error is taken as a refusal. The picked image has not been touched yet, so
  // it stays along with the text.
  if (!added) {
    restoreTyped();
    host.showOverLay(false);
    openMemberWall();
    return;
  }
  // An id already listed is not appended again: with 1 and 8 in the list, an added 8 leaves it as
  // it is.
  if (!host.comments.some((c) => c.commentId === added.commentId)) host.comments.push(added);
  host.update();
  if (image) {
    // Reached on success alone, so a failed send leaves the picture ready for another try.
    host.pickedImage = undefined;
    Keyboard.dismiss();
  }
  host.commentTextController.clear();
  host.commentText = undefined;
  host.showOverLay(false);
  host.changeCommentCountInPreviousPage(true);
  host.update([ADD_COMMENT_ID]);
  await host.scrollToComment(host.comments.indexOf(added));
}

/**
 * The text sent is the comment's own draft, not the content of the shared reply field. A failure
 * clears neither, so the member can send again.
 */
export async function addReply(host: CommentActionsHost, commentId: number): Promise<void> {
  if (!memberOrWall()) return;
  const comment = commentById(host.comments, commentId);
  if (!comment) return;
  if (!(await connectedToNetwork())) return;
  host.showOverLay(true);
  const typed = comment.replyDraft;
  let added: ReplyResEntity | undefined;
  try {
    added = await host.commentsBusiness.addReply(
      new AddReplyReqEntity(commentId, typed, host.isVideo),
    );
  } catch (error) {
    if (host.isClosed) return;
    host.showOverLay(false);
    showSnackbar(errorText(error));
    return;
  }
  if (host.isClosed) return;
  if (!added) {
    // The draft keeps the text, and so does the field, so the two agree.
    host.showOverLay(false);
    openMemberWall();
    return;
  }
  added.commentId = commentId;
  // A comment may have no replies array or count yet; the array is created and a missing count
  // goes from 0 to 1.
  comment.replies = comment.replies ?? [];
  comment.replies.push(added);
  comment.commentsCount = (comment.commentsCount ?? 0) + 1;
  comment.replyDraft = '';
  host.replyTextController.clear();
  Keyboard.dismiss();
  host.showOverLay(false);
  host.update();
  host.changeCommentCountInPreviousPage(true);
}

/** Flips a like flag and rebuilds; gives what puts it back. */
function flipLike<K extends string>(
  host: CommentActionsHost,
  target: Partial<Record<K, boolean>>,
  field: K,
) {
  // Nothing changes until the returned function is called, and `before` is read at that moment. A
  // missing flag counts as not liked: it becomes true, and undoing writes false.
  return () => {
    const before = target[field] === true;
    target[field] = !before;
    host.update();
    return () => {
      target[field] = before;
      host.update();
    };
  };
}

/**
 * An answer may come after the screen has closed; the data is still changed, but nothing is
 * rebuilt.
 */
function rebuild(host: CommentActionsHost): void {
  if (!host.isClosed) host.update();
}

/** Runs one like; a failure says why unless the screen has gone, a refusal opens the member wall. */
async function toggleLike<Reply>(
  host: CommentActionsHost,
  key: string,
  steps: Omit<ToggleSteps<Reply>, 'onError'>,
): Promise<void> {
  const outcome = await host.toggles.run(key, {
    ...steps,
    onError: (error) => {
      if (!host.isClosed) showSnackbar(errorText(error));
    },
  });
  if (outcome === 'refused' && !host.isClosed) openMemberWall();
}

export async function likeComment(host: CommentActionsHost, commentId: number): Promise<void> {
  const comment = commentById(host.comments, commentId);
  if (!comment) return;
  // The prefix keeps a comment and a reply with the same number apart, so `comment:5` does not
  // block `reply:5`.
  await toggleLike(host, `comment:${commentId}`, {
    flip: flipLike(host, comment, 'isLiked'),
    send: () =>
      host.commentsBusiness.likeComment(new LikeCommentReqEntity(commentId, host.isVideo)),
    // The count moves only now, by one: from 4 to 5 when the answer is liked, to 3 when it is not.
    // The flip left it alone, so undoing a like needs no count correction.
    apply: (answer) => {
      comment.isLiked = answer.isLike;
      comment.likeCount += answer.isLike ? 1 : -1;
      rebuild(host);
    },
  });
}

export async function likeReply(
  host: CommentActionsHost,
  replyId: number,
  commentId: number,
): Promise<void> {
  const reply = commentById(host.comments, commentId)?.replies?.find((r) => r.replyId === replyId);
  if (!reply) return;
  await toggleLike(host, `reply:${replyId}`, {
    flip: flipLike(host, reply, 'isLike'),
    send: () => host.commentsBusiness.likeReply(new LikeReplyReqEntity(replyId, host.isVideo)),
    apply: (answer) => {
      reply.isLike = answer.isLike;
      reply.countLike += answer.isLike ? 1 : -1;
      rebuild(host);
    },
  });
}

/**
 * Deletes behind the loading overlay once the network is there; a deletion
 * the back end took is taken off the list by `remove`, toasted and counted
 * off the opener's counter.
 */
async function deleteBehindOverlay(
  host: CommentActionsHost,
  send: () => Promise<{ isDeleted?: boolean } | null | undefined>,
  remove: () => void,
  toast: TranslationKey,
): Promise<void> {
  if (!(await connectedToNetwork())) return;
  host.showOverLay(true);
  try {
    const answer = await send();
    if (host.isClosed) return;
    // A missing answer, a missing flag and false all mean not deleted: the list stays and only the
    // overlay goes.
    if (!answer?.isDeleted) {
      host.showOverLay(false);
      return;
    }
    remove();
    void sucsesToast(tr(toast));
    Keyboard.dismiss();
    host.changeCommentCountInPreviousPage(false);
    // An open reply field hides the new-comment field and may disappear with the deleted row, so
    // the new-comment field is brought back.
    host.changeVisibilityAddCommentFelid(true);
    host.update();
    host.showOverLay(false);
  } catch (error) {
    if (host.isClosed) return;
    host.showOverLay(false);
    showSnackbar(errorText(error));
  }
}

export async function deleteComment(host: CommentActionsHost, commentId: number): Promise<void> {
  const comment = commentById(host.comments, commentId);
  if (!comment) return;
  await deleteBehindOverlay(
    host,
    () => host.commentsBusiness.deleteComment(new DeleteCommentReqEntity(commentId, host.isVideo)),
    () => {
      host.comments = host.comments.filter((c) => c !== comment);
    },
    'DeleteCommentSuccessfully',
  );
}

/**
 * Both the comment and the reply must be in the list, or nothing is sent. The request needs the
 * reply's id alone; the comment is used to take the reply off locally.
 */
export async function deleteReply(
  host: CommentActionsHost,
  commentId: number,
  replyId: number,
): Promise<void> {
  const comment = commentById(host.comments, commentId);
  const reply = comment?.replies?.find((r) => r.replyId === replyId);
  if (!comment || !reply) return;
  await deleteBehindOverlay(
    host,
    () => host.commentsBusiness.deleteReply(new DeleteReplyReqEntity(replyId, host.isVideo)),
    () => removeReply(comment, reply),
    'DeleteReplySuccessfully',
  );
}

/** True once the back end took the report; a failure shows why. */
async function sendReport(send: () => Promise<unknown>): Promise<boolean> {
  if (!(await connectedToNetwork())) return false;
  try {
    await send();
    // The answer's content is not looked at: a call that returns counts as taken.
    return true;
  } catch (error) {
    showSnackbar(errorText(error));
    return false;
  }
}

/** True once the back end took the report; a failure shows why. */
export function reportComment(
  host: CommentActionsHost,
  commentId: number,
  other: string,
  reportId?: number,
): Promise<boolean> {
  return sendReport(() =>
    host.commentsBusiness.reportComment(
      new ReportCommentReqEntity(host.recipeId, commentId, reportId, other, host.isVideo),
    ),
  );
}

/** True once the back end took the report; a failure shows why. */
export function reportReply(
  host: CommentActionsHost,
  other: string,
  replyId: number,
  reportId?: number,
): Promise<boolean> {
  // The reply's id goes first and the post's second, unlike in `reportComment`, where the post's
  // id leads. Both are numbers, so the compiler would not notice a swap.
  return sendReport(() =>
    host.commentsBusiness.reportReply(
      new ReportReplyReqEntity(replyId, host.recipeId, reportId, other, host.isVideo),
    ),
  );
}
