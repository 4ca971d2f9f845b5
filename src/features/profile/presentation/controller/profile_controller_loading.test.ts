/*
 * Checks how the profile controller loads the own profile and its tabs, a visited profile with its
 * hashtag filters, and the follow lists. Each list keeps its own page number and its own knowledge
 * of whether more is to come. The tests script or use sample pages, call the first and further
 * loads, and compare the pages the back end was asked for with the rows that ended up on the
 * controller. The page number moves on only after a page has come in, so a number sent twice in a
 * row shows a retry.
 */
import { currentSnackbar } from '@/framework';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { listReply, recipeItem } from '@test-support/fixtures/posts';
import { profileControllerTest } from '@test-support/profile_controller_test';
import { BLOCKING_MEMBER_ID } from '@test-support/sample/profile';

import { NO_CHIP } from './visitor_profile_slice';

const env = profileControllerTest();
/**
 * Gives one value per request in the order sent, from the query or, failing that, from the form
 * fields. The values are strings, so pages compare as '1' and not 1.
 */
const sent = (method: string, path: string, key = 'page') =>
  env.backend
    .requestsTo(method, path)
    .map((r) => r.query[key] ?? r.fields.find(([k]) => k === key)?.[1]);

describe('own profile', () => {
  it('keeps the loaded information for the header and the home, and a failed load keeps it', async () => {
    const c = env.controller();
    expect((analytics() as FakeAnalytics).screens.at(-1)).toBe('Profile Screen');
    await c.personalInfo();
    expect(c.myProfileInfo.data).toMatchObject({ id: 1, isHavePassword: true });
    expect(c.profileInfo).toBe(c.myProfileInfo);
    expect(env.updates).toEqual(['*', 'profile_info']);
    env.backend.script('GET', 'my/personal/information', { status: 500, json: { msg: 'x' } });
    await c.personalInfo();
    expect(c.myProfileInfo.data?.id).toBe(1);
    expect(c.personalInfoLoading.value).toBe(false);
  });

  it('appends own recipes page by page, newest first within a page, until a reply without data', async () => {
    // Four replies serve five calls. Rows are sorted inside a page and not across the list: 3, 9
    // becomes 9, 3 and stays ahead of 20, 12. The second reply has data without rows and does not
    // end the list; the fourth has no data and does, so the fifth call sends nothing.
    env.backend.script('GET', 'my/recipes', [
      { json: listReply([recipeItem({ id: 3 }), recipeItem({ id: 9 })]) },
      { json: listReply([]) },
      { json: listReply([recipeItem({ id: 20 }), recipeItem({ id: 12 })]) },
      { json: { status: 1, msg: '' } },
    ]);
    const c = env.controller();
    for (let i = 0; i < 5; i += 1) await c.getMyPersonalRecipes();
    expect(c.personalRecipes.map((p) => p.id)).toEqual([9, 3, 20, 12]);
    expect(sent('GET', 'my/recipes')).toEqual(['1', '2', '3', '4']);
    // The page stands at 5 because it also moved on after the reply that ended the list.
    expect(c).toMatchObject({ personalRecipesHasMore: false, personalRecipesPage: 5 });
    await c.refreshMyPersonalRecipes();
    expect(sent('GET', 'my/recipes').at(-1)).toBe('1');
    expect(env.updates).toContain('personal_reciped');
  });

  it('asks for the same own page again after a failure, with the loading flag down', async () => {
    env.backend.script('GET', 'my/comics', [
      { status: 500, json: { msg: 'x' } },
      { json: listReply([]) },
    ]);
    const c = env.controller();
    await c.getMyPersonalComics();
    expect(c).toMatchObject({ personalComicsPage: 1, personalComicsLoading: false });
    await c.getMyPersonalComics();
    expect(sent('GET', 'my/comics')).toEqual(['1', '1']);
  });

  it('pages own videos and shows a refused page as an empty tab', async () => {
    const c = env.controller();
    await c.getMyPersonalVideos();
    await c.getPersonalVideoMorePages();
    expect(c.personalVideos.data?.items).toHaveLength(4);
    expect(c.personalVideosHasMore).toBe(false);
    env.backend.script('GET', 'my/videos', { json: { status: 0, msg: '', data: null } });
    await c.getMyPersonalVideos();
    expect(c.personalVideos.data?.items ?? []).toEqual([]);
  });
});

