/*
 * Exercises the add-video form together with its real controller, from picking a file to the
 * request that reaches the test backend. The first group runs real clips through ffmpeg for
 * probing, thumbnails and cutting. The second uses a probe and cut that the test completes by
 * hand, so late results can be made to arrive in a chosen order. Picker, connection and toasts are
 * fakes whose state the tests set or read.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { currentSnackbar } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { imagePicker } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { setVideoCut, type VideoCut } from '@/platform/video_cut';
import { setVideoProbe, type VideoProbe } from '@/platform/video_probe';
import { FakeVideoProbe } from '@/platform/video_probe/fake';
import { apiBackendForFile, freshDependencies } from '@test-support/api_backend_per_file';
import { closedScreen } from '@test-support/closed_screen';
import { makeClip, secondsOf } from '@test-support/generated_clip';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { ffmpegVideoCut } from '@test-support/ffmpeg_video_cut';
import { ffmpegVideoProbe } from '@test-support/ffmpeg_video_probe';
import { publishHandlers } from '@test-support/sample/publish';

import { AddReelsForm } from './add_reels_form';
import { ReelsController } from './reels_controller';

/**
 * The prefix ends in a space, so the clips, thumbnails and cut files made under this folder all
 * have paths containing one.
 */
const folder = mkdtempSync(join(tmpdir(), 'reels '));
const MEDIA = `${__dirname}/../../../../../test-support/sample/media`;

const backend = apiBackendForFile({ handlers: publishHandlers }, freshDependencies);
// The toast list is emptied because the fake keeps what earlier tests showed. Navigation is
// stubbed so that an accepted send records its target without leaving for a real screen.
beforeEach(() => {
  resetControllerTest(backend);
  jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
  (toasts() as FakeToasts).shown.length = 0;
});

/**
 * No screen mounts the controller here, so onInit is called by hand; it makes a fresh request and
 * looks up the repository.
 */
function openForm(): AddReelsForm {
  const controller = new ReelsController();
  controller.onInit();
  return new AddReelsForm(controller);
}
const picker = () => imagePicker() as FakeImagePicker;
const toastTexts = () => (toasts() as FakeToasts).shown.map((t) => t.message);
/**
 * Gives undefined when nothing was sent, which the test of the checks relies on.
 */
const lastSend = () => backend.requestsTo('POST', 'add/video').at(-1);
/**
 * A pick can resolve before its thumbnail is ready, so this polls every 50 ms. It has no limit of
 * its own: without a thumbnail it runs until the test times out.
 */
const settled = async (form: AddReelsForm) => {
  while (!form.video.videoThumbnail.value) await new Promise((done) => setTimeout(done, 50));
};

describe('a short video with ffmpeg', () => {
  let whole: string;
  let long: string;
  beforeAll(async () => {
    [whole, long] = await Promise.all([
      makeClip(folder, '90.9 s.mp4', 90.9),
      makeClip(folder, '91 s.mp4', 91),
    ]);
    setVideoProbe(ffmpegVideoProbe(join(folder, 'thumbnails')));
    setVideoCut(ffmpegVideoCut(join(folder, 'documents')));
  }, 60_000);

  // 90.9 s is 90,900 ms, under the rule's 91,000, so the picked path itself is kept and no cut
  // file takes its place.
  it('sends 90.9 s whole with its PNG thumbnail: title, video, thumbnail', async () => {
    const form = openForm();
    picker().nextVideo = { path: whole };
    await form.video.pick();
    await settled(form);
    expect(form.video.video).toBe(whole);
    // Two spaces pass the title check and are sent as typed, without trimming.
    form.setTitle('  ');
    await form.send();
    expect(lastSend()?.parts).toEqual(['title', 'video', 'thumbnail']);
    expect(lastSend()?.fields).toEqual([['title', '  ']]);
    expect(lastSend()?.files.map((f) => [f.name, f.size > 0])).toEqual([
      ['90.9 s.mp4', true],
      [expect.stringMatching(/\.png$/), true],
    ]);
    expect(navigation.offAllNamed).toHaveBeenCalledWith('/HomeScreen');
  }, 30_000);

  it('refuses a text file named like a video with a message, keeping the earlier video and sending none of it', async () => {
    const broken = join(folder, 'broken.mp4');
    writeFileSync(broken, 'not a video at all');
    const form = openForm();
    picker().nextVideo = { path: broken };
    expect(await form.video.pick()).toBe(false);
    expect(toastTexts()).toEqual([tr('video-unreadable')]);
    expect(form.video.videoFiles.value).toBeUndefined();

    // The second half repeats the refusal with a good video already chosen. Waiting for its
    // thumbnail first matters, since the send below expects both files.
    picker().nextVideo = { path: whole };
    await form.video.pick();
    await settled(form);
    picker().nextVideo = { path: broken };
    expect(await form.video.pick()).toBe(false);
    expect(form.video.video).toBe(whole);
    form.setTitle('Koshari');
    await form.send();
    expect(lastSend()?.files.map((f) => f.name)).toEqual([
      '90.9 s.mp4',
      expect.stringMatching(/\.png$/),
    ]);
  }, 30_000);

  // 91 s is exactly the 91,000 ms at which cutting starts, so this pins the limit as inclusive.
  it('cuts 91 s to its first 90 s under Trimmer', async () => {
    const form = openForm();
    picker().nextVideo = { path: long };
    await form.video.pick();
    await settled(form);
    expect(dirname(form.video.video!)).toBe(join(folder, 'documents', 'Trimmer'));
    // A precision of 0 accepts a length less than half a second away from 90.
    expect(await secondsOf(form.video.video!)).toBeCloseTo(90, 0);
  }, 30_000);
});

