/*
 * Runs CommentsRepoImp against a local fake HTTP back end and checks both directions: the path,
 * body fields and headers that go out, and the entities built from the scripted JSON. The first
 * block covers the mapping rules and the failure cases; the second sends a table of calls through
 * their video paths. One server, one repository and one picture file serve all tests. Scripts are
 * cleared and the member is signed in again before each test, so a test that signs out does not
 * affect the next.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { signIn, signOut } from '@test-support/member_session';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setBaseUrls } from '@/api/base_url';
import { ErrorResponse } from '@/api/error_response';
import { startFakeBackend, type FakeBackend } from '@test-support/fake_backend/server';

import { AddCommentReqEntity } from '../../domain/entity/add-comment/add_comment_req_entity';
import { AddReplyReqEntity } from '../../domain/entity/add-reply/add_reply_req_entity';
import { CommentsReqEntity } from '../../domain/entity/comments/comments_req_entity';
import { NAME_PLACEHOLDER } from '../../domain/entity/comments/placeholders';
import { DeleteCommentReqEntity } from '../../domain/entity/delete-comment/delete_comment_req_entity';
import { DeleteReplyReqEntity } from '../../domain/entity/delete-reply/delete_reply_req_entity';
import { LikeCommentReqEntity } from '../../domain/entity/like-comment/like_comment_req_entity';
import { LikeReplyReqEntity } from '../../domain/entity/like-reply/like_reply_req_entity';
import { MoreRepliesReqEntity } from '../../domain/entity/replies/more_replies_req_entity';
import { ReportCommentReqEntity } from '../../domain/entity/report-comment/report_comment_req_entity';
import { ReportCommentResEntity } from '../../domain/entity/report-comment/report_comment_res_entity';
import { ReportReplyReqEntity } from '../../domain/entity/report-reply/report_reply_req_entity';
import { CommentsRepoImp } from './comments_repo_imp';

/** Member 1, "me", with the token "tok"; `signOut` makes a guest. */
let backend: FakeBackend;
/**
 * Only the path is fixed here, in a fresh temporary directory; the file itself is written in
 * beforeAll.
 */
const picture = join(mkdtempSync(join(tmpdir(), 'comment-')), 'dish.png');
/**
 * Made without an argument, so it uses its default CommentsServices and the calls really go over
 * HTTP.
 */
const repo = new CommentsRepoImp();

/**
 * A comment or reply as the back end sends it. The user id is id + 100, so wire(7) belongs to user
 * 107 and a mix-up of the two ids would show. `over` is spread last and can therefore replace any
 * default, also with null.
 */
const wire = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `user ${id}`,
  user_id: id + 100,
  image: 'http://127.0.0.1/u.png',
  count_like: 1,
  create_date: '2026-12-01T10:00:00Z',
  isLike: false,
  type_user: 'user',
  ...over,
});

/**
 * Body of the latest POST to the path, as ordered pairs, or undefined when there was none. Taking
 * the last one keeps earlier requests to the same path out of the check.
 */
const fields = (path: string) => backend.requestsTo('POST', path).at(-1)?.fields;

beforeAll(async () => {
  writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  backend = await startFakeBackend();
  // The server's address is known only after it has started, so the base URL has to be set after
  // the await.
  setBaseUrls({ api: backend.url });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.clearScripts();
  signIn();
});

