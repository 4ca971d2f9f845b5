import type { Handler } from '../fake_backend/server';

/**
 * A back-end endpoint that has moved to another host: a call on the back
 * end's own address is answered 307 with the same path on `otherHost` (same
 * port, so the fake back end serves both), where `handler` answers it.
 * Browsers and phones follow such a redirect on their own.
 */
export function movedToHost(otherHost: string, handler: Handler): Handler {
  return (request) => {
    const [host = '', port = ''] = (request.headers.host ?? '').split(':');
    if (host === otherHost) return handler(request);
    return {
      status: 307,
      headers: { Location: `http://${otherHost}:${port}/api/${request.path}` },
    };
  };
}
