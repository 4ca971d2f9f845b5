/*
 * Drives the post details repository and controller against a fake HTTP backend, with no screen
 * mounted. The first group checks how a reply becomes an entity and how bad replies fail. The
 * second loads post 12 through `shown`, then runs one action and compares three things: the shown
 * entity, the state kept for the opener, and the requests or navigation that resulted. The backend
 * and the locator factories are set up once for the file, while each test is reset before it
 * starts.
 */
import { signOut } from '@test-support/member_session';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { setBaseUrls } from '@/api/base_url';
import { ErrorResponse } from '@/api/error_response';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { startFakeBackend, type FakeBackend, type Reply } from '@test-support/fake_backend/server';

import { PostDetailsRepoImp } from '../../data/repositories/post_details_repo_imp';
import { PostDetailsReqEntity } from '../../domain/entities/post_details_req_entity';
import { PostDetailsRepo } from '../../domain/repositories/post_details_repo';
import { PostDetailsController, postDetailsUpdateId } from './post_details_controller';

// The no-connection screen needs a mounted navigator; its opener is recorded instead.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

let backend: FakeBackend;
/**
 * The cast gives tests the fake's `setReachable`, with which they switch the connection off and
 * on.
 */
const net = () => reachability() as FakeReachability;
/**
 * A zero timer fires after the promise callbacks already queued, so code waiting on settled
 * promises moves on before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One valid recipe in the shape of the back end. Overrides are spread last and replace whole
 * top-level keys, so a changed author has to be given in full. An override of `undefined` drops
 * the key from the JSON, which is how the case of a missing array is made.
 */
const details = (over: Record<string, unknown> = {}) => ({
  id: 12,
  title: 'Kabsa',
  description: null,
  number_people: null,
  time: null,
  youtube_url: null,
  comments_count: 3,
  likes_count: 4,
  share_count: 1,
  create_date: '2026-12-01T10:00:00Z',
  isLike: false,
  isBookmark: false,
  author: { id: 2, name: 'Salma', image: 'i', type: 'chef', status_follow: false },
  media: [{ url: 'http://127.0.0.1/v.mp4', type: 'video' }],
  tags: [{ id: 1, name: 'dinner' }],
  categories: [{ id: 3, name: 'Main', image_path: 'p' }],
  components: [{ id_main: 1, id_sub: 2, main_component: 'Meat', sub_component: 'Chicken' }],
  steps: [{ id: 1, description: 'wash' }],
  ...over,
});
const reply = (data: unknown, status = 1): Reply => ({ json: { status, msg: '', data } });

// The server has to be running before its address can be set as the base URL. The repositories are
// registered as factories, so the controller finds them when it is put into the registry.
beforeAll(async () => {
  backend = await startFakeBackend();
  setBaseUrls({ api: backend.url });
  locator.registerFactory(PostDetailsRepo, () => new PostDetailsRepoImp());
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
});
afterAll(async () => {
  resetOverlays();
  await backend.close();
});
beforeEach(() => resetControllerTest(backend));
afterEach(() => jest.restoreAllMocks());