describe('comments repository over HTTP', () => {
  it('maps a page: replies sorted, reply paging flags, missing texts and pictures', async () => {
    backend.script('POST', 'view/recipe/comment', {
      json: {
        status: 1,
        msg: '',
        data: {
          more: true,
          comments: [
            wire(7, {
              replies_count: 5,
              replies: [wire(30), wire(20)],
              comment: null,
              comment_image: '',
              status_follow: true,
            }),
            wire(3, { replies_count: 4, replies: [], comment: 'hi', type_user: 'chef' }),
          ],
        },
      },
    });
    // The arguments are id 12, page 2, more true and isVideo false; the last one selects the
    // recipe path and the recipe_id key.
    const page = await repo.fetchComments(new CommentsReqEntity(12, 2, true, false));
    expect(fields('view/recipe/comment')).toEqual([
      ['recipe_id', '12'],
      ['page', '2'],
    ]);
    const [first, second] = page!;
    // Comment 7 reports 5 replies but embeds 2, and 5 > 2 means there are replies left to load.
    // Its null text becomes '' and its empty picture address becomes undefined.
    expect(first).toMatchObject({
      commentId: 7,
      commentDisc: '',
      commentImage: undefined,
      commentsCount: 5,
      moreComment: true,
      moreRepliesToLoad: true,
      repliesPage: 1,
      commentCreatorIsFollowing: true,
    });
    // Sent as 30, 20 and expected as 20, 30. The 7 is the id of the comment around them, since the
    // reply JSON does not name its comment.
    expect(first.replies!.map((r) => [r.replyId, r.commentId, r.moreReplies])).toEqual([
      [20, 7, true],
      [30, 7, true],
    ]);
    // An empty reply list becomes undefined, and nothing is offered for loading even though
    // replies_count is 4.
    expect(second).toMatchObject({ replies: undefined, moreRepliesToLoad: false });
    expect(second.userType).toBe('chef');
  });

  // Both rows resolve to undefined: the status is decisive even when comments are present, and an
  // empty list counts as no page.
  it.each([
    [
      '"status" 0 with a full page',
      { status: 0, msg: '', data: { more: true, comments: [wire(1)] } },
    ],
    ['an empty page', { status: 1, msg: '', data: { more: false, comments: [] } }],
  ])('gives no page for %s', async (_label, json) => {
    backend.script('POST', 'view/video/comment', { json });
    expect(await repo.fetchComments(new CommentsReqEntity(4, 1, true, true))).toBeUndefined();
    expect(fields('view/video/comment')).toEqual([
      ['video_id', '4'],
      ['page', '1'],
    ]);
  });

  // No error status is scripted and "status" is 1, so these replies look like successes whose
  // content cannot be mapped. The rejection must stay distinct from an ErrorResponse, so that a
  // caller can tell the two apart.
  it.each([
    ['a status-1 page without "data"', { status: 1, msg: '' }],
    [
      'embedded replies without "replies_count"',
      { status: 1, msg: '', data: { more: false, comments: [wire(1, { replies: [wire(2)] })] } },
    ],
    [
      'a comment with a bad date',
      { status: 1, msg: '', data: { more: false, comments: [wire(1, { create_date: 'soon' })] } },
    ],
  ])('fails, but not with an ErrorResponse, on %s', async (_label, json) => {
    backend.script('POST', 'view/recipe/comment', { json });
    // The catch turns the rejection into a value, so both class checks can run on it. A call that
    // resolved by mistake would fail the first check.
    const failure = await repo
      .fetchComments(new CommentsReqEntity(4, 1, true, false))
      .catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ErrorResponse);
  });

  it('passes an ErrorResponse through unchanged', async () => {
    backend.script('POST', 'view/recipe/comment', {
      status: 422,
      json: { status: 0, msg: 'closed' },
    });
    const failure = await repo
      .fetchComments(new CommentsReqEntity(4, 1, true, false))
      .catch((e) => e);
    // Class and message must both survive, because the repository does not wrap what the service
    // throws.
    expect(failure).toBeInstanceOf(ErrorResponse);
    expect(failure.msg).toBe('closed');
  });

  it('older replies ignore "status", keep the page\'s "more" and name the asked comment', async () => {
    backend.script('POST', 'view/recipe/comment/reply', {
      json: { status: 0, msg: '', data: { more: false, comments: [wire(5), wire(4)] } },
    });
    // The replies carry the ids 5 and 4 only, so the 9 in each row can come only from the request.
    // Their order stays as sent.
    const replies = await repo.fetchMoreReplies(new MoreRepliesReqEntity(9, 2, true, false));
    expect(replies!.map((r) => [r.replyId, r.commentId, r.moreReplies])).toEqual([
      [5, 9, false],
      [4, 9, false],
    ]);
    backend.script('POST', 'view/recipe/comment/reply', {
      json: { status: 1, msg: '', data: { more: false, comments: [] } },
    });
    // An empty page of older replies is an empty array, whereas fetchComments gives undefined for
    // an empty page.
    expect(await repo.fetchMoreReplies(new MoreRepliesReqEntity(9, 3, true, false))).toEqual([]);
  });

  it('a guest asks for comments without an authorization header', async () => {
    signOut();
    // Status 0 ends the mapping before "data" is required, so this bare reply is enough for a test
    // that looks only at the request headers.
    backend.script('POST', 'view/recipe/comment', { json: { status: 0, msg: '' } });
    await repo.fetchComments(new CommentsReqEntity(1, 1, true, false));
    expect(
      backend.requestsTo('POST', 'view/recipe/comment').at(-1)?.headers.authorization,
    ).toBeUndefined();
  });

  it('a new reply starts at zero likes and shows a placeholder for a null name', async () => {
    backend.script('POST', 'add/comment/video/reply', {
      json: {
        status: 1,
        msg: '',
        data: { ...wire(8, { name: null, count_like: 3, status_follow: false }), comment: 'ok' },
      },
    });
    // The scripted count_like is 3, yet the entity must say 0, because addReply sets the count
    // itself. It passes no commentId either, hence the undefined below.
    const reply = await repo.addReply(new AddReplyReqEntity(2, 'ok', true));
    expect(fields('add/comment/video/reply')).toEqual([
      ['comment_id', '2'],
      ['reply', 'ok'],
    ]);
    expect(reply).toMatchObject({ countLike: 0, name: NAME_PLACEHOLDER, commentId: undefined });
  });

  it('sends a reply like and a reply deletion under their own keys', async () => {
    backend.script('POST', 'like/recipe/comment/reply', {
      json: { status: 1, msg: '', data: { isLike: true } },
    });
    // Empty data still counts as data, so the deletion gives an entity with isDeleted false and
    // not undefined.
    backend.script('POST', 'delete/comment/reply', { json: { data: {} } });
    expect(await repo.likeReply(new LikeReplyReqEntity(6, false))).toEqual({ isLike: true });
    expect(await repo.deleteReply(new DeleteReplyReqEntity(6, false))).toEqual({
      isDeleted: false,
    });
    expect(fields('like/recipe/comment/reply')).toEqual([['comment_reply_id', '6']]);
    // The deletion sends the reply's id as comment_id, while the like sends the same id as
    // comment_reply_id.
    expect(fields('delete/comment/reply')).toEqual([['comment_id', '6']]);
  });

  // Both scripted replies have status 0 and no data. The like has nothing to build its result
  // from; the report does not look at the reply at all.
  it('a like answer without data gives no result; a report always gives one', async () => {
    backend.script('POST', 'like/video/comment', { json: { status: 0, msg: 'guest' } });
    backend.script('POST', 'complaint/comments', { json: { status: 0, msg: 'no' } });
    expect(await repo.likeComment(new LikeCommentReqEntity(6, true))).toBeUndefined();
    expect(
      await repo.reportComment(new ReportCommentReqEntity(3, 6, undefined, 'x', false)),
    ).toBeInstanceOf(ReportCommentResEntity);
  });

  it('adds a comment with its picture through the upload routine', async () => {
    backend.script('POST', 'add/comment', {
      json: { status: 1, msg: '', data: { ...wire(40), comment_image: 'http://127.0.0.1/c.png' } },
    });
    // The empty text is still sent as a field, and the picture travels beside the fields as a file
    // part named "image".
    const added = await repo.addComment(new AddCommentReqEntity(12, '', { path: picture }, false));
    const request = backend.requestsTo('POST', 'add/comment').at(-1)!;
    expect(request.fields).toEqual([
      ['recipe_id', '12'],
      ['comment', ''],
    ]);
    expect(request.files.map((f) => f.field)).toEqual(['image']);
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(added).toMatchObject({
      commentId: 40,
      commentImage: 'http://127.0.0.1/c.png',
      commentsCount: 0,
    });
  });
});

