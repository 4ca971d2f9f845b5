import { readDataReply } from '@/core/helper_functions/data_reply';
import { optInt, optStr, type JsonMap } from '@/core/helper_functions/json_fields';

export interface AddVideoData {
  title?: string;
  video?: string;
  thumbnail?: string;
  userId?: number;
  userName?: string;
  id?: number;
  name?: string;
  message?: string;
  path?: string;
}

/** A text, or nothing for a value of any other kind (those two keys tolerate it). */
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

const readData = (d: JsonMap): AddVideoData => ({
  title: optStr(d, 'title'),
  video: textOrNothing(d.video),
  thumbnail: textOrNothing(d.thumbnail),
  userId: optInt(d, 'user_id'),
  userName: optStr(d, 'user_name'),
  id: optInt(d, 'id'),
  name: optStr(d, 'name'),
  message: optStr(d, 'message'),
  path: optStr(d, 'path'),
});

/** The reply of "add/video"; "data" must be an object. */
export class AddVideoResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: AddVideoData,
  ) {}
}

export function addVideoResponseModelFromJson(value: unknown): AddVideoResponseModel {
  const { status, msg, data } = readDataReply(value, readData);
  return new AddVideoResponseModel(status, msg, data);
}
