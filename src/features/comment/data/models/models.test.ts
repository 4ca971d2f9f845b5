/*
 * Pins down the JSON contract of the comment feature's models, in both directions. The reply half
 * feeds whole envelopes to the fromMap methods and checks which keys are required, which have
 * defaults and that bad input ends in a TypeError. The request half compares each toMap body with
 * the exact keys sent. The comment and page helpers build valid input, which each case then bends
 * in one place.
 */
import { anything, assert, property } from 'fast-check';

import { AddCommentResModel } from './add-comment/add_comment_res_model';
import { AddReplyReqModel } from './add-reply/add_reply_req_model';
import { AddReplyResModel } from './add-reply/add_reply_res_model';
import { CommentsReqModel } from './comments/comments_req_model';
import { CommentsResModel } from './comments/comments_res_model';
import { DeleteCommentResModel } from './delete-comment/delete_comment_res_model';
import { DeleteReplyReqModel } from './delete-reply/delete_reply_req_model';
import { DeleteReplyResModel } from './delete-reply/delete_reply_res_model';
import { LikeCommentReqModel } from './like-comment/like_comment_req_model';
import { LikeCommentResModel } from './like-comment/like_comment_res_model';
import { LikeReplyReqModel } from './like-reply/like_reply_req_model';
import { LikedPeopleReqModel } from './liked-people/liked_people_req_model';
import { LikedPeopleResModel } from './liked-people/liked_people_res_model';
import { MoreRepliesReqModel } from './replies/more_replies_req_model';
import { ReportCommentReqModel } from './report-comment/report_comment_req_model';
import { ReportCommentResModel } from './report-comment/report_comment_res_model';
import { ReportReplyReqModel } from './report-reply/report_reply_req_model';
import { ReportReplyResModel } from './report-reply/report_reply_res_model';

/**
 * A valid comment as the server would send it. Overrides are spread last, so they replace the
 * defaults; { isLike: undefined } makes a required key read as missing.
 */
const comment = (over: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Salma',
  user_id: 3,
  image: 'http://127.0.0.1/u.png',
  count_like: 2,
  create_date: '2026-12-01T10:00:00Z',
  isLike: false,
  type_user: 'chef',
  ...over,
});

/**
 * Wraps comments in a full reply. Passing undefined for "more" selects the default true, so a test
 * of a missing "more" has to write its envelope by hand.
 */
const page = (comments: unknown[], more: unknown = true) => ({
  status: 1,
  msg: 'ok',
  data: { comments, more },
});

