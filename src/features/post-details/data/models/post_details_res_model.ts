/*
 * Turns the recipe details reply into typed objects. The reply model unwraps the envelope and
 * hands its data to the recipe's parser, which passes each nested object or list to the parser of
 * its own type. These parsers are handed over as bare functions, so they must name their class and
 * not use "this".
 */
import {
  optInt,
  optStr,
  parseIsoDate,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { optionalData, readStrictReply } from '@/core/helper_functions/data_reply';
import { Author, Tag } from '@/features/post_shared';

// A recipe's author and hashtags read exactly as in the post lists.
export { Author, Tag };

/**
 * Keeps only the address; the type field is read for its check and its value is dropped.
 */
export class Media {
  constructor(readonly url: string) {}

  static fromMap(map: JsonMap): Media {
    const url = reqStr(map, 'url');
    reqStr(map, 'type');
    return new Media(url);
  }
}

/**
 * The image path is read after the object is built, and its value is not kept.
 */
export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromMap(map: JsonMap): Category {
    const category = new Category(reqInt(map, 'id'), reqStr(map, 'name'));
    reqStr(map, 'image_path');
    return category;
  }
}

/**
 * Four fields are read, but only the sub-component's name is kept for display.
 */
export class Component {
  constructor(readonly subComponent: string) {}

  static fromMap(map: JsonMap): Component {
    reqInt(map, 'id_main');
    reqInt(map, 'id_sub');
    reqStr(map, 'main_component');
    return new Component(reqStr(map, 'sub_component'));
  }
}

/**
 * The description stays undefined when absent, because the repository treats a first step without
 * one differently from a later one.
 */
export class Step {
  constructor(
    readonly id: number,
    readonly description?: string,
  ) {}

  static fromMap(map: JsonMap): Step {
    return new Step(reqInt(map, 'id'), optStr(map, 'description'));
  }
}

/** The recipe under "data". */
export class Data {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly numberPeople: number | undefined,
    readonly time: string | undefined,
    readonly youtubeUrl: string | undefined,
    readonly commentsCount: number,
    readonly likesCount: number,
    readonly shareCount: number,
    readonly createDate: Date,
    readonly isLike: boolean,
    readonly isBookmark: boolean,
    readonly author: Author,
    readonly media: Media[],
    readonly tags: Tag[],
    readonly categories: Category[],
    readonly components: Component[],
    readonly steps: Step[],
  ) {}

  /**
   * Arguments are matched by position, so their order must follow the constructor exactly. The
   * three counts are neighbouring numbers, and the two flags neighbouring booleans; swapping any
   * of these would still compile and show wrong values. A missing description becomes an empty
   * text, while the other optional fields stay undefined.
   */
  static fromMap(map: JsonMap): Data {
    return new Data(
      reqInt(map, 'id'),
      reqStr(map, 'title'),
      optStr(map, 'description') ?? '',
      optInt(map, 'number_people'),
      optStr(map, 'time'),
      optStr(map, 'youtube_url'),
      reqInt(map, 'comments_count'),
      reqInt(map, 'likes_count'),
      reqInt(map, 'share_count'),
      parseIsoDate(reqStr(map, 'create_date'), 'create_date'),
      reqBool(map, 'isLike'),
      reqBool(map, 'isBookmark'),
      reqObject(map, 'author', Author.fromMap),
      reqList(map, 'media', Media.fromMap),
      reqList(map, 'tags', Tag.fromMap),
      reqList(map, 'categories', Category.fromMap),
      reqList(map, 'components', Component.fromMap),
      reqList(map, 'steps', Step.fromMap),
    );
  }
}

/** The reply of "recipe/details"; a missing or null "data" means the post is not available. */
export class PostDetailsResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): PostDetailsResModel {
    return new PostDetailsResModel(readStrictReply(value, optionalData(Data.fromMap)).data);
  }
}
