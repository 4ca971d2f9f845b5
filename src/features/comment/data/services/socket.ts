import Pusher, { type Channel } from 'pusher-js';

import { config } from '@/core/config';

import { guardRealtimeFrames } from './realtime_frame_guard';

export const COMMENT_CHANNEL = 'new-comment';
export const COMMENT_EVENT = 'comment.created';

/** Where the realtime service is and how to reach it. */
export interface RealtimeSettings {
  appKey: string;
  cluster: string;
  host: string;
  wsPort: number;
  wssPort: number;
  forceTls: boolean;
}

const LOOPBACK_HOSTS = new Set(['localhost', '::1', '[::1]']);

function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host.toLowerCase()) || /^127(\.\d{1,3}){3}$/.test(host);
}

/** TLS can be turned off only for a realtime server on this machine (tests, the preview). */
export function realtimeUsesTls({ host, forceTls }: RealtimeSettings): boolean {
  return forceTls || !isLoopbackHost(host);
}

/**
 * The live comment channel: one Pusher Channels connection, subscribed to the
 * public "new-comment" channel. Each comments controller owns one.
 */
export class Socket {
  client?: Pusher;
  channel?: Channel;

  constructor(private readonly settings: RealtimeSettings = config.realtime) {}

  connect(): void {
    const { appKey, cluster, host, wsPort, wssPort } = this.settings;
    guardRealtimeFrames(Pusher.Runtime);
    this.client = new Pusher(appKey, {
      cluster,
      wsHost: host,
      wsPort,
      wssPort,
      forceTLS: realtimeUsesTls(this.settings),
      enabledTransports: ['ws', 'wss'],
      disableStats: true,
      activityTimeout: 120000,
      pongTimeout: 30000,
    });
    this.client.connect();
    this.channel = this.client.subscribe(COMMENT_CHANNEL);
  }

  /** Hands every "comment.created" payload (already decoded by the client when it is JSON) to `handler`. */
  getNewData(handler: (data: unknown) => void): void {
    this.channel?.bind(COMMENT_EVENT, handler);
  }

  async dispose(): Promise<void> {
    this.channel?.unbind(COMMENT_EVENT);
    this.client?.disconnect();
  }
}
