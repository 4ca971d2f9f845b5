import { optionalData, readStrictReply } from '@/core/helper_functions/data_reply';
import {
  reqBool,
  reqInt,
  reqList,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** A blocked user as the list reply sends it; every key is required. */
export interface BlockedUserModel {
  id: number;
  name: string;
  image: string;
  type: string;
  statusFollow: boolean;
}

const readUser = (map: JsonMap): BlockedUserModel => ({
  id: reqInt(map, 'id'),
  name: reqStr(map, 'name'),
  image: reqStr(map, 'image'),
  type: reqStr(map, 'type'),
  statusFollow: reqBool(map, 'status_follow'),
});

/** A page of the block list; `users` is absent when the reply has no "data". */
export class BlockUserResModel {
  constructor(readonly users: BlockedUserModel[] | undefined) {}

  static fromMap(value: unknown): BlockUserResModel {
    const { data } = readStrictReply(
      value,
      optionalData((d) => {
        reqBool(d, 'more');
        return reqList(d, 'users', readUser);
      }),
    );
    return new BlockUserResModel(data);
  }
}
