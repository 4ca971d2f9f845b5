import { summariseSwipes, swipeOf, swipeTable } from './swipe_figures';

describe('one tab swipe', () => {
  it.each([
    // The new page is drawn and chosen as the finger lifts: the frame after it.
    [
      'content already drawn',
      { touchEnd: 1000, selected: 1010, contentSeen: 1010, contentPainted: 1026 },
      10,
      26,
    ],
    // The page is drawn only once the pager has settled, and its list asked for then.
    [
      'drawn after the settle',
      { touchEnd: 1000, selected: 1900, contentSeen: 2150, contentPainted: 2170 },
      900,
      1170,
    ],
    // Seen in the same task as the touch's end, painted before the lift's own timestamp came round.
    [
      'nothing left to wait for',
      { touchEnd: 1000, selected: 990, contentSeen: 990, contentPainted: 995 },
      0,
      0,
    ],
  ])('%s', (_, timings, toSelected, toContent) => {
    expect(swipeOf(timings)).toEqual({ toSelected, toContent });
  });
});

describe('the swipe table', () => {
  const swipes = (...toContent: number[]) =>
    toContent.map((content) => ({ toSelected: content / 2, toContent: content }));

  it('takes the medians and holds the content to 100 ms', () => {
    const fast = summariseSwipes('own profile', swipes(30, 500, 40));
    const slow = summariseSwipes('hashtag filter', swipes(90, 120, 101, 1000));
    expect(fast).toEqual({ screen: 'own profile', toSelected: 20, toContent: 40, met: true });
    expect(slow).toMatchObject({ toContent: 110.5, met: false });
    const table = swipeTable([fast, slow]);
    expect(table).toContain("touch end -> new tab's content painted (<= 100 ms)");
    expect(table).toMatch(/\| own profile +\| 20 ms +\| 40 ms +\|/);
    expect(table).toMatch(/\| hashtag filter \| 55 ms +\| 111 ms MISSED +\|/);
  });

  it('a median of exactly the goal meets it', () => {
    expect(summariseSwipes('visited profile', swipes(100)).met).toBe(true);
  });
});
