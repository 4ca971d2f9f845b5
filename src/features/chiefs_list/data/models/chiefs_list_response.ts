import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optStr,
  reqBool,
  reqList,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export class ChefResponse {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly followers?: number,
    readonly statusFollow?: boolean,
  ) {}

  static fromJson(map: JsonMap): ChefResponse {
    return new ChefResponse(
      optInt(map, 'id'),
      optStr(map, 'name'),
      optStr(map, 'image'),
      optInt(map, 'followers'),
      optBool(map, 'status_follow'),
    );
  }
}

export class Data {
  constructor(
    readonly chefs: ChefResponse[],
    readonly more: boolean,
    /** The member's followed-chefs count; every chef object carries it. */
    readonly myChefsCount: number | undefined,
  ) {}

  static fromJson(map: JsonMap): Data {
    const chefs = reqList(map, 'chefs', ChefResponse.fromJson);
    const first = (map.chefs as JsonMap[])[0];
    // An empty last page has no chef to read the count from; it stays unknown.
    const myChefsCount = first === undefined ? undefined : optInt(first, 'my_chefs_count');
    if (first !== undefined && myChefsCount === undefined) {
      throw new TypeError('"my_chefs_count" must be an integer');
    }
    return new Data(chefs, reqBool(map, 'more'), myChefsCount);
  }
}

/** The reply of GET "view/chefs". */
export class ChiefsListResponse extends DataReplyModel(requiredData(Data.fromJson)) {}
