import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/common-widgets/app_icon';
import { colors, fonts } from '@/core/constants/colors';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';

interface Props {
  onLike: () => void;
  onReply: () => void;
  isLiked: boolean;
  hasReplies: boolean;
  /** Whether the replies are shown; the arrow points up while they are. */
  repliesVisible: boolean;
  onToggleReplies: () => void;
}

/** The comment's like and reply buttons and, with replies, the show/hide arrow. */
export function CommentsInteractionRow(props: Props) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.button} onPress={props.onLike} testID="comment-like">
        <AppIcon name={props.isLiked ? 'liked' : 'like'} size={18} />
        <Text style={styles.label}>{tr('like')}</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={props.onReply} testID="comment-reply">
        <AppIcon name="comments" size={18} />
        <Text style={styles.label}>{tr('Comment')}</Text>
      </Pressable>
      <View style={styles.spacer} />
      {props.hasReplies ? (
        <Pressable onPress={props.onToggleReplies} testID="comment-toggle-replies">
          <Text style={styles.arrow}>{props.repliesVisible ? '▲' : '▼'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, paddingVertical: spacing.xxs },
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.s, color: colors.grey },
  spacer: { flex: 1 },
  arrow: { fontSize: fontSizes.m, color: colors.grey, paddingHorizontal: spacing.s },
});
