import {
  DataReplyModel,
  listPage,
  type ListPage,
  optionalData,
} from '@/core/helper_functions/data_reply';
import { optBool, optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

/** One account of a follow list. */
export interface UserModel {
  id?: number;
  name?: string;
  image?: string;
  type?: string;
  followers?: number;
  statusFollow?: boolean;
}

export type FollowersDataModel = ListPage<UserModel>;

const readUser = (map: JsonMap): UserModel => ({
  id: optInt(map, 'id'),
  name: optStr(map, 'name'),
  image: optStr(map, 'image'),
  type: optStr(map, 'type'),
  followers: optInt(map, 'followers'),
  statusFollow: optBool(map, 'status_follow'),
});

/** A page of followers or followed accounts; "data" may be absent, "users" may not. */
export class FollowersModel extends DataReplyModel(optionalData(listPage('users', readUser))) {}
