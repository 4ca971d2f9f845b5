import { AuthorType } from '@/core/enums/author_type';
import type { LikedPeopleResEntity } from '@/features/comment';
import { navigation } from '@/navigation';

import type { LikeStaticsController } from './controllers/like_statics_controller';

/**
 * A row's picture or name: the own profile on the own row, else the liker's
 * visited profile, whose hand-back updates the row's follow button.
 */
export function openLikerProfile(
  controller: LikeStaticsController,
  liker: LikedPeopleResEntity,
  me: number | undefined,
): void {
  if (liker.id === me) {
    void navigation.toNamed('/personal-profile-screen');
    return;
  }
  const authorType = liker.type === 'chef' ? AuthorType.chef : AuthorType.user;
  void navigation
    .toNamed('/visitor-profile-screen', { userId: liker.id, authorType })
    .then((state) => controller.applyVisitorProfile(liker.id, state));
}
