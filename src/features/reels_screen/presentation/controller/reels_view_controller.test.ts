/*
 * Drives the feed controller and the view counter through their real businesses and repositories,
 * with only the back end and the platform services faked. The paging tests script replies for
 * successive pages and check the rows, the page number and the flags. The action tests start from
 * a feed that is already loaded, press like, save or share, and compare the row, the logged
 * events, the snackbar and the navigation. The fakes are shared between tests, so their records
 * are emptied before each one.
 */
import { resetControllerTest } from '@test-support/controller_test_reset';
import { signOut } from '@test-support/member_session';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/server';
import { envelope } from '@test-support/fixtures/posts';
import { tr } from '@/localization';
import { MainHomeBusiness } from '@/features/home/domain/home/business/main_home_business';
import { MainHomeRepoImp } from '@/features/home/data/home/imp-repositories/main_home_repo_imp';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { currentSnackbar, registry } from '@/framework';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';

import { SelectedReelRepoImp } from '../../data/repo/selected_reel_repo_imp';
import { SelectedReelRepo } from '../../domain/repo/selected_reel_repo';
import { ReelViewCounterController } from './reel_view_counter_controller';
import { ReelsViewController } from './reels_view_controller';

const net = () => reachability() as FakeReachability;
const events = () => (analytics() as FakeAnalytics).events;
const toastTexts = () => (toasts() as FakeToasts).shown.map((t) => t.message);

/**
 * The starting values matter to the action tests: both flags are false, with 5 likes and 2 shares,
 * so a changed or restored value can be told apart.
 */
const video = (id: number, over: Record<string, unknown> = {}) => ({
  author: { id: 3, name: 'Mona', image: 'a.png', type: 'chef', status_follow: false },
  id,
  title: `v${id}`,
  thumbnail: 't.jpg',
  video: 'v.mp4',
  views: 1,
  isLike: false,
  isBookmark: false,
  likes_count: 5,
  share_count: 2,
  comment_count: 0,
  bookmark_count: 0,
  ...over,
});
const page = (...ids: number[]): Reply => ({
  json: envelope({ videos: ids.map((id) => video(id)) }),
});
/**
 * Null data is what ends the feed: the source then yields null and the controller sets more to
 * false.
 */
const END: Reply = { json: { status: 0, msg: '', data: null } };
const pagesAsked = () => backend.requestsTo('GET', 'view/videos').map((r) => r.query.page);

function feed(): ReelsViewController {
  return new ReelsViewController(
    new MainHomeBusiness(new MainHomeRepoImp()),
    new HomeRecipesBussniss(new PostsRepoImp()),
  );
}

/**
 * Loads one page, then drops the scripts and the recorded requests, so that a test sees only the
 * traffic of its own action.
 */
async function loadedFeed(...ids: number[]): Promise<ReelsViewController> {
  backend.script('GET', 'view/videos', page(...ids));
  const controller = feed();
  await controller.getReels();
  backend.clearScripts();
  backend.requests.length = 0;
  return controller;
}

const backend = apiBackendForFile({}, () => {
  // ReelViewCounterController looks this key up while it is being constructed, so the factory has
  // to be registered before a test creates one. The feed controller is given its sources directly.
  locator.registerFactory(SelectedReelRepo, () => new SelectedReelRepoImp());
});
beforeEach(() => {
  resetControllerTest(backend);
  // Emptied in place, because events() hands out the array the fake itself holds.
  events().length = 0;
  (toasts() as FakeToasts).shown.length = 0;
});

