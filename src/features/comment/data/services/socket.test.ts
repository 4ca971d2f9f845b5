/*
 * Exercises the live comment socket against a local Pusher-style server, over a real connection.
 * Each connection test connects, binds a handler, waits for the subscription to reach the server,
 * publishes, and disposes of the socket at the end. A separate table checks the TLS decision
 * without opening any connection.
 */
import { startPusherServer, type PusherTestServer } from '@test-support/pusher_server';

import { COMMENT_CHANNEL, COMMENT_EVENT, realtimeUsesTls, Socket } from './socket';

/**
 * Replaced before each test, so `loopback` must be called inside a test to pick up the current
 * port.
 */
let server: PusherTestServer;

beforeEach(async () => {
  server = await startPusherServer();
});
afterEach(() => server.close());

/**
 * Both ports point at the one test server. Plain `ws` is possible here because the host is
 * loopback and TLS is not forced.
 */
const loopback = () =>
  new Socket({
    appKey: 'abcdef0123456789abcd',
    cluster: 'mt1',
    host: '127.0.0.1',
    wsPort: server.port,
    wssPort: server.port,
    forceTls: false,
  });

describe('the live comment socket', () => {
  it('subscribes to the comment channel, hands over payloads, then unbinds and disconnects', async () => {
    const socket = loopback();
    const received: unknown[] = [];
    socket.connect();
    // Has to follow `connect`, which creates the channel; before that, `getNewData` would bind
    // nothing and raise no error.
    socket.getNewData((data) => received.push(data));
    const connection = await server.waitForSubscription(COMMENT_CHANNEL);
    expect(connection.path).toContain('/app/abcdef0123456789abcd');

    server.publish(COMMENT_CHANNEL, COMMENT_EVENT, { type: 'comment', comment_id: 1 });
    server.publish(COMMENT_CHANNEL, 'other.event', { type: 'comment', comment_id: 2 });
    server.publish(COMMENT_CHANNEL, COMMENT_EVENT, 'x');
    // The unrelated event goes out between the two wanted ones. Had it been delivered, the list
    // would reach length 2 holding comments 1 and 2, and the comparison below would fail.
    await server.waitFor(() => received.length === 2);
    expect(received).toEqual([{ type: 'comment', comment_id: 1 }, 'x']);

    await socket.dispose();
    await server.waitFor(() => connection.closedAt !== undefined, 5000, 'the disconnect');
    // The channel object outlives the disconnect, so the unbinding can be checked separately from
    // the closed connection.
    expect(socket.channel?.callbacks.get(COMMENT_EVENT)).toBeUndefined();
  });

  it('each socket is its own connection', async () => {
    const a = loopback();
    const b = loopback();
    a.connect();
    b.connect();
    await server.waitFor(() => server.subscribers(COMMENT_CHANNEL).length === 2);
    await a.dispose();
    // One subscriber must remain: disposing of `a` may not take down the connection of `b`.
    await server.waitFor(() => server.subscribers(COMMENT_CHANNEL).length === 1);
    await b.dispose();
  });
});

describe('hostile frames from the realtime server', () => {
  // About 10,000 characters, far below the frame size limit of 262,144, so it is the depth limit
  // of 32 that rejects it.
  const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
  // The last two frames meet different checks. Nested directly, the brackets give a depth of 5001
  // and fail before parsing; inside a "data" text they are skipped at first and caught when that
  // text is measured by itself.
  const frames = [
    '[]',
    '"text"',
    'null',
    '42',
    'not json',
    '{"event":42}',
    '{"channel":"new-comment"}',
    '{"event":"comment.created","channel":7,"data":"{}"}',
    `{"event":"comment.created","channel":"new-comment","data":${JSON.stringify(deep)}}`,
    `{"event":"comment.created","channel":"new-comment","data":${deep}}`,
  ];

  it('are dropped without a crash, and the channel goes on delivering', async () => {
    const socket = loopback();
    const received: unknown[] = [];
    socket.connect();
    socket.getNewData((data) => received.push(data));
    await server.waitForSubscription(COMMENT_CHANNEL);

    frames.forEach((frame) => server.sendRaw(frame));
    // Sent last on the same connection, so its arrival means that the frames before it have
    // already been dealt with.
    server.publish(COMMENT_CHANNEL, COMMENT_EVENT, { type: 'comment', comment_id: 5 });
    await server.waitFor(() => received.length > 0);

    expect(received).toEqual([{ type: 'comment', comment_id: 5 }]);
    expect(socket.client?.connection.state).toBe('connected');
    await socket.dispose();
  });
});

describe('TLS of the realtime channel', () => {
  it.each([
    ['127.0.0.1', false, false],
    ['127.4.0.9', false, false],
    ['localhost', false, false],
    ['::1', false, false],
    ['ws-mt1.pusher.com', false, true],
    ['127.0.0.1.example.com', false, true],
    ['localhost.example.com', false, true],
    ['10.0.0.2', false, true],
    ['127.0.0.1', true, true],
  ])('with host %s and TLS forced %s uses TLS: %s', (host, forceTls, tls) => {
    expect(
      realtimeUsesTls({ appKey: 'k', cluster: 'mt1', host, wsPort: 80, wssPort: 443, forceTls }),
    ).toBe(tls);
  });
});
