/*
 * Runs `ProfileRepoImp` against a fake backend and checks both directions: what each call sends,
 * and what the replies become. The first group inspects the recorded requests, the second reads
 * the sample profiles, and the third scripts single replies to reach the edge cases. The backend
 * is shared by the whole file, so scripts, recorded requests and the token are reset before each
 * test.
 */
import { AuthorType } from '@/core/enums/author_type';
import { setToken } from '@/core/global-variables';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { author, envelope, recipeItem } from '@test-support/fixtures/posts';
import { profileHandlers } from '@test-support/sample/profile';

import { ProfileRepoImp } from './profile_repo_imp';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startApiBackend({ handlers: profileHandlers });
});
// Without this reset a leftover script could answer the next test, and `last()` could return an
// older request. Setting the token again also undoes the test that signs the member out.
beforeEach(() => {
  backend.clearScripts();
  backend.requests.length = 0;
  setToken('member-token');
});
afterAll(async () => {
  setToken(undefined);
  await backend.close();
});

const repo = () => new ProfileRepoImp();
/**
 * The newest recorded request; the assertion holds only after a call has reached the backend.
 */
const last = () => backend.requests[backend.requests.length - 1]!;

describe('the profile reads on the wire', () => {
  // Each row gives a name, the call, the expected method and path, the form fields and whether the
  // token goes along. The two hashtag lists are the calls expected to go without a token even
  // though one is set; their `type` is 1 for recipes and 2 for comics.
  it.each([
    ['own videos', (r: ProfileRepoImp) => r.myPersonalVideos(2), 'GET my/videos', [], true],
    [
      'information',
      (r: ProfileRepoImp) => r.visitorProfileInfo(20),
      'POST guest/personal/information',
      [['user_id', '20']],
      true,
    ],
    [
      'videos',
      (r: ProfileRepoImp) => r.visitorVideos(20, 1),
      'POST guest/videos',
      [
        ['user_id', '20'],
        ['page', '1'],
      ],
      true,
    ],
    [
      'recipes',
      (r: ProfileRepoImp) => r.visitorRecipes(20, 2),
      'POST guest/recipes',
      [
        ['user_id', '20'],
        ['page', '2'],
      ],
      true,
    ],
    [
      'comics',
      (r: ProfileRepoImp) => r.visitorComics(20, 1),
      'POST guest/comics',
      [
        ['user_id', '20'],
        ['page', '1'],
      ],
      true,
    ],
    [
      'recipe hashtags',
      (r: ProfileRepoImp) => r.visitorHashTagRecipe(20, 1),
      'POST guest/user/recipes/tags',
      [
        ['user_id', '20'],
        ['type', '1'],
        ['page', '1'],
      ],
      false,
    ],
    [
      'comic hashtags',
      (r: ProfileRepoImp) => r.visitorHashTagComic(20, 1),
      'POST guest/user/comics/tags',
      [
        ['user_id', '20'],
        ['type', '2'],
        ['page', '1'],
      ],
      false,
    ],
    [
      'recipes of a hashtag',
      (r: ProfileRepoImp) => r.filterRecipes(31, 20, 1),
      'POST filter/recips/use/tags',
      [
        ['tag_id', '31'],
        ['user_id', '20'],
        ['page', '1'],
      ],
      true,
    ],
    [
      'comics of a hashtag',
      (r: ProfileRepoImp) => r.filterComics(31, 20, 1),
      'POST filter/comics/use/tags',
      [
        ['tag_id', '31'],
        ['user_id', '20'],
        ['page', '1'],
      ],
      true,
    ],
    [
      'followed accounts',
      (r: ProfileRepoImp) => r.showFollow(2, 20),
      'POST show/follow',
      [
        ['page', '2'],
        ['user_id', '20'],
      ],
      true,
    ],
    [
      'followers',
      (r: ProfileRepoImp) => r.showFollowers(1, 20),
      'POST show/followers',
      [
        ['page', '1'],
        ['user_id', '20'],
      ],
      true,
    ],
  ] as const)('%s: %s', async (_name, call, route, fields, authorized) => {
    await call(repo());
    const request = last();
    expect(`${request.method} ${request.path}`).toBe(route);
    // The fields are compared as a list of pairs, so their order counts too: the follow lists send
    // `page` before `user_id`, the other paged calls send it last.
    expect(request.fields).toEqual(fields);
    expect(request.headers.authorization).toBe(authorized ? 'Bearer member-token' : undefined);
  });

  // Own videos are a GET, so the page travels in the query and the table row above expects no
  // fields. The second half clears the token and repeats a call that otherwise carries it.
  it('asks for own videos by the query page, and sends a guest without a token', async () => {
    await repo().myPersonalVideos(2);
    expect(last().query).toEqual({ page: '2' });
    setToken(undefined);
    await repo().visitorRecipes(20, 1);
    expect(last().headers.authorization).toBeUndefined();
  });
});

