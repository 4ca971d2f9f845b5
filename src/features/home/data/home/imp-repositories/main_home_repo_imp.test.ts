/*
 * Runs the home repository against scripted HTTP replies and checks both what it sends and the
 * entities it returns. The first group covers the single reads, which differ in how they treat the
 * status: banners and hashtags ignore it, the strip becomes null and the title becomes an empty
 * entity. The second group covers the paged video feed, whose list lives in the repository between
 * calls, so the order of calls within a test matters. The session token, push token and language
 * are global, so they are set before each test.
 */
import { setFcmToken, setToken, deviceId } from '@/core/global-variables';
import { LanguageController } from '@/localization/localization_manager';
import { deviceIdService } from '@/platform/device_id';
import type { FakeDeviceId } from '@/platform/device_id/fake';
import { SavedRequestEntity } from '@/features/saves_screen/domain/entites/saved_posts_request_entity';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { envelope } from '@test-support/fixtures/posts';

import { MainHomeRepoImp } from './main_home_repo_imp';

let repo: MainHomeRepoImp;

const backend = apiBackendForEachTest();
beforeEach(() => {
  // A new repository for each test, because it keeps the feed videos read so far and would carry
  // them into the next test.
  repo = new MainHomeRepoImp();
  setToken('member-token');
  setFcmToken('push-token');
  LanguageController.appLang = 'ar';
});

// The tokens outlive a test, so they are cleared for whatever runs next.
afterEach(() => {
  setToken(undefined);
  setFcmToken(undefined);
});

/**
 * The null title is deliberate: the entity must come out with an undefined title, not null. The id
 * also goes into the file names, so id 5 gives t5.jpg and v5.mp4.
 */
const feedVideo = (id: number) => ({
  author: { id: 3, name: 'Mona', image: 'a.png', type: 'chef', status_follow: true },
  id,
  title: null,
  thumbnail: `t${id}.jpg`,
  video: `v${id}.mp4`,
  views: 10,
  isLike: false,
  isBookmark: true,
  likes_count: 4,
  share_count: 1,
  comment_count: 6,
  bookmark_count: 2,
});
/**
 * One scripted reply holding a video for each id, so feedPage(1, 2) is a page of two videos.
 */
const feedPage = (...ids: number[]) => ({
  json: envelope({ videos: ids.map(feedVideo), more: true }),
});

