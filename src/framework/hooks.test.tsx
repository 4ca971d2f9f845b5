import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { useController, useScreenController, useUpdates } from './hooks';
import { registry } from './registry';

class Feed extends Controller {
  count = 0;
  closed = 0;
  like() {
    this.count += 1;
    this.update(['count']);
  }
  onClose() {
    this.closed += 1;
  }
}

afterEach(() => registry.reset());

function Count({ tag }: { tag?: string }) {
  const feed = useController(Feed, tag);
  useUpdates(feed, 'count');
  return <Text>count {feed.count}</Text>;
}

function FeedScreen({ tag, made }: { tag?: string; made: (f: Feed) => void }) {
  const feed = useScreenController(() => new Feed(), { tag });
  made(feed);
  return <Count tag={tag} />;
}

describe('hooks', () => {
  it('re-renders a listener when its id is updated', () => {
    let feed: Feed | undefined;
    render(<FeedScreen made={(f) => (feed = f)} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => feed!.like());
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('removes the screen controller when the screen unmounts', () => {
    let feed: Feed | undefined;
    const view = render(<FeedScreen made={(f) => (feed = f)} />);
    expect(registry.isRegistered(Feed)).toBe(true);
    view.unmount();
    expect(registry.isRegistered(Feed)).toBe(false);
    expect(feed!.closed).toBe(1);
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