describe('the sample profiles', () => {
  it('page a member recipes to the end, with hashtags, filters and follow lists', async () => {
    const r = repo();
    const pages = [
      await r.visitorRecipes(20, 1),
      await r.visitorRecipes(20, 2),
      await r.visitorRecipes(20, 3),
    ];
    // Seven recipes in pages of three: 3 + 3 + 1, with `more` turning false on the short last
    // page.
    expect(pages.map((p) => p.data?.items.length)).toEqual([3, 3, 1]);
    expect(pages.map((p) => p.data?.more)).toEqual([true, true, false]);
    const row = pages[0]!.data!.items[1]!;
    expect(row).toMatchObject({ isChef: true, youtubeUrl: 'https://youtu.be/sample' });
    expect(row.author.authorType).toBe(AuthorType.chef);
    expect(pages[0]!.data!.items[0]!.youtubeUrl).toBeUndefined();
    const tags = await r.visitorHashTagRecipe(20, 1);
    const first = tags.data!.items[0]!;
    // The filter uses an id taken from the hashtag list, which ties the two replies together:
    // every row returned must carry that tag.
    const filtered = await r.filterRecipes(first.id, 20, 1);
    expect(filtered.data!.items.every((p) => p.tags.some((t) => t.id === first.id))).toBe(true);
    expect((await r.filterComics(first.id, 20, 1)).data).toBeDefined();
    const followers = await r.showFollowers(3, 20);
    expect(followers.data).toMatchObject({ more: false });
    // Two other sample members lead the 25 cooks: 27 followers, 7 on the third page.
    expect(followers.data!.items).toHaveLength(7);
  });

  // The backend's refusal reaches the caller as a rejection with its code and message, not as an
  // entity without data.
  it('refuses the information of a member who blocked the signed-in member', async () => {
    await expect(repo().visitorProfileInfo(23)).rejects.toMatchObject({
      code: '422',
      msg: 'هذا الحساب غير متاح',
    });
  });
});

/**
 * Builds a page reply with the rows under a chosen key. The defaults fit a recipes page with
 * status 1; `more` is true throughout.
 */
const page = (rows: unknown[], listKey = 'recipes', status = 1) =>
  envelope({ [listKey]: rows, more: true }, status);

