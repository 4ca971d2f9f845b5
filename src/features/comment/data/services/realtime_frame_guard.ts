import { debugLog } from '@/api/debug_log';
import { isJsonMap } from '@/core/helper_functions/json_fields';

/** Comment payloads are a few levels deep; anything far deeper is hostile. */
const MAX_DEPTH = 32;
/** A comment frame is a few kilobytes; far larger ones are dropped unread. */
const MAX_FRAME_CHARS = 256 * 1024;

/** The deepest nesting of arrays and objects in a JSON text, strings skipped. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth -= 1;
  }
  return deepest;
}

const shallow = (text: string) => nestingDepth(text) <= MAX_DEPTH;

/**
 * Whether a frame from the realtime server has the shape the Pusher client
 * reads without checking: a JSON object with a text "event", a text
 * "channel" when present, and no deep nesting, also inside a "data" text
 * that the client decodes once more.
 */
export function isReadableFrame(data: unknown): boolean {
  if (typeof data !== 'string' || data.length > MAX_FRAME_CHARS || !shallow(data)) return false;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return false;
  }
  if (!isJsonMap(frame) || typeof frame.event !== 'string') return false;
  if (frame.channel !== undefined && typeof frame.channel !== 'string') return false;
  return typeof frame.data !== 'string' || shallow(frame.data);
}

type MessageHandler = (this: unknown, event: { data?: unknown }) => void;

/** The `onmessage` setter the socket inherits (a browser or React Native WebSocket has one). */
function inheritedSetter(socket: object): ((handler: unknown) => void) | undefined {
  for (let proto = Object.getPrototypeOf(socket); proto; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, 'onmessage');
    if (descriptor) return descriptor.set;
  }
  return undefined;
}

/**
 * Puts a filter in front of the socket's message handler: frames that are
 * not readable never reach the client, and a handler that still throws is
 * caught, so no frame can crash the app.
 */
function guardSocket<S extends object>(socket: S): S {
  const setInherited = inheritedSetter(socket);
  let guarded: MessageHandler | null = null;
  Object.defineProperty(socket, 'onmessage', {
    configurable: true,
    enumerable: true,
    get: () => guarded,
    set: (handler: unknown) => {
      guarded =
        typeof handler === 'function'
          ? function (this: unknown, event) {
              if (!isReadableFrame(event?.data)) {
                debugLog('realtime: a malformed frame was dropped');
                return;
              }
              try {
                (handler as MessageHandler).call(this, event);
              } catch {
                debugLog('realtime: a frame could not be handled');
              }
            }
          : null;
      setInherited?.call(socket, guarded);
    },
  });
  return socket;
}

interface SocketFactory {
  createWebSocket(url: string): object;
}

const guardedRuntimes = new WeakSet<SocketFactory>();

/** Makes every socket the realtime client's runtime opens from now on a guarded one. */
export function guardRealtimeFrames(runtime: SocketFactory): void {
  if (guardedRuntimes.has(runtime)) return;
  guardedRuntimes.add(runtime);
  const create = runtime.createWebSocket;
  runtime.createWebSocket = function (this: unknown, url: string) {
    return guardSocket(create.call(this, url));
  };
}
