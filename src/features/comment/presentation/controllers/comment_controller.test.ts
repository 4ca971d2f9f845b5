/*
 * Exercises the comments controller in paging, member actions and live updates against local test
 * servers. The repositories registered in `beforeAll` are the implementations from the data layer,
 * so a scripted reply passes through request building and parsing before a test sees its effect.
 * `open` builds a controller without a socket of its own choosing, while `openLive` points one at
 * a Pusher test server started for each live test. The fake back end is shared by the whole run
 * and handed to the reset before each test, so a test scripts its replies first and then triggers
 * the calls that use them.
 */
import { signOut } from '@test-support/member_session';
import { resetControllerTest } from '@test-support/controller_test_reset';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setBaseUrls } from '@/api/base_url';
import { commentCountOpeners } from '@/comment_count_openers';
import { CommentFrom } from '@/core/enums/comment_from';
import type { PostDetailsResEntity } from '@/features/post-details/domain/entities/post_details_res_entity';
import { PostDetailsController } from '@/features/post-details/presentation/contoller/post_details_controller';
import { ReelsViewController } from '@/features/reels_screen/presentation/controller/reels_view_controller';
import { VideoResponseEntity } from '@/features/reels_screen/domain/entities/video_response_entity';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { applyLocale } from '@/localization';
import { navigation } from '@/navigation';
import { setImagePicker } from '@/platform/image_picker';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { nameLookup } from '@/platform/name_lookup';
import type { FakeNameLookup } from '@/platform/name_lookup/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { startFakeBackend, type FakeBackend, type Reply } from '@test-support/fake_backend/server';
import { startPusherServer, type PusherTestServer } from '@test-support/pusher_server';

import Pusher from 'pusher-js';

import { Socket } from '../../data/services/socket';
import { PostsRepoImp } from '@/features/posts/data/imp-repositories/post_repo_imp';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { locator } from '@/framework/service_locator';
import { PostDetailsRepoImp } from '@/features/post-details/data/repositories/post_details_repo_imp';
import { PostDetailsRepo } from '@/features/post-details/domain/repositories/post_details_repo';

import { CommentsRepoImp } from '../../data/imp-repositories/comments_repo_imp';
import { CommentsRepo } from '../../domain/repositories/comments_repo';
import { CommentController } from './comment_controller';
import { CommentCountOpeners } from './comment_count_in_opener';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { untilQuiet } from '@test-support/quiet_screen';

// The no-connection screen needs a mounted navigator; its opener is recorded instead.
jest.mock('@/features/no_internet_screen/open_no_internet', () => ({ openNoInternet: jest.fn() }));

let backend: FakeBackend;
/**
 * The cast gives access to `setReachable`, with which a test cuts the network off midway.
 */
const net = () => reachability() as FakeReachability;

/**
 * Builds a comment or a reply in the back end's field names. `wire(7)` is written by user 107 and
 * starts with 4 likes, the base of the like counts expected below. `over` is spread last, so its
 * values win over the defaults.
 */
const wire = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `user ${id}`,
  user_id: id + 100,
  image: '',
  count_like: 4,
  create_date: '2026-12-01T10:00:00Z',
  isLike: false,
  type_user: 'user',
  ...over,
});
/**
 * Wraps comments in a successful answer; without any it gives an empty page, as the reply paging
 * test needs.
 */
const page = (more: boolean, ...comments: unknown[]): Reply => ({
  json: { status: 1, msg: '', data: { more, comments } },
});
const ids = (c: CommentController) => c.comments.map((x) => x.commentId);
/**
 * Waits one timer turn, which lets promise callbacks that are already due run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller as the screen sets it up, without its live channel. */
function open(
  options: { recipeId?: number; isVideo?: boolean; from?: CommentFrom; openerTag?: string } = {},
) {
  // Nothing is loaded here, so a test can script replies or cut the network before its first
  // `getComments`.
  const controller = new CommentController();
  controller.recipeId = options.recipeId ?? 12;
  controller.isVideo = options.isVideo ?? false;
  controller.commentFrom = options.from;
  controller.openerTag = options.openerTag;
  return controller;
}

