/*
 * Pins how the reply readers accept or refuse a frame around "data", and which key the error
 * names. Plain objects go through the loose, optional, lenient and numeric-status readers, and
 * through model classes built from the same data parts. The rejection tables compare only the
 * start of the message, up to "must be", so the wording of the expected kind can change while the
 * key and the order of checks cannot.
 */
import {
  DataReplyModel,
  replyReader,
  listPage,
  optionalData,
  rawData,
  readDataReply,
  readLenientReply,
  readNumericStatusReply,
  readOptionalDataReply,
  requiredData,
  StrictReplyModel,
} from './data_reply';
import { reqInt } from './json_fields';

/**
 * Stands in for a model's own reader: it turns the "data" object into a bare number, so { id: 3 }
 * is expected as 3.
 */
const readId = (map: Record<string, unknown>) => reqInt(map, 'id');

describe('readDataReply', () => {
  it('reads the frame and hands "data" to the reader', () => {
    expect(readDataReply({ status: 200, msg: 'ok', data: { id: 3 } }, readId)).toEqual({
      status: 200,
      msg: 'ok',
      data: 3,
    });
    // toEqual treats an undefined property like a missing one, so this shows that an absent
    // "status" and "msg" are accepted, not that the keys exist on the result.
    expect(readDataReply({ data: { id: 3 } }, readId)).toEqual({
      status: undefined,
      msg: undefined,
      data: 3,
    });
  });

  // The key column also fixes the reading order: with status 'x' and data null both bad, the error
  // must name "status", because the frame is read before its data.
  it.each([
    ['a reply that is no object', [], 'reply'],
    ['a text status', { status: '200', data: { id: 1 } }, 'status'],
    ['a numeric msg', { msg: 1, data: { id: 1 } }, 'msg'],
    ['no data', { status: 200, msg: 'ok' }, 'data'],
    ['a list as data', { data: [] }, 'data'],
    ['a bad field inside data', { data: { id: 'x' } }, 'id'],
    ['a bad status before a bad data', { status: 'x', data: null }, 'status'],
  ])('rejects %s', (_name, reply, key) => {
    // toThrow with a text looks for it inside the message, so '"status" must be ' matches
    // '"status" must be an integer'. The error's class is not compared.
    expect(() => readDataReply(reply, readId)).toThrow(new TypeError(`"${key}" must be `).message);
  });
});

describe('readOptionalDataReply', () => {
  it.each([
    ['no data', { status: 1, msg: '' }, undefined],
    ['a null data', { data: null }, undefined],
    ['a data object', { data: { id: 4 } }, 4],
  ])('reads %s', (_name, reply, data) => {
    expect(readOptionalDataReply(reply, readId).data).toBe(data);
  });

  // Optional covers only absent and null: a list or a bad inner field still throws, so a broken
  // reply is not mistaken for an empty one.
  it.each([
    ['a text status', { status: '1' }, 'status'],
    ['a list as data', { data: [] }, 'data'],
    ['a bad field inside data', { data: { id: 'x' } }, 'id'],
  ])('rejects %s', (_name, reply, key) => {
    expect(() => readOptionalDataReply(reply, readId)).toThrow(
      new TypeError(`"${key}" must be `).message,
    );
  });
});

class IdReply extends DataReplyModel(requiredData(readId)) {
  doubled(): number {
    return this.data * 2;
  }
}

class MaybeIdReply extends DataReplyModel(optionalData(readId)) {}

class StrictRawReply extends StrictReplyModel(rawData) {}

