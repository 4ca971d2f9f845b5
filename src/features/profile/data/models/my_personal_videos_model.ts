/*
 * Turns a reply holding a page of videos into typed rows: `readVideo` maps one row, `listPage`
 * applies it to the list, and the class wraps the page in the reply envelope.
 */
import {
  DataReplyModel,
  listPage,
  type ListPage,
  optionalData,
} from '@/core/helper_functions/data_reply';
import { optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

export interface PersonalVideoModel {
  id?: number;
  title?: string;
  thumbnail?: string;
  video?: string;
  views?: number;
  likesCount?: number;
  shareCount?: number;
}

export type PersonalVideoDataModel = ListPage<PersonalVideoModel>;

/**
 * Counters arrive in snake case, so `likes_count` fills `likesCount`.
 */
const readVideo = (map: JsonMap): PersonalVideoModel => ({
  id: optInt(map, 'id'),
  title: optStr(map, 'title'),
  thumbnail: optStr(map, 'thumbnail'),
  video: optStr(map, 'video'),
  views: optInt(map, 'views'),
  likesCount: optInt(map, 'likes_count'),
  shareCount: optInt(map, 'share_count'),
});

/** A page of a member's videos; "data" may be absent, "videos" may not. */
export class MyPersonalVideosModel extends DataReplyModel(
  optionalData(listPage('videos', readVideo)),
) {}
