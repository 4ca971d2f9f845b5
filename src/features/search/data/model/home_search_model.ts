/*
 * Turns the JSON reply of the home search into typed, read-only objects. Parsing runs from the
 * outside in: the data model reads its three lists and hands each element to the fromJson of its
 * own class, and a recipe does the same for its author, tags and media. Fields typed with
 * undefined may be missing from the reply, and the code that uses them has to allow for that.
 */
import { DataReplyModel, optionalData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  parseIsoDate,
  reqList,
  reqObject,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** A found account, and the author of a found recipe. */
export class PersonM {
  /**
   * The arguments go by position, and name, image and type share one type, so the compiler would
   * not notice two of them swapped here or in fromJson.
   */
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
    readonly type: string | undefined,
    readonly followers: number | undefined,
    readonly statusFollow: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): PersonM {
    return new PersonM(
      optInt(map, 'id'),
      optStr(map, 'name'),
      optStr(map, 'image'),
      optStr(map, 'type'),
      optInt(map, 'followers'),
      optBool(map, 'status_follow'),
    );
  }
}

/** A found category, and a tag of a found recipe. */
export class CategoryM {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly imagePath: string | undefined,
  ) {}

  static fromJson(map: JsonMap): CategoryM {
    return new CategoryM(optInt(map, 'id'), optStr(map, 'name'), optStr(map, 'image_path'));
  }
}

/**
 * Keeps the type beside the url, though only the url is carried on into the search entity.
 */
export class MediaM {
  constructor(
    readonly url: string | undefined,
    readonly type: string | undefined,
  ) {}

  static fromJson(map: JsonMap): MediaM {
    return new MediaM(optStr(map, 'url'), optStr(map, 'type'));
  }
}

/**
 * The author, tags, creation date and media have no undefined in their types; the other fields may
 * be absent. The three counts stand side by side as plain numbers, so their order must match
 * fromJson exactly.
 */
export class RecipeM {
  constructor(
    readonly author: PersonM,
    readonly tags: CategoryM[],
    readonly createDate: Date,
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly commentsCount: number | undefined,
    readonly likesCount: number | undefined,
    readonly shareCount: number | undefined,
    readonly isLike: boolean | undefined,
    readonly isBookmark: boolean | undefined,
    readonly media: MediaM[],
    readonly youtubeUrl: string | undefined,
  ) {}

  /**
   * An empty youtube_url is turned into undefined, so later code has a single form of "no video"
   * to test for. The creation date is parsed here, and the field name is passed along with its
   * text.
   */
  static fromJson(map: JsonMap): RecipeM {
    optStr(map, 'share_link');
    const youtubeUrl = optStr(map, 'youtube_url');
    return new RecipeM(
      reqObject(map, 'author', PersonM.fromJson),
      reqList(map, 'tags', CategoryM.fromJson),
      parseIsoDate(reqStr(map, 'create_date'), 'create_date'),
      optInt(map, 'id'),
      optStr(map, 'title'),
      optInt(map, 'comments_count'),
      optInt(map, 'likes_count'),
      optInt(map, 'share_count'),
      optBool(map, 'isLike'),
      optBool(map, 'isBookmark'),
      reqList(map, 'media', MediaM.fromJson),
      youtubeUrl ? youtubeUrl : undefined,
    );
  }
}

/**
 * Holds one page of results; "more" may be undefined when the reply does not carry it.
 */
export class HomeSearchDataModel {
  constructor(
    readonly people: PersonM[],
    readonly categories: CategoryM[],
    readonly recipes: RecipeM[],
    readonly more: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): HomeSearchDataModel {
    return new HomeSearchDataModel(
      reqList(map, 'people', PersonM.fromJson),
      reqList(map, 'categories', CategoryM.fromJson),
      reqList(map, 'recipes', RecipeM.fromJson),
      optBool(map, 'more'),
    );
  }
}

/** The reply of "search/home". */
export class HomeSearchModel extends DataReplyModel(optionalData(HomeSearchDataModel.fromJson)) {}
