/*
 * Runs the repository against a scripted back end. A test scripts replies for a path, calls the
 * repository, then checks the mapped entities, the requests sent or the error. Each test starts
 * with a new repository and a signed-in session, and the token is cleared afterwards so no session
 * carries over.
 */
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { listReply, recipeItem } from '@test-support/fixtures/posts';
import { signIn } from '@test-support/member_session';
import { setToken } from '@/core/global-variables';

import { SavedRequestEntity } from '../../domain/entites/saved_posts_request_entity';
import { SavedRepoImp } from './savedRepoImp';

let repo: SavedRepoImp;

/**
 * The overrides are spread last, so they win over the defaults. A field set to undefined drops out
 * when the reply is written as JSON, which is how a missing flag is made.
 */
const savedVideo = (over: Record<string, unknown> = {}) => ({
  author: { id: 4, name: 'Huda', image: 'h.png', type: 'chef', status_follow: true },
  id: 30,
  title: 'tip',
  thumbnail: 't.jpg',
  video: 'v.mp4',
  isLike: true,
  isBookmark: true,
  views: 3,
  likes_count: 2,
  share_count: 5,
  ...over,
});

const backend = apiBackendForEachTest();
beforeEach(() => {
  repo = new SavedRepoImp();
  signIn();
});
afterEach(() => {
  setToken(undefined);
});

const first = new SavedRequestEntity(1, true);

describe('saved lists', () => {
  it('reads a page of saved recipes as posts, with the page in the query and the session', async () => {
    backend.script('GET', 'view/bookmark/recipe', {
      json: listReply([recipeItem({ id: 11, title: null, youtube_url: 'https://yt/x' })], false),
    });
    const [post] = (await repo.getSavedRecipes(new SavedRequestEntity(3, true)))!;
    const [sent] = backend.requestsTo('GET', 'view/bookmark/recipe');
    expect(sent.query.page).toBe('3');
    expect(sent.headers.authorization).toBe('Bearer tok');
    // A recipe takes its text from the title, so the null title becomes '' here, and its video
    // link is kept.
    expect(post).toMatchObject({
      id: 11,
      text: '',
      youtubeVideoUrl: 'https://yt/x',
      media: ['http://127.0.0.1/m.jpg'],
    });
    expect(post.tags?.map((t) => t.tagName)).toEqual(['حلويات']);
  });

  it('reads saved comics from "recipes" with the description as text and no video link', async () => {
    // The item carries the same link as the recipe above, yet the comic must come out with null,
    // because comics are mapped with keepsLink false.
    backend.script('GET', 'view/bookmark/comics', {
      json: listReply([recipeItem({ description: null, youtube_url: 'https://yt/x' })]),
    });
    const [comic] = (await repo.getSavedComics(first))!;
    expect(comic).toMatchObject({ text: '', youtubeVideoUrl: null });
  });

  it('reads saved videos with only the fields the screen shows, a missing flag left absent', async () => {
    backend.script('GET', 'view/bookmark/videos', {
      json: listReply([savedVideo({ isBookmark: undefined })]),
    });
    const [video] = (await repo.getSavedReels(first))!;
    // toEqual treats an undefined property like an absent one, but fails on extra fields with a
    // value. So this also proves that title, video, views and the author's status_follow do not
    // reach the entity.
    expect(video).toEqual({
      author: { id: 4, name: 'Huda', image: 'h.png', type: 'chef' },
      id: 30,
      thumbnail: 't.jpg',
      isLike: true,
      isBookmark: undefined,
      shareCount: 5,
    });
  });

  it('sends nothing once the list has ended', async () => {
    // With more false the repository returns before it calls the service, so the page number 2
    // plays no part.
    expect(await repo.getSavedRecipes(new SavedRequestEntity(2, false))).toBeNull();
    expect(await repo.getSavedReels(new SavedRequestEntity(2, false))).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  it('tells an empty page (a result) from a reply without data (the end)', async () => {
    // The two replies are used up in order: the first call gets the empty list, the second gets
    // the reply without data. Callers go on paging after [] and stop at null, so the two must not
    // be mixed up.
    backend.script('GET', 'view/bookmark/videos', [
      { json: { status: 1, data: { recipes: [], more: false } } },
      { json: { status: 0, msg: 'nothing' } },
    ]);
    expect(await repo.getSavedReels(first)).toEqual([]);
    expect(await repo.getSavedReels(first)).toBeNull();
  });

  it('answers each call with a new list and leaves the earlier one as it was', async () => {
    backend.script('GET', 'view/bookmark/recipe', [
      { json: listReply([recipeItem({ id: 1 })]) },
      { json: listReply([recipeItem({ id: 2 })]) },
    ]);
    const one = await repo.getSavedRecipes(first);
    const two = await repo.getSavedRecipes(new SavedRequestEntity(2, true));
    // The first list is checked after the second call on purpose. If the repository emptied and
    // refilled one array, both names would point to it and this would read [2].
    expect(one?.map((p) => p.id)).toEqual([1]);
    expect(two?.map((p) => p.id)).toEqual([2]);
  });

  // A list under another key than "recipes" must fail, not pass for an empty page or the end. The
  // other rows each lack one required field, and that one bad item rejects the whole page.
  it.each([
    ['videos under "videos"', 'view/bookmark/videos', { status: 1, data: { videos: [] } }],
    ['comics under "comics"', 'view/bookmark/comics', { status: 1, data: { comics: [] } }],
    ['a video without its file', 'view/bookmark/videos', listReply([savedVideo({ video: null })])],
    ['a recipe without tags', 'view/bookmark/recipe', listReply([recipeItem({ tags: undefined })])],
    [
      'a recipe without its like flag',
      'view/bookmark/recipe',
      listReply([recipeItem({ isLike: null })]),
    ],
  ])('cannot read a reply with %s', async (_name, path, json) => {
    backend.script('GET', path, { json });
    // The path picks the read to call; a path that is neither videos nor comics falls through to
    // the recipes.
    const read =
      path === 'view/bookmark/videos'
        ? repo.getSavedReels(first)
        : path === 'view/bookmark/comics'
          ? repo.getSavedComics(first)
          : repo.getSavedRecipes(first);
    await expect(read).rejects.toBeInstanceOf(TypeError);
  });

  it('passes a failed request through as the error model', async () => {
    backend.script('GET', 'view/bookmark/comics', { status: 401, json: {} });
    // The error model holds the HTTP status as text, hence '401' and not 401.
    await expect(repo.getSavedComics(first)).rejects.toMatchObject({ code: '401' });
  });
});
