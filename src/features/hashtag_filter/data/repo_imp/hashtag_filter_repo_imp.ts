/*
 * Turns the two paged replies of a hashtag into posts. Each method gives null without a request
 * when `hasMore` is false; otherwise it stores the raw reply, converts its items and returns them.
 * Null means there is no page, while an empty array is a page that held nothing usable, and the
 * filter controller ends its paging only on null.
 */
import { recipeToPost } from '@/features/posts';
import { AuthorEntity, PostEntity, TagsEntity } from '@/features/post_shared';
import { SavedRecipesResponseModel } from '@/features/saves_screen';

import type { HashtagFilterRequestEntity } from '../../domain/entity/hashtag_filter_request_entity';
import type { HashtagFilterRepo } from '../../domain/repo/hashtag_filter_repo';
import { HashtagFilterResponseModel, type Comic } from '../model/hashtag_filter_response_model';
import { HashtagFilterServices } from '../services/hashtag_filter_services';

/**
 * Conversion options shared by all recipes here; `as const` keeps 'title' a literal type instead
 * of widening it to string.
 */
const RECIPE = { text: 'title', keepsLink: true } as const;

/**
 * A comic as a post, or null when it lacks a value every post needs (its
 * id, counts, flags or author); such an item is left out of the page.
 */
function comicToPost(comic: Comic): PostEntity | null {
  const { author } = comic;
  // Only undefined is tested, so a count of 0 or a false flag passes. The description is not
  // tested because it falls back to an empty text below. After this check the compiler also knows
  // that the values handed to the constructor are present.
  if (
    comic.id === undefined ||
    comic.isBookmark === undefined ||
    comic.isLike === undefined ||
    comic.commentsCount === undefined ||
    comic.likesCount === undefined ||
    comic.shareCount === undefined ||
    author.id === undefined ||
    author.name === undefined ||
    author.type === undefined ||
    author.image === undefined ||
    author.statusFollow === undefined
  ) {
    return null;
  }
  return new PostEntity({
    author: new AuthorEntity(author.id, author.name, author.image, author.type),
    commentsCount: comic.commentsCount,
    followState: author.statusFollow,
    isBookmark: comic.isBookmark,
    isLike: comic.isLike,
    likesCount: comic.likesCount,
    createDate: comic.createDate,
    text: comic.description ?? '',
    id: comic.id,
    shareCount: comic.shareCount,
    tags: comic.tags.map((tag) => new TagsEntity(tag.id, tag.name)),
    media: comic.media,
  });
}

/** The hashtag's pages over their service; each answered call starts a new result list. */
export class HashtagFilterRepoImp implements HashtagFilterRepo {
  recipesReply = new SavedRecipesResponseModel();
  comicsReply = new HashtagFilterResponseModel(undefined, undefined, undefined);
  recipes: PostEntity[] = [];
  comics: PostEntity[] = [];

  constructor(private readonly services = new HashtagFilterServices()) {}

  async hashtagFilterRecipes(request: HashtagFilterRequestEntity): Promise<PostEntity[] | null> {
    if (!request.hasMore) return null;
    this.recipesReply = await this.services.filterRecipesServices(request.tagId, request.page);
    // Assigned after the await, so a failed request leaves the last reply and list in place. A new
    // array, not an emptied one, keeps the page a caller already holds intact.
    this.recipes = [];
    const items = this.recipesReply.recipes;
    if (!items) return null;
    this.recipes.push(...items.map((recipe) => recipeToPost(recipe, RECIPE)));
    return this.recipes;
  }

  async hashtagFilterComics(request: HashtagFilterRequestEntity): Promise<PostEntity[] | null> {
    if (!request.hasMore) return null;
    this.comicsReply = await this.services.filterComicsServices(request.tagId, request.page);
    this.comics = [];
    const data = this.comicsReply.data;
    if (!data) return null;
    // Dropped comics shorten the page: three comics with one incomplete give two posts, and a page
    // of incomplete ones alone gives an empty array, not null, so paging goes on.
    for (const comic of data.comics) {
      const post = comicToPost(comic);
      if (post) this.comics.push(post);
    }
    return this.comics;
  }
}
