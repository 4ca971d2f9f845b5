import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export interface TagModel {
  id?: number;
  name?: string;
}

export interface AllHashTagModelData {
  tags: TagModel[];
  more?: boolean;
}

const readTag = (map: JsonMap): TagModel => ({ id: optInt(map, 'id'), name: optStr(map, 'name') });

/** The reply of "search/tags": "data" must be an object holding a "tags" list. */
export class AllHashTagModel extends DataReplyModel(
  requiredData((d): AllHashTagModelData => ({
    tags: reqList(d, 'tags', readTag),
    more: optBool(d, 'more'),
  })),
) {}