describe('post details data', () => {
  const repo = new PostDetailsRepoImp();

  // Null texts end in two ways: a null description becomes an empty string, while a null time or
  // number of people becomes undefined. The request sends the number 12 as the form text '12'.
  it('maps the recipe and sends its id', async () => {
    backend.script('POST', 'recipe/details', reply(details()));
    const post = (await repo.getPostDetails(new PostDetailsReqEntity(12)))!;
    expect(backend.requestsTo('POST', 'recipe/details')[0].fields).toEqual([['recipe_id', '12']]);
    expect(post).toMatchObject({
      postDisc: '',
      numberPeople: undefined,
      time: undefined,
      media: ['http://127.0.0.1/v.mp4'],
      categories: ['Main'],
      categoryIds: [3],
      components: ['Chicken'],
      steps: ['wash'],
      isChief: true,
    });
    expect(post.tags[0]).toMatchObject({ id: 1, tagName: 'dinner' });
  });

  // A null text counts differently by position. In the first step it empties the whole list, even
  // though 'b' follows; in a later step it becomes '' and keeps its place, so 'c' stays third.
  it.each([
    ['no steps', [], []],
    [
      'a first step without text',
      [
        { id: 1, description: null },
        { id: 2, description: 'b' },
      ],
      [],
    ],
    [
      'a later step without text',
      [
        { id: 1, description: 'a' },
        { id: 2, description: null },
        { id: 3, description: 'c' },
      ],
      ['a', '', 'c'],
    ],
  ])('steps: %s', async (_label, steps, expected) => {
    backend.script('POST', 'recipe/details', reply(details({ steps })));
    expect((await repo.getPostDetails(new PostDetailsReqEntity(12)))!.steps).toEqual(expected);
  });

  // The two replies are used up in order and both carry status 0, so the differing results can
  // come from `data` alone.
  it('"status" is not tested: null data gives none, a post gives a post', async () => {
    backend.script('POST', 'recipe/details', [reply(null, 0), reply(details(), 0)]);
    expect(await repo.getPostDetails(new PostDetailsReqEntity(12))).toBeUndefined();
    expect(await repo.getPostDetails(new PostDetailsReqEntity(12))).toBeDefined();
  });

  // A reply of the wrong shape has to stay distinguishable from a refusal by the back end, hence
  // the check on both error classes.
  it.each([
    ['a missing array', details({ tags: undefined })],
    ['a bad date', details({ create_date: 'today' })],
    [
      'an author without follow state',
      details({ author: { id: 2, name: 'S', image: 'i', type: 'chef' } }),
    ],
  ])('fails, but not with an ErrorResponse, on %s', async (_label, data) => {
    backend.script('POST', 'recipe/details', reply(data));
    const failure = await repo.getPostDetails(new PostDetailsReqEntity(12)).catch((e) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ErrorResponse);
  });
});

