import type { ClientRequest } from 'node:http';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';

/**
 * Keeps the HTTP requests this test file's code has started and not yet
 * finished (answered, failed or cut), so a test can wait until every answer
 * has landed.
 */
const open = new Set<ClientRequest>();

const CHANNEL = 'http.client.request.start';

function onStart(message: unknown): void {
  const { request } = message as { request: ClientRequest };
  open.add(request);
  request.once('close', () => open.delete(request));
}

export function openRequestCount(): number {
  return open.size;
}

/** Starts counting; the returned function stops it (the channel is shared by the whole worker). */
export function countOpenRequests(): () => void {
  subscribe(CHANNEL, onStart);
  return () => {
    unsubscribe(CHANNEL, onStart);
    open.clear();
  };
}
