/**
 * How one build reaches a different back end in every flow. The flows' web
 * build is exported once with its hosts on the build addresses; each flow's
 * browser context sends everything through a proxy of that flow, which takes
 * requests for the build's origin to the flow's own back end, and the
 * realtime channel's tunnel to the flow's own realtime server. The page keeps
 * the build's origin, so its addresses, storage and links stay as built.
 */
import { Agent, createServer, request as forward, type IncomingMessage } from 'node:http';
import { connect, createServer as createTcpServer, type AddressInfo, type Server } from 'node:net';
import type { Duplex } from 'node:stream';

/** Ports that stand for the build's back end and realtime server, and where they really are. */
export interface BuildAddresses {
  /** The port the build's back-end origin names. */
  apiPort: number;
  /** The port the build's realtime settings name. */
  realtimePort: number;
}

export interface FlowProxy {
  /** "http://127.0.0.1:<port>", for a browser context's proxy setting. */
  server: string;
  close(): Promise<void>;
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function portOf(hostAndPort: string): number {
  return Number(hostAndPort.slice(hostAndPort.lastIndexOf(':') + 1));
}

/**
 * Reserves the build addresses: two loopback ports whose listeners drop every
 * connection, so a request that went around a flow's proxy fails at once
 * rather than reaching some other program.
 */
export async function reserveBuildAddresses(): Promise<
  BuildAddresses & { close(): Promise<void> }
> {
  const refuse = () => createTcpServer((socket) => socket.destroy());
  const servers = [refuse(), refuse()] as const;
  const [apiPort, realtimePort] = await Promise.all(servers.map(listen));
  return {
    apiPort: apiPort ?? 0,
    realtimePort: realtimePort ?? 0,
    close: () =>
      Promise.all(servers.map((server) => new Promise((done) => server.close(done)))).then(
        () => undefined,
      ),
  };
}

/** Starts a flow's proxy: the build's origin to `backendPort`, its realtime port to `realtimePort`. */
export async function startFlowProxy(
  build: BuildAddresses,
  target: { backendPort: number; realtimePort: number },
): Promise<FlowProxy> {
  const agent = new Agent({ keepAlive: true });
  const sockets = new Set<Duplex>();
  const track = (socket: Duplex) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  };

  const server = createServer((request: IncomingMessage, response) => {
    // A proxied request names its whole address: "http://127.0.0.1:<port>/path".
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (Number(url.port) !== build.apiPort) {
      response.writeHead(502, { 'Content-Type': 'text/plain' });
      response.end(`no sample server for ${url.host}`);
      return;
    }
    const { 'proxy-connection': _hop, ...headers } = request.headers;
    const upstream = forward(
      {
        host: '127.0.0.1',
        port: target.backendPort,
        method: request.method,
        path: `${url.pathname}${url.search}`,
        // The Host header stays the build's, so links the back end writes keep its origin.
        headers,
        agent,
      },
      (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
      },
    );
    upstream.on('error', () => response.destroy());
    response.on('close', () => {
      if (!response.writableFinished) upstream.destroy();
    });
    request.pipe(upstream);
  });
  server.on('connection', track);

  // WebSockets go through an HTTP proxy as a CONNECT tunnel.
  server.on('connect', (request: IncomingMessage, client: Duplex, head: Buffer) => {
    track(client);
    const port = portOf(request.url ?? '');
    const to =
      port === build.realtimePort
        ? target.realtimePort
        : port === build.apiPort
          ? target.backendPort
          : undefined;
    if (to === undefined) {
      client.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
      return;
    }
    const upstream = connect(to, '127.0.0.1', () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      if (head.length > 0) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    track(upstream);
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
  });

  const port = await listen(server);
  return {
    server: `http://127.0.0.1:${port}`,
    close() {
      agent.destroy();
      sockets.forEach((socket) => socket.destroy());
      return new Promise((done) => server.close(() => done()));
    },
  };
}
