/*
 * Lays out a comment as a card: a header with author, date and menu, then an indented column for
 * the rest. Everything is derived from `comment` on each render; the widget holds no state, and
 * presses go out through `actions`. `repliesVisible` and `replyFieldOpen` are separate flags, so
 * the field can be open while the replies are hidden. Text typed in the field goes to the shared
 * controller and, through `replyChanged`, to this comment's pending reply.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { CustomText } from '@/common-widgets/custom_text';
import { UserType } from '@/core/enums/user_type';
import { colors, fonts } from '@/core/constants/colors';
import { PostCreatorNameText, PostPopupMenuBtn, ProfileImageWidget } from '@/features/post_shared';
import { PostDateText } from '@/common-widgets/post_date_text';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import type { TextFieldController } from '../controllers/text_field_controller';
import type { CommentsResEntity } from '../../domain/entity/comments/comments_res_entity';
import type { CommentItemActions } from './comment_item_actions';
import { CommentPicture } from './comment_picture';
import { CommentsInteractionRow } from './comments_interaction_row';
import { CommentsInteractionsStats } from './comments_interactions_stats';
import { ReadMoreText } from './read_more_text';
import { ReplyTextFelidWidget } from './reply_text_felid_widget';
import { REPLY_INDENT, ReplyWidget } from './reply_widget';
import { tapHeightAround } from '@/common-widgets/tap_target';

interface Props {
  comment: CommentsResEntity;
  /** The signed-in member's id; none for a guest. */
  myUserId: number | undefined;
  /** The reply field's text, shared by every comment. */
  replyTextController: TextFieldController;
  /** Counts the general rebuilds of the rows; the reply field's send button hides on each. */
  rowBuild: number;
  /**
   * Also handed unchanged to each `ReplyWidget`, so presses on the comment and on its replies end
   * in the same object.
   */
  actions: CommentItemActions;
}

/** One comment with its counts, buttons, replies and reply field. */
export function UsersCommentsWidget({
  comment,
  myUserId,
  replyTextController,
  rowBuild,
  actions,
}: Props) {
  // The actions need a number, so 0 takes the place of a missing id; the test id then reads
  // "comment-0".
  const commentId = comment.commentId ?? 0;
  // Without the first test, a guest and a comment lacking a creator id would compare as undefined
  // with undefined and count as the guest's own. The replies below repeat the test with their own
  // user id.
  const isMine = myUserId !== undefined && comment.commentCreatorId === myUserId;
  // A missing list counts as an empty one. With no replies, neither the list nor its older-replies
  // link is drawn, even when `repliesVisible` is true.
  const replies = comment.replies ?? [];
  // This also decides on a divider above the first reply: three replies get two dividers without
  // the link and three with it.
  const olderReplies = comment.moreRepliesToLoad === true;
  const commentPicture = networkImageSource(comment.commentImage);
  // Each divider shares a keyed Fragment with the reply beneath it, so React matches the pair by
  // reply id, not by position, when replies are added or removed. The reply field is mounted only
  // while `replyFieldOpen` holds, which is why `autoFocus` takes effect on each opening.
  return (
    <View style={styles.card} testID={`comment-${commentId}`}>
      <View style={styles.header}>
        <ProfileImageWidget
          useCache={false}
          isChef={comment.userType === UserType.chef}
          imageUrl={comment.commentCreatorImage}
          onTap={() => actions.openCommentAuthor(comment)}
        />
        <View style={styles.who}>
          <PostCreatorNameText name={comment.commentCreatorName} />
          <PostDateText viewTime={comment.viewTime} />
        </View>
        <PostPopupMenuBtn
          isComment
          isReply={false}
          isMine={isMine}
          onReport={() => actions.reportComment(commentId)}
          onDelete={() => actions.deleteComment(commentId)}
        />
      </View>
      <View style={styles.indented}>
        {comment.commentDisc ? <ReadMoreText text={comment.commentDisc} /> : null}
        {commentPicture ? <CommentPicture source={commentPicture} /> : null}
        <CommentsInteractionsStats
          likeCount={comment.likeCount}
          commentsCount={comment.commentsCount ?? 0}
          onLikesTap={() => actions.openCommentLikers(commentId)}
        />
        <CommentsInteractionRow
          isLiked={comment.isLiked === true}
          hasReplies={replies.length > 0}
          repliesVisible={comment.repliesVisible}
          onLike={() => actions.likeComment(commentId)}
          onReply={() => actions.toggleReplyField(commentId)}
          onToggleReplies={() => actions.toggleReplies(commentId)}
        />
        {comment.repliesVisible && replies.length > 0 ? (
          <View>
            {olderReplies ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr(' Show Old Replies')}
                onPress={() => actions.showOlderReplies(commentId)}
                style={olderRepliesTarget}
                testID="show-old-replies"
              >
                <CustomText text=" Show Old Replies" style={styles.link} />
              </Pressable>
            ) : null}
            {replies.map((reply, index) => (
              <Fragment key={reply.replyId}>
                {index > 0 || olderReplies ? <View style={styles.divider} /> : null}
                <ReplyWidget
                  reply={reply}
                  commentId={commentId}
                  isMine={myUserId !== undefined && reply.userId === myUserId}
                  actions={actions}
                />
              </Fragment>
            ))}
          </View>
        ) : null}
        {comment.replyFieldOpen ? (
          <ReplyTextFelidWidget
            textController={replyTextController}
            rowBuild={rowBuild}
            autoFocus
            onSendReply={() => actions.sendReply(commentId)}
            onChanged={(text) => actions.replyChanged(commentId, text)}
            onFilled={() => actions.replyFilled()}
            onEmptied={() => actions.replyEmptied(commentId)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, since nothing in it depends on props.
 */
const olderRepliesTarget = tapHeightAround(32);

/**
 * `ReplyWidget` applies `REPLY_INDENT` again inside the indented column, so the two add up: a
 * reply's text starts 63 + 63 = 126 in from the card's padding, and the comment's own text at 63.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.ml,
    padding: spacing.m,
    marginHorizontal: spacing.m,
    marginVertical: spacing.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginHorizontal: spacing.s },
  indented: { paddingStart: REPLY_INDENT },
  link: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.primary,
    paddingVertical: spacing.xxs,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
