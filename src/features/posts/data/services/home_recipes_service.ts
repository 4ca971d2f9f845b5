import { getCallService, postCallService, type FormBody } from '@/api/api_client';
import { debugLog } from '@/api/debug_log';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';
import { LikedPeopleResModel } from '@/features/comment';
import {
  type ShareVideoReqModel,
  type VideoLikeReqModel,
  type VideoSaveReqModel,
  VideoSaveResModel,
} from '@/features/reels_screen';

import { ComicResModel } from '../models/comic/comic_res_model';
import type { DeletePostReqModel } from '../models/delete-post/delete_post_req_model';
import { DeletePostResModel } from '../models/delete-post/delete_post_res_model';
import type { AuthorFollowReqModel } from '../models/follow/author_follow_req_model';
import { AuthorFollowResModel } from '../models/follow/author_follow_res_model';
import type { PostLikeReqModel } from '../models/like/post_like_req_model';
import { PostLikeResModel } from '../models/like/post_like_res_model';
import type { LikeStatesPostReqModel } from '../models/like-states/like_states_post_req_model';
import { HomeRecipesResModel } from '@/features/post_shared';
import type { RecipesReqModelByCategoryId } from '../models/posts/recipes_req_model_by_category_id';
import type { ReportPostReqModel } from '../models/report-post/report_post_req_model';
import { ReportPostResModel } from '../models/report-post/report_post_res_model';
import type { PostSaveReqModel } from '../models/save/post_save_req_model';
import { PostSaveResModel } from '../models/save/post_save_res_model';
import { PostShareResModel } from '../models/share/post_share_res_model';
import type { PostShareReqModel } from '../models/share/post_share_req_model';

/** A POST of the posts feature: always with the session token (none for a guest). */
function post(path: string, type: RequestType, body: FormBody): Promise<unknown> {
  return postCallService(body, type, path, { token: token() });
}

/** A GET page of a post list, read strictly; these never pass a token of their own. */
async function getPage(
  path: string,
  type: RequestType,
  page: number,
): Promise<HomeRecipesResModel> {
  return HomeRecipesResModel.fromMap(await getCallService(type, path, { requestBody: { page } }));
}

/**
 * The HTTP calls of the post lists and the post actions. Each call sends its
 * fields, parses the reply strictly and hands back the model; nothing is
 * caught, and a call that got no reply fails in the parse.
 */
export class PostsService {
  async fetchPosts(page: number): Promise<HomeRecipesResModel> {
    return getPage('home/recipes', RequestType.homeRecipes, page);
  }

  async fetchAllComics(page: number): Promise<HomeRecipesResModel> {
    return getPage('view/comics', RequestType.homeRecipes, page);
  }

  async fetchExploreComics(page: number): Promise<HomeRecipesResModel> {
    return getPage('best/comics', RequestType.likeRecipes, page);
  }

  async fetchMyPersonalRecipes(page: number): Promise<HomeRecipesResModel> {
    debugLog(` pageNum ${page}`);
    return getPage('my/recipes', RequestType.homeRecipes, page);
  }

  async fetchMyPersonalComics(page: number): Promise<HomeRecipesResModel> {
    return getPage('my/comics', RequestType.homeRecipes, page);
  }

  async fetchPostsByCategoryId(request: RecipesReqModelByCategoryId): Promise<HomeRecipesResModel> {
    return HomeRecipesResModel.fromMap(
      await post('filter/recipes/use/categories', RequestType.likeRecipes, request.toMap()),
    );
  }

  async fetchComicById(comicId: number): Promise<ComicResModel> {
    return ComicResModel.fromMap(
      await post('comic', RequestType.likeRecipes, { comic_id: comicId }),
    );
  }

  async likePress(request: PostLikeReqModel): Promise<PostLikeResModel> {
    return PostLikeResModel.fromMap(
      await post('like/recipes', RequestType.likeRecipes, request.toMap()),
    );
  }

  async savePress(request: PostSaveReqModel): Promise<PostSaveResModel> {
    return PostSaveResModel.fromMap(
      await post('add/recipe/bookmark', RequestType.likeRecipes, request.toMap()),
    );
  }

  async sharePress(request: PostShareReqModel): Promise<PostShareResModel> {
    return PostShareResModel.fromMap(
      await post('make/share/recipe', RequestType.likeRecipes, request.toMap()),
    );
  }

  async followPress(request: AuthorFollowReqModel): Promise<AuthorFollowResModel> {
    return AuthorFollowResModel.fromMap(
      await post('make/follow', RequestType.likeRecipes, request.toMap()),
    );
  }

  async reportPost(request: ReportPostReqModel): Promise<ReportPostResModel> {
    return ReportPostResModel.fromMap(
      await post('complaint/recipe', RequestType.likeRecipes, request.toMap()),
    );
  }

  async deletePost(request: DeletePostReqModel): Promise<DeletePostResModel> {
    return DeletePostResModel.fromMap(
      await post('delete/recipe', RequestType.likeRecipes, request.toMap()),
    );
  }

  async getPeopleWhoLikePost(request: LikeStatesPostReqModel): Promise<LikedPeopleResModel> {
    return LikedPeopleResModel.fromMap(
      await post('users/make/recipe/likes', RequestType.likeRecipes, request.toMap()),
    );
  }

  async videoLikePress(request: VideoLikeReqModel): Promise<PostLikeResModel> {
    return PostLikeResModel.fromMap(
      await post('like/video', RequestType.videoLikePress, request.toMap()),
    );
  }

  async videoSavePress(request: VideoSaveReqModel): Promise<VideoSaveResModel> {
    return VideoSaveResModel.fromMap(
      await post('add/video/bookmark', RequestType.videoSave, request.toMap()),
    );
  }

  async videoSharePress(request: ShareVideoReqModel): Promise<PostShareResModel> {
    return PostShareResModel.fromMap(
      await post('make/share/video', RequestType.shareVideo, request.toMap()),
    );
  }
}
