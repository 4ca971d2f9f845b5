/*
 * Stands between the posts service and the domain: each method wraps its request in the model the
 * service expects, awaits the reply and returns entities. List replies go through toList, which
 * maps the items and keeps the result under its list name. Action replies follow two patterns:
 * like, save and follow look at the status before the data, while share and delete go by the data
 * alone. Errors from the service are not caught here, so they reach the caller as rejected
 * promises.
 */
import {
  ShareVideoReqModel,
  VideoLikeReqModel,
  VideoSaveReqModel,
  type ShareVideoReqEntity,
} from '@/features/reels_screen';

import type {
  HomeRecipesReqEntity,
  RecipesReqEntityByCategoryId,
} from '../../domain/entitties/post/home_recipes_req_entity';
import {
  AuthorFollowResEntity,
  DeletePostResEntity,
  PostLikeResEntity,
  PostSaveResEntity,
  ReportPostResEntity,
  SharePostResEntity,
  VideoSaveResEntity,
  type AuthorFollowReqEntity,
  type DeletePostReqEntity,
  type HomeRecipesResModel,
  type PostEntity,
  type PostLikeReqEntity,
  type PostSaveReqEntity,
  type ReportPostReqEntity,
  type SharePostReqEntity,
} from '@/features/post_shared';
import type { PostsRepository } from '../../domain/repositories/home_recipes_respo';
import { DeletePostReqModel } from '../models/delete-post/delete_post_req_model';
import { AuthorFollowReqModel } from '../models/follow/author_follow_req_model';
import { PostLikeReqModel } from '../models/like/post_like_req_model';
import type { PostLikeResModel } from '../models/like/post_like_res_model';
import { RecipesReqModelByCategoryId } from '../models/posts/recipes_req_model_by_category_id';
import { ReportPostReqModel } from '../models/report-post/report_post_req_model';
import { PostSaveReqModel } from '../models/save/post_save_req_model';
import type { PostShareResModel } from '../models/share/post_share_res_model';
import { PostShareReqModel } from '../models/share/post_share_req_model';
import { PostsService } from '../services/home_recipes_service';

import { comicToPost, LIST_KINDS, recipeToPost, type ListKind } from './post_mapping';

/**
 * Derived from the mapping table, so a kind added there won't compile until "lists" below has an
 * entry for it.
 */
type ListName = keyof typeof LIST_KINDS;

/** A status-1 reply must carry its data; its absence is a format error. */
function requireData<T>(data: T | null, what: string): T {
  if (data === null) throw new TypeError(`${what}: "data" is missing`);
  return data;
}

/**
 * The status is checked first, so status 0 without data answers null and does not throw; status 1
 * without data does. Recipe and video likes both end here.
 */
function likeResult(reply: PostLikeResModel): PostLikeResEntity | null {
  if (reply.status !== 1) return null;
  const data = requireData(reply.data, 'like');
  return new PostLikeResEntity(data.isLike, data.likesCount);
}

/**
 * The status plays no part: a reply with status 0 and a share count still gives a result.
 */
function shareResult(reply: PostShareResModel): SharePostResEntity | null {
  return reply.data ? new SharePostResEntity(reply.data.shareCount) : null;
}

/**
 * Turns the posts service's models into entities: the paging gates, the
 * "status" == 1 rules of like, save and follow, and one list per list kind.
 */
export class PostsRepoImp implements PostsRepository {
  readonly service = new PostsService();
  /** The last list built for each kind; a new fetch builds a new list. */
  readonly lists: Record<ListName, PostEntity[]> = {
    homeFeed: [],
    exploreComics: [],
    allComics: [],
    myRecipes: [],
    byCategory: [],
    myComics: [],
  };

  /**
   * Null means the reply had no data, while a page without recipes gives an empty list; callers
   * can tell the two apart.
   */
  private toList(name: ListName, reply: HomeRecipesResModel): PostEntity[] | null {
    if (!reply.data) return null;
    const kind: ListKind = LIST_KINDS[name];
    const list = reply.data.recipes.map((recipe) => recipeToPost(recipe, kind));
    // Stored only after every recipe has been mapped. If one of them throws, the previous list
    // stays in place, and because the array is replaced rather than refilled, a caller's earlier
    // list does not change.
    this.lists[name] = list;
    return list;
  }

  /** The next page of a list that has more; null once it has none. */
  private async nextPage(
    name: ListName,
    request: HomeRecipesReqEntity,
    fetch: (page: number) => Promise<HomeRecipesResModel>,
  ): Promise<PostEntity[] | null> {
    // The gate comes before the fetch, so a list known to be finished costs no request.
    if (!request.hasMore) return null;
    return this.toList(name, await fetch(request.page));
  }

