/*
 * Checks two small functions that the details screen uses around navigation: one merges the result
 * of a visited profile into the shown post, the other picks the id for a tapped category. Both
 * work on plain objects, so no backend or screen is needed. The merge changes its argument in
 * place, which is why each case looks at the post as well as at the returned flag.
 */
import { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import { PostStatesInfo } from '@/common-widgets/common_model_state_actions/post_states_info';

import { applyVisitorProfile, type ShownPostState } from './apply_visitor_profile';
import { categoryIdFor } from './category_id_for';

/**
 * Built anew on each call, because the function under test writes into the post it is given.
 */
const shown = (): ShownPostState => ({
  id: 7,
  isFromFollowAccount: false,
  isliked: false,
  likesCount: 4,
  isSaved: false,
});

describe('applyVisitorProfile', () => {
  // Columns: the case, the state handed back, the post expected afterwards, and whether a change
  // is reported. In the case of a like without a count, the likes stay at 4 although the heart
  // turns on.
  it.each([
    ['nothing handed back', undefined, shown(), false],
    [
      'only the follow state',
      new ActionStateModel(2, true, []),
      { ...shown(), isFromFollowAccount: true },
      true,
    ],
    [
      'a like with its count and a save for this post',
      new ActionStateModel(2, false, [
        new PostStatesInfo(7, { isLike: true, likesCount: 5, isBookmark: true }),
      ]),
      { ...shown(), isliked: true, likesCount: 5, isSaved: true },
      true,
    ],
    [
      'a like without a count: the old count stays',
      new ActionStateModel(2, false, [new PostStatesInfo(7, { isLike: true })]),
      { ...shown(), isliked: true },
      true,
    ],
    [
      'changes of other posts only',
      {
        ...new ActionStateModel(2, false, [new PostStatesInfo(8, { isLike: true, likesCount: 1 })]),
        followState: undefined,
      } as unknown as ActionStateModel,
      shown(),
      false,
    ],
  ])('applies %s', (_what, state, expected, changed) => {
    const post = shown();
    expect(applyVisitorProfile(post, state)).toBe(changed);
    expect(post).toEqual(expected);
  });

  // Starts from true, so that treating an absent follow state as false would be noticed.
  it('leaves the follow state when the profile did not give one', () => {
    const post = { ...shown(), isFromFollowAccount: true };
    // A profile left before it loaded may hand back no follow state at all.
    const state = { profileUserId: 2, changedPosts: [] } as unknown as ActionStateModel;
    applyVisitorProfile(post, state);
    expect(post.isFromFollowAccount).toBe(true);
  });

  it('does nothing before the post is loaded', () => {
    expect(applyVisitorProfile(undefined, new ActionStateModel(2, true, []))).toBe(false);
  });
});

describe('categoryIdFor', () => {
  const post = { categories: ['Soup', 'Cake'], categoryIds: [31, 32] };
  // Index 1 means 'Cake' and falls back to id 32; index 0 means 'Soup' and falls back to 31. Two
  // home entries named 'Cake' give the later one, id 2, while lowercase 'cake' does not match.
  it.each([
    [
      'the last home category of that name',
      [
        { id: 1, name: 'Cake' },
        { id: 2, name: 'Cake' },
      ],
      1,
      2,
    ],
    ['the id of the reply when the home list lacks the name', [{ id: 1, name: 'cake' }], 1, 32],
    ['the id of the reply when the home list is empty', [], 0, 31],
  ])('takes %s', (_what, home, index, id) => {
    expect(categoryIdFor(post, index, home)).toBe(id);
  });
});
