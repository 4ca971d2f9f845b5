import { readLenientReply, readStrictReply } from './data_reply';
import type { JsonMap } from './json_fields';

const whole = (reply: JsonMap) => reply;

/** An action reply whose "status" and "msg" are both required, with the whole reply to read on. */
export function strictEnvelope(value: unknown): { map: JsonMap; status: number; msg: string } {
  const { status, msg, data } = readStrictReply(value, whole);
  return { map: data, status, msg };
}

/** The lenient frame of `readLenientReply`, with the whole reply to read on. */
export function lenientEnvelope(value: unknown): { map: JsonMap; msg: string } {
  const { msg, data } = readLenientReply(value, whole);
  return { map: data, msg };
}
