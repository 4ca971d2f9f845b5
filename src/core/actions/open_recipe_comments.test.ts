/*
 * Checks the exact route and arguments that opening a recipe's comments hands to navigation, for a
 * member and for a guest. The member gate runs for real and only navigation is mocked, so the
 * session token alone decides which screen is recorded.
 */
import { CommentFrom } from '@/core/enums/comment_from';
import { setToken } from '@/core/global-variables';
import { navigation } from '@/navigation';

import { openRecipeComments } from './open_recipe_comments';

// No navigator is mounted here: the real navigation would hold every move until one is.
jest.mock('@/navigation', () => ({ navigation: { toNamed: jest.fn(() => Promise.resolve()) } }));
const toNamed = navigation.toNamed as jest.Mock;

const plain = { id: 7, isVideo: false, isComic: false, fromNotification: false };

describe('openRecipeComments', () => {
  beforeEach(() => toNamed.mockClear());
  // The guest case sets no token of its own, so it relies on this clearing after the member cases.
  afterEach(() => setToken(undefined));

  it.each([
    ['no opener', {}, plain],
    [
      'the opening list',
      { commentFrom: CommentFrom.homePosts },
      { ...plain, commentFrom: CommentFrom.homePosts },
    ],
    [
      'the opener and its tag',
      { commentFrom: CommentFrom.explorePosts, openerTag: 'tab-2' },
      { ...plain, commentFrom: CommentFrom.explorePosts, openerTag: 'tab-2' },
    ],
  ])('opens a member the comments with %s', (_name, opener, args) => {
    setToken('session');
    openRecipeComments(7, opener);
    expect(toNamed.mock.calls).toEqual([['/comment-screen', args]]);
  });

  it('sends a guest to the sign-in wall instead', () => {
    openRecipeComments(7, { commentFrom: CommentFrom.homePosts });
    // A call holding just the route shows that no arguments went along and that the comment screen
    // was not opened as well.
    expect(toNamed.mock.calls).toEqual([['/not-register-screen']]);
  });
});
