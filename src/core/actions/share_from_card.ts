import { sharePost, type SharedPost } from '@/core/use_cases/use_cases';

import { memberOrWall } from './member_gate';

/**
 * A member's share from a post card: the share sheet opens, then `count`
 * tells the back end, whether the sheet went through or failed. A guest
 * meets the sign-in wall instead.
 */
export function shareFromCard(
  post: SharedPost,
  options: { isComic?: boolean; isPost?: boolean },
  count: () => unknown,
): void {
  if (!memberOrWall()) return;
  void sharePost(post, options)
    .catch(() => undefined)
    .finally(() => void count());
}
