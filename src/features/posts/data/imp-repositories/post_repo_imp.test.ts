/*
 * Checks the posts repository, and the likers repository beside it, through the real HTTP client
 * against a scripted backend. A test scripts a reply for a method and path, calls the repository,
 * then inspects the returned entities or the recorded request. The first group covers what is
 * sent: path, fields, request type and token. The later groups cover what comes back: list mapping
 * and paging gates, the status and data rules of the actions, and the paging flag on likers.
 * Replies scripted as an array are used up in order, one per call.
 */
import * as apiClient from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { setToken } from '@/core/global-variables';
import { ErrorResponse } from '@/api/error_response';
import { LikeStatesReqEntity } from '@/features/posts/domain/entitties/like_states_req_entity';
import { ShareVideoReqEntity } from '@/features/reels_screen/domain/entities/share_video_req_entity';
import { LikeStaticsRepoImp } from '@/features/like-statics/data/imp-repositories/like_statics_repo_imp';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import type { RecordedRequest } from '@test-support/fake_backend/types';
import {
  author,
  comicData,
  complaint,
  envelope,
  listReply,
  recipeItem,
} from '@test-support/fixtures/posts';

import {
  HomeRecipesReqEntity,
  RecipesReqEntityByCategoryId,
} from '../../domain/entitties/post/home_recipes_req_entity';
import {
  AuthorFollowReqEntity,
  DeletePostReqEntity,
  PostLikeReqEntity,
  PostSaveReqEntity,
  ReportPostReqEntity,
  SharePostReqEntity,
} from '@/features/post_shared';

import { PostsRepoImp } from './post_repo_imp';

/**
 * Made anew before each test, so the lists it keeps start out empty.
 */
let repo: PostsRepoImp;

const backend = apiBackendForEachTest();
beforeEach(() => {
  repo = new PostsRepoImp();
  setToken('member-token');
});

afterEach(() => {
  setToken(undefined);
});

/**
 * Fails unless exactly one matching request was sent, so a call that goes out twice is caught as
 * well as one that never leaves.
 */
const only = (method: string, path: string): RecordedRequest => {
  const sent = backend.requestsTo(method, path);
  expect(sent).toHaveLength(1);
  return sent[0];
};
/**
 * Page 2 rather than 1, so a repository that ignored the requested page and sent the first would
 * fail.
 */
const page = (hasMore = true) => new HomeRecipesReqEntity(2, hasMore);

