import { optBool, optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

/** A post's author as the video and comic lists give it: every key may be missing. */
export class LooseAuthor {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly type?: string,
    readonly statusFollow?: boolean,
  ) {}

  static fromJson(map: JsonMap): LooseAuthor {
    return new LooseAuthor(
      optInt(map, 'id'),
      optStr(map, 'name'),
      optStr(map, 'image'),
      optStr(map, 'type'),
      optBool(map, 'status_follow'),
    );
  }
}
