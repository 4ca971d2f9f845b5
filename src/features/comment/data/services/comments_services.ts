import { ErrorResponse } from '@/api/error_response';
import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf, type Mappable } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import type { AddCommentReqModel } from '../models/add-comment/add_comment_req_model';
import { AddCommentResModel } from '../models/add-comment/add_comment_res_model';
import { AddReplyResModel } from '../models/add-reply/add_reply_res_model';
import { CommentsResModel } from '../models/comments/comments_res_model';
import { DeleteCommentResModel } from '../models/delete-comment/delete_comment_res_model';
import { DeleteReplyResModel } from '../models/delete-reply/delete_reply_res_model';
import { LikeCommentResModel } from '../models/like-comment/like_comment_res_model';
import { LikeReplyResModel } from '../models/like-reply/like_reply_res_model';
import { LikedPeopleResModel } from '../models/liked-people/liked_people_res_model';
import { ReportCommentResModel } from '../models/report-comment/report_comment_res_model';
import { ReportReplyResModel } from '../models/report-reply/report_reply_res_model';

/** A comment request: its form, and whether it is about a video rather than a recipe or comic. */
interface CommentRequest extends Mappable {
  readonly isVideo: boolean;
}

/** A comment call: the recipe (and comic) path or the video path, with the session token. */
const onPost = <R>(recipePath: string, videoPath: string, read: (reply: unknown) => R) =>
  call({
    kind: 'postWithToken',
    path: (request: CommentRequest) => (request.isVideo ? videoPath : recipePath),
    type: RequestType.likeRecipes,
    body: requestForm,
    read,
  });

/** The comment, reply and likers calls; stateless. */
export class CommentsServices extends serviceOf({
  fetchComments: onPost('view/recipe/comment', 'view/video/comment', replyReader(CommentsResModel)),
  fetchMoreReplies: onPost(
    'view/recipe/comment/reply',
    'view/video/comment/reply',
    replyReader(CommentsResModel),
  ),
  addReply: onPost('add/comment/reply', 'add/comment/video/reply', AddReplyResModel.fromMap),
  likeComment: onPost('like/recipe/comment', 'like/video/comment', LikeCommentResModel.fromMap),
  likeReply: onPost(
    'like/recipe/comment/reply',
    'like/video/comment/reply',
    LikeReplyResModel.fromMap,
  ),
  deleteComment: onPost('delete/comment', 'delete/comment/video', DeleteCommentResModel.fromMap),
  deleteReply: onPost(
    'delete/comment/reply',
    'delete/comment/video/reply',
    DeleteReplyResModel.fromMap,
  ),
  reportComment: onPost(
    'complaint/comments',
    'complaint/video/comments',
    replyReader(ReportCommentResModel),
  ),
  reportReply: onPost(
    'complaint/reply/comments',
    'complaint/reply/video/comments',
    replyReader(ReportReplyResModel),
  ),
  getUsersWhoLikedComment: onPost(
    'user/make/recipes/comment/likes',
    'user/make/video/comment/likes',
    LikedPeopleResModel.fromMap,
  ),
  getUsersWhoLikedReply: onPost(
    'user/make/recipes/comment/reply/likes',
    'user/make/video/comment/reply/likes',
    LikedPeopleResModel.fromMap,
  ),
  /** Goes through the upload routine, which adds the bearer token itself and sends the image file part. */
  addComment: call({
    kind: 'upload',
    path: (request: AddCommentReqModel) => (request.isVideo ? 'add/comment/video' : 'add/comment'),
    type: RequestType.login,
    body: (request: AddCommentReqModel) => request.toMap(),
    read: (reply) => {
      // No reply at all (no connection, time-out, no address for the upload check) is a network failure.
      if (reply === undefined || reply === null) throw new ErrorResponse({ code: '1' });
      return AddCommentResModel.fromMap(reply);
    },
  }),
}) {}
