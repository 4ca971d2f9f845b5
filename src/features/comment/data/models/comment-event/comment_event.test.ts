/*
 * Checks how parseCommentEvent reads live payloads: which shapes it accepts, which it drops as
 * undefined, and which defaults a new comment or reply receives. Tables of examples cover the
 * known cases, and a property test then feeds it arbitrary values to show that bad input is
 * dropped and not thrown.
 */
import { setToken, setUserId, setUserName } from '@/core/global-variables';
import { anything, assert, property } from 'fast-check';

import { REPLY_TEXT_PLACEHOLDER } from '../../../domain/entity/comments/placeholders';
import { parseCommentEvent } from './comment_event';

/**
 * Token, user id and user name are module-wide state, so they are set again before each test.
 */
function signIn(): void {
  setToken('tok');
  setUserId(1);
  setUserName('me');
}

beforeEach(() => signIn());

describe('reading a live comment event', () => {
  // Both rows end in the same event: the text '4' and the number 4 each give commentId 4, and with
  // no post key postId stays undefined.
  it.each([
    ['a JSON text', JSON.stringify({ type: 'delete_comment', comment_id: '4' })],
    ['an object with a numeric id', { type: 'delete_comment', comment_id: 4 }],
  ])('accepts %s', (_label, data) => {
    expect(parseCommentEvent(data)).toEqual({
      kind: 'deleteComment',
      isVideo: false,
      postId: undefined,
      commentId: 4,
    });
  });

  // Each row breaks one rule: the payload is not an object, the type is unknown, or a key is
  // missing or of the wrong kind. One bad key drops the whole event.
  it.each([
    ['a plain text', 'x'],
    ['an empty object', {}],
    ['an unknown type', { type: 'comment_edit', comment_id: 1 }],
    ['a non-digit id', { type: 'delete_comment', comment_id: 'abc' }],
    ['a fractional id', { type: 'delete_comment', comment_id: 1.5 }],
    ['a like without its flag', { type: 'like_recipe_comment', comment_id: 1, user_id: 2 }],
    [
      'a reply without a reply id',
      {
        type: 'comment_reply',
        comment_id: '1',
        user_id: 2,
        name: 'n',
        image: '',
        type_user: 'user',
      },
    ],
    ['a comment whose text is a number', { type: 'comment', comment_id: 1, comment: 5 }],
    ['a list', [{ type: 'comment', comment_id: 1 }]],
    ['nothing', undefined],
  ])('ignores %s', (_label, data) => {
    expect(parseCommentEvent(data)).toBeUndefined();
  });

  it('builds a new comment counted from now, with no picture for an empty one', () => {
    const event = parseCommentEvent({
      type: 'comment_video',
      user_id: '7',
      name: 'Ali',
      comment_id: 9,
      comment_image: '',
      video_id: '3',
    });
    expect(event).toMatchObject({ kind: 'comment', isVideo: true, postId: 3 });
    // The kind check narrows the union so that event.comment type-checks; for another kind the
    // expression is false and the matcher fails.
    expect(event?.kind === 'comment' && event.comment).toMatchObject({
      commentCreatorId: 7,
      commentId: 9,
      commentImage: undefined,
      isNow: true,
      isLiked: false,
      likeCount: 0,
      commentsCount: 0,
      moreRepliesToLoad: false,
    });
  });

  it('gives a live reply without text the placeholder', () => {
    const event = parseCommentEvent({
      type: 'comment_reply',
      user_id: 2,
      name: 'n',
      image: '',
      reply_id: 11,
      comment_id: '4',
      type_user: 'chef',
    });
    expect(event?.kind === 'reply' && event.reply).toMatchObject({
      replyId: 11,
      commentId: 4,
      comment: REPLY_TEXT_PLACEHOLDER,
      countLike: 0,
    });
  });

  it('never throws, whatever the payload', () => {
    assert(
      property(anything(), anything(), (type, id) => {
        // One kind from each of four families, so the random id and flag reach several branches of
        // the reader.
        for (const kind of [
          'comment',
          'comment_reply',
          'like_video_comment_reply',
          'delete_comment_video_reply',
        ]) {
          parseCommentEvent({
            type: kind,
            comment_id: id,
            reply_id: id,
            user_id: id,
            isLike: type,
            name: type,
          });
        }
        // Passes the random value as the whole payload too, which also sends random texts through
        // JSON parsing.
        parseCommentEvent(type);
      }),
    );
  });
});
