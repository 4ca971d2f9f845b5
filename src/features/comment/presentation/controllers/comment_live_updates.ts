/*
 * Applies changes that arrive over the comments' live channel to the list held by the controller.
 * The functions edit the comment and reply objects in place through `LiveCommentsHost`, then call
 * `update` so that the rows redraw. Two checks recur: `isMine` keeps the member's own action from
 * being counted a second time, and a lookup by id drops events about rows that are not loaded.
 */
import { userId } from '@/core/global-variables';

import type { CommentEvent } from '../../data/models/comment-event/comment_event';
import type {
  CommentsResEntity,
  ReplyResEntity,
} from '../../domain/entity/comments/comments_res_entity';
import { commentById, removeReply } from './comment_rows';

/** What the live changes of the comment channel read and change on the comments controller. */
export interface LiveCommentsHost {
  readonly recipeId: number;
  readonly isVideo: boolean;
  comments: CommentsResEntity[];
  update(ids?: readonly string[]): void;
  changeCommentCountInPreviousPage(add: boolean): void;
  scrollToComment(index: number): Promise<void>;
}

/** The signed-in member did it: the screen already shows it. */
const isMine = (authorId: number | undefined) => {
  // Read on each call, so a change of session counts at once. For a guest the id is undefined and
  // nothing is theirs.
  const me = userId();
  return me !== undefined && authorId !== undefined && me === authorId;
};

/** Events of the other kind of post, or naming another post, are not ours. */
export function belongsHere(host: LiveCommentsHost, event: CommentEvent): boolean {
  // Checked before the id: a recipe screen for post 12 refuses a video event even if it names post
  // 12.
  if (event.isVideo !== host.isVideo) return false;
  return event.postId === undefined || event.postId === host.recipeId;
}

export function addStreamComment(host: LiveCommentsHost, comment: CommentsResEntity): void {
  // A comment already loaded (a race with the page load) is not shown twice.
  const known = host.comments.some((c) => c.commentId === comment.commentId);
  if (!isMine(comment.commentCreatorId) && !known) {
    host.comments.push(comment);
    void host.scrollToComment(host.comments.length - 1);
    host.changeCommentCountInPreviousPage(true);
  }
  host.update();
}

export function addStreamReply(host: LiveCommentsHost, reply: ReplyResEntity): void {
  if (isMine(reply.userId)) return;
  const index = host.comments.findIndex((c) => c.commentId === reply.commentId);
  // When nothing matches, `index` is -1 and this reads undefined, so the next line leaves.
  const comment = host.comments[index];
  if (!comment) return;
  if (comment.replies?.some((r) => r.replyId === reply.replyId)) return;
  comment.replies = comment.replies ?? [];
  comment.replies.push(reply);
  comment.commentsCount = (comment.commentsCount ?? 0) + 1;
  host.update();
  void host.scrollToComment(index);
}

export function streamLikeComment(
  host: LiveCommentsHost,
  commentId: number,
  isLike: boolean,
  likerId: number,
): void {
  const comment = commentById(host.comments, commentId);
  if (!comment) return;
  // The member's own like leaves the number as it is, but the rows still redraw. Another member's
  // unlike takes 2 to 1.
  if (!isMine(likerId)) comment.likeCount += isLike ? 1 : -1;
  host.update();
}

export function streamLikeReply(
  host: LiveCommentsHost,
  replyId: number,
  commentId: number,
  likerId: number,
  isLike: boolean,
): void {
  const reply = commentById(host.comments, commentId)?.replies?.find((r) => r.replyId === replyId);
  if (!reply) return;
  if (!isMine(likerId)) reply.countLike += isLike ? 1 : -1;
  host.update();
}

export function streamDeleteComment(host: LiveCommentsHost, commentId: number): void {
  const comment = commentById(host.comments, commentId);
  if (!comment || isMine(comment.commentCreatorId)) return;
  // Builds a new array without that very object; the old array is left unchanged.
  host.comments = host.comments.filter((c) => c !== comment);
  host.changeCommentCountInPreviousPage(false);
  host.update();
}

export function streamDeleteReply(
  host: LiveCommentsHost,
  replyId: number,
  commentId: number,
): void {
  const comment = commentById(host.comments, commentId);
  const reply = comment?.replies?.find((r) => r.replyId === replyId);
  if (!comment || !reply) return;
  // An own reply skips the removal and the count, yet still redraws.
  if (!isMine(reply.userId)) {
    removeReply(comment, reply);
    host.changeCommentCountInPreviousPage(false);
  }
  host.update();
}
