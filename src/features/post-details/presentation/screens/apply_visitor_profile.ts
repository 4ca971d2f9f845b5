import type { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';

import type { PostDetailsResEntity } from '../../domain/entities/post_details_res_entity';

/** The parts of the shown post a visited profile can change. */
export type ShownPostState = Pick<
  PostDetailsResEntity,
  'id' | 'isFromFollowAccount' | 'isliked' | 'likesCount' | 'isSaved'
>;

/**
 * Copies what the author's visited profile handed back into the shown post.
 * Only the fields the record sets are applied, and a like without a count
 * keeps the old count. Returns whether anything changed.
 */
export function applyVisitorProfile(
  post: ShownPostState | undefined,
  state: ActionStateModel | undefined,
): boolean {
  if (!post || !state) return false;
  let changed = false;
  if (typeof state.followState === 'boolean') {
    post.isFromFollowAccount = state.followState;
    changed = true;
  }
  const records = Array.isArray(state.changedPosts) ? state.changedPosts : [];
  for (const record of records) {
    if (record.id !== post.id) continue;
    if (typeof record.isLike === 'boolean') {
      post.isliked = record.isLike;
      if (typeof record.likesCount === 'number') post.likesCount = record.likesCount;
      changed = true;
    }
    if (typeof record.isBookmark === 'boolean') {
      post.isSaved = record.isBookmark;
      changed = true;
    }
  }
  return changed;
}
