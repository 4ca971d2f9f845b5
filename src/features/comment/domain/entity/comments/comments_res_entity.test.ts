/*
 * Pins down what the constructors of comments and replies derive from their input: user type,
 * reply order, paging state, follow button and relative time. Much of this depends on whether a
 * member name is set when the record is built, so the tests set the name first and build
 * afterwards. Relative times arrive later, which is why one test has to wait for them.
 */
import { setUserName } from '@/core/global-variables';
import { UserType } from '@/core/enums/user_type';

import { CommentsResEntity, ReplyResEntity } from './comments_res_entity';
import { untilQuiet } from '@test-support/quiet_screen';

const reply = (id: number) =>
  new ReplyResEntity(false, 5, '', 'r', 'text', id, 0, 'user', {
    replyDate: '2026-12-01T10:00:00Z',
  });
const comment = (over: Partial<ConstructorParameters<typeof CommentsResEntity>[0]> = {}) =>
  new CommentsResEntity({
    commentCreatorName: 'Salma',
    commentCreatorIsFollowing: true,
    commentDate: '2026-12-01T10:00:00Z',
    likeCount: 0,
    ...over,
  });
const settle = untilQuiet;

// The name is shared global state; left set, it would turn the guest tests that follow into member
// tests.
afterEach(() => setUserName(undefined));

describe('a comment record', () => {
  // The match is exact and case-sensitive, so "Chef" counts as an ordinary user.
  it.each([
    ['chef', UserType.chef],
    ['Chef', UserType.user],
    ['', UserType.user],
    [undefined, UserType.user],
  ])('type word %p gives %p', (word, type) => {
    expect(comment({ userTypeWord: word }).userType).toBe(type);
  });

  it('for a member: replies sorted, reply paging set, own comments lose the follow button', () => {
    setUserName('Salma');
    const held = comment({ replies: [reply(9), reply(3), reply(5)], commentsCount: 5 });
    // Three of five replies are held, and 3 < 5 leaves more to load, with page 1 counted as
    // loaded.
    expect(held.replies!.map((r) => r.replyId)).toEqual([3, 5, 9]);
    expect([held.moreRepliesToLoad, held.repliesPage, held.commentCreatorIsFollowing]).toEqual([
      true,
      1,
      undefined,
    ]);
    const complete = comment({
      commentCreatorName: 'Omar',
      replies: [reply(1), reply(2)],
      commentsCount: 2,
    });
    // Two of two are held, so nothing is left to load, and another person's comment keeps its
    // follow flag.
    expect([complete.moreRepliesToLoad, complete.commentCreatorIsFollowing]).toEqual([false, true]);
    // Without a reply list a member still gets a definite false, but no page number.
    expect([comment().moreRepliesToLoad, comment().repliesPage]).toEqual([false, undefined]);
  });

  it('for a guest: replies keep their order and no paging state is set', () => {
    // No `commentsCount` is given, which a guest may leave out; for a member the same input would
    // throw.
    const held = comment({ replies: [reply(9), reply(3)] });
    expect(held.replies!.map((r) => r.replyId)).toEqual([9, 3]);
    expect([held.moreRepliesToLoad, held.repliesPage, held.commentCreatorIsFollowing]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });

  it('starts its relative time empty and fills it later; a live one counts from now', async () => {
    setUserName('me');
    const old = comment();
    const live = comment({ isNow: true, commentDate: undefined });
    expect([old.viewTime, live.viewTime]).toEqual(['', '']);
    await settle();
    expect(old.viewTime).not.toBe('');
    expect(live.viewTime).not.toBe('');
    // The old comment counts from its own date and the live one from now, so equal texts would
    // mean that the date was ignored.
    expect(live.viewTime).not.toBe(old.viewTime);
  });

  // The cast gets a missing count past the compiler, as an unchecked value could at run time.
  // These cases run as a guest, since the checks come before the member branch.
  it.each([
    ['no like count', { likeCount: undefined as unknown as number }],
    ['no date', { commentDate: undefined }],
    ['a date that is not ISO 8601', { commentDate: '1/12/2026' }],
  ])('refuses to be built with %s', (_label, over) => {
    expect(() => comment(over)).toThrow(TypeError);
  });

  it("a reply needs its date unless it is live, and a guest's live reply has no relative time", () => {
    expect(() => new ReplyResEntity(false, 1, '', 'n', 't', 1, 0, 'chef')).toThrow(TypeError);
    const live = new ReplyResEntity(false, 1, '', 'n', 't', 1, 0, 'chef', { isNow: true });
    // The time is undefined here rather than empty, because for a guest the filling is not even
    // started.
    expect([live.viewTime, live.userType]).toEqual([undefined, UserType.chef]);
  });
});
