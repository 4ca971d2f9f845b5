import { AuthorType } from '@/core/enums/author_type';
import { UserType } from '@/core/enums/user_type';
import { navigation } from '@/navigation';

import type { NotificationEntity } from '../domain/entities/notification_entity';

/**
 * Opens the screen a notification is about, above the list, by its code.
 * Codes that need a target open nothing when the item has no whole-number
 * id; what the opened screen hands back is ignored.
 */
export function notifictionAction(item: NotificationEntity): void {
  const id = item.recipeId;
  switch (item.notificationCode) {
    case 1:
      void navigation.toNamed('/visitor-profile-screen', {
        userId: item.senderId,
        authorType: item.userType === UserType.chef ? AuthorType.chef : AuthorType.user,
      });
      return;
    case 4:
      void navigation.toNamed('/personal-profile-screen');
      return;
  }
  if (id === undefined) return;
  switch (item.notificationCode) {
    case 2:
    case 3:
    case 10:
      void navigation.toNamed('/PostDetailsScreen ', { postID: id });
      return;
    case 5:
      void navigation.toNamed('/comment-screen', {
        id,
        isVideo: false,
        isComic: item.isComic,
        fromNotification: true,
      });
      return;
    case 6:
    case 11:
      void navigation.toNamed('/comic-details-sccreen', { comicId: id });
      return;
    case 8:
    case 12:
      void navigation.toNamed('/selected-reel-screen', { videoId: id });
      return;
    case 9:
      void navigation.toNamed('/comment-screen', {
        id,
        isVideo: true,
        isComic: false,
        fromNotification: true,
      });
      return;
    default:
  }
}
