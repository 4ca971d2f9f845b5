/*
 * Calls the handlers that barHandlers builds from a list's props and checks which of them reach
 * the list, the navigator or the share sheet. Guests are expected at the sign-in screen with the
 * list's callbacks untouched; members get through, subject to the connection. Many handlers finish
 * their work asynchronously, so cases poll for what should happen and let things settle before
 * checking what should not.
 */
import { AuthorType } from '@/core/enums/author_type';
import { setToken } from '@/core/global-variables';
import { AuthorEntity } from '@/features/post_shared';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { setShareSheet, shareSheet } from '@/platform/share';
import { FakeShareSheet } from '@/platform/share/fake';

import { barHandlers, type PostsBarProps } from './posts_bar';
import { postEntity } from '@test-support/fixtures/post_entity';
import { untilQuiet } from '@test-support/quiet_screen';

// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve()), push: jest.fn() },
}));
const toNamed = navigation.toNamed as jest.Mock;
const push = navigation.push as jest.Mock;

const post = postEntity({
  author: new AuthorEntity(5, 'Mona', 'https://x/a.png', 'chef'),
  text: 'Kunafa',
  id: 11,
  media: ['https://x/k.jpg'],
});

/**
 * Returns the props beside the handlers made from them, so a case can press a handler and then
 * look at the list's own mock. `over` replaces single defaults.
 */
function bar(over: Partial<PostsBarProps> = {}) {
  const props: PostsBarProps = {
    posts: [post],
    onProfileTap: jest.fn(),
    onSave: jest.fn(),
    onLike: jest.fn(),
    onShare: jest.fn(),
    onComment: jest.fn(),
    onOpenDetails: jest.fn(),
    onFollow: jest.fn(),
    onReport: jest.fn(),
    showMore: true,
    isComic: false,
    isPost: true,
    ...over,
  };
  return { props, handlers: barHandlers(props) };
}

const settle = untilQuiet;

/** Waits, up to a second, for an expectation that holds once the asynchronous steps ran. */
async function eventually(check: () => void): Promise<void> {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      // After a hundred retries the last error is thrown as it is, so a failing case reports the
      // expectation itself and not a timeout.
      if (i >= 100) throw error;
      await settle();
    }
  }
}

beforeEach(() => {
  toNamed.mockClear();
  push.mockClear();
  // A new sheet for each case starts with an empty `shared` list.
  setShareSheet(new FakeShareSheet());
  (reachability() as FakeReachability).setReachable(true);
  setToken('member-token');
});
afterEach(() => setToken(undefined));

describe('a guest', () => {
  // Runs after the file-wide setup, so it removes the member token set there.
  beforeEach(() => setToken(undefined));

  it.each([
    ['opening the card', 'onOpenDetails'],
    ['sharing', 'onShare'],
    ['the likes count', 'onLikesTap'],
  ] as const)('is sent to sign in by %s, and the list is not told', async (_label, action) => {
    const { props, handlers } = bar();
    const run = {
      onOpenDetails: handlers.onOpenDetails,
      onShare: handlers.onShare,
      onLikesTap: handlers.onLikesTap,
    }[action];
    run(post);
    await eventually(() => expect(toNamed.mock.calls).toEqual([['/not-register-screen']]));
    // Gives a late callback the chance to run; without this wait the checks below could pass too
    // early.
    await settle();
    expect(props.onOpenDetails).not.toHaveBeenCalled();
    expect(props.onShare).not.toHaveBeenCalled();
    expect((shareSheet() as FakeShareSheet).shared).toEqual([]);
  });

  it('has no report form to open', () => {
    bar().handlers.onReport(post);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('a member', () => {
  it('opens the details only when online', async () => {
    const { props, handlers } = bar();
    (reachability() as FakeReachability).setReachable(false);
    handlers.onOpenDetails(post);
    // The connection check is asynchronous, so the absence of a call means something only once it
    // has finished.
    await settle();
    expect(props.onOpenDetails).not.toHaveBeenCalled();
    (reachability() as FakeReachability).setReachable(true);
    handlers.onOpenDetails(post);
    await eventually(() => expect(props.onOpenDetails).toHaveBeenCalledWith(11));
  });

  it.each([
    ['succeeded', null],
    ['failed', new Error('sheet closed')],
  ])('records the share after the sheet %s', async (_label, failure) => {
    const sheet = new FakeShareSheet();
    // With an error set the sheet shares nothing, so `shared` stays empty, yet the list is still
    // told to record the share of post 11.
    sheet.failWith = failure;
    setShareSheet(sheet);
    const { props, handlers } = bar();
    handlers.onShare(post);
    await eventually(() => expect(props.onShare).toHaveBeenCalledWith(11));
    expect(sheet.shared.length).toBe(failure ? 0 : 1);
  });

  it('hands the author, the likes list and a report to the right places', async () => {
    const { props, handlers } = bar();
    handlers.onProfileTap(post);
    // The list gets the author's id and type, not the post: the author type text 'chef' arrives as
    // AuthorType.chef.
    expect(props.onProfileTap).toHaveBeenCalledWith(5, AuthorType.chef);
    handlers.onLikesTap(post);
    expect(toNamed).toHaveBeenCalledWith('/like-statics-screen', {
      isComment: false,
      isVideo: false,
      isReply: false,
      isPost: true,
      id: 11,
    });
    handlers.onReport(post);
    expect(push.mock.calls[0][0]).toBe('/ReportScreen');
  });
});
