import {
  DataReplyModel,
  listPage,
  type ListPage,
  requiredData,
} from '@/core/helper_functions/data_reply';
import { optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

/** A hashtag used on a member's posts, with how many posts carry it. */
export interface VisitorHashTagTagModel {
  id?: number;
  name?: string;
  recipeCount?: number;
}

export type VisitorHashTagDataModel = ListPage<VisitorHashTagTagModel>;

const readTag = (map: JsonMap): VisitorHashTagTagModel => ({
  id: optInt(map, 'id'),
  name: optStr(map, 'name'),
  recipeCount: optInt(map, 'recipe_count'),
});

/** A page of the hashtags of a member's recipes or comics; "data" is required. */
export class VisitorHashTagModel extends DataReplyModel(requiredData(listPage('tags', readTag))) {}