describe('visited profile', () => {
  it('loads the information and follow state, and pages each tab to its end', async () => {
    const c = env.controller();
    await c.visitorProfileInfo(20);
    expect(c.profileInfo.data).toMatchObject({ id: 20, isHavePassword: undefined });
    expect(c.visitorFollowState.value).toBe(false);
    await c.getVisitorRecipes(20);
    while (c.visitorRecipesHasMore) await c.getVisitorRecipesMorePages(20);
    await c.getVisitorComics(20);
    await c.getVisitorVideos(20);
    await c.getVisitorVideoMorePages(20);
    expect(c.visitorRecipes.data?.items.map((r) => r.title)).toHaveLength(7);
    expect(sent('POST', 'guest/recipes')).toEqual(['1', '2', '3']);
    expect(c.visitorComics.data?.items).toHaveLength(3);
    expect(c.visitorVideos.data?.items).toHaveLength(5);
    // Compared as a set, because a load may report its id more than once. Exact equality also
    // shows that no id of another member or of the own tabs was reported.
    expect(new Set(env.updates)).toEqual(
      new Set([
        'visitor_profile_info_20',
        'visitor_recipes_20',
        'visitor_comics_20',
        'visitor_videos_20',
      ]),
    );
  });

  it('runs one next-page load per list and lowers the shared flag after a failure', async () => {
    const c = env.controller();
    await c.getVisitorRecipes(20);
    env.backend.script('POST', 'guest/recipes', [
      { status: 500, json: { msg: 'x' } },
      { json: listReply([]) },
    ]);
    // Both calls start before either is answered, so the second finds the list loading and sends
    // nothing. After the 500 the page is still 2, and the later call asks for it again: 1, 2, 2.
    const loads = [c.getVisitorRecipesMorePages(20), c.getVisitorRecipesMorePages(20)];
    expect(c.loadingMore.value).toBe(true);
    await Promise.all(loads);
    expect(c.loadingMore.value).toBe(false);
    await c.getVisitorRecipesMorePages(20);
    expect(sent('POST', 'guest/recipes')).toEqual(['1', '2', '2']);
  });

  it('filters a tab by a chip and pages the filtered list with its own hashtag', async () => {
    const c = env.controller();
    expect([c.selectedRecipeTagIndex.value, c.selectedComicTagIndex.value]).toEqual([
      NO_CHIP,
      NO_CHIP,
    ]);
    await c.getHashTagRecipe(20);
    await c.getHashTagRecipeMorePages(20);
    expect(c.recipeTags.data?.items.length).toBeGreaterThan(4);
    expect(c.recipeTagsHasMore).toBe(false);
    // The list already ended at page 2, so this call must not reach the back end.
    await c.getHashTagRecipeMorePages(20);
    expect(sent('POST', 'guest/user/recipes/tags')).toEqual(['1', '2']);
    const tag = c.recipeTags.data!.items[0]!;
    const tagged = (id: number) => recipeItem({ id, tags: [{ id: tag.id, name: tag.name }] });
    env.backend.script('POST', 'filter/recips/use/tags', [
      { json: listReply([tagged(1)], true) },
      { json: listReply([tagged(2)], false) },
    ]);
    // The highlighted chip's position (0) and the id of its tag are kept as two values. Setting
    // them loads nothing; the filtered list has to be asked for separately.
    c.onPressIndex(0, 20);
    c.changeSelectedIndexRecipeFilter(tag.id, 20);
    await c.getVisitorFilterRecipes(tag.id, 20);
    // The 999 is ignored: further pages use the tag stored when the filtered list was opened, so
    // rows of two hashtags cannot mix.
    await c.getVisitorFilterRecipesMorePages(999, 20);
    expect(c.selectedRecipeFilter).toBe(tag.id);
    expect(sent('POST', 'filter/recips/use/tags', 'tag_id')).toEqual([
      String(tag.id),
      String(tag.id),
    ]);
    expect(
      c.visitorFilterRecipes.data!.items.every((r) => r.tags.some((t) => t.id === tag.id)),
    ).toBe(true);
    c.resetRecipeChips();
    expect([c.selectedRecipeFilter, c.selectedRecipeTagIndex.value]).toEqual([undefined, NO_CHIP]);
    await c.getHashTagComic(20);
    await c.getVisitorFilterComics(c.comicTags.data!.items[0]!.id, 20);
    expect(c.visitorFilterComics.data?.items.length).toBeGreaterThan(0);
  });

  it('shows the blocked page only for a refusal of the back end', async () => {
    const c = env.controller();
    await c.visitorProfileInfo(BLOCKING_MEMBER_ID);
    expect(c.visitorBlocked.value).toBe(true);
    expect(currentSnackbar.value?.message).toBe('هذا الحساب غير متاح');
    await c.visitorProfileInfo(20);
    expect(c.visitorFollowState.value).toBe(false);
    // None of these is a 4xx answer: two server errors, a dropped connection and a reply with an
    // array as its data. They must not count as a block, so each load ends with both flags down
    // and a message.
    env.backend.script('POST', 'guest/personal/information', [
      { status: 502, text: 'bad gateway' },
      { status: 500, json: { msg: 'down' } },
      { drop: true },
      { json: { status: 1, msg: '', data: [] } },
    ]);
    for (let i = 0; i < 4; i += 1) {
      await c.visitorProfileInfo(20);
      expect([c.visitorBlocked.value, c.visitorInfoLoading.value]).toEqual([false, false]);
      expect(currentSnackbar.value?.message).toBeTruthy();
    }
  });
});

