import { tr } from '@/localization/translation';

/**
 * The one failure value of the HTTP client. `code` is "1" (no network), "2"
 * (a server or reply problem), "401", "403" or another HTTP status as text;
 * `msg` and `data` come from the back end's error reply.
 */
export class ErrorResponse extends Error {
  code?: string;
  msg?: string;
  data?: unknown;

  constructor(fields: { code?: string; msg?: string; data?: unknown } = {}) {
    super(fields.msg ?? `request failed${fields.code ? ` (${fields.code})` : ''}`);
    this.name = 'ErrorResponse';
    this.code = fields.code;
    this.msg = fields.msg;
    this.data = fields.data;
  }

  /**
   * Reads an error reply: "msg" when it is a text, "data" as it is. Its
   * "status" is dropped, and `code` stays unset for the client to fill.
   */
  static fromJson(json: Record<string, unknown>): ErrorResponse {
    const msg = json.msg;
    return new ErrorResponse({
      msg: typeof msg === 'string' ? msg : undefined,
      data: json.data ?? undefined,
    });
  }
}

/**
 * A reply that came back but is not JSON at all. It is a server problem
 * (code "2") like any other; a caller that must tell it apart can.
 */
export class UndecodableReply extends ErrorResponse {
  constructor() {
    super({ code: '2' });
    this.name = 'UndecodableReply';
  }
}

/** The translated text for an error that carries no message of its own. */
export function genericHandleErrorResponse(error: ErrorResponse): string {
  switch (error.code) {
    case '1':
      return tr('17');
    case '2':
      return tr('19');
    case '401':
      return tr('20');
    default:
      return tr('21');
  }
}
