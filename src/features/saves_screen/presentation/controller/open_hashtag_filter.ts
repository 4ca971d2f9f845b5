import { debugLog } from '@/api/debug_log';
import { memberOrWall } from '@/core/actions/member_gate';
import { navigation } from '@/navigation';

/** A tag pressed on a saved post or a comic: the hashtag filter for members, the sign-in wall for guests. */
export function openHashtagFilter(tagId: number, tagName: string): void {
  if (!memberOrWall()) return;
  debugLog(` tag id is ${tagId}`);
  void navigation.toNamed('/hashtag-filter-screen', { id: tagId, tagName });
}
