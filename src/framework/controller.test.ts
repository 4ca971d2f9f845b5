/*
 * Pins down who gets called, and how often, when a controller updates or an `Rx` value changes.
 * Plain mock functions stand in for widgets, so no rendering is involved.
 */
import { Controller } from './controller';
import { Rx } from './rx';

/**
 * `Controller` is abstract, so the tests need a concrete subclass to create.
 */
class Screen extends Controller {}

describe('Controller.update', () => {
  it('calls listeners of the named ids and the catch-all ones only', () => {
    const c = new Screen();
    const posts = jest.fn();
    const header = jest.fn();
    const all = jest.fn();
    c.listen(posts, 'posts');
    c.listen(header, 'header');
    c.listen(all);
    c.update(['posts']);
    expect(posts).toHaveBeenCalledTimes(1);
    expect(header).not.toHaveBeenCalled();
    expect(all).toHaveBeenCalledTimes(1);
    expect(c.versionOf('posts')).toBe(1);
    expect(c.versionOf('header')).toBe(0);
  });

  it('rebuilds every listener when no ids are given, each once', () => {
    const c = new Screen();
    const a = jest.fn();
    c.listen(a, 'x');
    // The same function sits under two ids; `update` gathers listeners in a set, which makes it
    // one call instead of two.
    c.listen(a, 'y');
    c.update();
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('stops calling a listener after it unsubscribes', () => {
    const c = new Screen();
    const a = jest.fn();
    const stop = c.listen(a, 'x');
    stop();
    c.update(['x']);
    expect(a).not.toHaveBeenCalled();
  });
});

describe('Rx', () => {
  it('notifies on a new value, not on the same one, and on refresh', () => {
    const list = new Rx<number[]>([]);
    const seen = jest.fn();
    list.subscribe(seen);
    list.value = list.value;
    expect(seen).not.toHaveBeenCalled();
    // A push leaves the array reference unchanged, so it takes `refresh` to notify.
    list.value.push(1);
    list.refresh();
    expect(seen).toHaveBeenCalledWith([1]);
    list.value = [2];
    expect(seen).toHaveBeenCalledTimes(2);
    expect(list.version).toBe(2);
  });
});
