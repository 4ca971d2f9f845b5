/*
 * Checks the controller registry: which instance a type and tag lead to, when it is created, and
 * when its lifecycle methods run. `Counter` logs those calls in order, so a test can see both a
 * missing call and an extra one. Registrations are shared by the module and are emptied after each
 * test.
 */
import { Controller } from './controller';
import { registry } from './registry';

class Counter extends Controller {
  readonly events: string[] = [];
  constructor(readonly label = 'a') {
    super();
  }
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

afterEach(() => registry.reset());

describe('registry', () => {
  it('returns the existing instance when a type is put twice', () => {
    const first = registry.put(new Counter('first'));
    const second = registry.put(new Counter('second'));
    expect(second).toBe(first);
    expect(registry.find(Counter).label).toBe('first');
    // The second instance was dropped unstarted, and `ready` is absent because it waits for a
    // timer.
    expect(first.events).toEqual(['init']);
  });

  it('runs onReady after onInit on the next turn, and onClose on delete', async () => {
    const c = registry.put(new Counter());
    // `onReady` runs from a zero-delay timer set by `put`; this one is queued after it, so both
    // have passed.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.events).toEqual(['init', 'ready']);
    expect(registry.delete(Counter)).toBe(true);
    expect(c.events).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });

  it('keeps tagged instances of one type apart', () => {
    const a = registry.put(new Counter('a'), { tag: 'screen-1' });
    const b = registry.put(new Counter('b'), { tag: 'screen-2' });
    expect(registry.find(Counter, 'screen-1')).toBe(a);
    expect(registry.find(Counter, 'screen-2')).toBe(b);
    // A tag makes a separate key: with type id 1, "1:screen-1" is filled while plain "1" stays
    // empty.
    expect(registry.isRegistered(Counter)).toBe(false);
    registry.delete(Counter, { tag: 'screen-1' });
    expect(registry.find(Counter, 'screen-2')).toBe(b);
    expect(a.isClosed).toBe(true);
  });

  it('creates a lazy instance at its first find, once', () => {
    const factory = jest.fn(() => new Counter());
    registry.lazyPut(Counter, factory);
    expect(registry.isRegistered(Counter)).toBe(true);
    // A factory alone counts as registered, but only an existing instance counts as prepared.
    expect(registry.isPrepared(Counter)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
    const c = registry.find(Counter);
    expect(registry.find(Counter)).toBe(c);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('re-creates a fenix lazy instance after delete', () => {
    registry.lazyPut(Counter, () => new Counter(), { fenix: true });
    const first = registry.find(Counter);
    // With `fenix`, the delete puts back an entry holding just the factory, so the next `find`
    // builds a new instance instead of throwing.
    registry.delete(Counter);
    const second = registry.find(Counter);
    expect(second).not.toBe(first);
  });

  it('keeps a permanent instance unless the delete is forced', () => {
    const c = registry.put(new Counter(), { permanent: true });
    // False means nothing was removed, and `onClose` has not run either.
    expect(registry.delete(Counter)).toBe(false);
    expect(registry.find(Counter)).toBe(c);
    expect(registry.delete(Counter, { force: true })).toBe(true);
    expect(c.isClosed).toBe(true);
  });

  it('registers a subclass under a chosen type', () => {
    class Special extends Other {}
    // `as` replaces the instance's own class in the key, so looking up `Special` finds nothing.
    const s = registry.put(new Special(), { as: Other });
    expect(registry.find(Other)).toBe(s);
    expect(registry.isRegistered(Special)).toBe(false);
  });

  it('removeInstance leaves a newer instance of the same key alone', () => {
    const old = registry.put(new Counter());
    registry.delete(Counter);
    const fresh = registry.put(new Counter());
    // The key now belongs to `fresh`. Removal compares the instance itself, so a late release of
    // an old controller cannot close its successor.
    expect(registry.removeInstance(old)).toBe(false);
    expect(registry.find(Counter)).toBe(fresh);
  });
});
