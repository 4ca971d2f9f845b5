/*
 * Drives the likes controller against a scripted back end, first its paging and then its follow
 * button. The controller runs with the real likers and posts repositories, so the request paths,
 * form fields and reply reading are tested along with it. Tests call start() before the other
 * methods, and delay or hold replies where the order of overlapping requests matters.
 */
import { setToken, setUserId } from '@/core/global-variables';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/types';

import { LikeStaticsRepoImp } from '../../data/imp-repositories/like_statics_repo_imp';
import { LikeStaticsRepo } from '../../domain/repositories/like_statics_repo';
import { LikeStaticsController, type LikeStaticsArgs } from './like_statics_controller';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { untilQuiet } from '@test-support/quiet_screen';

const net = () => reachability() as FakeReachability;

/**
 * A liker has 3 followers here while the follow reply below says 4, so a test can tell whether a
 * follow touched the count.
 */
const user = (id: number, statusFollow = false) => ({
  id,
  name: `liker ${id}`,
  image: '',
  type: id % 2 ? 'chef' : 'user',
  followers: 3,
  status_follow: statusFollow,
});
const page = (more: boolean, ...users: unknown[]): Reply => ({
  json: { status: 1, msg: '', data: { users, more } },
});
const follow = (isFollow: boolean): Reply => ({
  json: { status: 1, msg: '', data: { isFollow, followers_count: 4 } },
});
/**
 * Reduces the list to ids and follow states, which is enough to catch a wrong order, a repeated
 * row or a wrong state.
 */
const rows = (c: LikeStaticsController) => c.likedPeople.map((p) => [p.id, p.statusFollow]);

const POST = 'users/make/recipe/likes';
/**
 * Describes the likers of post 7 unless a test overrides a flag.
 */
const args = (over: Partial<LikeStaticsArgs> = {}): LikeStaticsArgs => ({
  isComment: false,
  isVideo: false,
  isReply: false,
  isPost: true,
  id: 7,
  ...over,
});

/**
 * The random tag gives each controller its own registry entry.
 */
function controller(): LikeStaticsController {
  return registry.put(new LikeStaticsController(), { tag: `likes-${Math.random()}` });
}

/**
 * The controller's repositories come from the locator, so both factories must be registered before
 * a controller loads. The beforeEach below leaves the locator alone.
 */
const backend = apiBackendForFile({}, () => {
  locator.registerFactory(LikeStaticsRepo, () => new LikeStaticsRepoImp());
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
});
// The toasts are not emptied here, which is why the failure test reads the last one shown.
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  net().setReachable(true);
  resetOverlays();
  setToken('tok');
  setUserId(1);
});
afterEach(() => registry.reset());