describe('choosing and sending', () => {
  /** A probe and cut the test finishes by hand. */
  function heldMedia() {
    // The resolvers are stored in call order, so index 0 finishes the first cut or thumbnail that
    // was asked for.
    const cuts: ((path: string | undefined) => void)[] = [];
    const thumbnails: ((path: string | undefined) => void)[] = [];
    const probe = new FakeVideoProbe();
    // 120,000 ms is over the 91,000 limit, so a pick starts a cut unless the test lowers the
    // duration first.
    probe.duration = 120_000;
    const held: VideoProbe = {
      // Delegates at call time, so a duration changed between two picks applies to the second one.
      durationMs: (source) => probe.durationMs(source),
      thumbnail: () => new Promise((done) => thumbnails.push(done)),
    };
    const cut: VideoCut = { cut: () => new Promise((done) => cuts.push(done)) };
    setVideoProbe(held);
    setVideoCut(cut);
    return { probe, cuts, thumbnails };
  }
  // setImmediate fires after the pending promise callbacks, so the code waiting on a resolver has
  // run by then.
  const flush = () => new Promise((done) => setImmediate(done));

  it("keeps video B picked while A is cut, and never sends B with A's thumbnail", async () => {
    const media = heldMedia();
    const form = openForm();
    picker().nextVideo = { path: `${MEDIA}/dish1.jpg` };
    await form.video.pick();
    // At 30,000 ms video B needs no cut and becomes the choice at once, while A's cut is still
    // open.
    media.probe.duration = 30_000;
    picker().nextVideo = { path: `${MEDIA}/clip1.mp4` };
    await form.video.pick();
    // A's cut ends only now, after B was chosen, and its result has to be ignored.
    media.cuts[0](`${MEDIA}/dish2.jpg`);
    await flush();
    expect(form.video.video).toBe(`${MEDIA}/clip1.mp4`);

    form.setTitle('Koshari');
    await form.send();
    // B's thumbnail was never resolved, so the form goes out without that part instead of waiting
    // for it.
    expect(lastSend()?.parts).toEqual(['title', 'video']);
    expect(lastSend()?.files.map((f) => f.name)).toEqual(['clip1.mp4']);
  });

  it('drops a thumbnail that arrives for an earlier pick', async () => {
    const media = heldMedia();
    media.probe.duration = 30_000;
    const form = openForm();
    picker().nextVideo = { path: '/a.mp4' };
    await form.video.pick();
    picker().nextVideo = { path: '/b.mp4' };
    await form.video.pick();
    // Index 0 belongs to /a.mp4, which /b.mp4 has already replaced, so the value must stay
    // undefined.
    media.thumbnails[0]('/thumb-a.png');
    await flush();
    expect(form.video.videoThumbnail.value).toBeUndefined();
    media.thumbnails[1]('/thumb-b.png');
    await flush();
    expect(form.video.videoThumbnail.value).toBe('/thumb-b.png');
  });

  // The title stays empty throughout, so the first two sends would also fail on it; that they show
  // other messages proves the order. The terms start accepted, hence the first toggle clears them.
  it('checks the terms box, then the connection, then the title', async () => {
    const form = openForm();
    form.toggleTerms();
    await form.send();
    form.toggleTerms();
    (reachability() as FakeReachability).setReachable(false);
    await form.send();
    (reachability() as FakeReachability).setReachable(true);
    await form.send();
    expect((toasts() as FakeToasts).shown.map((t) => t.message)).toEqual([
      tr('check-terms-and-conditions'),
      tr('17'),
    ]);
    // The title's failure appears on the form itself, which is why the toast list above holds two
    // entries for three sends.
    expect([form.titleMessage.value, form.titleError.value]).toEqual([
      tr('enter-description'),
      true,
    ]);
    expect(lastSend()).toBeUndefined();
  });

  // The first case shows the reply's own message; the second has none, so the generic text takes
  // its place.
  it.each([
    ['status 0', { json: { status: 0, msg: 'Reel refused', data: {} } }, 'Reel refused'],
    ['an error without "msg"', { status: 503 }, tr('21')],
  ])('keeps the form after %s and shows %j', async (_, reply, text) => {
    const form = openForm();
    form.setTitle('Koshari');
    backend.script('POST', 'add/video', reply);
    await form.send();
    expect(currentSnackbar.value?.message).toBe(text);
    // Loading back at false and the title still there mean the member can send again.
    expect([form.controller.isLoading.value, form.title.value]).toEqual([false, 'Koshari']);
    expect(navigation.offAllNamed).not.toHaveBeenCalled();
  });
});
