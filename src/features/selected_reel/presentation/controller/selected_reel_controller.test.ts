/*
 * Exercises the single-video controller against a scripted back end, with fake analytics and
 * reachability. A test scripts its replies, makes a controller with controllerFor, loads, and then
 * checks the controller's fields, the requests sent or the events logged. Loading has to come
 * before a like, share or save, since those act on the video held in reels.
 */
import { resetControllerTest } from '@test-support/controller_test_reset';
import { apiBackendForFile } from '@test-support/api_backend_per_file';
import type { Reply } from '@test-support/fake_backend/server';
import { envelope } from '@test-support/fixtures/posts';
import { currentSnackbar } from '@/framework';
import { registerDependencies } from '@/injector';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';

import { SelectedReelController } from './selected_reel_controller';

/**
 * The casts hold only while the platform services in use are the fakes.
 */
const net = () => reachability() as FakeReachability;
const events = () => (analytics() as FakeAnalytics).events;

/**
 * Starts with 5 likes, 2 shares and no bookmark; the expectations below count from these numbers.
 */
const video = (id: number) => ({
  author: { id: 3, name: 'Mona', image: 'a.png', type: 'chef', status_follow: false },
  id,
  title: null,
  thumbnail: 't.jpg',
  video: 'v.mp4',
  views: 40,
  isLike: false,
  isBookmark: false,
  likes_count: 5,
  share_count: 2,
  comment_count: 1,
  bookmark_count: 0,
  share_link: 'https://x/y',
});

/**
 * The id is set before any load, because getSelectedReel copies it when it starts.
 */
function controllerFor(id: number): SelectedReelController {
  const controller = new SelectedReelController();
  controller.selectedReelReqEntity.postId = id;
  return controller;
}

const backend = apiBackendForFile({}, () => {
  registerDependencies();
});
beforeEach(() => {
  resetControllerTest(backend);
  // Emptied in place, because a test below compares the whole event list and would also see events
  // left from an earlier one.
  events().length = 0;
});

describe('single video', () => {
  it('loads the video of its id once, even when asked twice at once', async () => {
    backend.script('POST', 'video', { json: envelope(video(5)) });
    const controller = controllerFor(5);
    // The first call sets the loading flag before its first await, so the second returns at once
    // and a single request goes out.
    await Promise.all([controller.getSelectedReel(), controller.getSelectedReel()]);
    expect(controller.reels.map((v) => [v.id, v.views])).toEqual([[5, 40]]);
    expect(controller).toMatchObject({ loading: false, loadFailed: false });
    expect(backend.requestsTo('POST', 'video').map((r) => r.fields)).toEqual([[['video_id', '5']]]);
  });

  // Both cases must end alike: a failing status and a reply whose data is null each leave the list
  // empty and the failure flag set.
  it.each<[string, Reply]>([
    ['the back end fails', { status: 500, json: {} }],
    ['the reply has no data', { json: { status: 0, msg: 'gone', data: null } }],
  ])('marks the load failed when %s', async (_name, reply) => {
    backend.script('POST', 'video', reply);
    const controller = controllerFor(9);
    await controller.getSelectedReel();
    expect(controller).toMatchObject({ loading: false, loadFailed: true, reels: [] });
  });

  it('stays empty and not failed when offline', async () => {
    // Being offline is kept apart from a failed load: the flag stays false and no request is sent.
    net().setReachable(false);
    const controller = controllerFor(9);
    await controller.getSelectedReel();
    expect(controller).toMatchObject({ loading: false, loadFailed: false, reels: [] });
    expect(backend.requestsTo('POST', 'video')).toEqual([]);
  });

  it('likes with its own event and counts a share as exactly one more', async () => {
    backend.script('POST', 'video', { json: envelope(video(5)) });
    backend.script('POST', 'like/video', { json: envelope({ likes_count: 30, isLike: true }) });
    // The reply's 70 differs on purpose from the expected 3, which is the loaded 2 plus one. Likes
    // do follow the reply: 5 becomes 30.
    backend.script('POST', 'make/share/video', {
      json: envelope({ share_count: 70, isShare: true }),
    });
    const controller = controllerFor(5);
    await controller.getSelectedReel();
    await controller.likePress(5);
    await controller.sharePress(5);
    expect(controller.reels[0]).toMatchObject({ isLike: true, likesCount: 30, shareCount: 3 });
    expect(events()).toEqual([
      { name: 'Like_Reel', params: { clickEvent: 'User liked a Reel' } },
      { name: 'Share_Reel', params: { clickEvent: 'User shared a Reel' } },
    ]);
  });

  it('undoes a save the back end refused, with its message', async () => {
    backend.script('POST', 'video', { json: envelope(video(5)) });
    backend.script('POST', 'add/video/bookmark', { status: 500, json: { msg: 'later' } });
    const controller = controllerFor(5);
    await controller.getSelectedReel();
    await controller.savePress(5);
    // The video was loaded unsaved, so false here means the save was taken back; the snackbar
    // carries the msg of the reply.
    expect(controller.reels[0].isBookmark).toBe(false);
    expect(currentSnackbar.value?.message).toBe('later');
  });
});