  /**
   * Goes straight to toList without the gate of nextPage, so the home feed is requested even when
   * hasMore is false.
   */
  async fetchHomePosts(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.toList('homeFeed', await this.service.fetchPosts(request.page));
  }

  /**
   * The service method is wrapped in an arrow function so that it keeps its "this" when nextPage
   * calls it; the same holds for the three fetches below.
   */
  fetchAllComics(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.nextPage('allComics', request, (page) => this.service.fetchAllComics(page));
  }

  fetchExploreComics(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.nextPage('exploreComics', request, (page) => this.service.fetchExploreComics(page));
  }

  fetchMyProfileRecipes(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.nextPage('myRecipes', request, (page) => this.service.fetchMyPersonalRecipes(page));
  }

  fetchMyProfileComics(request: HomeRecipesReqEntity): Promise<PostEntity[] | null> {
    return this.nextPage('myComics', request, (page) => this.service.fetchMyPersonalComics(page));
  }

  /**
   * Has its own gate because nextPage passes on just a page number, while this call sends a model
   * with the category as well: category 8, page 3 goes out as both values.
   */
  async fetchPostsByCategoryId(
    request: RecipesReqEntityByCategoryId,
  ): Promise<PostEntity[] | null> {
    const model = new RecipesReqModelByCategoryId(request.categoryId, request.page);
    if (!request.hasMore) return null;
    return this.toList('byCategory', await this.service.fetchPostsByCategoryId(model));
  }

  async fetchComicById(comicId: number): Promise<PostEntity | null> {
    const reply = await this.service.fetchComicById(comicId);
    // The id asked for is passed along because the post takes that one, not the id in the reply.
    return reply.data ? comicToPost(reply.data, comicId) : null;
  }

  async likePress(request: PostLikeReqEntity): Promise<PostLikeResEntity | null> {
    return likeResult(await this.service.likePress(new PostLikeReqModel(request.id)));
  }

  /**
   * Takes the same request entity as a recipe like, but wraps it in the video model, which sends
   * the id as video_id instead of recipe_id.
   */
  async videoLikePress(request: PostLikeReqEntity): Promise<PostLikeResEntity | null> {
    return likeResult(await this.service.videoLikePress(new VideoLikeReqModel(request.id)));
  }

  async savePress(request: PostSaveReqEntity): Promise<PostSaveResEntity | null> {
    const reply = await this.service.savePress(new PostSaveReqModel(request.id));
    // Any status other than 1 answers null, and this must stay ahead of requireData, or a refused
    // save without data would throw instead.
    if (reply.status !== 1) return null;
    return new PostSaveResEntity(requireData(reply.data, 'save').isBookmark);
  }

  async videoSavePress(request: PostSaveReqEntity): Promise<VideoSaveResEntity | null> {
    const reply = await this.service.videoSavePress(new VideoSaveReqModel(request.id));
    if (reply.status !== 1) return null;
    const data = requireData(reply.data, 'video save');
    // A video save also returns the new bookmark count, which the recipe save does not.
    return new VideoSaveResEntity(data.isBookmark, data.bookmarkCount);
  }

  async followPress(request: AuthorFollowReqEntity): Promise<AuthorFollowResEntity | null> {
    const reply = await this.service.followPress(new AuthorFollowReqModel(request.id));
    if (reply.status !== 1) return null;
    // Just the follow flag is handed on; the follower count in the reply is dropped.
    return new AuthorFollowResEntity(requireData(reply.data, 'follow').isFollow);
  }

  async sharePress(request: SharePostReqEntity): Promise<SharePostResEntity | null> {
    return shareResult(await this.service.sharePress(new PostShareReqModel(request.id)));
  }

  async videoSharePress(request: ShareVideoReqEntity): Promise<SharePostResEntity | null> {
    return shareResult(await this.service.videoSharePress(new ShareVideoReqModel(request.id)));
  }

  /**
   * The result type has no null: the answer comes from the data whatever the status, and a reply
   * without data throws a TypeError.
   */
  async deletePost(request: DeletePostReqEntity): Promise<DeletePostResEntity> {
    const reply = await this.service.deletePost(new DeletePostReqModel(request.id));
    return new DeletePostResEntity(requireData(reply.data, 'delete').isDeleted);
  }

  async reportPost(request: ReportPostReqEntity): Promise<ReportPostResEntity> {
    // Awaited for its failure, not its value: a rejected call reaches the caller, while any reply
    // that arrives counts as done and its content is ignored.
    await this.service.reportPost(
      new ReportPostReqModel(request.postId, request.reportId, request.other),
    );
    return new ReportPostResEntity();
  }
}