describe('home reads', () => {
  it('builds the banners whatever the status, and an empty list for none', async () => {
    // Replies in a list are used up in order, one for each call. The first has status 0 and must
    // still give its banners.
    backend.script('GET', 'banners', [
      { json: envelope({ banners: [{ image: 'a.jpg' }, { image: null }] }, 0) },
      { json: envelope({ banners: [] }) },
    ]);
    expect((await repo.getBanner()).data?.banners.map((b) => b.image)).toEqual(['a.jpg', null]);
    expect((await repo.getBanner()).data?.banners).toEqual([]);
  });

  it('sends the category id under the literal field name "category_ids[0]" with the token', async () => {
    backend.script('POST', 'categories/recipes', {
      json: envelope({
        categories: [
          {
            id: 4,
            name: 'Desserts',
            recipes: [{ id: 1, title: 'Om Ali', number_people: 3, time: '20', image: 'x.jpg' }],
          },
        ],
      }),
    });
    const entity = await repo.getCategory(4);
    const [sent] = backend.requestsTo('POST', 'categories/recipes');
    // The brackets are part of the key: the reply is found only under this flat name, and the id
    // travels as the string '4'.
    expect(sent.fields).toEqual([['category_ids[0]', '4']]);
    expect(sent.headers.authorization).toBe('Bearer member-token');
    expect(entity.data?.categories[0].recipes[0]).toEqual({
      id: 1,
      title: 'Om Ali',
      numberPeople: 3,
      time: '20',
      image: 'x.jpg',
    });
  });

  it('gives the strip only for status 1, with a missing unread count as null', async () => {
    // The first reply has no countunread, which must become null; the second has status 0, which
    // makes the whole result null even though its data is well formed.
    backend.script('GET', 'view/videos', [
      {
        json: envelope({
          videos: [{ id: 1, thumbnail: 't.jpg', views: 9, title: 'x', likes_count: 2 }],
        }),
      },
      { json: envelope({ videos: [] }, 0) },
    ]);
    expect(await repo.getReels()).toEqual({
      data: { videos: [{ id: 1, thumbnail: 't.jpg', views: 9 }], countunread: null },
    });
    expect(await repo.getReels()).toBeNull();
    // The strip shares its path with the video feed; the absence of a page in the query is what
    // tells the two requests apart.
    expect(backend.requestsTo('GET', 'view/videos')[0].query).toEqual({});
  });

  it("gives the hashtags with the reply's message", async () => {
    // Status 0 is used here to show that the hashtags and the message come through regardless.
    backend.script('GET', 'best/tags', {
      json: envelope({ best_tags: [{ id: 2, name: 'quick', recipe_count: 5 }] }, 0, 'hi'),
    });
    expect(await repo.getBestHashTag()).toEqual({
      msg: 'hi',
      data: { bestTags: [{ id: 2, name: 'quick', recipeCount: 5 }] },
    });
  });

  it('gives a title only for status 1, and an empty entity otherwise', async () => {
    // The second reply carries a text as well, so the null title below can only come from its
    // status.
    backend.script('GET', 'what/to/do', [
      { json: envelope('Cook!') },
      { json: envelope('ignored', 0) },
    ]);
    expect((await repo.getWhatToDoTitle()).title).toBe('Cook!');
    expect((await repo.getWhatToDoTitle()).title).toBeNull();
  });

  it.each([
    ['banners', 'banners', () => repo.getBanner()],
    ['strip', 'view/videos', () => repo.getReels()],
    ['hashtags', 'best/tags', () => repo.getBestHashTag()],
  ])('fails the %s read when "data" is missing', async (_name, path, read) => {
    // The status is still 1 here, so the strip read fails on the missing data and doesn't take its
    // early null return.
    backend.script('GET', path, { json: envelope(null) });
    await expect(read()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('video feed pages', () => {
  it('returns every video since page 1 in one list, and restarts on page 1', async () => {
    backend.script('GET', 'view/videos', [feedPage(1, 2), feedPage(3), feedPage(9)]);
    const first = await repo.fetchAllReels(new SavedRequestEntity(1, true));
    // The ids must be read before page 2 is fetched: the list is the same array and grows to 1, 2,
    // 3.
    expect(first?.map((v) => v.id)).toEqual([1, 2]);
    const second = await repo.fetchAllReels(new SavedRequestEntity(2, true));
    expect(second?.map((v) => v.id)).toEqual([1, 2, 3]);
    // Identity, not equality: callers that hold the list from page 1 see the later videos in it.
    expect(second).toBe(first);
    // Asking for page 1 again drops 1, 2 and 3 and leaves only the new page.
    expect((await repo.fetchAllReels(new SavedRequestEntity(1, true)))?.map((v) => v.id)).toEqual([
      9,
    ]);
    expect(backend.requestsTo('GET', 'view/videos').map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  it('copies every field of a feed video', async () => {
    backend.script('GET', 'view/videos', feedPage(5));
    const [video] = (await repo.fetchAllReels(new SavedRequestEntity(1, true)))!;
    expect(video).toMatchObject({
      id: 5,
      title: undefined,
      thumbnail: 't5.jpg',
      video: 'v5.mp4',
      views: 10,
      isLike: false,
      isBookmark: true,
      likesCount: 4,
      shareCount: 1,
      commentCounter: 6,
      bookmarkCounter: 2,
    });
    expect(video.author).toMatchObject({ id: 3, name: 'Mona', type: 'chef', statusFollow: true });
  });

  it('sends nothing when no more pages are expected', async () => {
    // The flag alone stops the call; the page number 3 plays no part, and the backend must have
    // seen no request.
    expect(await repo.fetchAllReels(new SavedRequestEntity(3, false))).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  it('answers null for a page without success and keeps what it had', async () => {
    backend.script('GET', 'view/videos', [
      feedPage(1),
      { json: { status: 0, msg: '', data: null } },
    ]);
    // Fills the list first, so that there is something to lose when page 2 fails.
    await repo.fetchAllReels(new SavedRequestEntity(1, true));
    expect(await repo.fetchAllReels(new SavedRequestEntity(2, true))).toBeNull();
    expect(repo.videos.map((v) => v.id)).toEqual([1]);
  });

  it('sends only the push token, the session token and the language, and records the device id', async () => {
    (deviceIdService() as FakeDeviceId).id = 'device-7';
    backend.script('GET', 'view/videos', feedPage(1));
    await repo.fetchAllReels(new SavedRequestEntity(1, true));
    // The same repository now sends as a guest, so the headers must be read from the globals at
    // each request and not kept from the first one.
    setToken(undefined);
    setFcmToken(undefined);
    await repo.fetchAllReels(new SavedRequestEntity(1, true));
    const [member, guest] = backend.requestsTo('GET', 'view/videos');
    // Keeps just the listed names that are present, in the order of this list, so transport
    // headers don't disturb the comparison. The names device_token and udid are listed to prove
    // that they are not sent.
    const appHeaders = (h: Record<string, unknown>) =>
      ['authorization', 'devicetoken', 'device_token', 'udid', 'lang']
        .filter((n) => n in h)
        .map((n) => [n, h[n]]);
    expect(appHeaders(member.headers)).toEqual([
      ['authorization', 'Bearer member-token'],
      ['devicetoken', 'push-token'],
      ['lang', 'ar'],
    ]);
    // Without tokens the two headers are left out altogether, not sent empty.
    expect(appHeaders(guest.headers)).toEqual([['lang', 'ar']]);
    // The device id doesn't appear among the headers but is still stored globally.
    expect(deviceId()).toBe('device-7');
  });
});