describe('the posts calls', () => {
  const likeData = { likes_count: 4, isLike: true };
  const shareData = { share_count: 3, isShare: true };
  // Each row holds a label, the HTTP method, the path, the call to make, the reply to script and
  // the fields expected in the request. The expected values are strings because numbers travel as
  // text in a query or form, so page 2 is compared as "2".
  const calls: [
    string,
    'GET' | 'POST',
    string,
    () => Promise<unknown>,
    unknown,
    Record<string, string>,
  ][] = [
    [
      'home feed',
      'GET',
      'home/recipes',
      () => repo.fetchHomePosts(page()),
      listReply([]),
      { page: '2' },
    ],
    [
      'all comics',
      'GET',
      'view/comics',
      () => repo.fetchAllComics(page()),
      listReply([]),
      { page: '2' },
    ],
    [
      'explore comics',
      'GET',
      'best/comics',
      () => repo.fetchExploreComics(page()),
      listReply([]),
      { page: '2' },
    ],
    [
      'own recipes',
      'GET',
      'my/recipes',
      () => repo.fetchMyProfileRecipes(page()),
      listReply([]),
      { page: '2' },
    ],
    [
      'own comics',
      'GET',
      'my/comics',
      () => repo.fetchMyProfileComics(page()),
      listReply([]),
      { page: '2' },
    ],
    [
      'a category',
      'POST',
      'filter/recipes/use/categories',
      () => repo.fetchPostsByCategoryId(new RecipesReqEntityByCategoryId(8, 3, true)),
      listReply([]),
      { category_id: '8', page: '3' },
    ],
    [
      'one comic',
      'POST',
      'comic',
      () => repo.fetchComicById(42),
      envelope(comicData()),
      { comic_id: '42' },
    ],
    [
      'like',
      'POST',
      'like/recipes',
      () => repo.likePress(new PostLikeReqEntity(11)),
      envelope(likeData),
      { recipe_id: '11' },
    ],
    [
      'save',
      'POST',
      'add/recipe/bookmark',
      () => repo.savePress(new PostSaveReqEntity(11)),
      envelope({ isBookmark: true }),
      { recipe_id: '11' },
    ],
    [
      'share',
      'POST',
      'make/share/recipe',
      () => repo.sharePress(new SharePostReqEntity(11)),
      envelope(shareData),
      { recipe_id: '11' },
    ],
    [
      'follow',
      'POST',
      'make/follow',
      () => repo.followPress(new AuthorFollowReqEntity(5)),
      envelope({ isFollow: true, followers_count: 9 }),
      { follow_id: '5' },
    ],
    [
      'report',
      'POST',
      'complaint/recipe',
      () => repo.reportPost(new ReportPostReqEntity(11, 2, 'rude')),
      envelope(complaint()),
      { recipe_id: '11', report_id: '2', other: 'rude' },
    ],
    [
      'delete',
      'POST',
      'delete/recipe',
      () => repo.deletePost(new DeletePostReqEntity(11)),
      envelope({ isDeleted: true }),
      { recipe_id: '11' },
    ],
    [
      'likers',
      'POST',
      'users/make/recipe/likes',
      () => new LikeStaticsRepoImp().getUsersWhoLikedRecipe(new LikeStatesReqEntity(11, 2)),
      envelope({ users: [], more: false }),
      { recipe_id: '11', page: '2' },
    ],
    [
      'video like',
      'POST',
      'like/video',
      () => repo.videoLikePress(new PostLikeReqEntity(70)),
      envelope(likeData),
      { video_id: '70' },
    ],
    [
      'video save',
      'POST',
      'add/video/bookmark',
      () => repo.videoSavePress(new PostSaveReqEntity(70)),
      envelope({ isBookmark: true, bookmark_count: 2 }),
      { video_id: '70' },
    ],
    [
      'video share',
      'POST',
      'make/share/video',
      () => repo.videoSharePress(new ShareVideoReqEntity(70)),
      envelope(shareData),
      { video_id: '70' },
    ],
  ];

  /** The tag each call hands the HTTP client; every one of them yields the plain JSON reply. */
  const requestTypes: Record<string, RequestType> = {
    'home/recipes': RequestType.homeRecipes,
    'view/comics': RequestType.homeRecipes,
    'my/recipes': RequestType.homeRecipes,
    'my/comics': RequestType.homeRecipes,
    'best/comics': RequestType.likeRecipes,
    'like/video': RequestType.videoLikePress,
    'add/video/bookmark': RequestType.videoSave,
    'make/share/video': RequestType.shareVideo,
  };

  // The three %s marks in the title take the first three columns: label, method and path.
  it.each(calls)(
    '%s: %s %s with its fields, request type and the session token',
    async (_name, method, path, call, reply, fields) => {
      // The spies have no replacement body, so the real functions still run and the request
      // reaches the backend; the spies just record the arguments.
      const get = jest.spyOn(apiClient, 'getCallService');
      const post = jest.spyOn(apiClient, 'postCallService');
      backend.script(method, path, { json: reply });
      await call();
      const sent = only(method, path);
      // A GET carries its values in the query. A POST carries a list of name and value pairs,
      // turned into an object here so that both compare with the same expected fields.
      expect(method === 'GET' ? sent.query : Object.fromEntries(sent.fields)).toEqual(fields);
      expect(sent.headers.authorization).toBe('Bearer member-token');
      // The request type is the first argument of the GET helper but the second of the POST
      // helper.
      const type = method === 'GET' ? get.mock.calls[0][0] : post.mock.calls[0][1];
      // Paths not listed in requestTypes are expected to use likeRecipes; the category list and
      // the single comic are among them.
      expect(type).toBe(requestTypes[path] ?? RequestType.likeRecipes);
      // The POST helper is also handed the token as its fourth argument, apart from the
      // Authorization header checked above.
      if (method === 'POST') expect(post.mock.calls[0][3]).toEqual({ token: 'member-token' });
      // Each row reads the first recorded call, so the spies are removed here to keep one row's
      // calls out of the next.
      get.mockRestore();
      post.mockRestore();
    },
  );

  // The token set by beforeEach is removed first. The header has to be absent altogether, not
  // present with an empty token.
  it("sends a guest's actions without an Authorization header", async () => {
    setToken(undefined);
    backend.script('POST', 'like/recipes', { json: envelope(likeData) });
    await repo.likePress(new PostLikeReqEntity(11));
    expect(only('POST', 'like/recipes').headers.authorization).toBeUndefined();
  });

  // A null in the request must produce no field at all, rather than an empty one or the text
  // "null". The fields are compared as ordered pairs, so their order is checked too.
  it.each([
    [
      'a reason only',
      new ReportPostReqEntity(11, 2, null),
      [
        ['recipe_id', '11'],
        ['report_id', '2'],
      ],
    ],
    [
      'a text only',
      new ReportPostReqEntity(11, null, 'spam'),
      [
        ['recipe_id', '11'],
        ['other', 'spam'],
      ],
    ],
  ])('leaves the absent values out of a complaint with %s', async (_name, request, fields) => {
    backend.script('POST', 'complaint/recipe', { json: envelope(complaint()) });
    await repo.reportPost(request);
    expect(only('POST', 'complaint/recipe').fields).toEqual(fields);
  });
});

