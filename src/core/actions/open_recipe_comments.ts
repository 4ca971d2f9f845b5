import type { CommentFrom } from '@/core/enums/comment_from';
import { navigation } from '@/navigation';

import { memberOrWall } from './member_gate';

/** Which list opened the comments, so a change there is handed back to it. */
export interface CommentsOpener {
  readonly commentFrom?: CommentFrom;
  /** The tag of the opener's controller, when two screens of its kind stand on the stack. */
  readonly openerTag?: string;
}

/** Opens a recipe post's comments for a signed-in member; a guest meets the sign-in wall instead. */
export function openRecipeComments(postId: number, opener: CommentsOpener = {}): void {
  if (!memberOrWall()) return;
  void navigation.toNamed('/comment-screen', {
    id: postId,
    isVideo: false,
    isComic: false,
    fromNotification: false,
    ...(opener.commentFrom === undefined ? {} : { commentFrom: opener.commentFrom }),
    ...(opener.openerTag === undefined ? {} : { openerTag: opener.openerTag }),
  });
}
