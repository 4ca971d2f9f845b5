import { readDataReply } from '@/core/helper_functions/data_reply';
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

/** The author of a row of a member's post page. */
export interface PostAuthorModel {
  id?: number;
  name?: string;
  image?: string;
  type?: string;
  statusFollow?: boolean;
}

export interface PostTagModel {
  id?: number;
  name?: string;
}

export interface PostMediaModel {
  url?: string;
  type?: string;
}

/** One row of a member's recipes or comics, filtered by a hashtag or not. */
export interface PostRowModel {
  author: PostAuthorModel;
  tags: PostTagModel[];
  createDate: Date;
  id?: number;
  /** The title of a recipe, the description of a comic. */
  text?: string;
  commentsCount?: number;
  likesCount?: number;
  shareCount?: number;
  isLike?: boolean;
  isBookmark?: boolean;
  shareLink?: string;
  media: PostMediaModel[];
  youtubeUrl?: string;
}

export interface PostPageDataModel {
  items: PostRowModel[];
  more?: boolean;
}

/** The reply envelope of a post page; "data" is required. */
export interface PostPageModel {
  status?: number;
  msg?: string;
  data: PostPageDataModel;
}

/** How one of the four post pages is laid out. */
export interface PostPageShape {
  /** The key of the row list: "recipes", or "comics" for the filtered comics. */
  listKey: string;
  /** "title" for recipes, "description" for comics. */
  textKey: string;
  /** Recipe rows carry a video-site link. */
  readsYoutube: boolean;
}

function readAuthor(map: JsonMap): PostAuthorModel {
  return {
    id: optInt(map, 'id'),
    name: optStr(map, 'name'),
    image: optStr(map, 'image'),
    type: optStr(map, 'type'),
    statusFollow: optBool(map, 'status_follow'),
  };
}

const readTag = (map: JsonMap): PostTagModel => ({
  id: optInt(map, 'id'),
  name: optStr(map, 'name'),
});

const readMedia = (map: JsonMap): PostMediaModel => ({
  url: optStr(map, 'url'),
  type: optStr(map, 'type'),
});

/** A link is kept only when it is a non-empty text; anything else present but not a text fails. */
function readYoutubeUrl(map: JsonMap): string | undefined {
  const value = map.youtube_url;
  if (value === undefined || value === null || String(value) === '') return undefined;
  return reqStr(map, 'youtube_url');
}

function readRow(map: JsonMap, shape: PostPageShape): PostRowModel {
  return {
    author: reqObject(map, 'author', readAuthor),
    tags: reqList(map, 'tags', readTag),
    createDate: parseIsoDate(reqStr(map, 'create_date'), 'create_date'),
    id: optInt(map, 'id'),
    text: optStr(map, shape.textKey),
    commentsCount: optInt(map, 'comments_count'),
    likesCount: optInt(map, 'likes_count'),
    shareCount: optInt(map, 'share_count'),
    isLike: optBool(map, 'isLike'),
    isBookmark: optBool(map, 'isBookmark'),
    shareLink: optStr(map, 'share_link'),
    media: reqList(map, 'media', readMedia),
    youtubeUrl: shape.readsYoutube ? readYoutubeUrl(map) : undefined,
  };
}

/** Reads a post page strictly; a missing "data", row list, author, tags, media or date fails. */
export function readPostPage(value: unknown, shape: PostPageShape): PostPageModel {
  return readDataReply(value, (data) => ({
    items: reqList(data, shape.listKey, (row) => readRow(row, shape)),
    more: optBool(data, 'more'),
  }));
}
