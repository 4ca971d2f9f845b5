/*
 * Exercises the in-memory store over a fake device storage that can be made to fail. A restart is
 * played by building a second store on the same `MemoryPersistence`, since only that object
 * outlives the first store's memory.
 */
import { assert, asyncProperty, string } from 'fast-check';

import { FakeKeyValueStore, MemoryPersistence } from './fake';

describe('MirroredKeyValueStore', () => {
  it('shows a write to the next read before the device has saved it', async () => {
    const store = new FakeKeyValueStore();
    await store.open();
    store.storage.holdWrites();
    const saved = store.set('lang', 'en');
    // `set` updates memory before it returns its promise, so the value is readable while the save
    // is still pending.
    expect(store.get('lang')).toBe('en');
    expect(store.storage.saved.has('lang')).toBe(false);
    store.storage.releaseWrites();
    await expect(saved).resolves.toBe(true);
    // The device holds JSON text, so a saved string carries its quotes.
    expect(store.storage.saved.get('lang')).toBe('"en"');
  });

  // The number 42 is saved as 42 and the string with its quotes, which is how the two are told
  // apart on reading.
  it('keeps each value type across a restart', async () => {
    const storage = new MemoryPersistence();
    const first = new FakeKeyValueStore(storage);
    await first.open();
    await Promise.all([
      first.set('userId', 42),
      first.set('logedBefore', true),
      first.set('UserName', '42'),
    ]);
    const second = new FakeKeyValueStore(storage);
    await second.open();
    expect([second.get('userId'), second.get('logedBefore'), second.get('UserName')]).toEqual([
      42,
      true,
      '42',
    ]);
  });

  it('saves unawaited writes and removes in call order', async () => {
    const storage = new MemoryPersistence();
    const store = new FakeKeyValueStore(storage);
    await store.open();
    storage.holdWrites();
    void store.set('token', 'a');
    void store.remove('token');
    const last = store.set('token', 'b');
    storage.releaseWrites();
    // Waiting for the last save is enough, because each save starts only after the one before it
    // has settled.
    await last;
    expect(storage.saved.get('token')).toBe('"b"');
    expect(storage.calls).toEqual(['readAll', 'write token', 'delete token', 'write token']);
  });

  it('answers false when the device refuses a write, yet keeps the value for this run', async () => {
    const store = new FakeKeyValueStore();
    await store.open();
    store.storage.failWrites = true;
    await expect(store.set('lang', 'en')).resolves.toBe(false);
    expect(store.get('lang')).toBe('en');
    store.storage.failWrites = false;
    // The refused save was turned into false, not left as a rejection, so the queue still runs the
    // next one.
    await expect(store.set('lang', 'ar')).resolves.toBe(true);
  });

  it('rejects open when the device cannot be read, and still serves writes', async () => {
    const store = new FakeKeyValueStore();
    store.storage.failReads = true;
    await expect(store.open()).rejects.toThrow();
    // `set` does not depend on a successful `open`; the failed read merely left memory without the
    // saved entries.
    await store.set('lang', 'en');
    expect(store.get('lang')).toBe('en');
  });

  it('reads any saved text that is not a stored value as absent', async () => {
    await assert(
      asyncProperty(string(), async (raw) => {
        const storage = new MemoryPersistence();
        storage.saved.set('k', raw);
        const store = new FakeKeyValueStore(storage);
        await store.open();
        const value = store.get('k');
        // Random text can happen to be valid JSON, such as 12 or true, so a plain value is
        // accepted as well as undefined.
        expect(value === undefined || ['string', 'number', 'boolean'].includes(typeof value)).toBe(
          true,
        );
      }),
    );
    const storage = new MemoryPersistence();
    // The first text parses but is not a plain value, the second does not parse; both must read as
    // absent.
    storage.saved.set('object', '{"a":1}');
    storage.saved.set('broken', '{"a');
    const store = new FakeKeyValueStore(storage);
    await store.open();
    expect([store.get('object'), store.get('broken')]).toEqual([undefined, undefined]);
  });
});
