/*
 * Runs the single video repository against a scripted back end, so that request building, headers,
 * reply parsing and entity mapping are checked together. Each test scripts a reply to POST
 * "video", calls the repository and then inspects the recorded request or the returned entity. The
 * session token is global state, reset after each test, and the device identifier is set before
 * each one. A last group parses feed replies directly, without a request.
 */
import { deviceId, setToken } from '@/core/global-variables';
import { deviceIdService } from '@/platform/device_id';
import type { FakeDeviceId } from '@/platform/device_id/fake';
import { apiBackendForEachTest } from '@test-support/api_backend_per_file';
import { envelope } from '@test-support/fixtures/posts';

import { SelectedReelReqEntity } from '../../domain/entities/selected_reel_req_entity';
import { ReelsResponseModel } from '../model/reels_response_model';
import { SelectedReelRepoImp } from './selected_reel_repo_imp';

const repo = new SelectedReelRepoImp();
const device = () => deviceIdService() as FakeDeviceId;

/**
 * A complete reply video; a test overrides single keys, and an override of undefined removes the
 * key once the reply is written as JSON.
 */
const video = (over: Record<string, unknown> = {}) => ({
  author: { id: 3, name: 'Mona', image: 'a.png', type: 'chef', status_follow: true },
  id: 7,
  title: 'Tip',
  thumbnail: 't.jpg',
  video: 'v.mp4',
  views: 10,
  isLike: true,
  isBookmark: false,
  likes_count: 4,
  share_count: 1,
  comment_count: 6,
  bookmark_count: 2,
  share_link: 'https://example.invalid/7',
  ...over,
});

const request = (id: number) => {
  const entity = new SelectedReelReqEntity();
  entity.postId = id;
  return entity;
};

const backend = apiBackendForEachTest();
beforeEach(() => {
  device().id = 'device-9';
});
afterEach(() => {
  // The guest test sets no token itself, so one left over from an earlier test would change its
  // expected header.
  setToken(undefined);
});

describe('single video request', () => {
  it('sends the id under "video_id" with only the session, device and language headers, and maps every field', async () => {
    setToken('member-token');
    backend.script('POST', 'video', { json: envelope(video(), 0) });
    const entity = await repo.getSelectedReel(request(7));
    const [sent] = backend.requestsTo('POST', 'video');
    // The numeric id 7 arrives as the text "7", because the body is sent as form fields.
    expect(sent.fields).toEqual([['video_id', '7']]);
    expect(sent.headers.authorization).toBe('Bearer member-token');
    expect(sent.headers.devicetoken).toBe('device-9');
    expect(sent.headers.udid).toBeUndefined();
    expect(sent.headers.lang).toBe('ar');
    // Building the headers also stores the device identifier globally, which this checks.
    expect(deviceId()).toBe('device-9');
    // "comment_count" and "bookmark_count" land in differently named fields; "status" 0 is not looked at.
    expect(entity).toMatchObject({
      author: { id: 3, name: 'Mona', image: 'a.png', type: 'chef', statusFollow: true },
      id: 7,
      title: 'Tip',
      isLike: true,
      isBookmark: false,
      likesCount: 4,
      shareCount: 1,
      commentCounter: 6,
      bookmarkCounter: 2,
    });
    expect(entity).not.toHaveProperty('shareLink');
  });

  it('asks as a guest with the literal "Bearer null"', async () => {
    backend.script('POST', 'video', { json: envelope(video({ title: null })) });
    const entity = await repo.getSelectedReel(request(7));
    expect(backend.requestsTo('POST', 'video')[0].headers.authorization).toBe('Bearer null');
    // A null title is read as undefined, so entity fields have a single form of "missing".
    expect(entity?.title).toBeUndefined();
  });

  it.each([
    ['no "data"', { status: 0, msg: 'gone' }],
    ['"data" null', { status: 1, msg: '', data: null }],
    ['no "author"', envelope(video({ author: undefined }))],
    ['a count given as text', envelope(video({ likes_count: '4' }))],
  ])('fails with a reading error on a reply with %s', async (_name, json) => {
    backend.script('POST', 'video', { json });
    // The text "4" is refused as a count rather than converted to a number.
    await expect(repo.getSelectedReel(request(7))).rejects.toBeInstanceOf(TypeError);
  });

  it('passes the HTTP client failure through as its error model', async () => {
    backend.script('POST', 'video', { status: 500, json: {} });
    await expect(repo.getSelectedReel(request(7))).rejects.toMatchObject({ code: '500' });
  });
});

describe('feed page reply', () => {
  it.each([
    ['"data" null gives no data', { status: 1, data: null }, undefined],
    ['an empty "videos" gives an empty list', envelope({ videos: [] }), []],
  ])('%s', (_name, json, videos) => {
    // Null data and an empty list must stay distinct: undefined for the first, [] for the second.
    expect(ReelsResponseModel.fromJson(json).data?.videos).toEqual(videos);
  });
});