describe('the video paths of the comment calls', () => {
  // One answer for all rows, as this block checks only what is sent and not what is made of the
  // reply.
  const answered = { json: { status: 1, msg: '', data: {} } };

  // Each row holds a label, the expected path, the call and the exact body pairs in order. The
  // calls are wrapped in functions so that they run inside the test, after sign-in and scripting,
  // and not while the table is built. In the reply report the undefined reportId leaves report_id
  // out of the body.
  it.each([
    [
      'older replies',
      'view/video/comment/reply',
      () => repo.fetchMoreReplies(new MoreRepliesReqEntity(9, 2, true, true)),
      [
        ['comment_id', '9'],
        ['page', '2'],
      ],
    ],
    [
      'a new comment',
      'add/comment/video',
      () => repo.addComment(new AddCommentReqEntity(12, 'tasty', undefined, true)),
      [
        ['video_id', '12'],
        ['comment', 'tasty'],
      ],
    ],
    [
      'a reply like',
      'like/video/comment/reply',
      () => repo.likeReply(new LikeReplyReqEntity(6, true)),
      [['comment_reply_id', '6']],
    ],
    [
      'a comment deletion',
      'delete/comment/video',
      () => repo.deleteComment(new DeleteCommentReqEntity(5, true)),
      [['comment_id', '5']],
    ],
    [
      'a reply deletion',
      'delete/comment/video/reply',
      () => repo.deleteReply(new DeleteReplyReqEntity(6, true)),
      [['comment_id', '6']],
    ],
    [
      'a comment report',
      'complaint/video/comments',
      () => repo.reportComment(new ReportCommentReqEntity(12, 5, 2, 'spam', true)),
      [
        ['video_id', '12'],
        ['comment_id', '5'],
        ['report_id', '2'],
        ['other', 'spam'],
      ],
    ],
    [
      'a reply report',
      'complaint/reply/video/comments',
      () => repo.reportReply(new ReportReplyReqEntity(6, 12, undefined, 'spam', true)),
      [
        ['reply_id', '6'],
        ['video_id', '12'],
        ['other', 'spam'],
      ],
    ],
  ])('%s of a video goes to %s with its body keys', async (_call, path, call, body) => {
    backend.script('POST', path, answered);
    // A rejection caused by mapping the empty data is dropped, since the request has been sent by
    // then.
    await call().catch(() => undefined);
    // The first block uses none of the paths in this table, so a single request can only come from
    // the row's own call.
    expect(backend.requestsTo('POST', path)).toHaveLength(1);
    expect(fields(path)).toEqual(body);
    expect(backend.requestsTo('POST', path)[0].headers.authorization).toBe('Bearer tok');
  });
});
