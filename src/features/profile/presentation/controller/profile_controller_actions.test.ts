/*
 * Drives the profile controller against a scripted back end and checks what likes, saves, shares,
 * follows, blocks and stacked visited profiles leave behind. A test scripts the replies it needs,
 * loads a list or profile through the controller, presses, and then reads the controller's state,
 * the requests received and the update ids in `env.updates`. Those ids pile up over a test, so
 * some tests empty the list just before the step they judge.
 */
import { currentSnackbar } from '@/framework';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { closedScreen } from '@test-support/closed_screen';
import { listReply, recipeItem } from '@test-support/fixtures/posts';
import { profileControllerTest } from '@test-support/profile_controller_test';
import { isFollowed } from '@test-support/sample/posts';

import type { ProfileController } from './profile_controller';

const env = profileControllerTest();
const offline = () => (reachability() as FakeReachability).setReachable(false);

/** A controller showing member 5's recipes: post 1 liked with 4 likes, post 2 not liked with 0. */
async function withRecipes(): Promise<ProfileController> {
  env.backend.script('POST', 'guest/recipes', {
    json: listReply([
      recipeItem({ id: 1, isLike: true, likes_count: 4, author: { id: 5, type: 'chef' } }),
      recipeItem({ id: 2, isLike: false, likes_count: 0, share_count: 2, author: { id: 5 } }),
    ]),
  });
  const c = env.controller();
  await c.getVisitorRecipes(5);
  // The load reports `visitor_recipes_5` as well; without emptying the list here, a later check
  // for that id would pass even if the press reported nothing.
  env.updates.length = 0;
  return c;
}
const row = (c: ProfileController, id: number) =>
  c.visitorRecipes.data!.items.find((r) => r.id === id)!;

describe('a like on a profile list', () => {
  it.each([
    [
      'a like counts one more at once',
      2,
      { isLike: true, likesCount: 1 },
      { isLike: true, likes_count: 9 },
    ],
    [
      'an unlike counts one less at once',
      1,
      { isLike: false, likesCount: 3 },
      { isLike: false, likes_count: 3 },
    ],
  ])('%s, then takes the reply', async (_name, id, shown, reply) => {
    // The like case replies with 9 although the row shows 1 after the press (0 + 1), so the checks
    // after the wait can tell the reply's count from the locally counted one. The unlike case goes
    // 4, 3, 3.
    env.backend.script('POST', 'like/recipes', { json: { status: 1, msg: '', data: reply } });
    const c = await withRecipes();
    const pending = c.visitorRecipesLikePress(id);
    expect(row(c, id)).toMatchObject(shown);
    await pending;
    expect(row(c, id)).toMatchObject({ isLike: reply.isLike, likesCount: reply.likes_count });
    expect(c.postStatesInfoList).toEqual([
      expect.objectContaining({ id, isLike: reply.isLike, likesCount: reply.likes_count }),
    ]);
    expect(env.updates).toContain('visitor_recipes_5');
  });

  it('never shows fewer than no likes', async () => {
    const c = await withRecipes();
    // Liked with 0 likes turns the press into an unlike: 0 - 1 would give -1, and the flip holds
    // it at 0.
    row(c, 2).isLike = true;
    const pending = c.visitorRecipesLikePress(2);
    expect(row(c, 2).likesCount).toBe(0);
    await pending;
  });

  it.each([
    ['offline', () => offline()],
    [
      'a failed request',
      () => env.backend.script('POST', 'like/recipes', { status: 500, json: { msg: 'later' } }),
    ],
    [
      'a refused like',
      () =>
        env.backend.script('POST', 'like/recipes', { json: { status: 0, msg: '', data: null } }),
    ],
  ])('puts back the state from before the press after %s', async (_name, arrange) => {
    const c = await withRecipes();
    // Arranged after the list has loaded, so that the failure meets the press alone. A flip of
    // post 1 shows 3 likes, and the undo has to bring back 4.
    arrange();
    await c.visitorRecipesLikePress(1);
    expect(row(c, 1)).toMatchObject({ isLike: true, likesCount: 4 });
    expect(c.postStatesInfoList).toEqual([]);
  });

  it('says why a like failed, and sends a refused one to the sign-in wall', async () => {
    // The replies are taken in order. The 500 ends in a snackbar with its own message; status 0
    // with null data gives no result, which counts as refused and opens the wall instead.
    env.backend.script('POST', 'like/recipes', [
      { status: 500, json: { msg: 'later' } },
      { json: { status: 0, msg: '', data: null } },
    ]);
    const c = await withRecipes();
    await c.visitorRecipesLikePress(1);
    expect(currentSnackbar.value?.message).toBe('later');
    await c.visitorRecipesLikePress(1);
    expect(navigation.toNamed).toHaveBeenCalledWith('/not-register-screen');
  });
});