describe('LikeStaticsController loading', () => {
  // The flags can overlap, and these rows fix which one wins: comment before reply, and reply
  // before post. The first row sets all three and must still use the comment path. A reply's id is
  // sent as `comment_id` too.
  it.each([
    [
      'a comment of a recipe',
      { isComment: true, isReply: true, isPost: true },
      'user/make/recipes/comment/likes',
      'comment_id',
    ],
    [
      'a comment of a video',
      { isComment: true, isVideo: true },
      'user/make/video/comment/likes',
      'comment_id',
    ],
    [
      'a reply of a recipe',
      { isReply: true, isPost: true },
      'user/make/recipes/comment/reply/likes',
      'comment_id',
    ],
    [
      'a reply of a video',
      { isReply: true, isVideo: true },
      'user/make/video/comment/reply/likes',
      'comment_id',
    ],
    ['a post', { isPost: true }, POST, 'recipe_id'],
  ])('asks for the likers of %s', async (_what, flags, path, idKey) => {
    backend.script('POST', path, page(false, user(5)));
    const likes = controller();
    // `isPost` is turned off first and the row's flags are spread over it, so a row that does not
    // name it tests without it.
    await likes.start(args({ isPost: false, ...flags }));
    expect(backend.requestsTo('POST', path)).toHaveLength(1);
    expect(backend.requestsTo('POST', path)[0].fields).toEqual([
      [idKey, '7'],
      ['page', '1'],
    ]);
    expect(rows(likes)).toEqual([[5, false]]);
  });

  it('asks for nothing when no flag is set', async () => {
    const likes = controller();
    await likes.start(args({ isPost: false }));
    expect(backend.requests).toHaveLength(0);
    expect(likes.likedPeople).toEqual([]);
  });

  it('pages until a page says there is no more, and starts again on refresh', async () => {
    // The scripted replies answer successive requests in order, the first with more to come and
    // the second without.
    backend.script('POST', POST, [page(true, user(2), user(3)), page(false, user(4))]);
    const likes = controller();
    await likes.start(args());
    expect(likes.loadMore()).toBe(true);
    // loadMore() returns a flag and no promise, so the test waits for the second request and then
    // for the work after it to settle.
    await backend.waitFor((r) => r.length === 2);
    await untilQuiet();
    expect(rows(likes).map(([id]) => id)).toEqual([2, 3, 4]);
    // `page` is the number to ask for next: 1 at the start, 2 after the first page and 3 after the
    // second.
    expect(likes.page).toBe(3);
    // The last page said no more: pulling up sends nothing.
    expect(likes.loadMore()).toBe(false);
    expect(backend.requestsTo('POST', POST)).toHaveLength(2);

    // The refresh must ask for page 1 although `page` stands at 3, and must replace the three rows
    // rather than add to them.
    backend.script('POST', POST, page(false, user(9)));
    await likes.refresh();
    expect(rows(likes)).toEqual([[9, false]]);
    expect(backend.requestsTo('POST', POST).at(-1)!.fields).toContainEqual(['page', '1']);
  });

  it.each([
    ['an empty "users" list', { json: { status: 1, msg: '', data: { users: [], more: true } } }],
    ['no "data"', { json: { status: 0, msg: 'none' } }],
  ])('ends the paging on a page with %s', async (_what, reply) => {
    // The first case says `more` is true, yet paging ends, because the repository gives null for a
    // page without users. The page number still moves from 1 to 2.
    backend.script('POST', POST, reply);
    const likes = controller();
    await likes.start(args());
    expect(likes.more).toBe(false);
    expect(likes.page).toBe(2);
    expect(likes.isLoading).toBe(false);
  });

  it('sends one request for pull-ups made while the next page loads', async () => {
    // The 100 ms delay keeps page 2 on its way while both pull-ups are made.
    backend.script('POST', POST, [
      page(true, user(2)),
      { ...page(true, user(3)), delayMs: 100 },
      page(false, user(4)),
    ]);
    const likes = controller();
    await likes.start(args());
    likes.loadMore();
    likes.loadMore();
    await backend.waitFor((r) => r.length === 2);
    await untilQuiet();
    // A pull-up after page 2 has settled must work again. The pages 1, 2, 3 then show that the
    // ignored pull-up neither repeated nor skipped a number.
    likes.loadMore();
    await backend.waitFor((r) => r.length === 3);
    await untilQuiet();
    const pages = backend.requestsTo('POST', POST).map((r) => Object.fromEntries(r.fields).page);
    expect(pages).toEqual(['1', '2', '3']);
    expect(rows(likes).map(([id]) => id)).toEqual([2, 3, 4]);
  });

  it('drops the answer to a request made before a refresh', async () => {
    // The first request is held back while the refresh is answered with user 8. Its own answer,
    // user 2, then arrives last and must not replace or join the newer row.
    const early = holdReply(page(true, user(2)));
    backend.script('POST', POST, [early.reply, page(false, user(8))]);
    const likes = controller();
    const first = likes.start(args());
    await backend.waitFor((r) => r.length === 1);
    await likes.refresh();
    early.release();
    // The old load has to finish before the rows are read; otherwise the check could pass before
    // its answer was handled.
    await first;
    expect(rows(likes)).toEqual([[8, false]]);
    expect(likes.isLoading).toBe(false);
  });

  it('shows the error and closes the screen when a page fails', async () => {
    // The spy stands in for real navigation and is restored at the end, so later tests get the
    // original back().
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    backend.script('POST', POST, { status: 500, json: { status: 0, msg: 'broken' } });
    const likes = controller();
    await likes.start(args());
    expect((toasts() as FakeToasts).shown.at(-1)?.message).toBe('broken');
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('changes nothing while offline', async () => {
    net().setReachable(false);
    const likes = controller();
    await likes.start(args());
    expect(backend.requests).toHaveLength(0);
    expect(likes.isLoading).toBe(false);
  });
});

describe('LikeStaticsController following', () => {
  // Row 2 starts unfollowed and row 3 followed, so tests can check a change in either direction.
  async function loaded() {
    backend.script('POST', POST, page(false, user(2), user(3, true)));
    const likes = controller();
    await likes.start(args());
    return likes;
  }

  it('changes a row only after the back end answered, to the state it gives', async () => {
    const likes = await loaded();
    // The 50 ms delay leaves time to read the rows before the answer, when row 2 must still be
    // unfollowed.
    backend.script('POST', 'make/follow', { ...follow(true), delayMs: 50 });
    const pending = likes.followPress(2);
    expect(rows(likes)).toEqual([
      [2, false],
      [3, true],
    ]);
    await pending;
    expect(rows(likes)).toEqual([
      [2, true],
      [3, true],
    ]);
    expect(backend.requestsTo('POST', 'make/follow')[0].fields).toEqual([['follow_id', '2']]);
    // The reply's count of 4 is not taken over: the row changes its follow state and keeps 3
    // followers.
    expect(likes.likedPeople[0].followers).toBe(3);
  });

  // The refused follow has an ordinary HTTP status and a body status of 0, and shows no message.
  // In the last case `isFollow` is text where a boolean is needed, so reading the reply fails.
  it.each([
    ['an error reply', { status: 422, json: { status: 0, msg: 'blocked' } }, 'blocked'],
    ['a refused follow', { json: { status: 0, msg: 'no' } }, undefined],
    ['an unreadable reply', { json: { status: 1, msg: '', data: { isFollow: 'yes' } } }, tr('19')],
  ])('leaves the row as it was after %s', async (_what, reply, message) => {
    const likes = await loaded();
    backend.script('POST', 'make/follow', reply);
    // followPress() deals with the failure itself and resolves, so its caller needs no catch.
    await expect(likes.followPress(3)).resolves.toBeUndefined();
    expect(rows(likes)).toEqual([
      [2, false],
      [3, true],
    ]);
    expect(currentSnackbar.value?.message).toBe(message);
  });

  it('sends one follow for a second tap on the row while the first runs', async () => {
    const likes = await loaded();
    backend.script('POST', 'make/follow', { ...follow(true), delayMs: 50 });
    // Both taps are made before the first answer can arrive, and both promises must still settle.
    await Promise.all([likes.followPress(2), likes.followPress(2)]);
    expect(backend.requestsTo('POST', 'make/follow')).toHaveLength(1);
    expect(rows(likes)[0]).toEqual([2, true]);
  });

  it('leaves the list alone when the row is gone by the time the answer comes', async () => {
    const likes = await loaded();
    backend.script('POST', 'make/follow', { ...follow(true), delayMs: 50 });
    // The follow of row 2 is on its way when the refresh replaces the list with user 5. The late
    // answer must neither bring row 2 back nor change row 5.
    const pending = likes.followPress(2);
    backend.script('POST', POST, page(false, user(5)));
    await likes.refresh();
    await pending;
    expect(rows(likes)).toEqual([[5, false]]);
  });

  it('applies a visited profile only when it says the follow state, and only to a row that exists', async () => {
    const likes = await loaded();
    // Undefined means the visit reported nothing, so row 3 stays followed. Id 99 has no row and
    // must not gain one.
    likes.applyVisitorProfile(3, undefined);
    likes.applyVisitorProfile(99, { profileUserId: 99, followState: true, changedPosts: [] });
    expect(rows(likes)).toEqual([
      [2, false],
      [3, true],
    ]);
    // With a reported state and a matching row, row 3 goes from followed to unfollowed and row 2
    // is left alone.
    likes.applyVisitorProfile(3, { profileUserId: 3, followState: false, changedPosts: [] });
    expect(rows(likes)).toEqual([
      [2, false],
      [3, false],
    ]);
  });
});