describe('list fetches', () => {
  // The item carries a title, a description and a link together, so the result shows which of them
  // a list kind picked. Recipe lists and the home feed give "T" with the link, explore comics "D"
  // with the link, and the other two comic lists "D" with null.
  it('maps each list kind to its text and link', async () => {
    const item = recipeItem({ title: 'T', description: 'D', youtube_url: 'https://youtu.be/v' });
    for (const path of [
      'home/recipes',
      'filter/recipes/use/categories',
      'my/recipes',
      'best/comics',
      'view/comics',
      'my/comics',
    ]) {
      // The category list is the one path here fetched by POST, since it sends its category id as
      // a field.
      backend.script(path === 'filter/recipes/use/categories' ? 'POST' : 'GET', path, {
        json: listReply([item]),
      });
    }
    // Reduces a fetch to the text and link of its first post. A null result would fail at the
    // destructuring, so a missing list can't pass unnoticed.
    const shown = async (
      fetch: Promise<{ text: string; youtubeVideoUrl: string | null }[] | null>,
    ) => {
      const [post] = (await fetch)!;
      return [post.text, post.youtubeVideoUrl];
    };
    expect(await shown(repo.fetchHomePosts(page()))).toEqual(['T', 'https://youtu.be/v']);
    expect(
      await shown(repo.fetchPostsByCategoryId(new RecipesReqEntityByCategoryId(1, 1, true))),
    ).toEqual(['T', 'https://youtu.be/v']);
    expect(await shown(repo.fetchMyProfileRecipes(page()))).toEqual(['T', 'https://youtu.be/v']);
    expect(await shown(repo.fetchExploreComics(page()))).toEqual(['D', 'https://youtu.be/v']);
    expect(await shown(repo.fetchAllComics(page()))).toEqual(['D', null]);
    expect(await shown(repo.fetchMyProfileComics(page()))).toEqual(['D', null]);
  });

  // Each reply blanks the field its own list shows: the title for the home feed, the description
  // for own comics.
  it('shows "" for a missing title or description', async () => {
    backend.script('GET', 'home/recipes', { json: listReply([recipeItem({ title: null })]) });
    backend.script('GET', 'my/comics', { json: listReply([recipeItem({ description: null })]) });
    expect((await repo.fetchHomePosts(page()))![0].text).toBe('');
    expect((await repo.fetchMyProfileComics(page()))![0].text).toBe('');
  });

  // The second author's type is "Chef" with a capital and yields isChief false, while "chef"
  // yields true, so the flag depends on the exact spelling. The follow state comes from the author
  // part of the reply, not from the post.
  it('builds posts with their author, follow state, counts and chef flag', async () => {
    backend.script('GET', 'home/recipes', {
      json: listReply([
        recipeItem(),
        recipeItem({ id: 12, author: author({ id: 6, type: 'Chef', status_follow: true }) }),
      ]),
    });
    const [chef, user] = (await repo.fetchHomePosts(page()))!;
    expect(chef).toMatchObject({
      id: 11,
      isChief: true,
      followState: false,
      likesCount: 7,
      commentsCount: 2,
      shareCount: 1,
    });
    expect(chef.author).toMatchObject({ authorId: 5, authorName: 'Mona', type: 'chef' });
    expect(chef.tags?.map((t) => t.tagName)).toEqual(['حلويات']);
    expect(user).toMatchObject({ id: 12, isChief: false, followState: true });
  });

  // The home feed is the exception among the list fetches: it ignores hasMore and asks the server
  // anyway.
  it('sends the home feed even with hasMore false, and closes the other gates', async () => {
    backend.script('GET', 'home/recipes', { json: listReply([]) });
    expect(await repo.fetchHomePosts(page(false))).toEqual([]);
    // None of these paths has a scripted reply, because a closed gate answers null before a
    // request is made.
    const gated = [
      repo.fetchAllComics(page(false)),
      repo.fetchExploreComics(page(false)),
      repo.fetchMyProfileRecipes(page(false)),
      repo.fetchMyProfileComics(page(false)),
      repo.fetchPostsByCategoryId(new RecipesReqEntityByCategoryId(1, 1, false)),
    ];
    expect(await Promise.all(gated)).toEqual([null, null, null, null, null]);
    // The recorded paths confirm it: of the six calls, just the home feed reached the backend.
    expect(backend.requests.map((r) => r.path)).toEqual(['home/recipes']);
  });

  // The two answers differ on purpose: null means the reply had no data, while an empty list means
  // the page had data but no recipes.
  it('answers null for a page without data and an empty list for an empty page', async () => {
    backend.script('GET', 'home/recipes', [
      { json: envelope(null) },
      { json: listReply([], false) },
    ]);
    expect(await repo.fetchHomePosts(page())).toBeNull();
    expect(await repo.fetchHomePosts(page())).toEqual([]);
  });

  // Callers may hold on to a list they received. The first list must still read [11] after the
  // second fetch returns [12], which would fail if one array were emptied and refilled.
  it('builds a new list per fetch, leaving a kept list alone', async () => {
    backend.script('GET', 'home/recipes', [
      { json: listReply([recipeItem()]) },
      { json: listReply([recipeItem({ id: 12 })]) },
    ]);
    const first = (await repo.fetchHomePosts(page()))!;
    const second = (await repo.fetchHomePosts(page()))!;
    expect(first.map((p) => p.id)).toEqual([11]);
    expect(second.map((p) => p.id)).toEqual([12]);
  });

  // In the first row a valid item comes before the one with null media, so a repository that
  // published posts one by one would leave a post behind. The other two rows fail before there is
  // any item to map.
  it.each([
    ['a malformed item', { json: listReply([recipeItem(), recipeItem({ media: null })]) }],
    ['broken JSON', { text: '{"status":1,' }],
    ['no reply at all', { drop: true }],
  ])('fails with %s and returns no partial list', async (_name, reply) => {
    backend.script('GET', 'home/recipes', reply);
    await expect(repo.fetchHomePosts(page())).rejects.toBeInstanceOf(Error);
    // The kept list is replaced only after the whole reply has been mapped, so a failure leaves it
    // as it was, here empty.
    expect(repo.lists.homeFeed).toEqual([]);
  });

  // A failing HTTP status rejects with the client's own error type, which the repository neither
  // wraps nor turns into null.
  it('passes an error status through as an ErrorResponse', async () => {
    backend.script('GET', 'home/recipes', { status: 500, json: { msg: 'down' } });
    await expect(repo.fetchHomePosts(page())).rejects.toBeInstanceOf(ErrorResponse);
  });

  // The reply says id 7 but 42 was asked for, and the post must carry 42. The empty media array in
  // the reply ends up as null on the post.
  it('gives one comic the id that was asked for, without media when it has none', async () => {
    backend.script('POST', 'comic', { json: envelope(comicData({ id: 7, media: [] })) });
    const comic = (await repo.fetchComicById(42))!;
    expect(comic).toMatchObject({ id: 42, media: null, youtubeVideoUrl: null, text: 'a comic' });
    // A comic reply without data is not an error: it answers null, unlike the like, save and
    // follow calls.
    backend.script('POST', 'comic', { json: envelope(null) });
    expect(await repo.fetchComicById(42)).toBeNull();
  });
});