describe('saves, shares and the records handed back', () => {
  it('keeps one record per post with the last like, count and save', async () => {
    const c = await withRecipes();
    // A like record carries `isLike` and `likesCount`, a save record only `isBookmark`. The one
    // record left has to combine all three, with the like fields of the second like and not the
    // first.
    await c.visitorRecipesLikePress(2);
    await c.visitorRecipesSavePress(2);
    await c.visitorRecipesLikePress(2);
    const shown = row(c, 2);
    const records = c.leaveVisitorProfile(5).changedPosts;
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      id: 2,
      isBookmark: shown.isBookmark,
      isLike: shown.isLike,
      likesCount: shown.likesCount,
    });
  });

  it('puts a save back when it fails', async () => {
    env.backend.script('POST', 'add/recipe/bookmark', { status: 500, json: { msg: 'x' } });
    const c = await withRecipes();
    await c.visitorRecipesSavePress(1);
    expect(row(c, 1).isBookmark).toBe(false);
  });

  it('counts exactly one share more once the back end took it, and nothing offline', async () => {
    const c = await withRecipes();
    await c.visitorRecipesSharePress(2);
    expect(row(c, 2).shareCount).toBe(3);
    offline();
    await c.visitorRecipesSharePress(2);
    expect(row(c, 2).shareCount).toBe(3);
    expect(env.backend.requestsTo('POST', 'make/share/recipe')).toHaveLength(1);
  });

  it('shares an own recipe under the own tab update id', async () => {
    env.backend.script('GET', 'my/recipes', {
      json: listReply([recipeItem({ id: 7, share_count: 1 })]),
    });
    const c = env.controller();
    await c.getMyPersonalRecipes();
    // Own rows are reported under a fixed id without a member id, and listeners have to use
    // exactly the spelling `personal_reciped`.
    await c.sharePress(7);
    expect(c.personalRecipes[0]!.shareCount).toBe(2);
    expect(env.updates).toContain('personal_reciped');
  });
});

