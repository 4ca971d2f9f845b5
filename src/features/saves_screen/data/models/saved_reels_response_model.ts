/*
 * Turns the saved-videos reply into entities. SavedReelsResponseModel.fromJson hands the raw value
 * and readSavedReel to savedItemsOf, and the result becomes the model's reels.
 */
import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import {
  SavedReelEntity,
  ReelAuthorEntity,
} from '../../domain/entites/saved_reels_response_entity';
import { savedItemsOf } from './saved_items_reply';

function readSavedReel(map: JsonMap): SavedReelEntity {
  const author = asJsonMap(map.author, 'author');
  const reelAuthor = new ReelAuthorEntity(
    optInt(author, 'id'),
    optStr(author, 'name'),
    optStr(author, 'image'),
    optStr(author, 'type'),
  );
  // The results of these five reads are dropped, as the entity has no place for them. They stay
  // for their checks: a video of null makes the whole read fail instead of giving a tile with
  // nothing to play.
  optBool(author, 'status_follow');
  optStr(map, 'title');
  reqStr(map, 'video');
  optInt(map, 'views');
  optInt(map, 'likes_count');
  return new SavedReelEntity(
    reelAuthor,
    optInt(map, 'id'),
    optStr(map, 'thumbnail'),
    optBool(map, 'isLike'),
    optBool(map, 'isBookmark'),
    optInt(map, 'share_count'),
  );
}

/** The saved videos, GET "view/bookmark/videos"; the items stand under "recipes". */
export class SavedReelsResponseModel {
  constructor(readonly reels?: SavedReelEntity[]) {}

  static fromJson(value: unknown): SavedReelsResponseModel {
    return new SavedReelsResponseModel(savedItemsOf(value, readSavedReel));
  }
}
