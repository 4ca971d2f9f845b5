/*
 * Checks the Pusher test server from both ends: first with bare WebSockets that show the exact
 * frames, then with the real pusher-js client. Frames arrive asynchronously, so each step waits
 * for a recorded state before asserting on it.
 */
import Pusher from 'pusher-js';
import { WebSocket } from 'ws';

import { startPusherServer, type PusherTestServer } from './pusher_server';

let server: PusherTestServer;

// A new server for each test, so connections[0] is the first client of that test.
beforeEach(async () => {
  server = await startPusherServer();
});

afterEach(async () => {
  await server.close();
});

/**
 * The message listener is attached before the socket opens, so the greeting cannot slip past. The
 * promise resolves on open, when the greeting may still be on its way.
 */
function rawClient(): Promise<{ socket: WebSocket; messages: Record<string, unknown>[] }> {
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/app/key?protocol=7`);
  const messages: Record<string, unknown>[] = [];
  socket.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
  return new Promise((resolve) => socket.once('open', () => resolve({ socket, messages })));
}

describe('Pusher-protocol test server', () => {
  it('greets, answers subscribe and ping, and delivers events only to subscribers', async () => {
    const a = await rawClient();
    const b = await rawClient();
    await server.waitFor(() => a.messages.length > 0 && b.messages.length > 0);
    expect(a.messages[0].event).toBe('pusher:connection_established');
    // The data field is JSON text inside a JSON frame, hence the second parse.
    expect(JSON.parse(a.messages[0].data as string)).toEqual(
      expect.objectContaining({ socket_id: expect.any(String), activity_timeout: 120 }),
    );

    a.socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'room' } }));
    a.socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await server.waitForSubscription('room');
    // The server answers a socket's frames in order, so once the pong is here the earlier
    // subscription answer is too.
    await server.waitFor(() => a.messages.some((m) => m.event === 'pusher:pong'));
    expect(a.messages).toContainEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'room',
      data: '{}',
    });

    // The return value counts the subscribers sent to: a is in the room, b is not.
    expect(server.publish('room', 'said', { text: 'hi' })).toBe(1);
    await server.waitFor(() => a.messages.some((m) => m.event === 'said'));
    expect(a.messages.find((m) => m.event === 'said')).toEqual({
      event: 'said',
      channel: 'room',
      data: '{"text":"hi"}',
    });
    expect(b.messages.some((m) => m.event === 'said')).toBe(false);

    a.socket.close();
    b.socket.close();
    // The channel set of a closed connection still holds 'room'; it is closedAt, set by the
    // server's close event, that takes it off the subscriber list.
    await server.waitFor(() => server.connections.every((c) => c.closedAt !== undefined));
    expect(server.subscribers('room')).toEqual([]);
  });

  it('serves the real pusher-js client, which receives decoded event data', async () => {
    const client = new Pusher('abcdef0123456789abcd', {
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: server.port,
      forceTLS: false,
      enabledTransports: ['ws'],
    });
    const received: unknown[] = [];
    // Subscribing before the connection is up is fine: pusher-js sends the subscription once it is
    // connected.
    client.subscribe('new-comment').bind('comment.created', (data: unknown) => received.push(data));
    await server.waitForSubscription('new-comment');
    expect(server.connections[0].path).toMatch(/^\/app\/abcdef0123456789abcd\?protocol=7/);

    server.publish('new-comment', 'comment.created', { type: 'comment', comment_id: 4 });
    // A string is published as it stands, and pusher-js hands over the raw text when it cannot
    // parse it as JSON.
    server.publish('new-comment', 'comment.created', 'not json');
    await server.waitFor(() => received.length === 2);
    expect(received).toEqual([{ type: 'comment', comment_id: 4 }, 'not json']);

    // Disconnecting first keeps the client from trying to reconnect once afterEach shuts the
    // server down.
    client.disconnect();
    await server.waitFor(() => server.connections[0].closedAt !== undefined);
  });
});
