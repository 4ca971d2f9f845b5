/*
 * Reads the "data" object of an "add/comics" reply, mapping its snake_case keys to camelCase
 * fields, and builds the reply model's class around that reader.
 */
import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import { optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

/**
 * Even a successful reply may leave any of these undefined, so code using them has to allow for
 * that.
 */
export interface AddComicResponseData {
  description?: string;
  userId?: number;
  userName?: string;
  type?: number;
  id?: number;
  name?: string;
  message?: string;
  path?: string;
}

/**
 * Optional covers a missing field, not a wrong type: an `id` of "x" makes the whole reply fail to
 * parse.
 */
const readData = (d: JsonMap): AddComicResponseData => ({
  description: optStr(d, 'description'),
  userId: optInt(d, 'user_id'),
  userName: optStr(d, 'user_name'),
  type: optInt(d, 'type'),
  id: optInt(d, 'id'),
  name: optStr(d, 'name'),
  message: optStr(d, 'message'),
  path: optStr(d, 'path'),
});

/** The reply of "add/comics"; "data" must be an object. */
export class AddComicResponseModel extends DataReplyModel(requiredData(readData)) {}
