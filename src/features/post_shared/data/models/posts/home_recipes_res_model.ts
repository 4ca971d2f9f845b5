import { nullableData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import {
  asJsonMap,
  optList,
  optStr,
  parseIsoDate,
  reqBool,
  reqInt,
  reqList,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** The author object of a post; every key is required. */
export class Author {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly type: string,
    readonly statusFollow: boolean,
  ) {}

  static fromMap(map: JsonMap): Author {
    return new Author(
      reqInt(map, 'id'),
      reqStr(map, 'name'),
      reqStr(map, 'image'),
      reqStr(map, 'type'),
      reqBool(map, 'status_follow'),
    );
  }
}

export class Tag {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromMap(map: JsonMap): Tag {
    return new Tag(reqInt(map, 'id'), reqStr(map, 'name'));
  }
}

/** A photo or video of a post; only the URL is kept. */
export class Media {
  constructor(readonly url: string) {}

  static fromMap(map: JsonMap): Media {
    reqStr(map, 'type');
    return new Media(reqStr(map, 'url'));
  }
}

/** A required ISO 8601 date text (date and time split by "T" or a blank). */
export function reqDate(map: JsonMap, key: string): Date {
  return parseIsoDate(reqStr(map, key), key);
}

/**
 * A video-site link: kept only when present and not empty. Any other type
 * than text fails the item, as every mistyped value does.
 */
function optLink(map: JsonMap, key: string): string | null {
  const link = optStr(map, key);
  return link ? link : null;
}

/** One recipe or comic of a list page. */
export class Recipe {
  constructor(
    readonly author: Author,
    /** null when the reply has no "tags" list. */
    readonly tags: Tag[] | null,
    readonly createDate: Date,
    readonly id: number,
    readonly title: string | null,
    readonly commentsCount: number,
    readonly likesCount: number,
    readonly shareCount: number,
    readonly isLike: boolean,
    readonly isBookmark: boolean,
    readonly description: string | null,
    readonly media: Media[],
    readonly youtubeUrl: string | null,
  ) {}

  static fromMap(map: JsonMap): Recipe {
    const author = map.author;
    return new Recipe(
      Author.fromMap(asJsonMap(author, 'author')),
      optList(map, 'tags', Tag.fromMap) ?? null,
      reqDate(map, 'create_date'),
      reqInt(map, 'id'),
      optStr(map, 'title') ?? null,
      reqInt(map, 'comments_count'),
      reqInt(map, 'likes_count'),
      reqInt(map, 'share_count'),
      reqBool(map, 'isLike'),
      reqBool(map, 'isBookmark'),
      optStr(map, 'description') ?? null,
      reqList(map, 'media', Media.fromMap),
      optLink(map, 'youtube_url'),
    );
  }
}

export class Data {
  constructor(readonly recipes: Recipe[]) {}

  static fromMap(map: JsonMap): Data {
    const recipes = reqList(map, 'recipes', Recipe.fromMap);
    // "more" is required by the format although paging never reads it.
    reqBool(map, 'more');
    return new Data(recipes);
  }
}

/** The reply of every post list: "status" and "msg" required, "data" optional. */
export class HomeRecipesResModel extends StrictReplyModel(nullableData(Data.fromMap)) {}
