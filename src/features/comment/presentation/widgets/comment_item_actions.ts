import type {
  CommentsResEntity,
  ReplyResEntity,
} from '../../domain/entity/comments/comments_res_entity';

/** Everything a comment item can ask for; the comments screen wires each to its controller or a screen. */
export interface CommentItemActions {
  openCommentAuthor(comment: CommentsResEntity): void;
  openReplyAuthor(reply: ReplyResEntity): void;
  openCommentLikers(commentId: number): void;
  openReplyLikers(replyId: number): void;
  likeComment(commentId: number): void;
  likeReply(replyId: number, commentId: number): void;
  /** Opens this comment's reply field, or closes it when open. */
  toggleReplyField(commentId: number): void;
  toggleReplies(commentId: number): void;
  showOlderReplies(commentId: number): void;
  deleteComment(commentId: number): void;
  deleteReply(commentId: number, replyId: number): void;
  reportComment(commentId: number): void;
  reportReply(replyId: number): void;
  sendReply(commentId: number): void;
  replyChanged(commentId: number, text: string): void;
  /** The reply text became non-empty. */
  replyFilled(): void;
  /** The reply text became empty. */
  replyEmptied(commentId: number): void;
}
