/*
 * Sets out the contract between the post logic and whatever loads and changes posts, plus the key
 * under which an implementation is found. BaseGetxController resolves that key while it is being
 * built and hands the result to HomeRecipesBussniss, so a factory has to be registered before
 * then. The interface and the key share one name, and the type-only imports vanish at runtime,
 * leaving the token helper as the one module loaded here.
 */
import type { ShareVideoReqEntity } from '@/features/reels_screen';
import { token } from '@/framework/service_locator';

import type {
  HomeRecipesReqEntity,
  RecipesReqEntityByCategoryId,
} from '../entitties/post/home_recipes_req_entity';
import type {
  PostEntity,
  AuthorFollowReqEntity,
  AuthorFollowResEntity,
  DeletePostReqEntity,
  DeletePostResEntity,
  PostLikeReqEntity,
  PostLikeResEntity,
  PostSaveReqEntity,
  PostSaveResEntity,
  ReportPostReqEntity,
  ReportPostResEntity,
  SharePostReqEntity,
  SharePostResEntity,
  VideoSaveResEntity,
} from '@/features/post_shared';

/** Every post list and post action; null is each operation's "no result". */
export interface PostsRepository {
  fetchHomePosts(request: HomeRecipesReqEntity): Promise<PostEntity[] | null>;
  fetchAllComics(request: HomeRecipesReqEntity): Promise<PostEntity[] | null>;
  fetchExploreComics(request: HomeRecipesReqEntity): Promise<PostEntity[] | null>;
  fetchMyProfileRecipes(request: HomeRecipesReqEntity): Promise<PostEntity[] | null>;
  fetchMyProfileComics(request: HomeRecipesReqEntity): Promise<PostEntity[] | null>;
  fetchPostsByCategoryId(request: RecipesReqEntityByCategoryId): Promise<PostEntity[] | null>;
  fetchComicById(comicId: number): Promise<PostEntity | null>;
  likePress(request: PostLikeReqEntity): Promise<PostLikeResEntity | null>;
  savePress(request: PostSaveReqEntity): Promise<PostSaveResEntity | null>;
  sharePress(request: SharePostReqEntity): Promise<SharePostResEntity | null>;
  followPress(request: AuthorFollowReqEntity): Promise<AuthorFollowResEntity | null>;
  /**
   * Unlike the like, save, share and follow calls, this one and deletePost have no null in their
   * result type, so a missing reply has to arrive as a rejection, which the controller catches in
   * both cases.
   */
  reportPost(request: ReportPostReqEntity): Promise<ReportPostResEntity>;
  deletePost(request: DeletePostReqEntity): Promise<DeletePostResEntity>;
  videoLikePress(request: PostLikeReqEntity): Promise<PostLikeResEntity | null>;
  videoSavePress(request: PostSaveReqEntity): Promise<VideoSaveResEntity | null>;
  videoSharePress(request: ShareVideoReqEntity): Promise<SharePostResEntity | null>;
}

/** The service-locator key of the posts repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const PostsRepository = token<PostsRepository>('PostsRepository');
