/*
 * Runs the reply models of the comment feature against sparse and malformed replies to pin down
 * how strict their outer frame is. Eight models share one strict set of cases, and the two delete
 * models share a more lenient one. In both groups a bad shape must surface as a `TypeError`.
 */
import { AddCommentResModel } from './add-comment/add_comment_res_model';
import { AddReplyResModel } from './add-reply/add_reply_res_model';
import { CommentsResModel } from './comments/comments_res_model';
import { DeleteCommentResModel } from './delete-comment/delete_comment_res_model';
import { DeleteReplyResModel } from './delete-reply/delete_reply_res_model';
import { LikeCommentResModel } from './like-comment/like_comment_res_model';
import { LikeReplyResModel } from './like-reply/like_reply_res_model';
import { LikedPeopleResModel } from './liked-people/liked_people_res_model';
import { ReportCommentResModel } from './report-comment/report_comment_res_model';
import { ReportReplyResModel } from './report-reply/report_reply_res_model';

/**
 * The readers are passed detached from their classes, so `fromMap` has to work without its class
 * as `this`.
 */
const models: [string, (value: unknown) => { data?: unknown }][] = [
  ['add comment', AddCommentResModel.fromMap],
  ['add reply', AddReplyResModel.fromMap],
  ['comments page', CommentsResModel.fromMap],
  ['like comment', LikeCommentResModel.fromMap],
  ['like reply', LikeReplyResModel.fromMap],
  ['likers page', LikedPeopleResModel.fromMap],
  ['report comment', ReportCommentResModel.fromMap],
  ['report reply', ReportReplyResModel.fromMap],
];

describe.each(models)('the %s reply frame', (_name, read) => {
  it('gives no data for a missing or null "data"', () => {
    expect(read({ status: 1, msg: 'ok' }).data).toBeUndefined();
    // Status 0 with an empty msg passes as well: the frame checks types, not whether the request
    // succeeded.
    expect(read({ status: 0, msg: '', data: null }).data).toBeUndefined();
  });

  // An array has the type "object" in JavaScript, so the `data: []` case shows that arrays are
  // told apart from maps.
  it.each([
    ['a non-object reply', 'oops'],
    ['a missing status', { msg: 'ok' }],
    ['a fractional status', { status: 1.5, msg: 'ok' }],
    ['a missing msg', { status: 1 }],
    ['a numeric msg', { status: 1, msg: 3 }],
    ['a non-object data', { status: 1, msg: 'ok', data: [] }],
    ['a bad status even when data is also bad', { status: '1', msg: 'ok', data: 'x' }],
  ])('rejects %s with a type error', (_case, reply) => {
    expect(() => read(reply)).toThrow(TypeError);
  });

  it('checks the frame before the data', () => {
    // Matching the message shows which check fired. A bare `TypeError` could also come from the
    // empty `data`, which lacks keys that some models require.
    expect(() => read({ msg: 'ok', data: {} })).toThrow('"status"');
  });
});

describe.each([
  ['delete comment', DeleteCommentResModel.fromMap],
  ['delete reply', DeleteReplyResModel.fromMap],
])('the loose %s reply frame', (_name, read) => {
  it.each([
    ['no status and no msg', {}],
    ['a fractional status', { status: 1.5 }],
    ['a null msg', { status: 1, msg: null }],
  ])('accepts %s', (_case, reply) => {
    // Reading the flag back proves that "data" was still parsed, not skipped, when the frame
    // around it was incomplete.
    expect(read({ ...reply, data: { isDeleted: true } }).data?.isDeleted).toBe(true);
  });

  // Lenient covers absent fields and fractions, not wrong types: 1.5 passes above, while
  // `Infinity` and the text "1" are refused here.
  it.each([
    ['a non-object reply', []],
    ['a text status', { status: '1' }],
    ['an endless status', { status: Infinity }],
    ['a numeric msg', { msg: 0 }],
    ['a text data', { data: 'x' }],
  ])('rejects %s with a type error', (_case, reply) => {
    expect(() => read(reply)).toThrow(TypeError);
  });
});