describe('video feed paging', () => {
  it('shows page 1, then pages 1 and 2 in order, and asks nothing more once the feed ended', async () => {
    // The replies are used one per request: the second carries only video 3, yet the list becomes
    // 1, 2, 3 because the source returns everything since page 1.
    backend.script('GET', 'view/videos', [page(1, 2), page(3), END]);
    const controller = feed();
    await controller.getReels();
    expect(controller.reels.value.map((v) => v.id)).toEqual([1, 2]);
    await controller.getReels();
    expect(controller.reels.value.map((v) => v.id)).toEqual([1, 2, 3]);
    await controller.getReels();
    expect(controller).toMatchObject({ more: false, loading: false });
    expect(controller.reels.value.map((v) => v.id)).toEqual([1, 2, 3]);
    // With more already false, this fourth load sends no request, so the pages asked stay at 1, 2
    // and 3.
    await controller.getReels();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('sends one request for loads made while a page is under way', async () => {
    backend.script('GET', 'view/videos', page(1));
    const controller = feed();
    // All three calls start before the first reply arrives; they share one request, and the page
    // number moves on by one, not three.
    await Promise.all([controller.getReels(), controller.getReels(), controller.getReels()]);
    expect(pagesAsked()).toEqual(['1']);
    expect(controller.page).toBe(2);
  });

  it('starts again at page 1 with an empty list on refresh', async () => {
    backend.script('GET', 'view/videos', [page(1), page(2), page(9)]);
    const controller = feed();
    await controller.getReels();
    await controller.getReels();
    const refreshed = controller.onReelRefresh();
    // Checked before awaiting: the old rows disappear as soon as the refresh starts, not when the
    // new page arrives.
    expect(controller.reels.value).toEqual([]);
    await refreshed;
    expect(controller.reels.value.map((v) => v.id)).toEqual([9]);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  it.each([
    ['offline', () => net().setReachable(false), ['17']],
    ['a server error', () => backend.script('GET', 'view/videos', { status: 500, json: {} }), []],
    [
      'a reply it cannot read',
      () => backend.script('GET', 'view/videos', { json: envelope({ videos: 'none' }) }),
      [],
    ],
  ])('keeps its page and lowers the loading flag when %s', async (_name, arrange, toastKeys) => {
    // Being offline skips the fetch and shows the toast with key "17"; the two failing replies
    // show no toast, and no case opens a snackbar.
    arrange();
    const controller = feed();
    const seen: boolean[] = [];
    controller.listen(() => seen.push(controller.loading));
    await controller.getReels();
    expect(controller).toMatchObject({ page: 1, more: true, loading: false });
    // The last notification must carry false, otherwise a listening view would go on showing the
    // loading state.
    expect(seen.at(-1)).toBe(false);
    expect(currentSnackbar.value).toBeNull();
    expect(toastTexts()).toEqual(toastKeys.map((key) => tr(key as '17')));
  });
});

describe('video feed actions', () => {
  it("flips the like at once, then shows the reply's count and logs the event", async () => {
    const controller = await loadedFeed(1);
    backend.script('POST', 'like/video', { json: envelope({ likes_count: 40, isLike: true }) });
    const press = controller.likePress(1);
    expect(controller.reels.value[0].isLike).toBe(true);
    // Only the flag changes ahead of the reply. The count stays at 5 until the reply sets it to
    // 40.
    expect(controller.reels.value[0].likesCount).toBe(5);
    await press;
    expect(controller.reels.value[0]).toMatchObject({ isLike: true, likesCount: 40 });
    expect(backend.requestsTo('POST', 'like/video')[0].fields).toEqual([['video_id', '1']]);
    expect(events()).toEqual([
      { name: 'Like', params: { clickEvent: 'User clicked like from Reels' } },
    ]);
  });

  it('copies the saved flag and count of the save reply', async () => {
    const controller = await loadedFeed(1);
    backend.script('POST', 'add/video/bookmark', {
      json: envelope({ isBookmark: true, bookmark_count: 12 }),
    });
    await controller.savePress(1);
    expect(controller.reels.value[0]).toMatchObject({ isBookmark: true, bookmarkCounter: 12 });
    expect(events()).toEqual([{ name: 'Save_Reel', params: { clickEvent: 'User saved a reel' } }]);
  });

  it.each([
    ['offline', () => net().setReachable(false), null],
    [
      'the back end refuses with a message',
      () => backend.script('POST', 'like/video', { status: 500, json: { msg: 'try later' } }),
      'try later',
    ],
  ])('undoes the like when %s', async (_name, arrange, snackbar) => {
    const controller = await loadedFeed(1);
    arrange();
    await controller.likePress(1);
    // The early flip to true is taken back, and the count is still the original 5.
    expect(controller.reels.value[0]).toMatchObject({ isLike: false, likesCount: 5 });
    expect(currentSnackbar.value?.message ?? null).toBe(snackbar);
    // The event belongs to a successful like, so a failed one logs nothing.
    expect(events()).toEqual([]);
  });

  it('undoes a like that brought no result and opens the sign-up wall', async () => {
    const controller = await loadedFeed(1);
    // An answered request with null data counts as no result: the flag is restored and the sign-up
    // screen opens, unlike a server error, which shows a message.
    backend.script('POST', 'like/video', { json: { status: 0, msg: '', data: null } });
    await controller.likePress(1);
    expect(controller.reels.value[0].isLike).toBe(false);
    expect(navigation.toNamed).toHaveBeenCalledWith('/not-register-screen');
  });

  it('sends nothing for a guest and opens the sign-up wall', async () => {
    const controller = await loadedFeed(1);
    // Signing out comes after the load, so the feed has a row to press while the session is
    // already gone.
    signOut();
    await controller.savePress(1);
    expect(backend.requestsTo('POST', 'add/video/bookmark')).toEqual([]);
    expect(controller.reels.value[0].isBookmark).toBe(false);
    expect(navigation.toNamed).toHaveBeenCalledWith('/not-register-screen');
  });

  it('counts exactly one share more, whatever count the reply carries', async () => {
    const controller = await loadedFeed(1);
    backend.script('POST', 'make/share/video', {
      json: envelope({ share_count: 99, isShare: true }),
    });
    await controller.sharePress(1);
    // The count goes from 2 to 3; the 99 in the reply is ignored.
    expect(controller.reels.value[0].shareCount).toBe(3);
    expect(events()).toEqual([
      { name: 'Share_Reel', params: { clickEvent: 'User clicked share from Reels' } },
    ]);
  });

  it.each([
    ['an error', { status: 500, json: { msg: 'down' } }, 'down', false],
    ['no result', { json: { status: 1, msg: '', data: null } }, null, true],
  ])('keeps the share count on %s', async (_name, reply, snackbar, wall) => {
    const controller = await loadedFeed(1);
    backend.script('POST', 'make/share/video', reply as Reply);
    await controller.sharePress(1);
    expect(controller.reels.value[0].shareCount).toBe(2);
    expect(currentSnackbar.value?.message ?? null).toBe(snackbar);
    // The two failures differ in what the user sees: an error shows its message without
    // navigation, while an empty result navigates without a message.
    expect(jest.mocked(navigation.toNamed).mock.calls.length > 0).toBe(wall);
  });
});

describe('view counter', () => {
  it('reports each page with its own id when two pages finish loading together', async () => {
    // The reply echoes the id found in the submitted form, so each report gets its own video back.
    backend.script('POST', 'video', (request) => ({
      json: envelope(video(Number(request.fields[0]?.[1]))),
    }));
    const counter = registry.put(new ReelViewCounterController());
    counter.selectedReelReqEntity.postId = 4;
    const first = counter.getSelectedReel();
    // The shared entity is overwritten while the first report is still pending. That report copied
    // id 4 before its first await, so it still sends 4 and the second sends 5.
    counter.selectedReelReqEntity.postId = 5;
    const second = counter.getSelectedReel();
    await Promise.all([first, second]);
    expect(backend.requestsTo('POST', 'video').map((r) => r.fields)).toEqual([
      [['video_id', '4']],
      [['video_id', '5']],
    ]);
  });

  it('ignores a failed report and sends nothing offline', async () => {
    const counter = new ReelViewCounterController();
    counter.selectedReelReqEntity.postId = 4;
    backend.script('POST', 'video', { status: 500, json: {} });
    // The promise resolves even though the back end answered 500, so a caller needs no error
    // handling of its own.
    await expect(counter.getSelectedReel()).resolves.toBeUndefined();
    net().setReachable(false);
    await counter.getSelectedReel();
    // The single request is the failed one: it was not retried, and the offline call added none.
    expect(backend.requestsTo('POST', 'video')).toHaveLength(1);
    expect(currentSnackbar.value).toBeNull();
  });
});
