import {
  optInt,
  reqObject,
  optStr,
  parseIsoDate,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** The member as the two profile-edit replies send it back. */
export interface EditProfileUserFields {
  id?: number;
  name?: string;
  email?: unknown;
  phone?: string;
  image?: string;
  role?: string;
  userType?: number;
  userTypePending: unknown;
  certificationImage?: string;
  youtubeUrl: unknown;
  facebookUrl: unknown;
  description: unknown;
  code?: number;
  ban?: number;
  active?: number;
  apiToken?: string;
  createdAt: Date;
  updatedAt: Date;
}

/** Reads the user object; the two dates are required. `looseEmail` takes "email" of any type. */
export function readEditProfileUser(map: JsonMap, looseEmail: boolean): EditProfileUserFields {
  return {
    id: optInt(map, 'id'),
    name: optStr(map, 'name'),
    email: looseEmail ? map.email : optStr(map, 'email'),
    phone: optStr(map, 'phone'),
    image: optStr(map, 'image'),
    role: optStr(map, 'role'),
    userType: optInt(map, 'user_type'),
    userTypePending: map.user_type_pending,
    certificationImage: optStr(map, 'certification_image'),
    youtubeUrl: map.youtube_url,
    facebookUrl: map.facebook_url,
    description: map.description,
    code: optInt(map, 'code'),
    ban: optInt(map, 'ban'),
    active: optInt(map, 'active'),
    apiToken: optStr(map, 'api_token'),
    createdAt: parseIsoDate(reqStr(map, 'created_at'), 'created_at'),
    updatedAt: parseIsoDate(reqStr(map, 'updated_at'), 'updated_at'),
  };
}

/** The user keys as the back end names them, the dates as ISO 8601 texts. */
export function editProfileUserToJson(user: EditProfileUserFields): JsonMap {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    image: user.image,
    role: user.role,
    user_type: user.userType,
    user_type_pending: user.userTypePending,
    certification_image: user.certificationImage,
    youtube_url: user.youtubeUrl,
    facebook_url: user.facebookUrl,
    description: user.description,
    code: user.code,
    ban: user.ban,
    active: user.active,
    api_token: user.apiToken,
    created_at: user.createdAt.toISOString(),
    updated_at: user.updatedAt.toISOString(),
  };
}

/**
 * The "data" of a profile save: a save the back end took (status 1) must
 * carry "data"."user", read by `readUser`; a refused one is read for its
 * message only.
 */
export const savedUser =
  <U>(readUser: (user: JsonMap) => U) =>
  (reply: JsonMap): { user: U } | undefined =>
    optInt(reply, 'status') === 1
      ? reqObject(reply, 'data', (d) => ({ user: reqObject(d, 'user', readUser) }))
      : undefined;