beforeAll(async () => {
  backend = await startFakeBackend();
  // The address is known only once the server runs, so it is set before any test sends a request.
  setBaseUrls({ api: backend.url });
  // A factory hands out a new repository per lookup, so controllers in different tests do not
  // share one.
  locator.registerFactory(CommentsRepo, () => new CommentsRepoImp());
  locator.registerFactory(PostDetailsRepo, () => new PostDetailsRepoImp());
  locator.registerFactory(PostsRepository, () => new PostsRepoImp());
  locator.registerLazySingleton(CommentCountOpeners, () => commentCountOpeners);
});
afterAll(async () => {
  resetOverlays();
  await backend.close();
});
beforeEach(() => resetControllerTest(backend));
// Takes back spies such as the one on Pusher's `unsubscribe`, which would otherwise stay on the
// prototype for later tests.
afterEach(() => jest.restoreAllMocks());

describe('loading and paging comments', () => {
  it('puts each older page in front, in ascending order, and stops after the last', async () => {
    // Both pages arrive out of order, so the expected lists prove sorting as well as placing the
    // older page in front.
    backend.script('POST', 'view/recipe/comment', [
      page(true, wire(7), wire(3), wire(5)),
      page(false, wire(2), wire(1)),
    ]);
    const c = open();
    await c.getComments();
    expect(ids(c)).toEqual([3, 5, 7]);
    expect(c.isLoading).toBe(false);
    await c.getComments();
    expect(ids(c)).toEqual([1, 2, 3, 5, 7]);
    // `page` holds the next page to ask for: 2 after the first load, 3 after the second.
    expect([c.page, c.more]).toEqual([3, false]);
    await c.getComments();
    // The third call found `more` false and sent nothing, so the number of requests stays at two.
    expect(backend.requestsTo('POST', 'view/recipe/comment')).toHaveLength(2);
  });

  it('a post without comments ends the paging with an empty list', async () => {
    backend.script('POST', 'view/video/comment', {
      json: { status: 1, msg: '', data: { more: false, comments: [] } },
    });
    const c = open({ isVideo: true });
    await c.getComments();
    // An empty page still counts as loaded: `page` moves on to 2 while `more` turns false.
    expect([c.comments.length, c.page, c.more, c.isLoading]).toEqual([0, 2, false, false]);
  });

  it('a second "show older" while one runs sends nothing', async () => {
    // The delay keeps the first load running while the second call is made.
    backend.script('POST', 'view/recipe/comment', { ...page(true, wire(9)), delayMs: 100 });
    const c = open();
    await Promise.all([c.getComments(), c.getComments()]);
    expect(backend.requestsTo('POST', 'view/recipe/comment')).toHaveLength(1);
    expect(ids(c)).toEqual([9]);
  });

  it('a refresh drops the answer of a load started before it', async () => {
    // Holding the first reply reverses the order of arrival: the refresh brings comment 2, and
    // only then does the older load get comment 1, which must be dropped.
    const early = holdReply(page(true, wire(1)));
    backend.script('POST', 'view/recipe/comment', [early.reply, page(false, wire(2))]);
    const c = open();
    const stale = c.getComments();
    // The first request has to reach the server before the refresh starts, or the refresh could
    // take the held reply.
    await backend.waitFor((requests) => requests.length === 1);
    await c.refreshComments();
    early.release();
    await stale;
    expect(ids(c)).toEqual([2]);
  });

  it.each([
    [
      'a back-end message: shown, then the screen closes',
      { status: 422, json: { status: 0, msg: 'Post removed' } },
      'Post removed',
      true,
    ],
    [
      'no message: the generic text, the screen stays',
      { status: 500, html: '<h1>down</h1>' },
      undefined,
      false,
    ],
    [
      'an unreadable page: handled like a server problem',
      { json: { status: 1, msg: '' } },
      undefined,
      false,
    ],
  ])('on a failed load with %s', async (_label, reply, message, closes) => {
    backend.script('POST', 'view/recipe/comment', reply as Reply);
    const c = open();
    await c.getComments();
    expect(c.isLoading).toBe(false);
    // Rows without a message of their own accept any text; what counts is that a snackbar is
    // shown.
    expect(currentSnackbar.value?.message).toEqual(message ?? expect.any(String));
    // Only the row with a back-end message expects the screen to close, by a single step back.
    expect(navigation.back).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('offline, the no-connection screen takes the place of the comments', async () => {
    net().setReachable(false);
    const c = open({ recipeId: 5, isVideo: true });
    await c.getComments();
    expect(openNoInternet).toHaveBeenCalledWith(expect.anything(), {
      id: 5,
      isVideo: true,
    });
    // The network check must come before the call, so the server has seen no request at all.
    expect(backend.requests).toHaveLength(0);
  });

  it('loads older replies in front and ends their paging on an empty page', async () => {
    backend.script(
      'POST',
      'view/recipe/comment',
      page(false, wire(4, { replies_count: 4, replies: [wire(40)] })),
    );
    // The first reply is delayed so that two calls overlap. Were both sent, the second would take
    // the empty page and end the paging too early.
    backend.script('POST', 'view/recipe/comment/reply', [
      { ...page(true, wire(31), wire(30)), delayMs: 50 },
      page(false),
    ]);
    const c = open();
    await c.getComments();
    await Promise.all([c.fetchMoreReplies(4), c.fetchMoreReplies(4)]);
    const comment = c.comments[0];
    // Reply 40 came with the comment; the older page, sent as 31 and 30, is sorted and put in
    // front of it.
    expect(comment.replies!.map((r) => r.replyId)).toEqual([30, 31, 40]);
    expect([comment.repliesPage, comment.moreRepliesToLoad]).toEqual([2, true]);
    await c.fetchMoreReplies(4);
    expect(comment.moreRepliesToLoad).toBe(false);
    // Three calls led to two requests, for pages 1 and 2, because the overlapping one was ignored.
    expect(backend.requestsTo('POST', 'view/recipe/comment/reply').map((r) => r.fields)).toEqual([
      [
        ['comment_id', '4'],
        ['page', '1'],
      ],
      [
        ['comment_id', '4'],
        ['page', '2'],
      ],
    ]);
  });

  it('keeps at most one reply field open and hides the new-comment field meanwhile', async () => {
    backend.script('POST', 'view/recipe/comment', page(false, wire(1), wire(2)));
    const c = open();
    await c.getComments();
    c.commentIconPress(1);
    c.commentIconPress(2);
    // Opening the field under comment 2 has closed the one under comment 1.
    expect(c.comments.map((x) => x.replyFieldOpen)).toEqual([false, true]);
    expect(c.showAddCommentField).toBe(false);
    c.commentIconPress(2, { show: false });
    expect(c.showAddCommentField).toBe(true);
  });
});

describe('comment actions', () => {
  // Gives a controller with its only page loaded, so later requests in a test come from the action
  // being tested.
  async function loaded(...comments: unknown[]) {
    backend.script('POST', 'view/recipe/comment', page(false, ...comments));
    const c = open();
    await c.getComments();
    return c;
  }

  it.each([
    [
      'a confirmed like counts up',
      { json: { status: 1, msg: '', data: { isLike: true, likes_count: 99 } } },
      true,
      5,
    ],
    ['an ErrorResponse undoes the flag', { status: 500, html: 'x' }, false, 4],
    ['an unreadable answer undoes the flag', { json: { status: 1 } }, false, 4],
  ])('liking a comment: %s', async (_label, reply, liked, count) => {
    // The comment starts at 4 likes, so a confirmed like gives 5. The 99 in the answer shows that
    // the back end's total is not used.
    const c = await loaded(wire(1));
    // The held reply opens a gap between tap and answer, in which the flag must already be true
    // while nothing is confirmed.
    const held = holdReply(reply as Reply);
    backend.script('POST', 'like/recipe/comment', held.reply);
    const pending = c.likeComment(1);
    await flush();
    expect(c.comments[0].isLiked).toBe(true);
    held.release();
    await pending;
    expect([c.comments[0].isLiked, c.comments[0].likeCount]).toEqual([liked, count]);
  });

  it('a comment like while offline flips back, as a reply like does', async () => {
    // The comment starts unliked and the reply liked, so undoing is checked in both directions.
    const c = await loaded(wire(1, { replies_count: 1, replies: [wire(10, { isLike: true })] }));
    // Cut off only after the load, which needs the network itself.
    net().setReachable(false);
    await c.likeComment(1);
    await c.likeReply(10, 1);
    expect(c.comments[0].isLiked).toBe(false);
    expect(c.comments[0].replies![0].isLike).toBe(true);
    expect(backend.requestsTo('POST', 'like/recipe/comment')).toHaveLength(0);
  });

  it('a second like of a comment or a reply while the first runs sends nothing', async () => {
    const c = await loaded(wire(1, { replies_count: 1, replies: [wire(10)] }));
    const liked = { json: { status: 1, msg: '', data: { isLike: true, likes_count: 1 } } };
    // The delays keep the first like of each kind running while the second tap arrives.
    backend.script('POST', 'like/recipe/comment', { ...liked, delayMs: 40 });
    backend.script('POST', 'like/recipe/comment/reply', { ...liked, delayMs: 40 });
    // Four taps on two targets may send only two requests; the comment's like does not hold back
    // the reply's.
    await Promise.all([c.likeComment(1), c.likeComment(1), c.likeReply(10, 1), c.likeReply(10, 1)]);
    expect(backend.requestsTo('POST', 'like/recipe/comment')).toHaveLength(1);
    expect(backend.requestsTo('POST', 'like/recipe/comment/reply')).toHaveLength(1);
    expect([c.comments[0].isLiked, c.comments[0].replies![0].isLike]).toEqual([true, true]);
  });

  it('a guest meets the not-registered screen and keeps the typed text', async () => {
    const c = await loaded(wire(1));
    // Signing out after the load leaves a guest looking at a filled list.
    signOut();
    c.commentTextController.setText('hello');
    await c.addComment();
    await c.likeComment(1);
    expect(navigation.toNamed).toHaveBeenCalledWith('/not-register-screen');
    // The member check returns before the field is cleared, so the text was never taken away.
    expect(c.commentTextController.text).toBe('hello');
    expect(c.comments[0].isLiked).toBe(false);
  });

  it('a failed comment puts the typed text back and removes the overlay', async () => {
    const c = await loaded(wire(1));
    // Three ways to fail: an error status, a comment whose id is not a number, and status 0
    // without a message. One controller goes through all of them, so each round starts from what
    // the last one left.
    for (const reply of [
      { status: 500, html: 'x' },
      { json: { status: 1, msg: '', data: { id: 'x' } } },
      { json: { status: 0, msg: '' } },
    ]) {
      backend.script('POST', 'add/comment', reply as Reply);
      c.commentTextController.setText('tasty');
      await c.addComment();
      expect([c.commentTextController.text, c.commentText, c.isOverlayShown]).toEqual([
        'tasty',
        'tasty',
        false,
      ]);
      // No failed attempt may leave a row behind.
      expect(ids(c)).toEqual([1]);
    }
  });

  it('an added comment goes to the end, clears the field and moves the count of its own opener', async () => {
    // Post details over post details: each screen has its own tagged controller.
    const [below, above] = ['details-1', 'details-2'].map((tag) => {
      // Both screens show post 12 with a count of 3, so the tag alone can tell which of them
      // opened the comments.
      const details = registry.put(new PostDetailsController(), { tag });
      details.postId = 12;
      details.postDetailsResEntity = { id: 12, commentsCount: 3 } as PostDetailsResEntity;
      return details;
    });
    const c = await loaded(wire(1));
    c.commentFrom = CommentFrom.postDetails;
    c.openerTag = 'details-2';
    backend.script('POST', 'add/comment', {
      json: { status: 1, msg: '', data: { ...wire(8), comment_image: '' } },
    });
    c.commentTextController.setText('great');
    await c.addComment();
    expect(ids(c)).toEqual([1, 8]);
    expect([c.commentTextController.text, c.commentText, c.isOverlayShown]).toEqual([
      '',
      undefined,
      false,
    ]);
    // Comment 8 sits at index 1 of the list, and that is where the list scrolls.
    expect(c.listScroller.lastIndex).toBe(1);
    // Only the tagged opener goes from 3 to 4; the screen below it keeps its count.
    expect([below, above].map((d) => d.postDetailsResEntity?.commentsCount)).toEqual([3, 4]);
  });

  it.each([
    ['the upload check finds no address', 'noAddress' as const, undefined],
    ['the connection drops', 'resolves' as const, { drop: true }],
  ])(
    'an upload that gets no reply because %s says "No Internet connection" and keeps the text',
    async (_case, lookup, reply) => {
      const c = await loaded(wire(1));
      if (reply) backend.script('POST', 'add/comment', reply);
      // Changed after the load, so only the upload meets the failing lookup.
      (nameLookup() as FakeNameLookup).answer = lookup;
      applyLocale('en');
      c.commentTextController.setText('offline-ish');
      await c.addComment();
      // Lookup and locale are put back before the expectations, so a failing one does not carry
      // them into the next test.
      (nameLookup() as FakeNameLookup).answer = 'resolves';
      applyLocale('ar');
      expect([c.commentTextController.text, c.isOverlayShown, ids(c)]).toEqual([
        'offline-ish',
        false,
        [1],
      ]);
      // The message was made while the locale was English, so switching back does not alter it.
      expect(currentSnackbar.value?.message).toBe('No Internet connection');
    },
  );

  it('picks a picture without limits, keeps it on a cancel or a refusal, and drops it once sent', async () => {
    const picture = join(mkdtempSync(join(tmpdir(), 'comment-')), 'dish.png');
    // The upload reads the picture from disk, so a small file has to exist at the picked path.
    writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    const c = await loaded(wire(1));
    // Three picks follow: a picture, a cancel and a refusal. Only the first may change
    // `pickedImage`.
    picker.next = { path: picture };
    await c.pickIMage();
    picker.next = undefined;
    await c.pickIMage();
    picker.next = new Error('permission refused');
    await c.pickIMage();
    // Each empty object stands for one pick that passed no limits, including the two that gave no
    // picture.
    expect(picker.calls).toEqual([{}, {}, {}]);
    expect(c.pickedImage).toEqual({ path: picture });
    backend.script('POST', 'add/comment', {
      json: { status: 1, msg: '', data: { ...wire(8), comment_image: 'http://127.0.0.1/c.png' } },
    });
    await c.addComment();
    // The picture travels as one file in the `image` field.
    expect(backend.requestsTo('POST', 'add/comment')[0].files.map((f) => f.field)).toEqual([
      'image',
    ]);
    expect([c.pickedImage, ids(c)]).toEqual([undefined, [1, 8]]);
  });

  it('a failed reply keeps the draft and the field in agreement', async () => {
    const c = await loaded(wire(1));
    backend.script('POST', 'add/comment/reply', { json: { status: 0, msg: '' } });
    c.replyTextController.setText('me too');
    // Sets the draft as well as the field, since `addReply` sends the draft and the test compares
    // the two afterwards.
    c.replyTextChange('me too', 1);
    await c.addReply(1);
    expect([c.comments[0].replyDraft, c.replyTextController.text]).toEqual(['me too', 'me too']);
    expect(c.isOverlayShown).toBe(false);
  });

  it('deleting the last reply leaves an empty list and a zero count', async () => {
    const c = await loaded(wire(1, { replies_count: 1, replies: [wire(10)] }));
    backend.script('POST', 'delete/comment/reply', { json: { data: { isDeleted: true } } });
    await c.deleteReply(1, 10);
    // The replies end as an empty array rather than undefined, and the count goes from 1 to 0.
    expect([c.comments[0].replies, c.comments[0].commentsCount]).toEqual([[], 0]);
  });

  it('a refused deletion keeps the comment and lifts the overlay', async () => {
    const c = await loaded(wire(1));
    // The call itself succeeds here; the false flag alone must keep the comment in the list.
    backend.script('POST', 'delete/comment', { json: { data: { isDeleted: false } } });
    await c.deleteComment(1);
    expect([ids(c), c.isOverlayShown]).toEqual([[1], false]);
  });

  it('reporting offline answers false and sends nothing', async () => {
    const c = await loaded(wire(1));
    net().setReachable(false);
    expect(await c.reportComment(1, 'rude')).toBe(false);
    // Back online, the answer has status 0 and the report still counts as taken, because it only
    // needs the call to return.
    net().setReachable(true);
    backend.script('POST', 'complaint/comments', { json: { status: 0, msg: '' } });
    expect(await c.reportComment(1, 'rude', 3)).toBe(true);
    // One request is recorded, the online one, and it carries the post's id 12 that `open` sets by
    // default.
    expect(backend.requestsTo('POST', 'complaint/comments')[0].fields).toEqual([
      ['recipe_id', '12'],
      ['comment_id', '1'],
      ['report_id', '3'],
      ['other', 'rude'],
    ]);
  });
});

describe('the live comment channel', () => {
  let server: PusherTestServer;

  // A new server per test means that its connections and frames belong to that test alone.
  beforeEach(async () => {
    server = await startPusherServer();
  });
  afterEach(() => server.close());

  const live = (c: CommentController) => c;
  function openLive(options: Parameters<typeof open>[0] = {}) {
    // The socket is passed in with the test server's port for both kinds of connection and TLS
    // off, so the live channel stays on this machine.
    const c = new CommentController({
      socket: new Socket({
        appKey: 'abcdef0123456789abcd',
        cluster: 'mt1',
        host: '127.0.0.1',
        wsPort: server.port,
        wssPort: server.port,
        forceTls: false,
      }),
    });
    c.recipeId = options.recipeId ?? 12;
    c.isVideo = options.isVideo ?? false;
    c.commentFrom = options.from;
    c.openerTag = options.openerTag;
    return live(c);
  }

  it('applies a table of events to the open list and the opener counter, then closes cleanly', async () => {
    const reels = registry.put(new ReelsViewController());
    // The reel has the id 12 that `openLive` gives the controller; its counter starts at 2 and is
    // the one followed through the table.
    reels.reels.value = [new VideoResponseEntity({ id: 12, commentCounter: 2 })];
    backend.script(
      'POST',
      'view/video/comment',
      page(false, wire(5, { replies_count: 1, replies: [wire(50)] }), wire(6, { user_id: 1 })),
    );
    const c = registry.put(openLive({ isVideo: true, from: CommentFrom.reelsScreen }));
    await c.getComments();
    // An event published before the subscription stands would reach nobody, and the waits below
    // would time out.
    await server.waitForSubscription('new-comment');

    // Each event, the list after it and the opener's counter after it.
    const events: [Record<string, unknown> | string, number[], number][] = [
      [
        {
          type: 'comment_video',
          user_id: 7,
          name: 'x',
          comment_id: 9,
          comment: 'hey',
          comment_image: '',
        },
        [5, 6, 9],
        3,
      ],
      [{ type: 'comment_video', user_id: 7, comment_id: '9' }, [5, 6, 9], 3],
      [{ type: 'comment_video', user_id: 1, comment_id: 10 }, [5, 6, 9], 3],
      [{ type: 'comment', user_id: 7, comment_id: 11 }, [5, 6, 9], 3],
      [{ type: 'comment_video', user_id: 7, comment_id: 12, video_id: 99 }, [5, 6, 9], 3],
      [{ type: 'comment_video', user_id: 7, comment_id: 'abc' }, [5, 6, 9], 3],
      ['x', [5, 6, 9], 3],
      [{}, [5, 6, 9], 3],
      [JSON.stringify({ type: 'delete_comment_video', comment_id: '9' }), [5, 6], 2],
      [{ type: 'delete_comment_video', comment_id: 6 }, [5, 6], 2],
    ];
    // An ignored event leaves nothing to wait for, so a like on comment 5 is sent right after each
    // one. Messages on one connection arrive in order, so once that like shows, the event before
    // it has been handled too.
    for (const [data, expected, counter] of events) {
      server.publish('new-comment', 'comment.created', data);
      server.publish('new-comment', 'comment.created', {
        type: 'like_video_comment',
        comment_id: 5,
        user_id: 7,
        isLike: true,
      });
      await server.waitFor(() => c.comments[0].likeCount > 4, 2000, 'the marker event');
      // Back to 4, so that the next marker can be seen as well.
      c.comments[0].likeCount = 4;
      // Comment 9 carries no post id and is still added, taking the counter from 2 to 3. The
      // repeat, the event from user 1, the other type, the other video and the unusable payloads
      // change nothing. Deleting 9 brings the counter back to 2, and the delete event for 6,
      // written by user 1, leaves it listed.
      expect([ids(c), reels.reels.value[0].commentCounter]).toEqual([expected, counter]);
    }

    // The ids are sent as text here and must still match the numeric ids in the list.
    server.publish('new-comment', 'comment.created', {
      type: 'reply_comment_video',
      user_id: 7,
      name: 'r',
      image: '',
      reply_id: '51',
      comment_id: '5',
      type_user: 'user',
    });
    // Reply 50 starts at 4 likes, so an unlike must bring it to 3.
    server.publish('new-comment', 'comment.created', {
      type: 'like_video_comment_reply',
      comment_id: '5',
      reply_id: 50,
      user_id: 8,
      isLike: false,
    });
    await server.waitFor(
      () => c.comments[0].replies!.length === 2 && c.comments[0].replies![0].countLike === 3,
    );
    // The event had no text and no like count, so the reply gets some text to show and 0 likes.
    expect(c.comments[0].replies![1]).toMatchObject({
      replyId: 51,
      comment: expect.any(String),
      countLike: 0,
    });
    // The comment was loaded with a count of 1, and the live reply makes it 2.
    expect(c.comments[0].commentsCount).toBe(2);
    // A live reply counts under its comment only: the opener's comment counter stays.
    expect(reels.reels.value[0].commentCounter).toBe(2);

    // Closing drops the connection without unsubscribing first.
    const unsubscribe = jest.spyOn(Pusher.prototype, 'unsubscribe');
    // Taking the controller out of the registry is what closes it and, with it, the connection.
    registry.removeInstance(c);
    await server.waitFor(() => server.connections.every((x) => x.closedAt !== undefined));
    expect(server.frames.some((f) => f.event.startsWith('client-'))).toBe(false);
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it('two comments screens each keep their own connection and their own list', async () => {
    // Both screens load comment 1, so any later difference between the lists comes from the live
    // event.
    backend.script('POST', 'view/recipe/comment', page(false, wire(1)));
    const first = registry.put(openLive({ recipeId: 12 }), { tag: 'a' });
    const second = registry.put(openLive({ recipeId: 13 }), { tag: 'b' });
    await Promise.all([first.getComments(), second.getComments()]);
    await server.waitFor(() => server.subscribers('new-comment').length === 2);
    // The event names post 13, so the first screen receives it too but must leave it out.
    server.publish('new-comment', 'comment.created', {
      type: 'comment',
      user_id: 7,
      comment_id: 2,
      recipe_id: 13,
    });
    await server.waitFor(() => second.comments.length === 2);
    // The second list having grown does not prove that the first screen has dealt with its copy,
    // so everything settles before the check.
    await untilQuiet();
    expect([ids(first), ids(second)]).toEqual([[1], [1, 2]]);
    registry.delete(CommentController, { tag: 'a' });
    // Closing one screen ends its own subscription only; the other is still there until it is
    // deleted as well.
    await server.waitFor(() => server.subscribers('new-comment').length === 1);
    registry.delete(CommentController, { tag: 'b' });
  });
});