describe('reply models over the frame', () => {
  it('builds the subclass even when its reader is handed around unbound', () => {
    // Reading `fromJson` runs a getter whose `this` is IdReply, and the function it returns keeps
    // that class. A plain static method using `this` would lose it when called unbound like this.
    const read: (value: unknown) => IdReply = IdReply.fromJson;
    const reply = read({ status: 1, msg: 'ok', data: { id: 3 } });
    expect(reply).toBeInstanceOf(IdReply);
    expect([reply.status, reply.msg, reply.doubled()]).toEqual([1, 'ok', 6]);
    expect(replyReader(IdReply)({ data: { id: 1 } })).toBeInstanceOf(IdReply);
    expect(MaybeIdReply.fromJson({ status: 0 }).data).toBeUndefined();
    // `rawData` hands the value over unread, so a list passes here although `requiredData` would
    // refuse it.
    expect(StrictRawReply.fromMap({ status: 0, msg: '', data: [1] }).data).toEqual([1]);
    // This class has no `fromJson`, so `replyReader` falls back to `fromMap`; the absent "data"
    // passes as undefined.
    expect(replyReader(StrictRawReply)({ status: 0, msg: '' })).toBeInstanceOf(StrictRawReply);
  });

  // The malformed text is never parsed: any string fails the object check first, which is why the
  // key named is "reply".
  it.each<[string, () => unknown, string]>([
    ['malformed JSON text', () => IdReply.fromJson('{"status":1,'), 'reply'],
    ['a missing data', () => IdReply.fromJson({ status: 1, msg: 'ok' }), 'data'],
    ['a bad optional data', () => MaybeIdReply.fromJson({ data: 'x' }), 'data'],
    ['a strict reply without status', () => StrictRawReply.fromMap({ msg: 'ok' }), 'status'],
    ['a strict reply without msg', () => StrictRawReply.fromMap({ status: 1 }), 'msg'],
  ])('rejects %s, never taking it for success', (_name, read, key) => {
    expect(read).toThrow(new TypeError(`"${key}" must be `).message);
  });
});

describe('readLenientReply and listPage', () => {
  const page = listPage('items', readId);

  it('reads a page with or without "more" and a message that may be missing', () => {
    // The 1.5 is checked as a number and then dropped, so the result has no status; the absent
    // message becomes ''.
    expect(readLenientReply({ status: 1.5, data: { items: [{ id: 1 }] } }, (m) => m.data)).toEqual({
      msg: '',
      data: { items: [{ id: 1 }] },
    });
    expect(page({ items: [{ id: 1 }, { id: 2 }], more: true })).toEqual({
      items: [1, 2],
      more: true,
    });
    expect(page({ items: [] })).toEqual({ items: [], more: undefined });
  });

  // A bad item is reported by its own field: the text id 'x' names "id", not the list's key
  // "items".
  it.each<[string, () => unknown, string]>([
    ['a text status', () => readLenientReply({ status: '1' }, (m) => m), 'status'],
    ['a page without its items', () => page({ more: false }), 'items'],
    ['a page with a bad item', () => page({ items: [{ id: 'x' }] }), 'id'],
    ['a page with a text "more"', () => page({ items: [], more: 'no' }), 'more'],
  ])('rejects %s', (_name, read, key) => {
    expect(read).toThrow(new TypeError(`"${key}" must be `).message);
  });
});

describe('readNumericStatusReply', () => {
  const read = (reply: unknown) => readNumericStatusReply(reply, optionalData(readId));

  it('takes a status of any number with its message, and an absent data', () => {
    // 1.5 is kept as it is, where `readStrictReply` would throw because it wants an integer.
    expect(read({ status: 1.5, msg: 'ok', data: { id: 2 } })).toEqual({
      status: 1.5,
      msg: 'ok',
      data: 2,
    });
    // Zero and '' count as present; only the missing data turns into undefined.
    expect(read({ status: 0, msg: '' }).data).toBeUndefined();
  });

  it.each([
    ['no status', { msg: 'ok' }, 'status'],
    ['a text status', { status: '1', msg: 'ok' }, 'status'],
    ['no msg', { status: 1 }, 'msg'],
    ['a numeric msg', { status: 1, msg: 2 }, 'msg'],
    ['a bad data after a good frame', { status: 1, msg: '', data: [] }, 'data'],
  ])('rejects %s', (_name, reply, key) => {
    expect(() => read(reply)).toThrow(new TypeError(`"${key}" must be `).message);
  });
});
