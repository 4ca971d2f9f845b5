/*
 * Turns taps on comment and reply rows into controller calls, or into navigation to profiles,
 * likers, reports and the delete dialog. `commentItemActionsFor` builds the set of callbacks
 * around one controller and keeps no state of its own. Guests who ask for likers or a report are
 * sent to the member wall before a screen opens. A report's outcome travels back from the
 * controller to the report screen as a normal return or a thrown `ReportFailed`.
 */
import { Keyboard } from 'react-native';

import { openMemberWall } from '@/core/actions/member_gate';
import { connectedToNetwork } from '@/api/check_connectivity';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { AuthorType } from '@/core/enums/author_type';
import { UserType } from '@/core/enums/user_type';
import { token } from '@/core/global-variables/token';
import { userId } from '@/core/global-variables/user_id';
import { ReportScreen, ReportFailed, type ReportSubmit } from '@/features/report';
import { navigation } from '@/navigation';

import type { CommentController } from '../controllers/comment_controller';
import type { CommentItemActions } from '../widgets/comment_item_actions';
import { openDeleteDialog } from '@/features/comment/presentation/widgets/delete_dialog';

/** Lets a popup menu close before a screen or a dialog opens from its entry. */
const afterMenu = (run: () => void) => setTimeout(run, 0);

/**
 * The screen is built by a function here, not opened by name with arguments, so the submit
 * callback reaches it directly as a prop.
 */
function openReport(onSubmit: ReportSubmit): void {
  void navigation.push('/ReportScreen', () => <ReportScreen onSubmit={onSubmit} />);
}

/**
 * One id serves both kinds, and `kind` sets exactly one of `isComment` and `isReply` to true,
 * which tells the screen what the id stands for.
 */
function openLikers(id: number, isVideo: boolean, kind: 'comment' | 'reply'): void {
  if (!token()) return openMemberWall();
  const args = {
    isComment: kind === 'comment',
    isVideo,
    isReply: kind === 'reply',
    isPost: false,
    id,
  };
  void navigation.toNamed('/like-statics-screen', args);
}

/** Opens an author's profile: the own one, or the visited one of that author. */
function openAuthor(authorId: number | undefined, type: UserType, replace: boolean): void {
  // The undefined test matters for guests: their own id is undefined too, so an author without an
  // id would otherwise match and open the personal profile.
  if (authorId !== undefined && authorId === userId()) {
    void (replace ? navigation.offNamed : navigation.toNamed)('/personal-profile-screen');
    return;
  }
  if (authorId === undefined) return;
  const args = {
    userId: authorId,
    authorType: type === UserType.chef ? AuthorType.chef : AuthorType.user,
  };
  if (replace) void navigation.offNamed('/visitor-profile-screen', args);
  else void navigation.toNamed('/visitor-profile-screen', args);
}

/** Wires every tap of the comment items to the controller or to the screen it opens. */
export function commentItemActionsFor(controller: CommentController): CommentItemActions {
  return {
    // The comment author's profile takes the comments screen's place; a reply author's opens on top.
    openCommentAuthor: (comment) => openAuthor(comment.commentCreatorId, comment.userType, true),
    openReplyAuthor: (reply) => openAuthor(reply.userId, reply.userType, false),
    openCommentLikers: (commentId) => openLikers(commentId, controller.isVideo, 'comment'),
    openReplyLikers: (replyId) => openLikers(replyId, controller.isVideo, 'reply'),
    likeComment: (commentId) => {
      void controller.likeComment(commentId);
      AnalyticsServices.sendAnalyticsEvent('User clicked like to a comment', 'Like_Comment');
    },
    // Ids go reply first here, while `deleteReply` takes the comment first. Both are plain
    // numbers, so the compiler does not catch a swap.
    likeReply: (replyId, commentId) => void controller.likeReply(replyId, commentId),
    toggleReplyField: (commentId) => {
      Keyboard.dismiss();
      controller.commentIconPress(commentId);
    },
    toggleReplies: (commentId) => controller.showReplies(commentId),
    showOlderReplies: (commentId) => void controller.fetchMoreReplies(commentId),
    deleteComment: (commentId) =>
      void openDeleteDialog(() => void controller.deleteComment(commentId)),
    deleteReply: (commentId, replyId) =>
      void openDeleteDialog(() => void controller.deleteReply(commentId, replyId)),
    reportComment: (commentId) =>
      afterMenu(async () => {
        if (!token()) return openMemberWall();
        if (!(await connectedToNetwork())) return;
        // A null reason id is passed on as undefined. The callback runs on submit, long after the
        // menu has closed.
        openReport(async (reportId, other) => {
          // The report screen shows its success view only once the back end took the report.
          if (!(await controller.reportComment(commentId, other, reportId ?? undefined))) {
            throw new ReportFailed();
          }
        });
      }),
    reportReply: (replyId) =>
      afterMenu(() => {
        if (!token()) return openMemberWall();
        openReport(async (reportId, other) => {
          // The argument order differs from `reportComment`: the free text comes first, then the
          // reply id.
          if (!(await controller.reportReply(other, replyId, reportId ?? undefined))) {
            throw new ReportFailed();
          }
        });
      }),
    sendReply: (commentId) => {
      void controller.addReply(commentId);
      AnalyticsServices.sendAnalyticsEvent('User added a reply', 'Add_Reply');
    },
    // The row passes id then text, and the controller takes text then id.
    replyChanged: (commentId, text) => controller.replyTextChange(text, commentId),
    replyFilled: () => controller.changeVisibilityAddCommentFelid(false),
    replyEmptied: (commentId) => {
      // Erasing a reply undoes both effects of opening it: the new-comment row returns, and the
      // reply field closes through an explicit `show: false`.
      controller.changeVisibilityAddCommentFelid(true);
      controller.commentIconPress(commentId, { show: false });
    },
  };
}
