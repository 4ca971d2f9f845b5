import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Controller } from './controller';
import { useController, useScreenController, useUpdates } from './hooks';
import { registry } from './registry';

class Feed extends Controller {
  count = 0;
  started = 0;
  closed = 0;
  override onInit() {
    this.started += 1;
  }
  like() {
    this.count += 1;
    this.update(['count']);
  }
  override onClose() {
    this.closed += 1;
  }
}

afterEach(() => registry.reset());

function Count({ feed }: { feed: Feed }) {
  useUpdates(feed, 'count');
  return <Text>count {feed.count}</Text>;
}

function FeedScreen({ tag, made }: { tag?: string; made: (f: Feed) => void }) {
  const feed = useScreenController(() => new Feed(), { tag });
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
    await act(async () => undefined);
    expect(renders[0]!.registered).toBe(false);
    const feed = registry.find(Feed);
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
    const shared = registry.put(new Feed());
    const used: Feed[] = [];
    function Stays() {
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
    const [one, two] = [registry.find(Feed, 'one'), registry.find(Feed, 'two')];
    expect(one).not.toBe(two);
    act(() => one.like());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
