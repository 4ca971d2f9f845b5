/*
 * Exercises BaseGetxController's reactions to posts end to end: a press goes through the real
 * PostsRepoImp to a scripted back end, while navigation, reachability and toasts are fakes whose
 * calls can be read back. A test builds a list, scripts a reply for a path, awaits the press, then
 * checks the posts, which are changed in place, and the requests sent. Many tests also record the
 * watched fields at each update callback, so the optimistic step and the final one are seen
 * separately. The controller, locator and token are set afresh before each test.
 */
import { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import {
  PostStatesInfo,
  type PostStateChanges,
} from '@/common-widgets/common_model_state_actions/post_states_info';
import { setToken } from '@/core/global-variables';
import { currentSnackbar, resetOverlays } from '@/framework';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { AuthorEntity, PostEntity } from '@/features/post_shared';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/types';
import { postEntity } from '@test-support/fixtures/post_entity';
import { complaint, envelope } from '@test-support/fixtures/posts';

import { BaseGetxController } from './base_getx_controller';

/**
 * The id is split off because PostStatesInfo takes it apart from the changes. The controller skips
 * a null or undefined follow state or bookmark, so a test names just the fields it wants applied.
 */
const handBack = ({ id, ...fields }: { id: number } & PostStateChanges & { deleteMarker?: true }) =>
  new PostStatesInfo(id, fields);
const visitorProfile = (userId: number, followState: boolean, changed: PostStatesInfo[]) =>
  new ActionStateModel(userId, followState, changed);

// Navigation needs a mounted navigator; here its moves are recorded.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(() => Promise.resolve(undefined)), back: jest.fn() },
}));
/**
 * Jest hoists the mock above the imports, so navigation is already the fake here; the casts just
 * open up mockClear and mock.calls.
 */
const toNamed = navigation.toNamed as jest.Mock;
const back = navigation.back as jest.Mock;

let controller: BaseGetxController;
const fakeReachability = () => reachability() as FakeReachability;
/**
 * Toast texts in the order shown; snackbars are a separate channel, read from currentSnackbar.
 */
const shownToasts = () => (toasts() as FakeToasts).shown.map((t) => t.message);

/**
 * Overrides are assigned last and win over the defaults: post(1, 5, { likesCount: 4 }) has 4
 * likes, not 7. The author id matters most for follow tests, since a follow spreads to the posts
 * that share it.
 */
const post = (id: number, authorId = 5, over: Partial<PostEntity> = {}) =>
  Object.assign(
    postEntity({
      author: new AuthorEntity(authorId, `author ${authorId}`, 'http://127.0.0.1/a.png', 'user'),
      createDate: new Date('2026-12-01T10:00:00'),
      text: `post ${id}`,
      id,
      media: [],
      likesCount: 7,
    }),
    over,
  );

/** An update callback that records the watched fields at every call. */
function recorder<T>(read: () => T) {
  // Posts are mutated in place, so the reader must return plain values or a new array; storing the
  // post itself would make earlier entries show its final state.
  const seen: T[] = [];
  return { update: () => seen.push(read()), seen };
}

const backend = apiBackendForEachTest();
beforeEach(() => {
  locator.reset();
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
  // Must come after the registration above, because the controller's field initialiser asks the
  // locator for PostsRepository as soon as it is constructed.
  controller = new BaseGetxController();
  setToken('member-token');
  fakeReachability().setReachable(true);
  // Emptied in place, since shownToasts reads this same array.
  (toasts() as FakeToasts).shown.length = 0;
  resetOverlays();
  toNamed.mockClear();
  back.mockClear();
});

afterEach(() => {
  setToken(undefined);
});

/**
 * The refused reply carries fields for like, save and follow at once, so one row serves all three
 * paths. Its values also expose a reply applied by mistake: the like test would end with 1 like
 * instead of 3, and the save test with the flag left on.
 */
