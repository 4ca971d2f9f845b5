import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** A hashtag used on a member's posts, with how many posts carry it. */
export interface VisitorHashTagTagModel {
  id?: number;
  name?: string;
  recipeCount?: number;
}

export interface VisitorHashTagDataModel {
  items: VisitorHashTagTagModel[];
  more?: boolean;
}

const readTag = (map: JsonMap): VisitorHashTagTagModel => ({
  id: optInt(map, 'id'),
  name: optStr(map, 'name'),
  recipeCount: optInt(map, 'recipe_count'),
});

/** A page of the hashtags of a member's recipes or comics; "data" is required. */
export class VisitorHashTagModel extends DataReplyModel(
  requiredData((data): VisitorHashTagDataModel => ({
    items: reqList(data, 'tags', readTag),
    more: optBool(data, 'more'),
  })),
) {}
