import { optionalData, readStrictReply } from '@/core/helper_functions/data_reply';
import { debugLog } from '@/api/debug_log';
import {
  asJsonMap,
  optStr,
  parseIsoDate,
  reqBool,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** A whole number from a number or a text of digits; anything else is none. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** One notification of a page. */
export class Notifiction {
  constructor(
    readonly id: number,
    /** The code as its digits; a missing or null code counts as "10". */
    readonly notificationCode: string,
    /** The target's id; the empty text counts as 0, anything not a whole number as none. */
    readonly recipeId: number | undefined,
    readonly senderName: string | undefined,
    readonly senderImage: string,
    readonly senderId: number,
    readonly senderType: string | undefined,
    readonly arMessage: string,
    readonly enMessage: string,
    readonly isComic: boolean,
    readonly isRead: boolean,
    readonly createDate: string,
  ) {}

  static fromJson(map: JsonMap): Notifiction {
    const target = map.recipeId;
    const createDate = reqStr(map, 'create_date');
    parseIsoDate(createDate, 'create_date');
    return new Notifiction(
      reqInt(map, 'id'),
      optStr(map, 'notificationCode') ?? '10',
      target === '' ? 0 : wholeNumber(target),
      optStr(map, 'sender_name'),
      reqStr(map, 'sender_Image'),
      reqInt(map, 'sender_id'),
      optStr(map, 'sender_type'),
      reqStr(map, 'ar_message'),
      reqStr(map, 'en_message'),
      reqBool(map, 'isComic'),
      reqBool(map, 'isRead'),
      createDate,
    );
  }
}

/** A page of notifications. An item that cannot be read is left out and never fails its page. */
export class Data {
  constructor(
    readonly notifictions: Notifiction[],
    readonly more: boolean,
  ) {}

  static fromJson(map: JsonMap): Data {
    const items = map.notifictions;
    if (!Array.isArray(items)) throw new TypeError('"notifictions" must be a list');
    const read: Notifiction[] = [];
    for (const item of items) {
      try {
        read.push(Notifiction.fromJson(asJsonMap(item, 'notification')));
      } catch {
        debugLog('notifications: an unreadable notification was left out');
      }
    }
    return new Data(read, reqBool(map, 'more'));
  }
}

/** The reply of "get/notifications": "status" and "msg" are required and dropped. */
export class NotificationResModel {
  constructor(readonly data?: Data) {}

  static fromJson(json: unknown): NotificationResModel {
    return new NotificationResModel(readStrictReply(json, optionalData(Data.fromJson)).data);
  }
}
