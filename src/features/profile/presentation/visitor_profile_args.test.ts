/*
 * Checks that the places which open the visited profile and the code that reads its arguments
 * agree on their shape. The openers are called directly with stubbed controllers and rows while
 * navigation is mocked, and the captured arguments go through readVisitorProfileArgs before they
 * are compared. A renamed field on either side therefore fails here. The second group gives the
 * reader plain values: an unusable id yields undefined, and an unknown or absent kind becomes a
 * user.
 */
import { AuthorType } from '@/core/enums/author_type';
import { UserType } from '@/core/enums/user_type';
import { setToken, setUserId } from '@/core/global-variables';
import type { CommentController } from '@/features/comment/presentation/controllers/comment_controller';
import { commentItemActionsFor } from '@/features/comment/presentation/screens/comment_item_actions_for';
import { LikedPeopleResEntity } from '@/features/comment/domain/entity/liked-Peaple/liked_people_res_entity';
import {
  openAuthor as openExploreAuthor,
  openChef,
} from '@/features/explore/presentation/controllers/explore_page';
import { openAuthor as openFeedAuthor } from '@/features/home/presentation/screens/main_screen_actions';
import type { LikeStaticsController } from '@/features/like-statics/presentation/controllers/like_statics_controller';
import { openLikerProfile } from '@/features/like-statics/presentation/open_liker_profile';
import type { PostDetailsController } from '@/features/post-details/presentation/contoller/post_details_controller';
import type { PostDetailsResEntity } from '@/features/post-details/domain/entities/post_details_res_entity';
import { postDetailsActionsFor } from '@/features/post-details/presentation/screens/post_details_actions_for';
import type { PostsByCategoryIdController } from '@/features/posts-by-category-id/presentation/controller/posts_by_category_id_controller';
import { categoryCardHandlers } from '@/features/posts-by-category-id/presentation/screen/category_card_handlers';
import type { PostEntity } from '@/features/post_shared';
import type { PostsController } from '@/features/posts/presentation/controller/post_controllers';
import { navigation } from '@/navigation';
import { closedScreen } from '@test-support/closed_screen';

import { readVisitorProfileArgs } from './visitor_profile_args';

/**
 * Differs from the signed-in id 1 set below, so the openers deal with another member.
 */
const AUTHOR = 42;
/**
 * Posts name the member authorId, while the profile reads userId, so an opener has to rename the
 * field and cannot pass this object on as it is.
 */
const author = { authorId: AUTHOR, authorType: AuthorType.chef };
/** A stand-in for the opener's own controller or row: only what the opener reads is given. */
const stub = <T>(value: object) => value as unknown as T;

beforeEach(() => {
  setToken('tok');
  setUserId(1);
  // Both ways of opening are mocked, because openedWith reads the recorded calls of both and no
  // screen should really open.
  jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
  jest.spyOn(navigation, 'offNamed').mockReturnValue(closedScreen());
});
// The next beforeEach then creates new spies with empty records, so openedWith counts the openings
// of one test.
afterEach(() => jest.restoreAllMocks());

/** The arguments the last opening of the visited profile carried, as the profile reads them. */
function openedWith() {
  // Calls from both mocks are joined and narrowed to the profile's route, so the test does not
  // care which of the two an opener uses.
  const calls = [
    ...(navigation.toNamed as jest.Mock).mock.calls,
    ...(navigation.offNamed as jest.Mock).mock.calls,
  ].filter(([name]) => name === '/visitor-profile-screen');
  // Catches an opener that opens the profile twice or not at all, and must come before the first
  // call is read below.
  expect(calls).toHaveLength(1);
  return readVisitorProfileArgs(calls[0]![1]);
}

describe('every opener of the visited profile', () => {
  // The openers are wrapped in functions because the table is built while the tests are being
  // declared, before beforeEach has set up the mocks and the session.
  it.each([
    [
      'the home feed',
      () => void openFeedAuthor(stub<PostsController>({ posts: [] }), AUTHOR, AuthorType.chef),
    ],
    [
      'a category list',
      () =>
        categoryCardHandlers(stub<PostsByCategoryIdController>({ posts: [] }), 't').onProfileTap!(
          stub<PostEntity>({ author }),
        ),
    ],
    [
      'post details',
      () =>
        postDetailsActionsFor(
          stub<PostDetailsController>({}),
          stub<PostDetailsResEntity>({ id: 5, author }),
          't',
        ).onAuthorTap!(),
    ],
    ['the explore chefs strip', () => openChef(AUTHOR)],
    ['an explore comic', () => openExploreAuthor(AUTHOR, AuthorType.chef)],
    [
      'the likers list',
      () =>
        openLikerProfile(
          stub<LikeStaticsController>({ applyVisitorProfile: jest.fn() }),
          new LikedPeopleResEntity(AUTHOR, 'n', '', 'chef', 0, false, false),
          1,
        ),
    ],
    [
      'a comment',
      () =>
        commentItemActionsFor(stub<CommentController>({})).openCommentAuthor!(
          stub({ commentCreatorId: AUTHOR, userType: UserType.chef }),
        ),
    ],
    [
      'a reply',
      () =>
        commentItemActionsFor(stub<CommentController>({})).openReplyAuthor!(
          stub({ userId: AUTHOR, userType: UserType.chef }),
        ),
    ],
  ])('%s passes the member and their kind', (_name, open) => {
    // The result is not awaited, so an opener has to navigate within the call itself; an opening
    // made after a wait would be missed.
    open();
    expect(openedWith()).toEqual({ userId: AUTHOR, authorType: AuthorType.chef });
  });
});

describe('reading the arguments', () => {
  // Each row holds a name, the raw arguments and the expected reading. The id must be a positive
  // safe integer under the name userId: authorId: 3 and the text '3' are both refused. At the
  // upper edge Number.MAX_SAFE_INTEGER is 2 ** 53 - 1 and is accepted, while 2 ** 53 is one more
  // and gives undefined. A bad kind does not refuse the arguments: 'admin' is read as a user, as
  // is a missing kind.
  it.each([
    [
      'a user',
      { userId: 3, authorType: AuthorType.user },
      { userId: 3, authorType: AuthorType.user },
    ],
    [
      'an unknown kind',
      { userId: 3, authorType: 'admin' },
      { userId: 3, authorType: AuthorType.user },
    ],
    ['no member id', { authorId: 3, authorType: AuthorType.chef }, undefined],
    ['a text id', { userId: '3' }, undefined],
    ['the id 0', { userId: 0 }, undefined],
    ['a negative id', { userId: -1 }, undefined],
    ['a fractional id', { userId: 1.5 }, undefined],
    ['an id beyond the safe integers', { userId: 2 ** 53 }, undefined],
    [
      'the largest safe id',
      { userId: Number.MAX_SAFE_INTEGER },
      { userId: Number.MAX_SAFE_INTEGER, authorType: AuthorType.user },
    ],
    ['nothing', undefined, undefined],
  ])('%s', (_name, args, read) => {
    expect(readVisitorProfileArgs(args)).toEqual(read);
  });
});
