/*
 * Reads a follow reply strictly. StrictReplyModel supplies the base class with status, msg and
 * data; when data is not null, both the flag and the count are required.
 */
import { nullableData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import { reqBool, reqInt, type JsonMap } from '@/core/helper_functions/json_fields';

export class AuthorFollowResData {
  constructor(
    readonly isFollow: boolean,
    readonly followersCount: number,
  ) {}

  static fromMap(map: JsonMap): AuthorFollowResData {
    return new AuthorFollowResData(reqBool(map, 'isFollow'), reqInt(map, 'followers_count'));
  }
}

/** The reply of a follow or unfollow. */
export class AuthorFollowResModel extends StrictReplyModel(
  nullableData(AuthorFollowResData.fromMap),
) {}
