import { postCallService, postCallServiceDio } from '@/api/api_client';
import { ErrorResponse } from '@/api/error_response';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import { AddCommentReqModel } from '../models/add-comment/add_comment_req_model';
import { AddCommentResModel } from '../models/add-comment/add_comment_res_model';
import { AddReplyReqModel } from '../models/add-reply/add_reply_req_model';
import { AddReplyResModel } from '../models/add-reply/add_reply_res_model';
import { CommentsReqModel } from '../models/comments/comments_req_model';
import { CommentsResModel } from '../models/comments/comments_res_model';
import { DeleteCommentReqModel } from '../models/delete-comment/delete_comment_req_model';
import { DeleteCommentResModel } from '../models/delete-comment/delete_comment_res_model';
import { DeleteReplyReqModel } from '../models/delete-reply/delete_reply_req_model';
import { DeleteReplyResModel } from '../models/delete-reply/delete_reply_res_model';
import { LikeCommentReqModel } from '../models/like-comment/like_comment_req_model';
import { LikeCommentResModel } from '../models/like-comment/like_comment_res_model';
import { LikeReplyReqModel } from '../models/like-reply/like_reply_req_model';
import { LikeReplyResModel } from '../models/like-reply/like_reply_res_model';
import { LikedPeopleReqModel } from '../models/liked-people/liked_people_req_model';
import { LikedPeopleResModel } from '../models/liked-people/liked_people_res_model';
import { MoreRepliesReqModel } from '../models/replies/more_replies_req_model';
import { ReportCommentReqModel } from '../models/report-comment/report_comment_req_model';
import { ReportCommentResModel } from '../models/report-comment/report_comment_res_model';
import { ReportReplyReqModel } from '../models/report-reply/report_reply_req_model';
import { ReportReplyResModel } from '../models/report-reply/report_reply_res_model';

/** The recipe (and comic) path and the video path of each call. */
const PATHS = {
  fetchComments: ['view/recipe/comment', 'view/video/comment'],
  fetchMoreReplies: ['view/recipe/comment/reply', 'view/video/comment/reply'],
  addComment: ['add/comment', 'add/comment/video'],
  addReply: ['add/comment/reply', 'add/comment/video/reply'],
  likeComment: ['like/recipe/comment', 'like/video/comment'],
  likeReply: ['like/recipe/comment/reply', 'like/video/comment/reply'],
  deleteComment: ['delete/comment', 'delete/comment/video'],
  deleteReply: ['delete/comment/reply', 'delete/comment/video/reply'],
  reportComment: ['complaint/comments', 'complaint/video/comments'],
  reportReply: ['complaint/reply/comments', 'complaint/reply/video/comments'],
  getUsersWhoLikedComment: ['user/make/recipes/comment/likes', 'user/make/video/comment/likes'],
  getUsersWhoLikedReply: [
    'user/make/recipes/comment/reply/likes',
    'user/make/video/comment/reply/likes',
  ],
} as const;

function pathOf(call: keyof typeof PATHS, isVideo: boolean): string {
  return PATHS[call][isVideo ? 1 : 0];
}

function post(
  call: keyof typeof PATHS,
  request: { isVideo: boolean; toMap(): Record<string, string | number> },
): Promise<unknown> {
  return postCallService(request.toMap(), RequestType.likeRecipes, pathOf(call, request.isVideo), {
    token: token() ?? undefined,
  });
}

/** The comment, reply and likers calls; stateless. */
export class CommentsServices {
  async fetchComments(request: CommentsReqModel): Promise<CommentsResModel> {
    return CommentsResModel.fromMap(await post('fetchComments', request));
  }

  async fetchMoreReplies(request: MoreRepliesReqModel): Promise<CommentsResModel> {
    return CommentsResModel.fromMap(await post('fetchMoreReplies', request));
  }

  /** Goes through the upload routine, which adds the bearer token itself and sends the image file part. */
  async addComment(request: AddCommentReqModel): Promise<AddCommentResModel> {
    const body = await request.toMap();
    const reply = await postCallServiceDio(
      pathOf('addComment', request.isVideo),
      RequestType.login,
      body,
    );
    // No reply at all (no connection, time-out, no address for the upload check) is a network failure.
    if (reply === undefined || reply === null) throw new ErrorResponse({ code: '1' });
    return AddCommentResModel.fromMap(reply);
  }

  async addReply(request: AddReplyReqModel): Promise<AddReplyResModel> {
    return AddReplyResModel.fromMap(await post('addReply', request));
  }

  async likeComment(request: LikeCommentReqModel): Promise<LikeCommentResModel> {
    return LikeCommentResModel.fromMap(await post('likeComment', request));
  }

  async likeReply(request: LikeReplyReqModel): Promise<LikeReplyResModel> {
    return LikeReplyResModel.fromMap(await post('likeReply', request));
  }

  async deleteComment(request: DeleteCommentReqModel): Promise<DeleteCommentResModel> {
    return DeleteCommentResModel.fromMap(await post('deleteComment', request));
  }

  async deleteReply(request: DeleteReplyReqModel): Promise<DeleteReplyResModel> {
    return DeleteReplyResModel.fromMap(await post('deleteReply', request));
  }

  async reportComment(request: ReportCommentReqModel): Promise<ReportCommentResModel> {
    return ReportCommentResModel.fromMap(await post('reportComment', request));
  }

  async reportReply(request: ReportReplyReqModel): Promise<ReportReplyResModel> {
    return ReportReplyResModel.fromMap(await post('reportReply', request));
  }

  async getUsersWhoLikedComment(request: LikedPeopleReqModel): Promise<LikedPeopleResModel> {
    return LikedPeopleResModel.fromMap(await post('getUsersWhoLikedComment', request));
  }

  async getUsersWhoLikedReply(request: LikedPeopleReqModel): Promise<LikedPeopleResModel> {
    return LikedPeopleResModel.fromMap(await post('getUsersWhoLikedReply', request));
  }
}
