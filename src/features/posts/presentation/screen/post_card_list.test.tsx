/*
 * Renders five post cards and counts them before and after one painted frame, to pin down how
 * PostCardList spreads its first drawing. Cards are found by their test id prefix.
 */
import { act, render, screen } from '@testing-library/react-native';

import { postEntity } from '@test-support/fixtures/post_entity';

import type { PostCardHandlers } from './post_card_props';
import { PostCardList } from './posts_bar';

const posts = [11, 12, 13, 14, 15].map((id) => postEntity({ text: `Recipe ${id}`, id, media: [] }));

/**
 * Each property read returns a new mock, so every handler exists without being listed. The mocks
 * return undefined, so an optional check such as knowsFollowState never answers false.
 */
const handlers = new Proxy({} as PostCardHandlers, { get: () => jest.fn() });
const cards = () => screen.queryAllByTestId(/^post-card-/);

/** Lets the frame after the commit be painted (its callback, then the two tasks after it). */
async function paintFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) =>
      requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
    );
  });
}

describe('a list of post cards opening with a whole page', () => {
  // With no firstScreenful given the list starts with two cards; with 1 it starts with one. Both
  // reach all five after the frame.
  it.each([
    ['a short header', undefined, 2],
    ['a tall header', 1, 1],
  ])(
    'under %s draws its first screenful first and the rest once that frame was painted',
    async (_above, firstScreenful, first) => {
      render(
        <PostCardList posts={posts} handlers={handlers} showMore firstScreenful={firstScreenful} />,
      );
      expect(cards()).toHaveLength(first);
      await paintFrame();
      expect(cards()).toHaveLength(posts.length);
    },
  );

  it('draws every card at once when the list turns that off', async () => {
    render(<PostCardList posts={posts} handlers={handlers} showMore firstScreenful={false} />);
    expect(cards()).toHaveLength(posts.length);
    await paintFrame();
  });
});
