/*
 * Carries the comment calls between the domain entities and the service layer. Each method copies
 * its request entity into a request model, awaits the service and builds a result entity from the
 * reply. Nothing thrown by the service is caught, so it reaches the caller unchanged, while
 * undefined stands for no usable result. Three module functions share the mapping of listed
 * comments, embedded replies, older replies and new comments.
 */
import type { AddCommentReqEntity } from '../../domain/entity/add-comment/add_comment_req_entity';
import type { AddReplyReqEntity } from '../../domain/entity/add-reply/add_reply_req_entity';
import type { CommentsReqEntity } from '../../domain/entity/comments/comments_req_entity';
import {
  CommentsResEntity,
  ReplyResEntity,
} from '../../domain/entity/comments/comments_res_entity';
import { NAME_PLACEHOLDER } from '../../domain/entity/comments/placeholders';
import type { DeleteCommentReqEntity } from '../../domain/entity/delete-comment/delete_comment_req_entity';
import { DeleteCommentResEntity } from '../../domain/entity/delete-comment/delete_comment_res_entity';
import type { DeleteReplyReqEntity } from '../../domain/entity/delete-reply/delete_reply_req_entity';
import { DeleteReplyResEntity } from '../../domain/entity/delete-reply/delete_reply_res_entity';
import type { LikeCommentReqEntity } from '../../domain/entity/like-comment/like_comment_req_entity';
import { LikeCommentResEntity } from '../../domain/entity/like-comment/like_comment_res_entity';
import type { LikeReplyReqEntity } from '../../domain/entity/like-reply/like_reply_req_entity';
import { LikeReplyResEntity } from '../../domain/entity/like-reply/like_reply_res_entity';
import type { MoreRepliesReqEntity } from '../../domain/entity/replies/more_replies_req_entity';
import type { ReportCommentReqEntity } from '../../domain/entity/report-comment/report_comment_req_entity';
import { ReportCommentResEntity } from '../../domain/entity/report-comment/report_comment_res_entity';
import type { ReportReplyReqEntity } from '../../domain/entity/report-reply/report_reply_req_entity';
import { ReportReplyResEntity } from '../../domain/entity/report-reply/report_reply_res_entity';
import type { CommentsRepo } from '../../domain/repositories/comments_repo';
import { AddCommentReqModel } from '../models/add-comment/add_comment_req_model';
import { AddReplyReqModel } from '../models/add-reply/add_reply_req_model';
import { CommentsReqModel } from '../models/comments/comments_req_model';
import type { Comment } from '../models/comments/comments_res_model';
import { DeleteCommentReqModel } from '../models/delete-comment/delete_comment_req_model';
import { DeleteReplyReqModel } from '../models/delete-reply/delete_reply_req_model';
import { LikeCommentReqModel } from '../models/like-comment/like_comment_req_model';
import { LikeReplyReqModel } from '../models/like-reply/like_reply_req_model';
import { MoreRepliesReqModel } from '../models/replies/more_replies_req_model';
import { ReportCommentReqModel } from '../models/report-comment/report_comment_req_model';
import { ReportReplyReqModel } from '../models/report-reply/report_reply_req_model';
import { CommentsServices } from '../services/comments_services';

/**
 * Maps one listed reply. The comment's id has to come from the caller, because item.id is the
 * reply's own. The same moreReplies value is stamped on every reply of a list, and a missing text
 * becomes ''.
 */
function replyOf(item: Comment, commentId: number, moreReplies: boolean): ReplyResEntity {
  return new ReplyResEntity(
    item.isLike,
    item.userId,
    item.image,
    item.name,
    item.comment ?? '',
    item.id,
    item.countLike,
    item.typeUser,
    { commentId, moreReplies, replyDate: item.createDate },
  );
}

/** The fields a listed comment and a newly added one both carry. */
type CommentFields = Pick<
  Comment,
  | 'id'
  | 'name'
  | 'userId'
  | 'image'
  | 'countLike'
  | 'createDate'
  | 'isLike'
  | 'typeUser'
  | 'comment'
  | 'commentImage'
  | 'statusFollow'
>;

/**
 * `extra` holds what the shared fields do not settle: the number of replies, the mapped replies
 * and the paging flag of the comment list.
 */
function commentEntityOf(
  item: CommentFields,
  extra: { commentsCount: number; replies?: ReplyResEntity[]; moreComment?: boolean },
): CommentsResEntity {
  // The picture is tested for truthiness, so an empty address also becomes undefined; the text
  // uses ?? and keeps an empty string as it is.
  return new CommentsResEntity({
    commentCreatorName: item.name,
    commentCreatorImage: item.image,
    commentCreatorId: item.userId,
    commentCreatorIsFollowing: item.statusFollow,
    userTypeWord: item.typeUser,
    commentDate: item.createDate,
    commentImage: item.commentImage ? item.commentImage : undefined,
    commentDisc: item.comment ?? '',
    commentId: item.id,
    isLiked: item.isLike,
    likeCount: item.countLike,
    ...extra,
    isNow: false,
  });
}

/**
 * Maps a listed comment with its embedded replies. `more` speaks of further comments in the list,
 * moreReplies of further replies to this one comment.
 */
