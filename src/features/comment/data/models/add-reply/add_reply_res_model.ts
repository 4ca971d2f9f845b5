/*
 * Turns the reply to a posted answer into typed fields. readStatusReply handles the envelope and
 * calls Data.fromMap for the inner object, and AddReplyResModel keeps just that data.
 */
import { reqBool, reqInt, reqStr, type JsonMap } from '@/core/helper_functions/json_fields';

import { readStatusReply } from '../status_reply';

/** The new reply. "name" may be any value and is kept as text; a null name is kept as none. */
export class Data {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly userId: number,
    readonly image: string,
    readonly comment: string,
    readonly createDate: string,
    readonly statusFollow: boolean,
    readonly typeUser: string,
    readonly isLike: boolean,
  ) {}

  static fromMap(map: JsonMap): Data {
    // A missing key and a null value differ here: { name: null } is accepted, but a map without
    // "name" fails.
    if (!('name' in map)) throw new TypeError('"name" must be present');
    const name = map.name;
    const id = reqInt(map, 'id');
    const userId = reqInt(map, 'user_id');
    const image = reqStr(map, 'image');
    const comment = reqStr(map, 'comment');
    const createDate = reqStr(map, 'create_date');
    // Checked but not kept, so a reply without an integer "count_like" is still refused.
    reqInt(map, 'count_like');
    return new Data(
      id,
      name === null || name === undefined ? undefined : String(name),
      userId,
      image,
      comment,
      createDate,
      reqBool(map, 'status_follow'),
      reqStr(map, 'type_user'),
      reqBool(map, 'isLike'),
    );
  }
}

export class AddReplyResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): AddReplyResModel {
    return new AddReplyResModel(readStatusReply(value, Data.fromMap).data);
  }
}
