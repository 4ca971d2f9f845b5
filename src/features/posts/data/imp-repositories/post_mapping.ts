/*
 * Builds the post entity the screens show from two reply shapes, the recipe items of a list and a
 * single comic. For list items, the kind passed in decides which field becomes the text and
 * whether the video link survives; the single comic has fixed rules instead. Both share the author
 * and tag conversions.
 */
import { AuthorEntity, PostEntity, TagsEntity } from '@/features/post_shared';
import type { Data as ComicData } from '../models/comic/comic_res_model';
import type { Author, Recipe, Tag } from '@/features/post_shared';

/** Which reply field a list shows as the post's text, and whether it keeps the video-site link. */
export interface ListKind {
  text: 'title' | 'description';
  /**
   * When false, the post's link is null even if the reply carried one.
   */
  keepsLink: boolean;
}

/**
 * "as const" with "satisfies" checks each entry against ListKind yet keeps the exact key names,
 * from which the repository derives its list names.
 */
export const LIST_KINDS = {
  homeFeed: { text: 'title', keepsLink: true },
  byCategory: { text: 'title', keepsLink: true },
  myRecipes: { text: 'title', keepsLink: true },
  exploreComics: { text: 'description', keepsLink: true },
  allComics: { text: 'description', keepsLink: false },
  myComics: { text: 'description', keepsLink: false },
} as const satisfies Record<string, ListKind>;

const toAuthor = (author: Author) =>
  new AuthorEntity(author.id, author.name, author.image, author.type);

const toTags = (tags: Tag[]) => tags.map((tag) => new TagsEntity(tag.id, tag.name));

/**
 * The chosen field has no fallback to the other one: with a null title and the description "D", a
 * homeFeed post gets the text "". Null tags stay null, but media has to be an array, or the
 * mapping throws.
 */
export function recipeToPost(recipe: Recipe, kind: ListKind): PostEntity {
  return new PostEntity({
    author: toAuthor(recipe.author),
    followState: recipe.author.statusFollow,
    createDate: recipe.createDate,
    text: (kind.text === 'title' ? recipe.title : recipe.description) ?? '',
    id: recipe.id,
    media: recipe.media.map((item) => item.url),
    tags: recipe.tags ? toTags(recipe.tags) : null,
    isBookmark: recipe.isBookmark,
    isLike: recipe.isLike,
    likesCount: recipe.likesCount,
    commentsCount: recipe.commentsCount,
    shareCount: recipe.shareCount,
    youtubeVideoUrl: kind.keepsLink ? recipe.youtubeUrl : null,
  });
}

/** One comic opened by id; the post takes the id that was asked for. */
export function comicToPost(comic: ComicData, comicId: number): PostEntity {
  // Absent media stays null instead of becoming an empty list, and the reply's own id is not used.
  return new PostEntity({
    author: toAuthor(comic.author),
    followState: comic.author.statusFollow,
    createDate: comic.createDate,
    text: comic.description,
    id: comicId,
    media: comic.media ? comic.media.map((item) => item.url) : null,
    tags: toTags(comic.tags),
    isBookmark: comic.isBookmark,
    isLike: comic.isLike,
    likesCount: comic.likesCount,
    commentsCount: comic.commentsCount,
    shareCount: comic.shareCount,
    youtubeVideoUrl: null,
  });
}
