/**
 * A WebSocket server on 127.0.0.1 that speaks enough of the Pusher Channels
 * protocol for the live comment channel: it greets each client with
 * `pusher:connection_established`, answers `pusher:subscribe` and
 * `pusher:ping`, publishes events to a channel's subscribers, and records
 * what the clients send and when they close.
 *
 *   const server = await startPusherServer();
 *   // point the client at host 127.0.0.1, wsPort server.port, forceTLS false
 *   await server.waitForSubscription('new-comment');
 *   server.publish('new-comment', 'comment.created', { type: 'comment', ... });
 *   await server.close();
 */
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

/** One frame a client sent, decoded. */
export interface ClientFrame {
  connection: number;
  event: string;
  channel?: string;
  data: unknown;
  at: number;
}

/** One client connection as the server saw it. */
export interface ClientConnection {
  id: number;
  /** The request path, "/app/<key>?protocol=7&…". */
  path: string;
  socketId: string;
  channels: Set<string>;
  closedAt?: number;
  socket: WebSocket;
}

export interface PusherTestServer {
  port: number;
  host: string;
  frames: ClientFrame[];
  connections: ClientConnection[];
  /** Sends an event to every open subscriber of the channel; an object becomes JSON text, as the real service sends it. */
  publish(channel: string, event: string, data: unknown): number;
  /** Sends a text frame as it is, hostile or broken, to every open connection. */
  sendRaw(text: string): void;
  /** Open connections subscribed to the channel. */
  subscribers(channel: string): ClientConnection[];
  /** Resolves once some open connection is subscribed to the channel. */
  waitForSubscription(channel: string, timeoutMs?: number): Promise<ClientConnection>;
  /** Resolves once the predicate holds, polling the recorded state. */
  waitFor(predicate: () => boolean, timeoutMs?: number, what?: string): Promise<void>;
  close(): Promise<void>;
}

const ACTIVITY_TIMEOUT_SECONDS = 120;

export async function startPusherServer(): Promise<PusherTestServer> {
  const host = '127.0.0.1';
  const wss = new WebSocketServer({ host, port: 0 });
  await new Promise<void>((resolve, reject) => {
    wss.once('listening', () => resolve());
    wss.once('error', reject);
  });
  const port = (wss.address() as AddressInfo).port;
  const frames: ClientFrame[] = [];
  const connections: ClientConnection[] = [];
  let nextId = 1;

  const send = (socket: WebSocket, message: Record<string, unknown>) => {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };

  wss.on('connection', (socket, request) => {
    const id = nextId++;
    const connection: ClientConnection = {
      id,
      path: request.url ?? '',
      socketId: `${id}.${1000 + id}`,
      channels: new Set(),
      socket,
    };
    connections.push(connection);
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({
        socket_id: connection.socketId,
        activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
      }),
    });

    socket.on('message', (raw) => {
      let message: { event?: unknown; channel?: unknown; data?: unknown };
      try {
        message = JSON.parse(raw.toString());
      } catch {
        return;
      }
      const event = typeof message.event === 'string' ? message.event : '';
      const channel = typeof message.channel === 'string' ? message.channel : undefined;
      frames.push({ connection: id, event, channel, data: message.data, at: Date.now() });
      if (event === 'pusher:ping') {
        send(socket, { event: 'pusher:pong', data: '{}' });
      } else if (event === 'pusher:subscribe') {
        const data = message.data as { channel?: unknown } | undefined;
        if (typeof data?.channel !== 'string') return;
        connection.channels.add(data.channel);
        send(socket, {
          event: 'pusher_internal:subscription_succeeded',
          channel: data.channel,
          data: '{}',
        });
      } else if (event === 'pusher:unsubscribe') {
        const data = message.data as { channel?: unknown } | undefined;
        if (typeof data?.channel === 'string') connection.channels.delete(data.channel);
      }
    });
    socket.on('close', () => {
      connection.closedAt = Date.now();
    });
  });

  const subscribers = (channel: string) =>
    connections.filter((c) => c.closedAt === undefined && c.channels.has(channel));

  const waitFor = async (predicate: () => boolean, timeoutMs = 5000, what = 'condition') => {
    const deadline = Date.now() + timeoutMs;
    while (!predicate()) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  return {
    port,
    host,
    frames,
    connections,
    subscribers,
    publish(channel, event, data) {
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      const targets = subscribers(channel);
      targets.forEach((c) => send(c.socket, { event, channel, data: text }));
      return targets.length;
    },
    sendRaw(text) {
      connections
        .filter((c) => c.closedAt === undefined && c.socket.readyState === WebSocket.OPEN)
        .forEach((c) => c.socket.send(text));
    },
    async waitForSubscription(channel, timeoutMs = 5000) {
      await waitFor(() => subscribers(channel).length > 0, timeoutMs, `a subscriber of ${channel}`);
      return subscribers(channel)[0];
    },
    waitFor,
    close() {
      connections.forEach((c) => c.socket.terminate());
      return new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
