import type { ShareVideoReqEntity } from '@/features/reels_screen';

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
import type { PostsRepository } from '../repositories/home_recipes_respo';

/** The one way every post list and post action goes: straight to the repository. */
export class HomeRecipesBussniss {
  constructor(readonly repository: PostsRepository) {}

  fetchHomePosts(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.repository.fetchHomePosts(request);
  }

  fetchAllComics(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.repository.fetchAllComics(request);
  }

  fetchExploreComic(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.repository.fetchExploreComics(request);
  }

  fetchMyProfileRecipes(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.repository.fetchMyProfileRecipes(request);
  }

  fetchMyProfileComics(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.repository.fetchMyProfileComics(request);
  }

  fetchPostsByCategoryId(request: RecipesReqEntityByCategoryId): Promise<PostEntity[] | null> {
    return this.repository.fetchPostsByCategoryId(request);
  }

  fetchComicById(comicId: number): Promise<PostEntity | null> {
    return this.repository.fetchComicById(comicId);
  }

  likePress(request: PostLikeReqEntity): Promise<PostLikeResEntity | null> {
    return this.repository.likePress(request);
  }

  savePress(request: PostSaveReqEntity): Promise<PostSaveResEntity | null> {
    return this.repository.savePress(request);
  }

  sharePress(request: SharePostReqEntity): Promise<SharePostResEntity | null> {
    return this.repository.sharePress(request);
  }

  followPress(request: AuthorFollowReqEntity): Promise<AuthorFollowResEntity | null> {
    return this.repository.followPress(request);
  }

  reportPost(request: ReportPostReqEntity): Promise<ReportPostResEntity> {
    return this.repository.reportPost(request);
  }

  deletePost(request: DeletePostReqEntity): Promise<DeletePostResEntity> {
    return this.repository.deletePost(request);
  }

  videoLikePress(request: PostLikeReqEntity): Promise<PostLikeResEntity | null> {
    return this.repository.videoLikePress(request);
  }

  videoSavePress(request: PostSaveReqEntity): Promise<VideoSaveResEntity | null> {
    return this.repository.videoSavePress(request);
  }

  videoSharePress(request: ShareVideoReqEntity): Promise<SharePostResEntity | null> {
    return this.repository.videoSharePress(request);
  }
}
