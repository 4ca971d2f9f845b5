/** The complaint reasons of the report screen, in Arabic and English. */
import type { Handlers } from '../fake_backend/server';

import { isEnglish } from './request_and_reply';

const reasons = [
  { id: 1, ar: 'محتوى غير لائق', en: 'Inappropriate content' },
  { id: 2, ar: 'رسائل مزعجة', en: 'Spam' },
  { id: 3, ar: 'معلومات مضللة', en: 'Misleading information' },
];

/**
 * The ids are the same in both languages and only the names change, so a chosen reason keeps its
 * id whatever the language. Any header but "en" gives Arabic.
 */
export const reportHandlers: Handlers = {
  'GET get/complaints/type': (request) => ({
    json: {
      status: 1,
      msg: 'ok',
      data: reasons.map((r) => ({ id: r.id, name: isEnglish(request) ? r.en : r.ar })),
    },
  }),
};
