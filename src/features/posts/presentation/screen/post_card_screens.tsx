import { memberOrWall } from '@/core/actions/member_gate';
import { openRecipeComments } from '@/core/actions/open_recipe_comments';
import { connectedToNetwork } from '@/api/check_connectivity';
import type { CommentFrom } from '@/core/enums/comment_from';
import { token } from '@/core/global-variables';
import { sendReport, ReportScreen } from '@/features/report';
import { navigation } from '@/navigation';

/** Sends a guest to sign in; true when a member is signed in. */
export function requireMember(): boolean {
  return memberOrWall();
}

/** Opens a post's details for a member once the connection is there. */
export async function openDetailsWhenOnline(
  postId: number,
  open: (postId: number) => void,
): Promise<void> {
  if (!requireMember()) return;
  if (await connectedToNetwork()) open(postId);
}

/**
 * The report form for a post; its submission goes to the list's report
 * action, and the success view shows only once the back end took it.
 */
export function openPostReport(
  postId: number,
  onReport: (reasonId: number | null, other: string, postId: number) => Promise<unknown> | void,
): void {
  if (!token()) return;
  void navigation.push('/ReportScreen', () => (
    <ReportScreen
      onSubmit={(reasonId, other) =>
        sendReport(() => Promise.resolve(onReport(reasonId, other, postId)))
      }
    />
  ));
}

/** The members who liked a post. */
export function openPostLikes(postId: number): void {
  if (!requireMember()) return;
  void navigation.toNamed('/like-statics-screen', {
    isComment: false,
    isVideo: false,
    isReply: false,
    isPost: true,
    id: postId,
  });
}

/**
 * The comments of a post, for a member. `commentFrom` names the opener
 * whose count follows them, `openerTag` its controller when two screens of
 * its kind stand on the stack.
 */
export function openPostComments(
  postId: number,
  commentFrom: CommentFrom,
  openerTag?: string,
): void {
  openRecipeComments(postId, { commentFrom, openerTag });
}
