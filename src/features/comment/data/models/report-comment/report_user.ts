import { optDate, optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

/**
 * The reporting user inside a complaint reply. Only "id" and "name" are kept;
 * the other keys are type-checked and dropped, and the session secrets the
 * record carries ("api_token", "udid", "device_token") are never read.
 */
export class User {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromMap(map: JsonMap): User {
    ['email', 'image', 'role', 'social_type', 'image_path'].forEach((key) => optStr(map, key));
    ['user_type', 'ban', 'active'].forEach((key) => optInt(map, key));
    optDate(map, 'created_at');
    optDate(map, 'updated_at');
    return new User(optInt(map, 'id'), optStr(map, 'name'));
  }
}
