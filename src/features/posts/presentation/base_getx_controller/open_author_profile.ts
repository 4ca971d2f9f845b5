import type { AuthorType } from '@/core/enums/author_type';
import { userId } from '@/core/global-variables';
import type { PostEntity } from '@/features/post_shared';
import { registry } from '@/framework';
import { navigation } from '@/navigation';

import { BaseGetxController } from './base_getx_controller';

/** The posts a visited profile's changes land on, and how their screen redraws. */
export interface AuthorPostsTarget {
  posts: PostEntity[];
  rebuild: () => void;
}

/**
 * Opens a post author's profile: the member's own, or the visited profile.
 * When the visited profile hands back its changes, its follows and then its
 * post states apply to the list `target` gives at that moment (none when the
 * list's screen has gone).
 */
export async function openAuthorProfile(
  authorId: number,
  authorType: AuthorType,
  target: () => AuthorPostsTarget | undefined,
): Promise<void> {
  if (authorId === userId()) {
    void navigation.toNamed('/personal-profile-screen');
    return;
  }
  const model = await navigation.toNamed('/visitor-profile-screen', {
    userId: authorId,
    authorType,
  });
  const list = target();
  if (!model || !list) return;
  const base = registry.find(BaseGetxController);
  base.changeFollowFromVisitorProfile(list.posts, model, list.rebuild);
  base.changeInterActionPostFromVisitorProfile(list.posts, model, list.rebuild);
}
