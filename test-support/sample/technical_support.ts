/** The support desk: every request is taken and echoed with its stored record. */
import type { Handlers, RecordedRequest } from '../fake_backend/server';

/**
 * Lives at module level, so ids run 1, 2, 3 across requests and do not restart with each test in a
 * file.
 */
let nextId = 1;

const field = (request: RecordedRequest, key: string) =>
  request.fields.find(([name]) => name === key)?.[1] ?? '';

/**
 * Nothing is validated: absent text fields come back as empty strings. `path` depends only on
 * whether a file was attached.
 */
export const technicalSupportHandlers: Handlers = {
  'POST technical/supports': (request) => {
    const now = new Date().toISOString();
    return {
      json: {
        status: 1,
        msg: 'تم الإرسال',
        data: {
          name: field(request, 'name'),
          phone: field(request, 'phone'),
          title: field(request, 'title'),
          description: field(request, 'description'),
          updated_at: now,
          created_at: now,
          id: nextId++,
          message: field(request, 'description'),
          path: request.files.length > 0 ? 'support/picture.png' : null,
        },
      },
    };
  },
};