describe('post details controller', () => {
  // Gives a controller with post 12 loaded: 4 likes, 1 share, and like, save and follow all off.
  // The action tests count from these values.
  async function shown(tag = 'details-1') {
    backend.script('POST', 'recipe/details', reply(details()));
    const c = registry.put(new PostDetailsController(), { tag });
    c.postId = 12;
    await c.fetchPostDetails(12);
    return c;
  }

  // Each failure is followed by a good reply for a second load. That load stores entity 12, yet
  // `isError` is still true, since a successful load does not touch the flag.
  it.each([
    ['no data', reply(null, 0)],
    ['an ErrorResponse', { status: 500, html: 'down' } as Reply],
    ['an unreadable reply', reply({ id: 'twelve' })],
  ])('a load that meets %s ends in the failed state, which stays', async (_label, failure) => {
    backend.script('POST', 'recipe/details', [failure, reply(details())]);
    const c = registry.put(new PostDetailsController());
    c.postId = 12;
    let updates = 0;
    // Listens under the id of post 12, which matches the id the controller updates because
    // `postId` was set above.
    c.listen(() => (updates += 1), postDetailsUpdateId(12));
    await c.fetchPostDetails(12);
    expect([c.isLoading, c.isError]).toEqual([false, true]);
    expect(updates).toBeGreaterThan(0);
    await c.fetchPostDetails(12);
    expect([c.isLoading, c.isError, c.postDetailsResEntity?.id]).toEqual([false, true, 12]);
  });

  // `postId` is not set here, so the load takes it from its argument. The id also goes to the
  // no-connection screen as an argument.
  it('a load while offline opens the no-connection screen for the post', async () => {
    net().setReachable(false);
    const c = registry.put(new PostDetailsController());
    await c.fetchPostDetails(12);
    expect(c.isLoading).toBe(false);
    expect(openNoInternet).toHaveBeenCalledWith(expect.anything(), { id: 12 });
  });

  // The last column lists what the opener may learn. A confirmed answer fills it with the values
  // of the reply; after a failure it is empty, as the undone flip must not leak out.
  it.each([
    [
      "a confirmed unlike keeps the reply's count",
      reply({ isLike: false, likes_count: 4 }),
      false,
      4,
      { isLike: false, likesCount: 4 },
    ],
    ['an ErrorResponse undoes the heart', { status: 500, html: 'x' } as Reply, false, 4, {}],
    ['an unreadable answer undoes the heart', { json: { status: 1 } } as Reply, false, 4, {}],
  ])('like: %s', async (_label, answer, liked, count, state) => {
    const c = await shown();
    // The answer is held back so that the test can look at the post between the tap and the reply.
    const held = holdReply(answer);
    backend.script('POST', 'like/recipes', held.reply);
    const pending = c.likePress(12);
    await flush();
    // The heart is already on while the request is pending, though each case ends with it off.
    expect(c.postDetailsResEntity!.isliked).toBe(true);
    held.release();
    await pending;
    expect([c.postDetailsResEntity!.isliked, c.postDetailsResEntity!.likesCount]).toEqual([
      liked,
      count,
    ]);
    expect(c.stateForOpener()).toMatchObject({ id: 12, ...state });
    // For the failure cases `toMatchObject` would accept extra fields, so the absence of `isLike`
    // is checked separately.
    if (!('isLike' in state)) expect(c.stateForOpener().isLike ?? undefined).toBeUndefined();
  });

  // No replies are scripted for these actions. Each flag starts false and has to be false again
  // afterwards, with no follow state recorded.
  it('offline like, save and follow flip back without touching the returned state', async () => {
    const c = await shown();
    net().setReachable(false);
    await c.likePress(12);
    await c.savePress(12);
    await c.followPress();
    const post = c.postDetailsResEntity!;
    expect([post.isliked, post.isSaved, post.isFromFollowAccount]).toEqual([false, false, false]);
    expect(c.stateForOpener()).toEqual(expect.objectContaining({ id: 12 }));
    expect(c.stateForOpener().followState ?? undefined).toBeUndefined();
  });

  // The sign-out comes after the load, so the post is there and the actions alone meet the guest
  // state.
  it('a guest meets the not-registered screen; a guest share still counts', async () => {
    const c = await shown();
    signOut();
    await c.likePress(12);
    expect(navigation.toNamed).toHaveBeenCalledWith('/not-register-screen');
    expect(c.postDetailsResEntity!.isliked).toBe(false);
    // The reply names 40 shares, but the controller adds one for each accepted share: 1 + 1 + 1 =
    // 3.
    backend.script('POST', 'make/share/recipe', reply({ isShare: true, share_count: 40 }));
    await c.sharePress(12);
    await c.sharePress(12);
    expect(c.postDetailsResEntity!.sharesCount).toBe(3);
  });

  // The tap flips the follow state to true and the answer says false, so a final false proves that
  // the reply wins over the flip. The opener must get false as well, not undefined.
  it('a follow answer sets the screen and the returned state', async () => {
    const c = await shown();
    backend.script('POST', 'make/follow', reply({ isFollow: false, followers_count: 3 }));
    await c.followPress();
    expect(c.postDetailsResEntity!.isFromFollowAccount).toBe(false);
    expect(c.stateForOpener().followState).toBe(false);
  });

  it.each([
    ['like', 'like/recipes', { isLike: true, likes_count: 5 }, 'isliked'],
    ['save', 'add/recipe/bookmark', { isBookmark: true }, 'isSaved'],
    ['follow', 'make/follow', { isFollow: true, followers_count: 3 }, 'isFromFollowAccount'],
  ] as const)(
    'a second %s tap while the first runs sends nothing',
    async (action, path, data, field) => {
      const c = await shown();
      // The 40 ms delay keeps the first request open while the second tap arrives.
      backend.script('POST', path, { ...reply(data), delayMs: 40 });
      const press = {
        like: () => c.likePress(12),
        save: () => c.savePress(12),
        follow: () => c.followPress(),
      }[action];
      // Both presses start in the same tick. Had the second one flipped the field too, it would be
      // back at false; the final true and the single request show it was dropped.
      await Promise.all([press(), press()]);
      expect(backend.requestsTo('POST', path)).toHaveLength(1);
      expect(c.postDetailsResEntity![field]).toBe(true);
    },
  );

  it('a confirmed deletion closes the screen with the deletion marker', async () => {
    const c = await shown();
    // The first answer refuses the deletion without an error, the second confirms it. The screen
    // has to stay open after the first.
    backend.script('POST', 'delete/recipe', [
      reply({ isDeleted: false }),
      reply({ isDeleted: true }),
    ]);
    await c.deletePost(12);
    expect(navigation.back).not.toHaveBeenCalled();
    await c.deletePost(12);
    expect(navigation.back).toHaveBeenCalledWith(
      expect.objectContaining({ id: 12, deleteMarker: true }),
    );
  });

  // The failure is turned into a result: the promise resolves to false instead of rejecting, and
  // the back end's own message goes to the snackbar.
  it('an action error shows its message', async () => {
    const c = await shown();
    backend.script('POST', 'complaint/recipe', {
      status: 422,
      json: { status: 0, msg: 'Already reported' },
    });
    await expect(c.reportPost('spam', 12, 2)).resolves.toBe(false);
    expect(currentSnackbar.value?.message).toBe('Already reported');
  });
});
