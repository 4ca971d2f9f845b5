/*
 * Sits between the comment controller and the repository, with one method per comment or reply
 * operation. A call goes straight to the repository method of the same name, and its result comes
 * straight back. The class holds no state besides the repository reference. Its imports are types
 * only, so they add no runtime dependency.
 */
import type { AddCommentReqEntity } from '../entity/add-comment/add_comment_req_entity';
import type { AddReplyReqEntity } from '../entity/add-reply/add_reply_req_entity';
import type { CommentsReqEntity } from '../entity/comments/comments_req_entity';
import type { DeleteCommentReqEntity } from '../entity/delete-comment/delete_comment_req_entity';
import type { DeleteReplyReqEntity } from '../entity/delete-reply/delete_reply_req_entity';
import type { LikeCommentReqEntity } from '../entity/like-comment/like_comment_req_entity';
import type { LikeReplyReqEntity } from '../entity/like-reply/like_reply_req_entity';
import type { MoreRepliesReqEntity } from '../entity/replies/more_replies_req_entity';
import type { ReportCommentReqEntity } from '../entity/report-comment/report_comment_req_entity';
import type { ReportReplyReqEntity } from '../entity/report-reply/report_reply_req_entity';
import type { CommentsRepo } from '../repositories/comments_repo';

/** What the comment controller calls; forwards to the repository unchanged. */
export class CommentsBusiness {
  /**
   * The repository is passed in, so another implementation of `CommentsRepo` can be used without
   * touching this class.
   */
  constructor(private readonly repo: CommentsRepo) {}

  /**
   * The return type is inferred here and in the methods below, so a changed result type in
   * `CommentsRepo` reaches the controller without an edit here.
   */
  fetchComments(request: CommentsReqEntity) {
    return this.repo.fetchComments(request);
  }
  /**
   * The page number is not checked here; choosing a valid one is up to the caller.
   */
  fetchMoreReplies(request: MoreRepliesReqEntity) {
    return this.repo.fetchMoreReplies(request);
  }
  /**
   * Nothing is caught, so a failure reaches the controller in the form the repository gives it.
   */
  addComment(request: AddCommentReqEntity) {
    return this.repo.addComment(request);
  }
  addReply(request: AddReplyReqEntity) {
    return this.repo.addReply(request);
  }
  likeComment(request: LikeCommentReqEntity) {
    return this.repo.likeComment(request);
  }
  likeReply(request: LikeReplyReqEntity) {
    return this.repo.likeReply(request);
  }
  deleteComment(request: DeleteCommentReqEntity) {
    return this.repo.deleteComment(request);
  }
  deleteReply(request: DeleteReplyReqEntity) {
    return this.repo.deleteReply(request);
  }
  reportComment(request: ReportCommentReqEntity) {
    return this.repo.reportComment(request);
  }
  reportReply(request: ReportReplyReqEntity) {
    return this.repo.reportReply(request);
  }
}
