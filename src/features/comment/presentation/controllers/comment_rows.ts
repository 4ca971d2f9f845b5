import type {
  CommentsResEntity,
  ReplyResEntity,
} from '../../domain/entity/comments/comments_res_entity';

/** The loaded comment with that id, if any. */
export function commentById(
  comments: readonly CommentsResEntity[],
  commentId: number,
): CommentsResEntity | undefined {
  return comments.find((c) => c.commentId === commentId);
}

/** Takes a reply off its comment and counts one reply less, never below none. */
export function removeReply(comment: CommentsResEntity, reply: ReplyResEntity): void {
  comment.replies = (comment.replies ?? []).filter((r) => r !== reply);
  comment.commentsCount = Math.max(0, (comment.commentsCount ?? 0) - 1);
}