describe('follow and block', () => {
  it("sets the visited profile's follow state from the reply, only for that member", async () => {
    const c = env.controller();
    await c.visitorProfileInfo(20);
    const before = c.visitorFollowState.value;
    // The back end confirms this follow, yet no visited profile shows member 120, so the follow
    // state on screen has to stay.
    expect(await c.followPressRequest(120)).toBe(true);
    expect(c.visitorFollowState.value).toBe(before);
    expect(await c.followPressRequest(20)).toBe(true);
    expect(c.visitorFollowState.value).toBe(
      isFollowed(env.backend.requestsTo('POST', 'make/follow').at(-1)!, 20),
    );
    expect(c.visitorFollowState.value).not.toBe(before);
    expect(c.followLoading.value).toBe(false);
    expect(c.visitorActionState(20).followState).toBe(
      isFollowed(env.backend.requestsTo('POST', 'make/follow').at(-1)!, 20),
    );
    await c.followPressRequest(20);
  });

  it('gives false offline and leaves the loading flag down', async () => {
    offline();
    const c = env.controller();
    // Nothing is applied offline, so the confirmation stays false. The flag is raised at the start
    // of the call, and it comes down again because this outcome is not `busy`.
    expect(await c.followPressRequest(20)).toBe(false);
    expect(c.followLoading.value).toBe(false);
  });

  it('flips a followers row back when the follow fails, and drops an own following row at once', async () => {
    const c = env.controller();
    await c.getfollowersdata(1);
    await c.getfollowdata(1);
    const follower = c.followers.data!.items[0]!;
    const before = follower.statusFollow;
    env.backend.script('POST', 'make/follow', { status: 500, json: { msg: 'x' } });
    await c.followRowPress(follower, 'followers');
    expect(follower.statusFollow).toBe(before);
    const followed = c.followingList.value[0]!;
    await c.followRowPress(followed, 'following', true);
    expect(c.followingList.value).not.toContain(followed);
  });

  it('replaces the profile with the blocked page only once the block is confirmed', async () => {
    const offNamed = jest.spyOn(navigation, 'offNamed').mockReturnValue(closedScreen());
    const c = env.controller();
    await c.blockUser(22);
    expect(offNamed).toHaveBeenCalledWith('/blocked-user-screen');
    offNamed.mockClear();
    // The reply to this second press has no block in force, and only a reply with `isBlock` set
    // leaves the page. The spy was cleared so that the first call does not count here.
    await c.blockUser(22);
    expect(offNamed).not.toHaveBeenCalled();
    env.backend.script('POST', 'make/block', { status: 500, json: { msg: 'not now' } });
    await c.blockUser(22);
    expect(currentSnackbar.value?.message).toBe('not now');
    // The three presses send the same single field; the request does not say whether to block or
    // unblock.
    expect(env.backend.requestsTo('POST', 'make/block').map((r) => r.fields)).toEqual(
      Array(3).fill([['block_id', '22']]),
    );
  });
});

describe('a visited profile opened on top of another', () => {
  it('gives the lower profile its own member and follow state back when the top one closes', async () => {
    const c = env.controller();
    c.enterVisitorProfile(20);
    await c.visitorProfileInfo(20);
    await c.getVisitorRecipes(20);
    // Member 20 ends up followed and member 22 not followed, whichever way the sample data starts.
    // With differing states, a value leaking from one profile into the other would show.
    if (!c.visitorFollowState.value) await c.followPressRequest(20);
    c.enterVisitorProfile(22);
    await c.visitorProfileInfo(22);
    await c.getVisitorRecipes(22);
    if (c.visitorFollowState.value) await c.followPressRequest(22);
    expect(c.profileInfo.data?.id).toBe(22);
    env.updates.length = 0;
    const handedBack = c.leaveVisitorProfile(22);
    expect(handedBack).toMatchObject({ profileUserId: 22, followState: false });
    expect(c.profileInfo.data?.id).toBe(20);
    expect(c.visitorFollowState.value).toBe(true);
    expect(c.visitorRecipes.data!.items.every((r) => r.author.id === 20)).toBe(true);
    expect(env.updates).toEqual(
      expect.arrayContaining(['visitor_profile_info_20', 'visitor_recipes_20']),
    );
    expect(c.leaveVisitorProfile(20)).toMatchObject({ profileUserId: 20, followState: true });
    // No visited profile is left beneath, so the controller points back to the own profile's
    // object; `toBe` checks identity, not equal contents.
    expect(c.profileInfo).toBe(c.myProfileInfo);
    expect(env.updates).toContain('profile_info');
    await c.followPressRequest(20);
  });

  it('drops the late replies of a profile that has closed', async () => {
    const c = env.controller();
    c.enterVisitorProfile(20);
    await c.getVisitorRecipes(20);
    c.enterVisitorProfile(22);
    // Started but not awaited, so the reply is still on its way when profile 22 closes. Member
    // 20's comics were not loaded, so data found afterwards could only have come from 22.
    const late = c.getVisitorComics(22);
    c.leaveVisitorProfile(22);
    await late;
    expect(c.visitorComics.data).toBeUndefined();
    expect(c.visitorRecipes.data!.items[0]!.author.id).toBe(20);
  });
});
