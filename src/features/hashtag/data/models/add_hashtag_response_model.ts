/*
 * Reads the data object of a tag creation reply into typed fields, from snake_case keys to
 * camelCase ones.
 */
import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import {
  optInt,
  optStr,
  parseIsoDate,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export interface AddHashtagData {
  name?: string;
  userId?: number;
  updatedAt: Date;
  createdAt: Date;
  id?: number;
}

/**
 * A missing date makes the whole reply fail to parse, although the repository passes on only the
 * name and id.
 */
const readData = (map: JsonMap): AddHashtagData => ({
  name: optStr(map, 'name'),
  userId: optInt(map, 'user_id'),
  updatedAt: parseIsoDate(reqStr(map, 'updated_at'), 'updated_at'),
  createdAt: parseIsoDate(reqStr(map, 'created_at'), 'created_at'),
  id: optInt(map, 'id'),
});

/** The reply of "add/tags"; both dates must be present ISO 8601 texts. */
export class AddHashtagResponseModel extends DataReplyModel(requiredData(readData)) {}
