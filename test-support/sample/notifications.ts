/**
 * The member's notifications in Arabic and English, three a page: a follow
 * (code 1), likes and comments on sample posts, the administration's news,
 * a video and a comic. A row marked read stays read until the sample back end stops.
 */
import type { Handlers } from '../fake_backend/server';

import { media } from './request_and_reply';

/**
 * One row before it is shaped for a reply. Both message languages go out together, while only one
 * of the sender's two names is sent, picked by the request's language.
 */
interface SampleNotification {
  id: number;
  code: string | null;
  /**
   * Passed on as it stands, so the client meets a number on post rows, null on the follow row and
   * a non-number on the administration's row.
   */
  recipeId: number | '' | null;
  sender: { id: number; ar: string; en: string; type: string | null };
  ar: string;
  en: string;
  isComic: boolean;
  /**
   * An age, not a date: the reply subtracts it from the current time, so the rows look equally
   * fresh whenever the back end runs.
   */
  hoursAgo: number;
}

const mona = { id: 20, ar: 'الشيف منى', en: 'Chef Mona', type: 'chef' };
const sara = { id: 21, ar: 'سارة', en: 'Sara', type: 'user' };
const administration = { id: 1, ar: 'الادارة', en: 'الادارة', type: null };

const notifications: SampleNotification[] = [
  {
    id: 101,
    code: '2',
    recipeId: 1,
    sender: mona,
    ar: 'الشيف منى أعجبت بوصفتك',
    en: 'Chef Mona liked your recipe',
    isComic: false,
    hoursAgo: 1,
  },
  {
    id: 102,
    code: '1',
    recipeId: null,
    sender: sara,
    ar: 'بدأت سارة متابعتك',
    en: 'Sara started following you',
    isComic: false,
    hoursAgo: 3,
  },
  {
    id: 103,
    code: '5',
    recipeId: 2,
    sender: sara,
    ar: 'علقت سارة على وصفتك:   تبدو   لذيذة',
    en: 'Sara commented on your recipe:\n  looks   delicious',
    isComic: false,
    hoursAgo: 5,
  },
  {
    id: 104,
    code: '7',
    recipeId: '',
    sender: administration,
    ar: 'مرحبا بك في مجتمع الطبخ',
    en: 'Welcome to the cooking community',
    isComic: false,
    hoursAgo: 24,
  },
  {
    id: 105,
    code: '8',
    recipeId: 1,
    sender: mona,
    ar: 'نشرت الشيف منى فيديو جديد',
    en: 'A new video by Chef Mona',
    isComic: false,
    hoursAgo: 48,
  },
  {
    id: 106,
    code: '6',
    recipeId: 450,
    sender: mona,
    ar: 'نشرت الشيف منى قصة مصورة جديدة',
    en: 'A new comic by Chef Mona',
    isComic: true,
    hoursAgo: 72,
  },
];

const PAGE_SIZE = 3;
/**
 * Shared by both handlers below and not split by member, so a row that one caller marks shows as
 * read to every caller.
 */
const read = new Set<number>();

export const notificationsHandlers: Handlers = {
  'GET get/notifications': (request) => {
    // Only the presence of the header is checked; its value plays no part in this handler.
    if (!request.headers.authorization) return { status: 401, json: { status: 0, msg: '' } };
    const page = Number(request.query.page ?? '1');
    // Pages count from 1: page 2 cuts positions 3 to 5, the rows 104 to 106, and "more" is false
    // because 6 < 6 fails.
    const slice = notifications.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return {
      json: {
        status: 1,
        msg: '',
        data: {
          notifictions: slice.map((n) => ({
            id: n.id,
            notificationCode: n.code,
            recipeId: n.recipeId,
            sender_name: request.headers.lang === 'en' ? n.sender.en : n.sender.ar,
            sender_Image: media(request, 'avatar.png'),
            sender_id: n.sender.id,
            sender_type: n.sender.type,
            ar_message: n.ar,
            en_message: n.en,
            isComic: n.isComic,
            isRead: read.has(n.id),
            create_date: new Date(Date.now() - n.hoursAgo * 3_600_000).toISOString(),
          })),
          more: page * PAGE_SIZE < notifications.length,
        },
      },
    };
  },
  'POST make/read': (request) => {
    // The fields are key and value pairs, and the first match counts. A missing field becomes NaN,
    // which equals no id and so is refused just below.
    const id = Number(request.fields.find(([key]) => key === 'notification_id')?.[1]);
    if (!notifications.some((n) => n.id === id))
      return { json: { status: 0, msg: '', data: null } };
    // Adding to a set makes a repeated request harmless: it gets the same successful reply.
    read.add(id);
    return { json: { status: 1, msg: '', data: id } };
  },
};
