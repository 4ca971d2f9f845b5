/*
 * Gives callers a single object for the post operations and forwards each call to the repository
 * it was built with. No state is kept between calls, and results and errors come back just as the
 * repository gives them. The types are looked up from PostsRepository, so a changed signature
 * there carries over to the matching field here.
 */
import type { PostsRepository } from '../repositories/home_recipes_respo';

/**
 * The one way every post list and post action goes: straight to the
 * repository, each operation typed as the repository's own.
 */
export class HomeRecipesBussniss {
  constructor(readonly repository: PostsRepository) {}

  /**
   * Arrow functions in fields keep their own this, so an operation can be passed on as a bare
   * callback. They live on the instance, not the prototype.
   */
  readonly fetchHomePosts: PostsRepository['fetchHomePosts'] = (request) =>
    this.repository.fetchHomePosts(request);

  readonly fetchAllComics: PostsRepository['fetchAllComics'] = (request) =>
    this.repository.fetchAllComics(request);

  /**
   * The name is singular here but plural in the repository, so a search for one misses the other.
   */
  readonly fetchExploreComic: PostsRepository['fetchExploreComics'] = (request) =>
    this.repository.fetchExploreComics(request);

  readonly fetchMyProfileRecipes: PostsRepository['fetchMyProfileRecipes'] = (request) =>
    this.repository.fetchMyProfileRecipes(request);

  readonly fetchMyProfileComics: PostsRepository['fetchMyProfileComics'] = (request) =>
    this.repository.fetchMyProfileComics(request);

  readonly fetchPostsByCategoryId: PostsRepository['fetchPostsByCategoryId'] = (request) =>
    this.repository.fetchPostsByCategoryId(request);

  /**
   * Takes the bare comic id, not a request object.
   */
  readonly fetchComicById: PostsRepository['fetchComicById'] = (comicId) =>
    this.repository.fetchComicById(comicId);

  readonly likePress: PostsRepository['likePress'] = (request) =>
    this.repository.likePress(request);

  readonly savePress: PostsRepository['savePress'] = (request) =>
    this.repository.savePress(request);

  readonly sharePress: PostsRepository['sharePress'] = (request) =>
    this.repository.sharePress(request);

  readonly followPress: PostsRepository['followPress'] = (request) =>
    this.repository.followPress(request);

  readonly reportPost: PostsRepository['reportPost'] = (request) =>
    this.repository.reportPost(request);

  readonly deletePost: PostsRepository['deletePost'] = (request) =>
    this.repository.deletePost(request);

  readonly videoLikePress: PostsRepository['videoLikePress'] = (request) =>
    this.repository.videoLikePress(request);

  readonly videoSavePress: PostsRepository['videoSavePress'] = (request) =>
    this.repository.videoSavePress(request);

  readonly videoSharePress: PostsRepository['videoSharePress'] = (request) =>
    this.repository.videoSharePress(request);
}
