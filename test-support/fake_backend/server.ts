/**
 * The fake back end: a Node HTTP server on 127.0.0.1 that tests and the web
 * preview talk to over real HTTP.
 *
 *   const backend = await startFakeBackend({ handlers: sampleHandlers });
 *   backend.script('POST', 'like/recipes', { json: { status: 1, msg: 'ok', data: {} } });
 *   backend.script('GET', 'banners', [{ status: 401 }, { json: {...} }]); // one reply per call
 *   backend.script('GET', 'banners', { delayMs: 30000 });  // outlasts a time-out
 *   backend.script('GET', 'banners', { drop: true });      // no reply at all
 *   backend.script('GET', 'banners', { status: 500, html: '<h1>oops</h1>' });
 *   ...
 *   expect(backend.requestsTo('POST', 'like/recipes')[0].fields).toEqual([['recipe_id', '3']]);
 *   await backend.close();
 *
 * Paths are relative to "/api/" ("like/recipes"); a request outside it is
 * known by its full path ("/v2.12/me"). Answers are chosen in this order:
 * a script for the method and path, a handler for "METHOD path", a handler
 * whose key ends in "*" and prefixes the path ("GET view/recipe/*"), the
 * static directory (GET only, with index.html for unknown extension-less
 * paths so the web app's own routes load), and else 404 with an error
 * envelope. CORS pre-flights are answered for every path and not recorded.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
// Node's own timers, so tests that fake the global clock still get real delays here.
import { clearTimeout, setTimeout } from 'node:timers';

import { parseBody } from './multipart';
import type {
  FakeBackend,
  FakeBackendOptions,
  Handler,
  Handlers,
  RecordedRequest,
  Reply,
  Script,
} from './types';

export type * from './types';

const API_PREFIX = '/api/';

/** Replies waiting on their `heldUntil`, across every server of this test file. */
const heldReplies = new Set<symbol>();

/** How many requests a test is holding open on purpose; waiting for quiet leaves them out. */
export function heldReplyCount(): number {
  return heldReplies.size;
}

/** The custom headers the app sends cross-origin from the web preview. */
const ALLOWED_HEADERS =
  'Authorization, deviceToken, device_token, udid, lang, Content-Type, Accept';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json; charset=utf-8',
};

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  url.searchParams.forEach((value, key) => {
    const existing = query[key];
    if (existing === undefined) query[key] = value;
    else query[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  });
  return query;
}

function relativePath(pathname: string): string {
  const decoded = decodeURIComponent(pathname);
  return decoded.startsWith(API_PREFIX) ? decoded.slice(API_PREFIX.length) : decoded;
}

function sendReply(request: IncomingMessage, response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...corsHeaders(request), ...reply.headers };
  let body: string | Uint8Array = '';
  if (reply.bytes !== undefined) {
    body = reply.bytes;
  } else if (reply.json !== undefined) {
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else if (reply.html !== undefined) {
    headers['Content-Type'] ??= 'text/html; charset=utf-8';
    body = reply.html;
  } else if (reply.text !== undefined) {
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
    body = reply.text;
  }
  response.writeHead(reply.status ?? 200, headers);
  response.end(body);
}

function staticFile(dir: string, pathname: string): string | null {
  const root = normalize(dir);
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  // Never serve anything outside the directory.
  if (wanted !== root && !wanted.startsWith(root + sep)) return null;
  if (existsSync(wanted) && statSync(wanted).isFile()) return wanted;
  if (existsSync(wanted) && statSync(wanted).isDirectory()) {
    const index = join(wanted, 'index.html');
    if (existsSync(index)) return index;
  }
  if (extname(pathname) === '') {
    const fallback = join(root, 'index.html');
    if (existsSync(fallback)) return fallback;
  }
  return null;
}

/** The byte range a `Range: bytes=a-b` header asks for, within a file of `size` bytes. */
export function requestedRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * Sends a file as a web host does: byte ranges on request (browsers fetch
 * videos in ranges and let go of the connection between them), and the
 * headers alone for HEAD.
 */