describe('action results', () => {
  // The data in each row is complete, so the null expected for the first reply can come only from
  // its status, not from something missing.
  it.each([
    [
      'like',
      'like/recipes',
      () => repo.likePress(new PostLikeReqEntity(1)),
      { likes_count: 3, isLike: true },
    ],
    [
      'save',
      'add/recipe/bookmark',
      () => repo.savePress(new PostSaveReqEntity(1)),
      { isBookmark: true },
    ],
    [
      'follow',
      'make/follow',
      () => repo.followPress(new AuthorFollowReqEntity(1)),
      { isFollow: true, followers_count: 1 },
    ],
    [
      'video like',
      'like/video',
      () => repo.videoLikePress(new PostLikeReqEntity(1)),
      { likes_count: 3, isLike: true },
    ],
    [
      'video save',
      'add/video/bookmark',
      () => repo.videoSavePress(new PostSaveReqEntity(1)),
      { isBookmark: true, bookmark_count: 1 },
    ],
  ])(
    '%s: a status other than 1 answers null; status 1 without data fails',
    async (_name, path, call, data) => {
      // The first reply has status 0 with full data, the second has the fixture's default status
      // and no data. Both calls in the test body use them in this order.
      backend.script('POST', path, [{ json: envelope(data, 0, '') }, { json: envelope(null) }]);
      expect(await call()).toBeNull();
      await expect(call()).rejects.toBeInstanceOf(TypeError);
    },
  );

  // The false values matter here: an undone bookmark or follow has to come back as false, not be
  // taken for a missing result. The follower count in the follow reply is not passed on.
  it('copies the like, save, video save and follow replies', async () => {
    backend.script('POST', 'like/recipes', { json: envelope({ likes_count: 3, isLike: true }) });
    backend.script('POST', 'add/video/bookmark', {
      json: envelope({ isBookmark: false, bookmark_count: 6 }),
    });
    backend.script('POST', 'make/follow', {
      json: envelope({ isFollow: false, followers_count: 9 }),
    });
    expect(await repo.likePress(new PostLikeReqEntity(1))).toEqual({ isLike: true, likesCount: 3 });
    expect(await repo.videoSavePress(new PostSaveReqEntity(1))).toEqual({
      isBookmark: false,
      bookmarkCount: 6,
    });
    expect(await repo.followPress(new AuthorFollowReqEntity(1))).toEqual({ isFollow: false });
  });

  // Sharing differs from liking and saving: a reply with status 0 and a count of 5 still answers
  // 5, and missing data gives null instead of an error.
  it('takes the share count whatever the status, and null without data', async () => {
    backend.script('POST', 'make/share/recipe', [
      { json: envelope({ share_count: 5, isShare: false }, 0) },
      { json: envelope(null) },
    ]);
    expect(await repo.sharePress(new SharePostReqEntity(1))).toEqual({ shareCount: 5 });
    expect(await repo.sharePress(new SharePostReqEntity(1))).toBeNull();
  });

  // Data without the isDeleted field counts as "not deleted", so {} answers false. Null data is a
  // failure, because then there is nothing to read an answer from.
  it('answers a delete from its data and fails without data', async () => {
    backend.script('POST', 'delete/recipe', [{ json: envelope({}) }, { json: envelope(null) }]);
    expect(await repo.deletePost(new DeletePostReqEntity(1))).toEqual({ isDeleted: false });
    await expect(repo.deletePost(new DeletePostReqEntity(1))).rejects.toBeInstanceOf(TypeError);
  });

  // The complaint's reply is not examined: status 0 with null data still resolves, to an entity
  // without fields.
  it('answers a report with an empty entity whatever its status', async () => {
    backend.script('POST', 'complaint/recipe', { json: envelope(null, 0) });
    await expect(repo.reportPost(new ReportPostReqEntity(1, 1, null))).resolves.toEqual({});
  });
});

describe('likers of a recipe', () => {
  // The flag belongs to the page in the reply but is copied onto each person, so a caller can read
  // it from the list alone. An empty page has nobody to carry the flag, and null stands for it.
  it('gives each person the page\'s "more" flag, and null for an empty page or no data', async () => {
    const person = {
      id: 3,
      name: 'Ali',
      image: 'i',
      type: 'user',
      followers: 2,
      status_follow: true,
    };
    backend.script('POST', 'users/make/recipe/likes', [
      { json: envelope({ users: [person], more: true }) },
      { json: envelope({ users: [], more: false }) },
      { json: envelope(null) },
    ]);
    const likers = new LikeStaticsRepoImp();
    const request = new LikeStatesReqEntity(11, 1);
    // The three calls share one request object and take the three replies in turn: one person, no
    // people, no data.
    expect(await likers.getUsersWhoLikedRecipe(request)).toEqual([
      {
        id: 3,
        name: 'Ali',
        image: 'i',
        type: 'user',
        followers: 2,
        statusFollow: true,
        more: true,
      },
    ]);
    expect(await likers.getUsersWhoLikedRecipe(request)).toBeNull();
    expect(await likers.getUsersWhoLikedRecipe(request)).toBeNull();
  });
});
