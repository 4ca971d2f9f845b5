/*
 * Mounts small components on the screen-controller and update hooks and checks what is drawn,
 * which controller each render saw, and how often it was started and closed. A screen first
 * renders with an unregistered controller; its effect then puts that into the shared registry, and
 * unmounting queues the removal as a microtask. Assertions after an unmount therefore follow an
 * async `act`. The last group covers a source that changes between a component's render and its
 * subscription, with and without held redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Controller } from './controller';
import { useController, useRx, useScreenController, useUpdates } from './hooks';
import { holdRedrawsForThisTask } from './opening_renders';
import { registry } from './registry';
import { rx, type Rx } from './rx';

/**
 * `started` and `closed` are counters rather than flags, so a test can tell a controller released
 * once from one released twice.
 */
class Feed extends Controller {
  count = 0;
  started = 0;
  closed = 0;
  override onInit() {
    this.started += 1;
  }
  like() {
    // The count changes before the update is announced, because a listener may redraw as soon as
    // it is told.
    this.count += 1;
    this.update(['count']);
  }
  override onClose() {
    this.closed += 1;
  }
}

// The registry is shared by all tests here. The instance that stays registered on purpose would
// otherwise be adopted by the next untagged screen.
afterEach(() => registry.reset());

function Count({ feed }: { feed: Feed }) {
  useUpdates(feed, 'count');
  return <Text>count {feed.count}</Text>;
}

function FeedScreen({ tag, made }: { tag?: string; made: (f: Feed) => void }) {
  // This factory and options object are new on every render. The hook keeps the first factory and
  // its effect depends on the option fields, so a re-render does not register again.
  const feed = useScreenController(() => new Feed(), { tag });
  // Called while rendering, before the effects of that render, so a test can record what the
  // registry held at that moment.
  made(feed);
  return <Count feed={feed} />;
}

/** A registered controller, found by type, as the screens find the home's. */
function FoundCount({ tag }: { tag?: string }) {
  const feed = useController(Feed, tag);
  useUpdates(feed, 'count');
  return <Text>found {feed.count}</Text>;
}

describe('hooks', () => {
  it('re-renders a listener when its id is updated', () => {
    let feed: Feed | undefined;
    render(<FeedScreen made={(f) => (feed = f)} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => feed!.like());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('removes the screen controller when the screen unmounts', async () => {
    let feed: Feed | undefined;
    const view = render(<FeedScreen made={(f) => (feed = f)} />);
    expect(registry.isRegistered(Feed)).toBe(true);
    // The removal waits for a microtask. A synchronous `act` would reach the next line with the
    // controller still registered.
    await act(async () => view.unmount());
    expect(registry.isRegistered(Feed)).toBe(false);
    expect(feed!.closed).toBe(1);
  });

  it('registers in an effect, and keeps one controller through a StrictMode double mount, released once', async () => {
    const renders: { feed: Feed; registered: boolean }[] = [];
    const view = render(
      <StrictMode>
        <FeedScreen
          made={(feed) => renders.push({ feed, registered: registry.isRegistered(Feed) })}
        />
      </StrictMode>,
    );
    // Lets the microtask queued by the StrictMode unmount run. The remount has already taken the
    // instance back, so it finds nothing to remove.
    await act(async () => undefined);
    expect(renders[0]!.registered).toBe(false);
    const feed = registry.find(Feed);
    // The set collapses repeated renders: a size of 1 means none of them saw a second controller.
    expect(new Set(renders.map((r) => r.feed)).size).toBe(1);
    expect(renders.at(-1)!.feed).toBe(feed);
    expect(feed.started).toBe(1);
    expect(feed.closed).toBe(0);
    act(() => feed.like());
    expect(screen.getByText('count 1')).toBeTruthy();

    await act(async () => view.unmount());
    expect(feed.closed).toBe(1);
    expect(registry.isRegistered(Feed)).toBe(false);
  });

  it('uses the instance already registered, and leaves one that stays when the screen goes', async () => {
    // Must come before the render: `FoundCount` looks the controller up while rendering, and
    // `find` throws when nothing is registered.
    const shared = registry.put(new Feed());
    const used: Feed[] = [];
    function Stays() {
      // The factory still runs, since the hook reads the type from a fresh instance, but that one
      // is dropped unstarted. `stays` makes the cleanup skip the release.
      used.push(useScreenController(() => new Feed(), { stays: true }));
      return <FoundCount />;
    }
    const view = render(<Stays />);
    expect(new Set(used)).toEqual(new Set([shared]));
    act(() => shared.like());
    expect(screen.getByText('found 1')).toBeTruthy();
    await act(async () => view.unmount());
    expect(registry.find(Feed)).toBe(shared);
    expect(shared.closed).toBe(0);
  });

  it('gives two tagged screens of one type their own controllers', () => {
    const made: Feed[] = [];
    render(
      <>
        <FeedScreen tag="one" made={(f) => made.push(f)} />
        <FeedScreen tag="two" made={(f) => made.push(f)} />
      </>,
    );
    // The tag is part of the registry key, so the second screen does not find the first one's
    // instance. Liking one then leaves the other at 0.
    const [one, two] = [registry.find(Feed, 'one'), registry.find(Feed, 'two')];
    expect(one).not.toBe(two);
    act(() => one.like());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

/** Sets an observable value from outside the component, as a controller does. */
function setTo(value: Rx<number>, next: number): void {
  value.value = next;
}

describe('a change made before the drawing listened', () => {
  /** Changes its source in an effect that runs before the hook's own subscription, as a starting controller does. */
  function ChangesFirst({ feed, hold }: { feed: Feed; hold: boolean }) {
    // Layout effects run before passive ones in a commit, so the hold is in place before `like` is
    // called below.
    useLayoutEffect(() => {
      if (hold) holdRedrawsForThisTask();
    }, [hold]);
    // Declared above `useUpdates` because effects of one component run in order: the version moves
    // on before the hook subscribes, and only its comparison with the drawn version can notice.
    useEffect(() => feed.like(), [feed]);
    useUpdates(feed, 'count');
    return <Text>count {feed.count}</Text>;
  }
  function RxChangesFirst({ value, hold }: { value: Rx<number>; hold: boolean }) {
    useLayoutEffect(() => {
      if (hold) holdRedrawsForThisTask();
    }, [hold]);
    useEffect(() => setTo(value, 1), [value]);
    return <Text>count {useRx(value)}</Text>;
  }
  // Each entry builds its element on demand, so every test gets a source of its own that starts at
  // 0.
  const sources = [
    ['an update', (hold: boolean) => <ChangesFirst feed={new Feed()} hold={hold} />],
    ['a value', (hold: boolean) => <RxChangesFirst value={rx(0)} hold={hold} />],
  ] as const;
  const letHeldRedrawsGo = () =>
    act(async () => {
      // This timer is queued after the hold's own zero-delay timer, so the held redraws have run
      // by the time it resolves, inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it.each(sources)('%s is drawn at once when nothing holds redraws', (_, ui) => {
    render(ui(false));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it.each(sources)(
    '%s waits for held redraws, and is drawn once they are let go',
    async (_, ui) => {
      render(ui(true));
      expect(screen.getByText('count 0')).toBeTruthy();
      await letHeldRedrawsGo();
      expect(screen.getByText('count 1')).toBeTruthy();
    },
  );
});
