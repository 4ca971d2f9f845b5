import { startPusherServer, type PusherTestServer } from '@test-support/pusher_server';

import { COMMENT_CHANNEL, COMMENT_EVENT, Socket } from './socket';

let server: PusherTestServer;

beforeEach(async () => {
  server = await startPusherServer();
});
afterEach(() => server.close());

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
    socket.getNewData((data) => received.push(data));
    const connection = await server.waitForSubscription(COMMENT_CHANNEL);
    expect(connection.path).toContain('/app/abcdef0123456789abcd');

    server.publish(COMMENT_CHANNEL, COMMENT_EVENT, { type: 'comment', comment_id: 1 });
    server.publish(COMMENT_CHANNEL, 'other.event', { type: 'comment', comment_id: 2 });
    server.publish(COMMENT_CHANNEL, COMMENT_EVENT, 'x');
    await server.waitFor(() => received.length === 2);
    expect(received).toEqual([{ type: 'comment', comment_id: 1 }, 'x']);

    await socket.dispose();
    await server.waitFor(() => connection.closedAt !== undefined, 5000, 'the disconnect');
    expect(socket.channel?.callbacks.get(COMMENT_EVENT)).toBeUndefined();
  });

  it('each socket is its own connection', async () => {
    const a = loopback();
    const b = loopback();
    a.connect();
    b.connect();
    await server.waitFor(() => server.subscribers(COMMENT_CHANNEL).length === 2);
    await a.dispose();
    await server.waitFor(() => server.subscribers(COMMENT_CHANNEL).length === 1);
    await b.dispose();
  });
});
