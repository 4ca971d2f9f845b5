/*
 * Checks the envelope base class through a small subclass with one required field: that parsing
 * yields the subclass, and that malformed replies are refused.
 */
import { reqStr } from '@/core/helper_functions/json_fields';

import { EnvelopeReplyModel } from './envelope_reply_model';

class NameReply extends EnvelopeReplyModel((d) => ({ name: reqStr(d, 'name') })) {}

describe('an envelope reply model', () => {
  it('builds its own class from a reply, even when its reader is handed around unbound', () => {
    // Reading `fromJson` runs a getter that captures NameReply, so the detached function still
    // knows which class to build.
    const read = NameReply.fromJson as (value: unknown) => NameReply;
    const reply = read({ status: 1, msg: 'ok', data: { name: 'Kunafa' } });
    expect(reply).toBeInstanceOf(NameReply);
    expect(reply.envelope).toEqual({ status: 1, msg: 'ok', data: { name: 'Kunafa' } });
  });

  it.each([
    ['no "data"', { status: 1, msg: 'ok' }],
    ['a "status" that is not a number', { status: 'one', msg: 'ok', data: { name: 'Kunafa' } }],
    ['a "data" field of the wrong type', { status: 1, msg: 'ok', data: { name: 7 } }],
  ])('refuses a reply with %s', (_case, value) => {
    // A missing "data", a wrong "status" and a wrong inner field all have to surface as the same
    // error type.
    expect(() => NameReply.fromJson(value)).toThrow(TypeError);
  });
});
