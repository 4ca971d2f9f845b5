/*
 * Reads one page of the people who liked something. The raw value goes through readStatusReply to
 * Data.fromMap, which in turn reads each entry with User.fromMap; LikedPeopleResModel keeps just
 * the data.
 */
import {
  optList,
  reqBool,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import { readStatusReply } from '../status_reply';

/** One person in a likers page. */
export class User {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly type: string,
    readonly followers: number,
    readonly statusFollow: boolean,
  ) {}

  static fromMap(map: JsonMap): User {
    return new User(
      reqInt(map, 'id'),
      reqStr(map, 'name'),
      reqStr(map, 'image'),
      reqStr(map, 'type'),
      reqInt(map, 'followers'),
      reqBool(map, 'status_follow'),
    );
  }
}

export class Data {
  constructor(
    readonly more: boolean,
    readonly users?: User[],
  ) {}

  static fromMap(map: JsonMap): Data {
    // "more" is required, but "users" may be absent: [] gives an empty list and a missing key
    // gives undefined, so callers must handle both.
    return new Data(reqBool(map, 'more'), optList(map, 'users', User.fromMap));
  }
}

/** The reply of every likers list: of a post, a comment or a reply. */
export class LikedPeopleResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): LikedPeopleResModel {
    return new LikedPeopleResModel(readStatusReply(value, Data.fromMap).data);
  }
}
