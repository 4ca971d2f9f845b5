/*
 * Drives the fake back end over real HTTP with axios and checks both what the client receives and
 * what the server records. Each test starts its own server in the shared `backend` variable, and
 * the hook after it closes that server. Together the tests fix the order in which an answer is
 * chosen: script, exact handler, prefix handler, static file, then 404. The static-file tests
 * write their files to a new temporary directory.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create } from 'axios';

import { startFakeBackend } from './server';
import type { FakeBackend } from './types';

/**
 * Accepting every status lets the tests assert on 401, 404 or 500 as plain replies; only transport
 * failures such as a time-out or a reset still reject.
 */
const http = create({ validateStatus: () => true });

let backend: FakeBackend;

afterEach(async () => {
  // The optional call covers a first test whose server never started.
  await backend?.close();
});

describe('fake back end', () => {
  it('records method, path, query, headers, ordered fields and files of a multipart POST', async () => {
    backend = await startFakeBackend();
    backend.script('POST', 'add/recipe', { status: 201, json: { status: 1 } });
    const form = new FormData();
    form.append('title', 'كبسة');
    form.append('tags[]', '1');
    form.append('tags[]', '2');
    form.append('image', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'a.png');
    const reply = await http.post(`${backend.url}add/recipe?page=2&x=1&x=2`, form, {
      headers: { lang: 'ar' },
    });
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual({ status: 1 });
    const [request] = backend.requestsTo('POST', 'add/recipe');
    // A key sent once stays a string, and a repeated key becomes an array in sending order.
    expect(request.query).toEqual({ page: '2', x: ['1', '2'] });
    expect(request.headers.lang).toBe('ar');
    expect(request.fields).toEqual([
      ['title', 'كبسة'],
      ['tags[]', '1'],
      ['tags[]', '2'],
    ]);
    expect(request.files).toEqual([{ field: 'image', name: 'a.png', size: 5, type: 'image/png' }]);
  });

  it('plays a sequence of replies and repeats the last one', async () => {
    backend = await startFakeBackend();
    // The second reply names no status and so goes out as 200. The third call has index 2, which
    // is capped at the last index, 1, and gets that reply again.
    backend.script('GET', 'banners', [{ status: 401 }, { json: { n: 2 } }]);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await http.get(`${backend.url}banners`)).status);
    expect(statuses).toEqual([401, 200, 200]);
  });

  it('sends HTML and raw bodies as given, and 404 for what nothing answers', async () => {
    backend = await startFakeBackend();
    backend.script('GET', 'page', { status: 500, html: '<h1>down</h1>' });
    // A `text` reply is not serialised, so JSON cut off halfway reaches the client exactly as
    // written.
    backend.script('GET', 'broken', { text: '{"status":' });
    const page = await http.get(`${backend.url}page`, { responseType: 'text' });
    expect([page.status, page.headers['content-type'], page.data]).toEqual([
      500,
      'text/html; charset=utf-8',
      '<h1>down</h1>',
    ]);
    expect((await http.get(`${backend.url}broken`, { responseType: 'text' })).data).toBe(
      '{"status":',
    );
    expect((await http.get(`${backend.url}nothing`)).status).toBe(404);
  });

  it('delays past a client time-out and drops connections', async () => {
    backend = await startFakeBackend();
    // The client gives up after 100 ms, long before the 2000 ms are over; closing the back end
    // clears the timer still waiting.
    backend.script('GET', 'slow', { delayMs: 2000, json: {} });
    backend.script('GET', 'gone', { drop: true });
    await expect(http.get(`${backend.url}slow`, { timeout: 100 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    await expect(http.get(`${backend.url}gone`)).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('uses handlers by exact key, then by prefix, with scripts taking precedence', async () => {
    backend = await startFakeBackend({
      handlers: {
        'GET view/recipe/*': (req) => ({ json: { path: req.path } }),
        'GET view/recipe/special': () => ({ json: { special: true } }),
        'POST login': (req) => ({ json: { phone: req.fields[0]?.[1] } }),
      },
    });
    expect((await http.get(`${backend.url}view/recipe/12`)).data).toEqual({
      path: 'view/recipe/12',
    });
    expect((await http.get(`${backend.url}view/recipe/special`)).data).toEqual({ special: true });
    const form = new FormData();
    form.append('phone', '010');
    expect((await http.post(`${backend.url}login`, form)).data).toEqual({ phone: '010' });
    // The script uses the same method and path as the handler and hides it until `clearScripts()`,
    // after which the handler answers with 200 again.
    backend.script('POST', 'login', { status: 422, json: { msg: 'wrong' } });
    expect((await http.post(`${backend.url}login`, form)).status).toBe(422);
    backend.clearScripts();
    expect((await http.post(`${backend.url}login`, form)).status).toBe(200);
  });

  it('answers CORS pre-flights for the app headers without recording them', async () => {
    backend = await startFakeBackend();
    const reply = await http.request({
      method: 'OPTIONS',
      url: `${backend.url}like/recipes`,
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'udid' },
    });
    expect(reply.status).toBe(204);
    // The server echoes the caller's `Origin`; it would send `*` only if the request had none.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-headers']).toEqual(
      expect.stringContaining('Authorization, deviceToken, device_token, udid, lang'),
    );
    // The pre-flight is answered before the step that records requests, so tests counting calls
    // never see it.
    expect(backend.requests).toEqual([]);
  });

  it('serves a static directory at "/" with the app fallback, never outside it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fake-backend-'));
    writeFileSync(join(dir, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), 'run()');
    backend = await startFakeBackend({ staticDir: dir });
    const js = await http.get(`${backend.origin}/app.js`, { responseType: 'text' });
    expect([js.headers['content-type'], js.data]).toEqual([
      'text/javascript; charset=utf-8',
      'run()',
    ]);
    // No such file exists, but a path without an extension falls back to `index.html`, which lets
    // the web app's own routes load.
    expect((await http.get(`${backend.origin}/HomeScreen`, { responseType: 'text' })).data).toBe(
      '<div id="root"></div>',
    );
    // The encoded slashes keep the client from collapsing the `..` steps. The server decodes them,
    // finds that the path leaves the directory, and answers 404.
    expect((await http.get(`${backend.origin}/..%2f..%2fetc%2fpasswd.txt`)).status).toBe(404);
    // Paths under `/api/` skip the static directory; otherwise this extension-less one would get
    // `index.html` with a 200.
    expect((await http.get(`${backend.url}banners`)).status).toBe(404);
  });

  it('answers a HEAD request of the site as a web host does: the GET headers, no body', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fake-backend-'));
    writeFileSync(join(dir, 'index.html'), '<div id="root"></div>');
    backend = await startFakeBackend({ staticDir: dir });
    const head = await http.head(`${backend.origin}/`, { responseType: 'text' });
    // The length is that of the 21-byte page a GET would send, although no body follows.
    expect([head.status, head.headers['content-type'], head.headers['content-length']]).toEqual([
      200,
      'text/html; charset=utf-8',
      '21',
    ]);
    expect(head.data).toBe('');
  });

  it('sends the byte ranges a video element asks for', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fake-backend-'));
    // Ten bytes, each digit equal to its own offset, so a body shows directly which range was
    // sent.
    writeFileSync(join(dir, 'clip.mp4'), '0123456789');
    backend = await startFakeBackend({ staticDir: dir });
    const get = (range: string) =>
      http.get(`${backend.origin}/clip.mp4`, { headers: { Range: range }, responseType: 'text' });
    // Ranges are inclusive and the last offset is 9. `-3` means the final three bytes, so it
    // starts at 10 - 3 = 7, and `4-99` is cut to end at 9. `10-` starts past the end and gives
    // 416, while a unit other than `bytes` is ignored and the whole file comes back with 200.
    const cases: [string, number, string, string | undefined][] = [
      ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
      ['bytes=7-', 206, '789', 'bytes 7-9/10'],
      ['bytes=-3', 206, '789', 'bytes 7-9/10'],
      ['bytes=4-99', 206, '456789', 'bytes 4-9/10'],
      ['bytes=10-', 416, '', 'bytes */10'],
      ['items=1-2', 200, '0123456789', undefined],
    ];
    for (const [range, status, body, contentRange] of cases) {
      const reply = await get(range);
      // The range stands on both sides only so that a failure names the case it came from.
      expect([range, reply.status, reply.data, reply.headers['content-range']]).toEqual([
        range,
        status,
        body,
        contentRange,
      ]);
    }
  });
});
