import { CommentFrom } from '@/core/enums/comment_from';
import { setToken } from '@/core/global-variables';
import { navigation } from '@/navigation';

import { openPostComments } from './post_card_screens';

// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve()) },
}));
const toNamed = navigation.toNamed as jest.Mock;

afterEach(() => {
  setToken(undefined);
  toNamed.mockClear();
});

describe("a post card's comments", () => {
  it.each([
    ['without an opener tag', undefined, {}],
    ['with the opener tag', 'category-7', { openerTag: 'category-7' }],
  ])('open for a member %s', (_case, tag, extra) => {
    setToken('tok');
    openPostComments(11, CommentFrom.visitorComics, tag);
    // Strict: an absent tag is not sent as an undefined one.
    expect(toNamed.mock.calls.at(-1)).toStrictEqual([
      '/comment-screen',
      {
        id: 11,
        isVideo: false,
        isComic: false,
        fromNotification: false,
        commentFrom: CommentFrom.visitorComics,
        ...extra,
      },
    ]);
  });

  it('send a guest to sign in instead', () => {
    openPostComments(11, CommentFrom.personalPosts);
    expect(toNamed.mock.calls).toEqual([['/not-register-screen']]);
  });
});