describe('reading the replies', () => {
  // Each reply breaks one rule of the readers. The comics page fails because the unfiltered comics
  // are read from "recipes", so rows under "comics" leave the required list missing. In the case
  // without a date the first row is good, which shows that one bad row fails the whole page.
  it.each([
    [
      'a comics page with its rows under "comics"',
      (r: ProfileRepoImp) => r.visitorComics(1, 1),
      'POST guest/comics',
      page([], 'comics'),
    ],
    [
      'a recipes page without data',
      (r: ProfileRepoImp) => r.visitorRecipes(1, 1),
      'POST guest/recipes',
      envelope(null),
    ],
    [
      'a row without its date',
      (r: ProfileRepoImp) => r.visitorRecipes(1, 1),
      'POST guest/recipes',
      page([recipeItem({ id: 2 }), recipeItem({ create_date: undefined })]),
    ],
    [
      'a video-site link that is a number',
      (r: ProfileRepoImp) => r.filterRecipes(1, 1, 1),
      'POST filter/recips/use/tags',
      page([recipeItem({ youtube_url: 7 })]),
    ],
    [
      'a follow page whose data is a list',
      (r: ProfileRepoImp) => r.showFollowers(1, 1),
      'POST show/followers',
      envelope([]),
    ],
    [
      'a visited member without data',
      (r: ProfileRepoImp) => r.visitorProfileInfo(1),
      'POST guest/personal/information',
      envelope(null),
    ],
    [
      'a hashtag page without tags',
      (r: ProfileRepoImp) => r.visitorHashTagComic(1, 1),
      'POST guest/user/comics/tags',
      envelope({ more: false }),
    ],
  ] as const)('fails for %s', async (_name, call, route, json) => {
    // The route is written as in the table above and split at its space into method and path.
    const [method, path] = route.split(' ') as [string, string];
    backend.script(method, path, { json });
    await expect(call(repo())).rejects.toBeInstanceOf(TypeError);
  });

  // Missing, null and empty links all become undefined, so callers have a single case for "no
  // video". The number 7 in the failing cases above is the contrast: present but not a text.
  it('keeps a video-site link only when it is a non-empty text', async () => {
    backend.script('POST', 'guest/recipes', {
      json: page([
        recipeItem({ youtube_url: undefined }),
        recipeItem({ youtube_url: null }),
        recipeItem({ youtube_url: '' }),
        recipeItem({ youtube_url: 'https://youtu.be/x' }),
      ]),
    });
    const rows = (await repo().visitorRecipes(1, 1)).data!.items;
    expect(rows.map((row) => row.youtubeUrl)).toEqual([
      undefined,
      undefined,
      undefined,
      'https://youtu.be/x',
    ]);
  });

  // The two comics pages use different list keys. The status of 0 does not empty the comics page:
  // it is handed on beside the rows, and the caller decides what it means.
  it('reads the filtered comics under "comics" and keeps the comics page status', async () => {
    backend.script('POST', 'filter/comics/use/tags', { json: page([recipeItem()], 'comics') });
    backend.script('POST', 'guest/comics', {
      json: page([recipeItem({ description: 'c' })], 'recipes', 0),
    });
    expect((await repo().filterComics(1, 1, 1)).data!.items).toHaveLength(1);
    const comics = await repo().visitorComics(1, 1);
    expect(comics.status).toBe(0);
    expect(comics.data!.items[0]).toMatchObject({ description: 'c' });
  });

  // The type is matched with its case: "Chef" is not taken for a chef and falls back to a user.
  it('makes a user of an author whose type is "Chef"', async () => {
    backend.script('POST', 'guest/recipes', {
      json: page([recipeItem({ author: author({ type: 'Chef' }) })]),
    });
    const row = (await repo().visitorRecipes(1, 1)).data!.items[0]!;
    expect(row.isChef).toBe(false);
    expect(row.author.authorType).toBe(AuthorType.user);
  });

  // Follow and own videos give an entity without data when the status is not 1, here 0 and 2,
  // although both replies carry a page. Followers get the same status 0 and still return their
  // row. That row also shows that the `followers` count of 9 is not passed on to the entity.
  it('applies the status only where it counts', async () => {
    const users = {
      users: [{ id: 4, name: 'a', image: '', type: 'chef', followers: 9, status_follow: true }],
      more: true,
    };
    backend.script('POST', 'show/follow', { json: envelope(users, 0) });
    backend.script('POST', 'show/followers', { json: envelope(users, 0) });
    backend.script('GET', 'my/videos', { json: envelope({ videos: [], more: true }, 2) });
    expect((await repo().showFollow(1, 1)).data).toBeUndefined();
    const followers = await repo().showFollowers(1, 1);
    expect(followers.data!.items[0]).toEqual({
      id: 4,
      name: 'a',
      image: '',
      type: 'chef',
      statusFollow: true,
    });
    expect((await repo().myPersonalVideos(1)).data).toBeUndefined();
  });

  // Covers a missing id, a negative one, zero and 2 ** 53, which is one above the largest safe
  // integer. The rows stay in the list, so its length still matches the page; only their id is
  // undefined.
  it('keeps a follow row whose id cannot be a member, without an id', async () => {
    const row = (id?: number) => ({
      id,
      name: `n${id}`,
      image: '',
      type: 'user',
      status_follow: false,
    });
    backend.script('POST', 'show/followers', {
      json: envelope({ users: [row(), row(-1), row(0), row(2 ** 53), row(7)], more: false }),
    });
    const followers = await repo().showFollowers(1, 1);
    expect(followers.data!.items.map((u) => u.id)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      7,
    ]);
  });

  // The same information is served to both reads, so the differing flags come from the repository
  // and not from the reply.
  it('gives a visited member no password flag and the own member no follow flag', async () => {
    const info = { isHavePassword: true, status_follow: true, name: 'x' };
    backend.script('POST', 'guest/personal/information', { json: envelope(info, 0) });
    // The three replies are used up in order, one for each `personalInfo` call below: a full one,
    // one with null data that gives null, and one whose count is the text "3" and fails.
    backend.script('GET', 'my/personal/information', [
      { json: envelope(info, 0) },
      { json: { status: 0, msg: 'gone', data: null } },
      { json: envelope({ followers_count: '3' }) },
    ]);
    expect((await repo().visitorProfileInfo(5)).data).toMatchObject({
      isHavePassword: undefined,
      statusFollow: true,
    });
    expect((await repo().personalInfo())?.data).toMatchObject({
      isHavePassword: true,
      statusFollow: undefined,
    });
    expect(await repo().personalInfo()).toBeNull();
    await expect(repo().personalInfo()).rejects.toBeInstanceOf(TypeError);
    expect(backend.requestsTo('GET', 'my/personal/information')[0]!.headers.authorization).toBe(
      'Bearer member-token',
    );
  });
});