describe('follow lists', () => {
  it('shows every account of three pages once, in reply order', async () => {
    const c = env.controller();
    await c.getfollowdata(20);
    expect(c.followListLoading.value).toBe(false);
    while (c.followingHasMore) await c.getfollowdataMorePages(20);
    const ids = c.followingList.value.map((u) => u.id);
    // The ids run from 100 to 124, so a repeated, lost or reordered row in any of the three pages
    // would break the match.
    expect(ids).toEqual(Array.from({ length: 25 }, (_, i) => 100 + i));
    expect(c.following.data?.items).toBe(c.followingList.value);
    expect(env.updates).toContain('following_20');
  });

  it("asks the next page for the list's own member, whoever the profile shows", async () => {
    const c = env.controller();
    await c.getfollowersdata(21);
    await c.visitorProfileInfo(20);
    // The call passes 20, but the list was opened for 21, and that member has to go out with page
    // 2. Otherwise rows of two members would end up in one list.
    await c.getfollowersMorePagedata(20);
    expect(env.backend.requestsTo('POST', 'show/followers').map((r) => r.fields)).toEqual([
      [
        ['page', '1'],
        ['user_id', '21'],
      ],
      [
        ['page', '2'],
        ['user_id', '21'],
      ],
    ]);
    expect(c.followers.data?.items).toHaveLength(20);
  });

  it.each([
    [
      'following',
      'refused',
      'show/follow',
      { status: 0, msg: '', data: { users: [], more: true } },
    ],
    ['following', 'without data', 'show/follow', { status: 0, msg: '' }],
    ['followers', 'without data', 'show/followers', { status: 0, msg: '' }],
    ['followers', 'without rows', 'show/followers', { status: 1, msg: '', data: { more: true } }],
  ] as const)(
    'shows the %s list empty after a first page %s and asks for nothing more',
    async (list, _case, path, json) => {
      // Two of the cases claim `more: true` with nothing to show. Going by that flag would keep
      // the list asking for pages, so the refusal or the lack of rows has to win, which leaves one
      // request in all.
      env.backend.script('POST', path, { json });
      const c = env.controller();
      const following = list === 'following';
      await (following ? c.getfollowdata(20) : c.getfollowersdata(20));
      expect(following ? c.followingList.value : (c.followers.data?.items ?? [])).toEqual([]);
      expect(following ? c.followingHasMore : c.followersHasMore).toBe(false);
      expect(c.followListLoading.value).toBe(false);
      await (following ? c.getfollowdataMorePages(20) : c.getfollowersMorePagedata(20));
      expect(env.backend.requestsTo('POST', path)).toHaveLength(1);
    },
  );
});