function commentOf(item: Comment, more: boolean): CommentsResEntity {
  let replies: ReplyResEntity[] | undefined;
  // An empty list is treated like a missing one, so replies stays undefined and no count is
  // demanded.
  if (item.replies && item.replies.length > 0) {
    // Without the total there is nothing to compare the embedded replies with. The throw fails the
    // whole page, since fetchComments maps all its items in one pass.
    if (item.repliesCount === undefined) {
      throw new TypeError('"replies_count" must be given with embedded replies');
    }
    // With 5 replies in total and 2 embedded, 5 > 2 gives true; with 2 of 2 it gives false.
    const moreReplies = item.repliesCount > item.replies.length;
    replies = item.replies.map((reply) => replyOf(reply, item.id, moreReplies));
  }
  // The count can be missing here only when no replies were embedded, and then it is taken as 0.
  return commentEntityOf(item, {
    commentsCount: item.repliesCount ?? 0,
    replies,
    moreComment: more,
  });
}

/** Turns the comment replies into entities; only `fetchComments` looks at "status". */
export class CommentsRepoImp implements CommentsRepo {
  constructor(private readonly services: CommentsServices = new CommentsServices()) {}

  async fetchComments(request: CommentsReqEntity) {
    const reply = await this.services.fetchComments(
      new CommentsReqModel(request.id, request.page, request.more, request.isVideo),
    );
    // Must come before the data check: a reply with status 0 and no data then gives undefined and
    // does not throw. A request with more false gives undefined whatever the reply holds.
    if (!request.more || reply.status !== 1) return undefined;
    const items = reply.data?.comments;
    // The status is 1 from here on, so a missing part means a malformed reply and is thrown, not
    // passed off as an empty page.
    if (!reply.data || !items) throw new TypeError('a comments page needs "data" and "comments"');
    if (items.length === 0) return undefined;
    // The check above proved that data is set; the assertion repeats this for the compiler inside
    // the callback.
    return items.map((item) => commentOf(item, reply.data!.more));
  }

  async fetchMoreReplies(request: MoreRepliesReqEntity) {
    const reply = await this.services.fetchMoreReplies(
      new MoreRepliesReqModel(request.commentId, request.page, request.more, request.isVideo),
    );
    // Only a missing list, or a request with more false, gives undefined. An empty list passes on
    // as [].
    if (!request.more || !reply.data?.comments) return undefined;
    // Here the flag is the back end's own for this page, not worked out from counts as in
    // commentOf.
    const more = reply.data.more;
    return reply.data.comments.map((item) => replyOf(item, request.commentId, more));
  }

  async addComment(request: AddCommentReqEntity) {
    const reply = await this.services.addComment(
      new AddCommentReqModel(request.id, request.comment, request.image, request.isVideo),
    );
    const data = reply.data;
    if (!data) return undefined;
    // A comment just added has no replies yet, so the count is a fixed 0 and replies and
    // moreComment are left out.
    return commentEntityOf(data, { commentsCount: 0 });
  }

  async addReply(request: AddReplyReqEntity) {
    const reply = await this.services.addReply(
      new AddReplyReqModel(request.commentId, request.reply, request.isVideo),
    );
    const data = reply.data;
    if (!data) return undefined;
    // Not built through replyOf, because a new reply follows other rules: a null name gets the
    // placeholder, likes start at 0 whatever the back end sent, and neither commentId nor
    // moreReplies is set.
    return new ReplyResEntity(
      data.isLike,
      data.userId,
      data.image,
      data.name ?? NAME_PLACEHOLDER,
      data.comment,
      data.id,
      0,
      data.typeUser,
      { replyDate: data.createDate },
    );
  }

  async likeComment(request: LikeCommentReqEntity) {
    const reply = await this.services.likeComment(
      new LikeCommentReqModel(request.commentId, request.isVideo),
    );
    // The presence of data decides, not the status. isLike is the state the back end reports, so a
    // caller need not work it out from the request.
    return reply.data ? new LikeCommentResEntity(reply.data.isLike) : undefined;
  }

  async likeReply(request: LikeReplyReqEntity) {
    const reply = await this.services.likeReply(
      new LikeReplyReqModel(request.replyId, request.isVideo),
    );
    return reply.data ? new LikeReplyResEntity(reply.data.isLike) : undefined;
  }

  async deleteComment(request: DeleteCommentReqEntity) {
    const reply = await this.services.deleteComment(
      new DeleteCommentReqModel(request.commentId, request.isVideo),
    );
    // undefined means the reply had no data, which differs from an entity whose isDeleted is
    // false.
    return reply.data ? new DeleteCommentResEntity(reply.data.isDeleted) : undefined;
  }

  async deleteReply(request: DeleteReplyReqEntity) {
    const reply = await this.services.deleteReply(
      new DeleteReplyReqModel(request.replyId, request.isVideo),
    );
    return reply.data ? new DeleteReplyResEntity(reply.data.isDeleted) : undefined;
  }

  async reportComment(request: ReportCommentReqEntity) {
    // The reply is not read: a call that does not throw counts as reported, even when its status
    // is 0.
    await this.services.reportComment(
      new ReportCommentReqModel(
        request.id,
        request.commentId,
        request.reportId,
        request.other,
        request.isVideo,
      ),
    );
    return new ReportCommentResEntity();
  }

  async reportReply(request: ReportReplyReqEntity) {
    // The order of the ids differs from reportComment: the reply's id comes first here and
    // request.id second, while there request.id leads.
    await this.services.reportReply(
      new ReportReplyReqModel(
        request.replyId,
        request.id,
        request.reportId,
        request.other,
        request.isVideo,
      ),
    );
    return new ReportReplyResEntity();
  }
}
