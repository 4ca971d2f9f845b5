/*
 * Pins how post changes travel between screens: copying a record, reading its like state and
 * merging it into a list. In all three an absent field means "not changed", which must stay
 * distinct from false and 0.
 */
import { likeStateFrom, mergePostStatesInfo, PostStatesInfo } from './post_states_info';

describe('PostStatesInfo.copyWith', () => {
  it('replaces only the given fields and never the id or the delete marker', () => {
    const record = new PostStatesInfo(4, { isBookmark: true, deleteMarker: true });
    expect(record.copyWith()).toEqual(record);
    // False and 0 must replace the old values; a fallback with || instead of ?? would lose them.
    expect(record.copyWith({ isLike: false, likesCount: 0 })).toEqual(
      new PostStatesInfo(4, { isBookmark: true, isLike: false, likesCount: 0, deleteMarker: true }),
    );
    expect(record.copyWith({ isBookmark: false }).isBookmark).toBe(false);
  });
});

describe('likeStateFrom', () => {
  it.each([
    ['a flag with its count', { isLike: true, likesCount: 11 }, { isLike: true, likesCount: 11 }],
    [
      'a flag without its count keeps the old count',
      { isLike: false },
      { isLike: false, likesCount: 7 },
    ],
    ['no flag leaves the like alone', { likesCount: 3 }, undefined],
    ['an untouched record', {}, undefined],
  ])('%s', (_name, info, expected) => {
    // 7 is the post's current count, which shows up only where the flag came without its own.
    expect(likeStateFrom(info, 7)).toEqual(expected);
  });
});

describe('mergePostStatesInfo', () => {
  it('keeps one record per post, with the last like, count and save, moved to the end', () => {
    let list: PostStatesInfo[] = [];
    list = mergePostStatesInfo(list, new PostStatesInfo(1, { isLike: true, likesCount: 5 }));
    list = mergePostStatesInfo(list, new PostStatesInfo(2, { isBookmark: true }));
    // Id 1 is merged and moved behind id 2.
    list = mergePostStatesInfo(list, new PostStatesInfo(1, { isLike: false, likesCount: 4 }));
    // This record has no like fields, so false and 4 from the step before survive.
    list = mergePostStatesInfo(list, new PostStatesInfo(1, { isBookmark: true }));
    expect(list).toEqual([
      new PostStatesInfo(2, { isBookmark: true }),
      new PostStatesInfo(1, { isLike: false, likesCount: 4, isBookmark: true }),
    ]);
  });
});