const failures: [string, Reply | 'offline'][] = [
  ['offline', 'offline'],
  [
    'a reply without success',
    {
      json: envelope(
        { likes_count: 1, isLike: true, isBookmark: true, isFollow: true, followers_count: 1 },
        0,
      ),
    },
  ],
  ['an error status', { status: 500, json: { msg: 'down' } }],
  ['no reply at all', { drop: true }],
  ['an unreadable reply', { text: '<html>' }],
];

/**
 * Being offline is a state of the device and not a reply, so nothing is scripted for it.
 */
function arrange(path: string, failure: Reply | 'offline'): void {
  if (failure === 'offline') fakeReachability().setReachable(false);
  else backend.script('POST', path, failure);
}

describe('like', () => {
  it('flips at once and takes the count only from the reply', async () => {
    const posts = [post(1)];
    const { update, seen } = recorder(() => [posts[0].isLike, posts[0].likesCount]);
    backend.script('POST', 'like/recipes', { json: envelope({ likes_count: 40, isLike: true }) });
    await controller.likePress(1, posts, update);
    // The first entry comes from the flip, with the count still at 7 and not guessed as 8; the
    // second comes after the reply has been applied.
    expect(seen).toEqual([
      [true, 7],
      [true, 40],
    ]);
    // No wanted state is sent, only the post id, which is why the reply's isLike has the last
    // word.
    expect(Object.fromEntries(backend.requestsTo('POST', 'like/recipes')[0].fields)).toEqual({
      recipe_id: '1',
    });
  });

  it.each(failures)('is undone on %s, without a message', async (_name, failure) => {
    const posts = [post(1, 5, { isLike: true, likesCount: 3 })];
    const { update, seen } = recorder(() => [posts[0].isLike, posts[0].likesCount]);
    arrange('like/recipes', failure);
    await controller.likePress(1, posts, update);
    // Starting from liked with 3 likes, the flip clears the flag and the undo sets it again. The
    // count stays 3 throughout because the flip never touches it.
    expect(seen).toEqual([
      [false, 3],
      [true, 3],
    ]);
    expect(currentSnackbar.value).toBeNull();
    expect(toNamed).not.toHaveBeenCalled();
    // Offline is the one failure with a toast, and likePress does not raise it itself.
    expect(shownToasts()).toEqual(failure === 'offline' ? [tr('17')] : []);
  });

  it('sends a guest to the not-registered screen and leaves the post alone', async () => {
    setToken(undefined);
    const posts = [post(1)];
    const { update, seen } = recorder(() => posts[0].isLike);
    await controller.likePress(1, posts, update);
    expect(toNamed).toHaveBeenCalledWith('/not-register-screen');
    // The single false shows that update still runs once for a guest although the flag was never
    // flipped: togglePostFlag skips it only for a busy outcome.
    expect(seen).toEqual([false]);
    expect(backend.requests).toEqual([]);
  });

  // The lookup fails before the toggle is started, so there is neither a flip nor an update.
  it('changes nothing for a post the list does not hold', async () => {
    const posts = [post(1)];
    const { update, seen } = recorder(() => posts[0].isLike);
    await controller.likePress(9, posts, update);
    expect(seen).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  // Both lists hold the same object, so a change made through one shows in the other. Replacing
  // the post with a copy instead of mutating it would break this.
  it('is seen by every list that holds the same post', async () => {
    const shared = post(1);
    const feed = [shared];
    const category = [post(2), shared];
    backend.script('POST', 'like/recipes', { json: envelope({ likes_count: 8, isLike: true }) });
    await controller.likePress(1, feed, () => undefined);
    expect(category[1]).toMatchObject({ isLike: true, likesCount: 8 });
  });
});

describe('save', () => {
  it('takes the saved flag from the reply', async () => {
    const posts = [post(1)];
    const { update, seen } = recorder(() => posts[0].isBookmark);
    backend.script('POST', 'add/recipe/bookmark', { json: envelope({ isBookmark: false }) });
    await controller.savePress(1, posts, update);
    // The flip turns the flag on, then the successful reply says false and overrides it.
    expect(seen).toEqual([true, false]);
  });

  it.each(failures)('is undone on %s', async (name, failure) => {
    const posts = [post(1)];
    const { update, seen } = recorder(() => posts[0].isBookmark);
    arrange('add/recipe/bookmark', failure);
    await controller.savePress(1, posts, update);
    // Here false is the restored starting value, not something read from a reply.
    expect(seen).toEqual([true, false]);
    // Only a reply that refuses the save asks the member to sign in.
    expect(toNamed.mock.calls).toEqual(
      name === 'a reply without success' ? [['/not-register-screen']] : [],
    );
    expect(currentSnackbar.value).toBeNull();
  });
});

describe('follow', () => {
  it('changes every post of the author in one step and confirms it with the reply', async () => {
    const posts = [post(1, 5), post(2, 6), post(3, 5)];
    const { update, seen } = recorder(() => posts.map((p) => p.followState));
    backend.script('POST', 'make/follow', {
      json: envelope({ isFollow: true, followers_count: 2 }),
    });
    await controller.followPress(3, posts, update);
    // Pressing post 3 changes posts 1 and 3, both by author 5, and leaves post 2 alone. Two
    // entries mean one update for the flip and one for the reply, not one per post.
    expect(seen).toEqual([
      [true, false, true],
      [true, false, true],
    ]);
    // The author's id goes out, not the id of the pressed post, which was 3.
    expect(Object.fromEntries(backend.requestsTo('POST', 'make/follow')[0].fields)).toEqual({
      follow_id: '5',
    });
  });

  // The posts start unfollowed, so the local flip follows the author; the reply's false then has
  // to reach both posts, not just the pressed one.
  it('takes an unfollow from the reply', async () => {
    const posts = [post(1, 5), post(2, 5)];
    backend.script('POST', 'make/follow', {
      json: envelope({ isFollow: false, followers_count: 2 }),
    });
    await controller.followPress(1, posts, () => undefined);
    expect(posts.map((p) => p.followState)).toEqual([false, false]);
  });

  it.each(failures)('restores every post of the author on %s', async (_name, failure) => {
    const posts = [
      post(1, 5, { followState: true }),
      post(2, 6),
      post(3, 5, { followState: true }),
    ];
    const { update, seen } = recorder(() => posts.map((p) => p.followState));
    arrange('make/follow', failure);
    await controller.followPress(1, posts, update);
    // The undo gives the pressed post's earlier state to all posts of author 5, while post 2 by
    // author 6 stays false in both steps.
    expect(seen).toEqual([
      [false, false, false],
      [true, false, true],
    ]);
    expect(currentSnackbar.value).toBeNull();
  });

  it('sends a guest away without calling the update callback', async () => {
    setToken(undefined);
    const update = jest.fn();
    await controller.followPress(1, [post(1)], update);
    expect(toNamed).toHaveBeenCalledWith('/not-register-screen');
    // Unlike a guest's like, a follow updates only from within the flip, its undo or the applied
    // reply, and none of these runs for a guest.
    expect(update).not.toHaveBeenCalled();
  });
});

describe('a second tap while the first request runs', () => {
  it.each([
    ['like', 'like/recipes', envelope({ likes_count: 8, isLike: true })],
    ['save', 'add/recipe/bookmark', envelope({ isBookmark: true })],
    ['follow', 'make/follow', envelope({ isFollow: true, followers_count: 1 })],
  ] as const)('is ignored for %s: one request, the first flip kept', async (action, path, json) => {
    // The delay keeps the first request open long enough for the second tap to find it still
    // running.
    backend.script('POST', path, { json, delayMs: 60 });
    const posts = [post(1)];
    const press = {
      like: () => controller.likePress(1, posts, () => undefined),
      save: () => controller.savePress(1, posts, () => undefined),
      follow: () => controller.followPress(1, posts, () => undefined),
    }[action];
    // Both presses start before either is awaited. They share one toggle key, such as like:1 or
    // follow:5 (the author's id), so the second ends as busy.
    await Promise.all([press(), press()]);
    expect(backend.requestsTo('POST', path)).toHaveLength(1);
    // A second flip would have turned the flag off again.
    expect(posts[0]).toMatchObject(
      {
        like: { isLike: true },
        save: { isBookmark: true },
        follow: { followState: true },
      }[action],
    );
  });
});

describe('delete', () => {
  it('waits for the reply, then removes every entry of the post', async () => {
    const posts = [post(1), post(2), post(1)];
    const update = jest.fn();
    backend.script('POST', 'delete/recipe', { json: envelope({ isDeleted: true }) });
    await controller.deletePost(1, posts, update);
    // Id 1 is listed twice, as two separate objects. Removal walks from the end, so a splice does
    // not shift entries still to be checked.
    expect(posts.map((p) => p.id)).toEqual([2]);
    expect(update).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([tr('DeletePostSuccessfully')]);
  });

  // The last column is the snackbar text expected, null for none. An unconfirmed delete returns
  // quietly, whereas a thrown error goes through errorText: the server's own msg if it sent one,
  // otherwise a localised text.
  it.each([
    ['a reply that does not confirm', { json: envelope({ isDeleted: false }) }, null],
    ['an error with a message', { status: 422, json: { msg: 'not yours' } }, 'not yours'],
    ['an error without a message', { status: 500, json: {} }, tr('21')],
    ['no reply at all', { drop: true }, tr('19')],
    ['a reply without data', { json: envelope(null) }, tr('19')],
  ])('keeps the list on %s', async (_name, reply, snackbar) => {
    const posts = [post(1)];
    backend.script('POST', 'delete/recipe', reply);
    await controller.deletePost(1, posts, () => undefined);
    expect(posts).toHaveLength(1);
    expect(currentSnackbar.value?.message ?? null).toBe(snackbar);
    expect(currentSnackbar.value?.title ?? '').toBe('');
  });

  it('sends nothing offline', async () => {
    fakeReachability().setReachable(false);
    await controller.deletePost(1, [post(1)], () => undefined);
    expect(backend.requests).toEqual([]);
    // deletePost returns straight after the connectivity check, so this toast comes from that
    // check.
    expect(shownToasts()).toEqual([tr('17')]);
  });
});

describe('report', () => {
  it('sends a text without a reason, and nothing when both are absent', async () => {
    backend.script('POST', 'complaint/recipe', { json: envelope(complaint()) });
    // The arguments are text, post id, reason id. A missing reason alone does not stop the
    // complaint; both have to be null.
    await controller.reportPost('rude', 11, null);
    await controller.reportPost(null, 11, null);
    // A single entry proves the second call sent nothing, and its exact pairs show that a null
    // reason is left out of the form.
    expect(backend.requestsTo('POST', 'complaint/recipe').map((r) => r.fields)).toEqual([
      [
        ['recipe_id', '11'],
        ['other', 'rude'],
      ],
    ]);
    expect(back).not.toHaveBeenCalled();
  });

  // Deleting turns an error into a snackbar, but reporting passes it on, so the caller has to
  // handle the rejection.
  it.each([
    ['an error reply', { status: 500, json: { msg: 'down' } }],
    ['no reply at all', { drop: true }],
  ])('rejects on %s, showing nothing itself', async (_name, reply) => {
    backend.script('POST', 'complaint/recipe', reply);
    await expect(controller.reportPost(null, 11, 3)).rejects.toBeDefined();
    expect(currentSnackbar.value).toBeNull();
  });

  // The network is checked before the text and reason, so the screen closes offline whatever was
  // filled in, and the promise resolves instead of rejecting.
  it('closes the report screen offline', async () => {
    fakeReachability().setReachable(false);
    await controller.reportPost('rude', 11, 2);
    expect(back).toHaveBeenCalledTimes(1);
    expect(backend.requests).toEqual([]);
  });
});

describe('applying what a details screen hands back', () => {
  it('gives the follow state to every post of the author and copies the like with its count', () => {
    const posts = [post(1, 5), post(2, 6), post(3, 5)];
    const update = jest.fn();
    controller.changePostsStateFromOnePost(
      handBack({ id: 1, followState: true, isLike: true, likesCount: 20, isBookmark: true }),
      posts,
      update,
    );
    expect(posts.map((p) => p.followState)).toEqual([true, false, true]);
    // Like, count and bookmark belong to post 1 alone; only the follow state spreads to post 3.
    expect(posts[0]).toMatchObject({ isLike: true, likesCount: 20, isBookmark: true });
    // The number of calls is left open: update runs once per post of the author and once more at
    // the end, three times here.
    expect(update).toHaveBeenCalled();
  });

  // Removal comes last, after the like has been applied, and takes out both entries with id 1.
  it('removes a deleted post even when it also carries a like', () => {
    const posts = [post(1), post(2), post(1)];
    controller.changePostsStateFromOnePost(
      handBack({ id: 1, isLike: true, likesCount: 1, deleteMarker: true }),
      posts,
      () => undefined,
    );
    expect(posts.map((p) => p.id)).toEqual([2]);
  });

  it('keeps the count when a like comes back without one', () => {
    const posts = [post(1, 5, { likesCount: 4 })];
    controller.changePostsStateFromOnePost(
      handBack({ id: 1, isLike: true }),
      posts,
      () => undefined,
    );
    // The post's own count, 4, is passed along as the fallback for a like without one.
    expect(posts[0]).toMatchObject({ isLike: true, likesCount: 4 });
  });

  it('changes nothing and does not rebuild for a post the list does not hold', () => {
    const update = jest.fn();
    controller.changePostsStateFromOnePost(
      handBack({ id: 9, isLike: true, likesCount: 1 }),
      [post(1)],
      update,
    );
    expect(update).not.toHaveBeenCalled();
  });
});

describe('applying what a visited profile hands back', () => {
  // The same two calls in the same order as openAuthorProfile makes them once a visited profile
  // closes.
  it('applies the follow state first, then the likes and saves of the changed posts', () => {
    const posts = [post(1, 5), post(2, 6), post(3, 5)];
    const model = visitorProfile(5, true, [
      handBack({ id: 3, isLike: true, likesCount: 9, isBookmark: true }),
    ]);
    controller.changeFollowFromVisitorProfile(posts, model, () => undefined);
    controller.changeInterActionPostFromVisitorProfile(posts, model, () => undefined);
    expect(posts.map((p) => p.followState)).toEqual([true, false, true]);
    expect(posts[2]).toMatchObject({ isLike: true, likesCount: 9, isBookmark: true });
  });

  // Each row stops at a different point: no listed post matches id 9, user 8 has no post here, and
  // author 5's first post already has that follow state with no changed posts to apply.
  it.each([
    [
      'changed posts the list does not hold',
      visitorProfile(5, false, [handBack({ id: 9, isLike: true, likesCount: 1 })]),
    ],
    ['a follow for a user without a post here', visitorProfile(8, true, [])],
    ['a follow state the posts already have', visitorProfile(5, false, [])],
  ])('changes nothing and does not rebuild for %s', (_name, model) => {
    const posts = [post(1, 5)];
    const update = jest.fn();
    controller.changeFollowFromVisitorProfile(posts, model, update);
    controller.changeInterActionPostFromVisitorProfile(posts, model, update);
    expect(update).not.toHaveBeenCalled();
    expect(posts[0]).toMatchObject({ followState: false, isLike: false });
  });
});