describe('comments page model', () => {
  it('reads comments with nested replies and keeps optional keys empty', () => {
    // A null "comment" must read as absent, and the nested reply with id 9 goes through the same
    // reader as its parent.
    const model = CommentsResModel.fromMap(
      page([comment({ replies_count: 3, replies: [comment({ id: 9 })], comment: null })]),
    );
    expect(model.status).toBe(1);
    expect(model.data?.more).toBe(true);
    const [first] = model.data!.comments!;
    expect(first.repliesCount).toBe(3);
    expect(first.comment).toBeUndefined();
    expect(first.replies?.map((r) => r.id)).toEqual([9]);
  });

  // Each row spoils one part of a valid reply, from the envelope down to the nested "replies". Ids
  // are strict here: the text '7' fails, although the live event reader accepts ids as digits.
  it.each([
    ['"more" missing', { status: 1, msg: 'ok', data: { comments: [] } }],
    ['"msg" null', { status: 1, msg: null }],
    ['"status" a text', { status: '1', msg: 'ok' }],
    ['a comment without "isLike"', page([comment({ isLike: undefined })])],
    ['an id given as text', page([comment({ id: '7' })])],
    ['a non-object in "comments"', page([3])],
    ['"replies" not a list', page([comment({ replies: {} })])],
    ['not an object at all', 'x'],
  ])('fails with a type error on %s', (_label, reply) => {
    expect(() => CommentsResModel.fromMap(reply)).toThrow(TypeError);
  });

  it('never fails with anything but a type error, whatever the reply holds', () => {
    assert(
      property(anything(), anything(), anything(), (a, b, c) => {
        // Puts the random values in three places: as the whole reply, as an id together with
        // "more", and as the "replies" of a comment.
        for (const reply of [a, page([comment({ id: b })], c), page([comment({ replies: a })])]) {
          try {
            CommentsResModel.fromMap(reply);
          } catch (error) {
            // Random input may happen to be valid, so not throwing is fine too; what is checked is
            // the class of an error that does occur.
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});

describe('action reply models', () => {
  // Leaves out "image" on purpose, so that the first test can see its default.
  const newComment = {
    id: 5,
    name: 'Omar',
    user_id: 1,
    comment_image: '',
    count_like: 0,
    create_date: '2026-12-01T10:00:00Z',
    isLike: false,
    type_user: 'user',
  };

  it('a new comment needs a text "comment_image" and gives "" for a missing picture', () => {
    const data = AddCommentResModel.fromMap({ status: 1, msg: '', data: newComment }).data!;
    expect(data.image).toBe('');
    expect(data.commentImage).toBe('');
    // The same reply with a null "comment_image" must fail, which shows that this key has no
    // default, unlike "image".
    expect(() =>
      AddCommentResModel.fromMap({
        status: 1,
        msg: '',
        data: { ...newComment, comment_image: null },
      }),
    ).toThrow(TypeError);
  });

  it('a new reply keeps a null name as none, never as the text "null"', () => {
    const reply = {
      id: 4,
      name: null,
      user_id: 2,
      image: '',
      comment: 'yes',
      create_date: '2026-12-01T10:00:00Z',
      count_like: 3,
      status_follow: false,
      type_user: 'user',
      isLike: false,
    };
    expect(
      AddReplyResModel.fromMap({ status: 1, msg: '', data: reply }).data?.name,
    ).toBeUndefined();
    // A number is turned into text, so 12 reads as '12'.
    expect(
      AddReplyResModel.fromMap({ status: 1, msg: '', data: { ...reply, name: 12 } }).data?.name,
    ).toBe('12');
    // Removes the key itself, because a missing name is an error while a null one is not.
    const { name: _dropped, ...withoutName } = reply;
    expect(() => AddReplyResModel.fromMap({ status: 1, msg: '', data: withoutName })).toThrow(
      TypeError,
    );
  });

  it('a like needs its flag; the comment like also type-checks the count', () => {
    expect(
      LikeCommentResModel.fromMap({ status: 1, msg: '', data: { isLike: true, likes_count: 1 } })
        .data?.isLike,
    ).toBe(true);
    // The flag alone is not enough: without "likes_count" the read fails, even though the model
    // doesn't expose the count.
    expect(() =>
      LikeCommentResModel.fromMap({ status: 1, msg: '', data: { isLike: true } }),
    ).toThrow(TypeError);
  });

  // Runs the same checks on both deletion models, which have to stay equally lenient about the
  // envelope.
  it.each([DeleteCommentResModel, DeleteReplyResModel])(
    'a deletion reply without "msg" or "isDeleted" reads as not deleted (%p)',
    (model) => {
      expect(model.fromMap({ data: {} }).data?.isDeleted).toBe(false);
      expect(model.fromMap({ status: 1.0, data: { isDeleted: true } }).data?.isDeleted).toBe(true);
      // No data at all stays undefined, which callers can tell apart from an explicit "not
      // deleted".
      expect(model.fromMap({ status: 1 }).data).toBeUndefined();
    },
  );

  it('the delete-comment result writes itself back as JSON', () => {
    expect(DeleteCommentResModel.fromMap({ data: { isDeleted: true } }).data?.toJson()).toBe(
      '{"isDeleted":true}',
    );
  });

  // The stored complaint carries a nested user with tokens, and none of that may end up in the
  // model.
  it("a complaint reply drops the reporter's secrets and rejects a bad date", () => {
    const stored = {
      reason: 'spam',
      user_id: 1,
      id: 8,
      name: 'n',
      message: 'm',
      path: 'p',
      created_at: '2026-12-01T10:00:00.000000Z',
      user: { id: 1, name: 'n', api_token: 'secret', udid: 'u', device_token: 'd' },
    };
    const model = ReportCommentResModel.fromMap({ status: 0, msg: '', data: stored });
    // A status of 0 is still parsed and kept here, so the caller has to judge success by the
    // status and not by the lack of an exception.
    expect(model.status).toBe(0);
    // Serialising the whole model searches its nested fields as well, so the check holds wherever
    // the token might have been copied.
    expect(JSON.stringify(model)).not.toContain('secret');
    // "created_at" has to be a real date: 'yesterday' is a text, yet it is refused.
    expect(() =>
      ReportCommentResModel.fromMap({
        status: 1,
        msg: '',
        data: { ...stored, created_at: 'yesterday' },
      }),
    ).toThrow(TypeError);
    // For a reply complaint, an empty data object is accepted and its id is left undefined.
    expect(ReportReplyResModel.fromMap({ status: 1, msg: '', data: {} }).data?.id).toBeUndefined();
  });

  // An empty page and a missing list are different results, [] and undefined, and callers may rely
  // on the difference.
  it('a likers page gives an empty list for [] and none without "users"', () => {
    const user = { id: 1, name: 'a', image: 'i', type: 'chef', followers: 3, status_follow: true };
    expect(
      LikedPeopleResModel.fromMap({ status: 1, msg: '', data: { users: [], more: false } }).data
        ?.users,
    ).toEqual([]);
    expect(
      LikedPeopleResModel.fromMap({ status: 1, msg: '', data: { more: false } }).data?.users,
    ).toBeUndefined();
    expect(
      LikedPeopleResModel.fromMap({ status: 1, msg: '', data: { users: [user], more: true } }).data
        ?.users?.[0].statusFollow,
    ).toBe(true);
  });
});

describe('request bodies', () => {
  // Each row pairs a model with its exact body. Id 4 goes out as "recipe_id" or "video_id"
  // depending on the video flag, and a report without a reason has no "report_id" key.
  it.each([
    ['comments of a recipe', new CommentsReqModel(4, 2, true, false), { recipe_id: 4, page: 2 }],
    ['comments of a video', new CommentsReqModel(4, 1, true, true), { video_id: 4, page: 1 }],
    ['older replies', new MoreRepliesReqModel(9, 3, true, true), { comment_id: 9, page: 3 }],
    ['a reply', new AddReplyReqModel(9, 'hi', false), { comment_id: 9, reply: 'hi' }],
    ['a comment like', new LikeCommentReqModel(9, true), { comment_id: 9 }],
    ['a reply like', new LikeReplyReqModel(11, false), { comment_reply_id: 11 }],
    ['a reply deletion', new DeleteReplyReqModel(11, false), { comment_id: 11 }],
    ['likers', new LikedPeopleReqModel(11, false, 1), { comment_id: 11, page: 1 }],
    [
      'a comment report without reason',
      new ReportCommentReqModel(4, 9, undefined, 'rude', true),
      { video_id: 4, comment_id: 9, other: 'rude' },
    ],
    [
      'a reply report',
      new ReportReplyReqModel(11, 4, 2, undefined, false),
      { reply_id: 11, recipe_id: 4, report_id: 2 },
    ],
  ])('%s', (_label, model, body) => {
    expect(model.toMap()).toEqual(body);
    // toEqual ignores key order and keys whose value is undefined. Comparing the key lists catches
    // both, so an absent option must be left out and not set to undefined.
    expect(Object.keys(model.toMap())).toEqual(Object.keys(body));
  });
});
