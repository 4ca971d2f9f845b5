import { optObject, reqBool, reqInt, type JsonMap } from '@/core/helper_functions/json_fields';

import { strictEnvelope } from '@/core/helper_functions/envelope';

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
export class AuthorFollowResModel {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly data: AuthorFollowResData | null,
  ) {}

  static fromMap(value: unknown): AuthorFollowResModel {
    const { map, status, msg } = strictEnvelope(value);
    return new AuthorFollowResModel(
      status,
      msg,
      optObject(map, 'data', AuthorFollowResData.fromMap) ?? null,
    );
  }
}
