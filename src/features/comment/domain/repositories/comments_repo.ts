/*
 * Declares the comment calls and the key under which an implementation of them is registered and
 * looked up. No request is made here: the entities are type-only imports, so the service locator
 * is the one module this code needs at run time. The interface and the constant share a name,
 * which works because TypeScript keeps types and values apart, and one import then serves as both.
 * A call can end in an entity, in undefined or in a rejection, but the report calls leave
 * undefined out.
 */
import { token } from '@/framework/service_locator';

import type { AddCommentReqEntity } from '../entity/add-comment/add_comment_req_entity';
import type { AddReplyReqEntity } from '../entity/add-reply/add_reply_req_entity';
import type { CommentsReqEntity } from '../entity/comments/comments_req_entity';
import type { CommentsResEntity, ReplyResEntity } from '../entity/comments/comments_res_entity';
import type { DeleteCommentReqEntity } from '../entity/delete-comment/delete_comment_req_entity';
import type { DeleteCommentResEntity } from '../entity/delete-comment/delete_comment_res_entity';
import type { DeleteReplyReqEntity } from '../entity/delete-reply/delete_reply_req_entity';
import type { DeleteReplyResEntity } from '../entity/delete-reply/delete_reply_res_entity';
import type { LikeCommentReqEntity } from '../entity/like-comment/like_comment_req_entity';
import type { LikeCommentResEntity } from '../entity/like-comment/like_comment_res_entity';
import type { LikeReplyReqEntity } from '../entity/like-reply/like_reply_req_entity';
import type { LikeReplyResEntity } from '../entity/like-reply/like_reply_res_entity';
import type { MoreRepliesReqEntity } from '../entity/replies/more_replies_req_entity';
import type { ReportCommentReqEntity } from '../entity/report-comment/report_comment_req_entity';
import type { ReportCommentResEntity } from '../entity/report-comment/report_comment_res_entity';
import type { ReportReplyReqEntity } from '../entity/report-reply/report_reply_req_entity';
import type { ReportReplyResEntity } from '../entity/report-reply/report_reply_res_entity';

/** The comment calls as the controller sees them; "undefined" is the no-result outcome. */
export interface CommentsRepo {
  fetchComments(request: CommentsReqEntity): Promise<CommentsResEntity[] | undefined>;
  fetchMoreReplies(request: MoreRepliesReqEntity): Promise<ReplyResEntity[] | undefined>;
  /**
   * For both adds, the comment actions take undefined from the matching business call as a refusal
   * and open the member wall, while a rejection becomes a snackbar.
   */
  addComment(request: AddCommentReqEntity): Promise<CommentsResEntity | undefined>;
  addReply(request: AddReplyReqEntity): Promise<ReplyResEntity | undefined>;
  likeComment(request: LikeCommentReqEntity): Promise<LikeCommentResEntity | undefined>;
  likeReply(request: LikeReplyReqEntity): Promise<LikeReplyResEntity | undefined>;
  /**
   * An entity alone does not mean the row is gone: `isDeleted` must be true as well.
   */
  deleteComment(request: DeleteCommentReqEntity): Promise<DeleteCommentResEntity | undefined>;
  deleteReply(request: DeleteReplyReqEntity): Promise<DeleteReplyResEntity | undefined>;
  /**
   * Without undefined in the type, a report can only resolve or reject, which is all the report
   * actions look at.
   */
  reportComment(request: ReportCommentReqEntity): Promise<ReportCommentResEntity>;
  reportReply(request: ReportReplyReqEntity): Promise<ReportReplyResEntity>;
}

/** Service-locator key of the comments repository (a factory: a new one per lookup). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const CommentsRepo = token<CommentsRepo>('CommentsRepo');
