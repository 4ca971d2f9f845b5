import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';
import { LikedPeopleResModel } from '@/features/comment';
import { VideoSaveResModel } from '@/features/reels_screen';

import { ComicResModel } from '../models/comic/comic_res_model';
import { DeletePostResModel } from '../models/delete-post/delete_post_res_model';
import { AuthorFollowResModel } from '../models/follow/author_follow_res_model';
import { PostLikeResModel } from '../models/like/post_like_res_model';
import { HomeRecipesResModel } from '@/features/post_shared';
import { ReportPostResModel } from '../models/report-post/report_post_res_model';
import { PostSaveResModel } from '../models/save/post_save_res_model';
import { PostShareResModel } from '../models/share/post_share_res_model';

/** A GET page of a post list, read strictly; these never pass a token of their own. */
const page = (path: string, type: RequestType) =>
  call({
    kind: 'get',
    path,
    type,
    body: (page: number) => ({ page }),
    read: replyReader(HomeRecipesResModel),
  });

/** A POST of the posts feature: always with the session token (none for a guest). */
const action = <R>(path: string, type: RequestType, read: (reply: unknown) => R) =>
  call({ kind: 'postWithToken', path, type, body: requestForm, read });

/**
 * The HTTP calls of the post lists and the post actions. Each call sends its
 * fields, parses the reply strictly and hands back the model; nothing is
 * caught, and a call that got no reply fails in the parse.
 */
export class PostsService extends serviceOf({
  fetchPosts: page('home/recipes', RequestType.homeRecipes),
  fetchAllComics: page('view/comics', RequestType.homeRecipes),
  fetchExploreComics: page('best/comics', RequestType.likeRecipes),
  fetchMyPersonalRecipes: page('my/recipes', RequestType.homeRecipes),
  fetchMyPersonalComics: page('my/comics', RequestType.homeRecipes),
  fetchPostsByCategoryId: action(
    'filter/recipes/use/categories',
    RequestType.likeRecipes,
    replyReader(HomeRecipesResModel),
  ),
  fetchComicById: call({
    kind: 'postWithToken',
    path: 'comic',
    type: RequestType.likeRecipes,
    body: (comicId: number) => ({ comic_id: comicId }),
    read: ComicResModel.fromMap,
  }),
  likePress: action('like/recipes', RequestType.likeRecipes, replyReader(PostLikeResModel)),
  savePress: action('add/recipe/bookmark', RequestType.likeRecipes, replyReader(PostSaveResModel)),
  sharePress: action('make/share/recipe', RequestType.likeRecipes, PostShareResModel.fromMap),
  followPress: action('make/follow', RequestType.likeRecipes, replyReader(AuthorFollowResModel)),
  reportPost: action('complaint/recipe', RequestType.likeRecipes, ReportPostResModel.fromMap),
  deletePost: action('delete/recipe', RequestType.likeRecipes, DeletePostResModel.fromMap),
  getPeopleWhoLikePost: action(
    'users/make/recipe/likes',
    RequestType.likeRecipes,
    LikedPeopleResModel.fromMap,
  ),
  videoLikePress: action('like/video', RequestType.videoLikePress, replyReader(PostLikeResModel)),
  videoSavePress: action(
    'add/video/bookmark',
    RequestType.videoSave,
    replyReader(VideoSaveResModel),
  ),
  videoSharePress: action('make/share/video', RequestType.shareVideo, PostShareResModel.fromMap),
}) {}
