/*
 * Draws a single reply and turns its presses into calls on the `actions` object it is given. It
 * keeps no state: the author row, the text and the buttons are filled from `reply`, so a new like
 * count shows only when the parent renders again with changed data. Delete, like and reply pass
 * the comment's id along, while report and the likers list go by the reply's id alone.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/constants/spacing';

import type { ReplyResEntity } from '../../domain/entity/comments/comments_res_entity';
import { CommentAuthorRow } from './comment_author_row';
import type { CommentItemActions } from './comment_item_actions';
import { ReadMoreText } from './read_more_text';
import { ReplyInteractionBtns } from './reply_interaction_btns';

interface Props {
  reply: ReplyResEntity;
  /**
   * The comment this reply belongs to. Pressing reply toggles that comment's field, since a reply
   * has no field of its own.
   */
  commentId: number;
  isMine: boolean;
  actions: CommentItemActions;
}

/** One reply: its author, text, like button and count, and the delete-or-report menu. */
export function ReplyWidget({ reply, commentId, isMine, actions }: Props) {
  return (
    <View style={styles.reply} testID={`reply-${reply.replyId}`}>
      <CommentAuthorRow
        image={reply.image}
        name={reply.name}
        userType={reply.userType}
        viewTime={reply.viewTime}
        isReply
        isMine={isMine}
        onAuthor={() => actions.openReplyAuthor(reply)}
        onReport={() => actions.reportReply(reply.replyId)}
        onDelete={() => actions.deleteReply(commentId, reply.replyId)}
      />
      <View style={styles.body}>
        <View style={styles.text} testID="reply-text">
          <ReadMoreText text={reply.comment} />
        </View>
        <ReplyInteractionBtns
          isLike={reply.isLike}
          countLike={reply.countLike}
          onLike={() => actions.likeReply(reply.replyId, commentId)}
          onReply={() => actions.toggleReplyField(commentId)}
          onLikesTap={() => actions.openReplyLikers(reply.replyId)}
        />
      </View>
    </View>
  );
}

/** Replies and their links start under the comment's text, past its picture. */
export const REPLY_INDENT = 63;

const styles = StyleSheet.create({
  reply: { paddingVertical: spacing.s },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingStart: REPLY_INDENT },
  text: { flex: 1 },
});