function sendFile(request: IncomingMessage, response: ServerResponse, file: string): void {
  const size = statSync(file).size;
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const range = requestedRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { 'Content-Range': `bytes */${size}` });
    response.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  response.writeHead(range ? 206 : 200, {
    'Content-Type': type,
    'Content-Length': String(end - start + 1),
    'Accept-Ranges': 'bytes',
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (request.method === 'HEAD' || size === 0) response.end();
  else createReadStream(file, { start, end }).pipe(response);
}

function findHandler(handlers: Handlers, method: string, path: string): Handler | undefined {
  const exact = handlers[`${method} ${path}`];
  if (exact) return exact;
  const prefixKey = Object.keys(handlers)
    .filter((key) => key.endsWith('*'))
    .sort((a, b) => b.length - a.length)
    .find((key) => `${method} ${path}`.startsWith(key.slice(0, -1)));
  return prefixKey ? handlers[prefixKey] : undefined;
}

/** Starts the fake back end; resolves once it listens. */
export function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const handlers = options.handlers ?? {};
  const scripts = new Map<string, { script: Script; calls: number }>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  /** This server's held replies; closing it lets go of their count. */
  const held = new Set<symbol>();
  const startedAt = Date.now();

  async function answerFor(record: RecordedRequest): Promise<Reply | null> {
    const scripted = scripts.get(`${record.method} ${record.path}`);
    if (scripted) {
      const { script } = scripted;
      const index = scripted.calls++;
      if (typeof script === 'function') return script(record);
      if (Array.isArray(script)) return script[Math.min(index, script.length - 1)] ?? {};
      return script;
    }
    const handler = findHandler(handlers, record.method, record.path);
    return handler ? handler(record) : null;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      response.end();
      return;
    }
    const parsed = await parseBody(request);
    const record: RecordedRequest = {
      method,
      path: relativePath(url.pathname),
      query: queryOf(url),
      headers: request.headers,
      ...parsed,
      at: Date.now() - startedAt,
    };
    requests.push(record);

    const reply = await answerFor(record);
    if (!reply) {
      // A HEAD request is answered as a GET without its body, as a web host does.
      const readsFile = method === 'GET' || method === 'HEAD';
      const file =
        readsFile && options.staticDir && !url.pathname.startsWith(API_PREFIX)
          ? staticFile(options.staticDir, url.pathname)
          : null;
      if (file) {
        sendFile(request, response, file);
        return;
      }
      sendReply(request, response, {
        status: 404,
        json: { status: 0, msg: `no reply for ${method} ${record.path}`, data: null },
      });
      return;
    }
    if (reply.heldUntil) {
      const hold = Symbol('held reply');
      heldReplies.add(hold);
      held.add(hold);
      await reply.heldUntil.finally(() => {
        heldReplies.delete(hold);
        held.delete(hold);
      });
    }
    if (reply.delayMs) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, reply.delayMs);
        timers.add(timer);
      });
    }
    if (reply.drop) {
      request.socket.destroy();
      return;
    }
    if (!response.destroyed) sendReply(request, response, reply);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent || response.destroyed) return;
      sendReply(request, response, {
        status: 500,
        json: { status: 0, msg: `fake back end failed: ${String(error)}`, data: null },
      });
    });
  });
  // Node's server cuts an idle kept-alive connection five seconds after its
  // answer; the client lets go a second earlier, counted from when it read that
  // answer. A client busy for more than that second can send its next request
  // down a connection the server has just cut, and the request is lost. Idle
  // connections stay open until the server closes.
  server.keepAliveTimeout = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const origin = `http://127.0.0.1:${port}`;
      resolve({
        url: `${origin}${API_PREFIX}`,
        origin,
        port,
        requests,
        requestsTo: (method, path) =>
          requests.filter((r) => r.method === method.toUpperCase() && r.path === path),
        script(method, path, reply) {
          scripts.set(`${method.toUpperCase()} ${path}`, { script: reply, calls: 0 });
        },
        clearScripts: () => scripts.clear(),
        waitFor(predicate, timeoutMs = 5000) {
          return new Promise((done, fail) => {
            const deadline = Date.now() + timeoutMs;
            const poll = () => {
              if (predicate(requests)) done();
              else if (Date.now() > deadline) fail(new Error('fake back end: condition not met'));
              else setTimeout(poll, 5);
            };
            poll();
          });
        },
        close() {
          timers.forEach(clearTimeout);
          timers.clear();
          held.forEach((hold) => heldReplies.delete(hold));
          held.clear();
          sockets.forEach((socket) => socket.destroy());
          return new Promise((done) => server.close(() => done()));
        },
      });
    });
  });
}
