/*
 * Reads a member's information from a reply into one flat object, which the envelope class then
 * carries as its data.
 */
import { DataReplyModel, optionalData } from '@/core/helper_functions/data_reply';
import { optBool, optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

/** A member's information; every key may be absent. */
export class PersonalInfoDataModel {
  /**
   * The arguments are positional and many neighbours share a type, so swapping `youtube` and
   * `facebook` would still compile. Keep this order in step with `fromJson`.
   */
  constructor(
    readonly isHavePassword?: boolean,
    readonly id?: number,
    readonly name?: string,
    readonly profileUserType?: string,
    readonly youtube?: string,
    readonly facebook?: string,
    readonly email?: string,
    readonly description?: string,
    readonly image?: string,
    readonly followCount?: number,
    readonly followersCount?: number,
    readonly recipesCount?: number,
    readonly statusFollow?: boolean,
  ) {}

  /**
   * Passed on below as a bare function, so it names the class instead of using `this`, which would
   * be lost there.
   */
  static fromJson(map: JsonMap): PersonalInfoDataModel {
    return new PersonalInfoDataModel(
      optBool(map, 'isHavePassword'),
      optInt(map, 'id'),
      optStr(map, 'name'),
      optStr(map, 'user_type'),
      optStr(map, 'youtube'),
      optStr(map, 'facebook'),
      optStr(map, 'email'),
      optStr(map, 'description'),
      optStr(map, 'image'),
      optInt(map, 'follow_count'),
      optInt(map, 'followers_count'),
      optInt(map, 'recipes_count'),
      optBool(map, 'status_follow'),
    );
  }
}

/** The reply of a member's information; "data" may be absent. */
export class PersonalInfoModel extends DataReplyModel(
  optionalData(PersonalInfoDataModel.fromJson),
) {}
