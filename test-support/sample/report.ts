/** The complaint reasons of the report screen, in Arabic and English. */
import type { Handlers, RecordedRequest } from '../fake_backend/server';

const reasons = [
  { id: 1, ar: 'محتوى غير لائق', en: 'Inappropriate content' },
  { id: 2, ar: 'رسائل مزعجة', en: 'Spam' },
  { id: 3, ar: 'معلومات مضللة', en: 'Misleading information' },
];

const isEnglish = (request: RecordedRequest) => request.headers.lang === 'en';

export const reportHandlers: Handlers = {
  'GET get/complaints/type': (request) => ({
    json: {
      status: 1,
      msg: 'ok',
      data: reasons.map((r) => ({ id: r.id, name: isEnglish(request) ? r.en : r.ar })),
    },
  }),
};
