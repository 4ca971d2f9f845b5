import { StyleSheet, View } from 'react-native';

import { PostCreatorNameText, PostPopupMenuBtn, ProfileImageWidget } from '@/features/post_shared';
import { PostDateText } from '@/common-widgets/post_date_text';
import { UserType } from '@/core/enums/user_type';
import { spacing } from '@/core/constants/spacing';

import type { ReplyResEntity } from '../../domain/entity/comments/comments_res_entity';
import type { CommentItemActions } from './comment_item_actions';
import { ReadMoreText } from './read_more_text';
import { ReplyInteractionBtns } from './reply_interaction_btns';

interface Props {
  reply: ReplyResEntity;
  commentId: number;
  isMine: boolean;
  actions: CommentItemActions;
}

/** One reply: its author, text, like button and count, and the delete-or-report menu. */
export function ReplyWidget({ reply, commentId, isMine, actions }: Props) {
  return (
    <View style={styles.reply} testID={`reply-${reply.replyId}`}>
      <View style={styles.header}>
        <ProfileImageWidget
          useCache={false}
          isChef={reply.userType === UserType.chef}
          imageUrl={reply.image}
          onTap={() => actions.openReplyAuthor(reply)}
        />
        <View style={styles.who}>
          <PostCreatorNameText name={reply.name} />
          <PostDateText viewTime={reply.viewTime} />
        </View>
        <PostPopupMenuBtn
          isComment={false}
          isReply
          isMine={isMine}
          onReport={() => actions.reportReply(reply.replyId)}
          onDelete={() => actions.deleteReply(commentId, reply.replyId)}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.text}>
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
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginHorizontal: spacing.s },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingStart: REPLY_INDENT },
  text: { flex: 1 },
});
