import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { AppIcon } from '@/common-widgets/app_icon';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

interface Props {
  isLike: boolean;
  countLike: number;
  onLike: () => void;
  onReply: () => void;
  onLikesTap: () => void;
}

/** A reply's like button with its count (the likers), and its reply button under them. */
export function ReplyInteractionBtns(props: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={tr('a11y-like')}
          aria-checked={props.isLike}
          onPress={props.onLike}
          testID="reply-like"
        >
          <AppIcon name={props.isLike ? 'liked' : 'like'} size={16} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${props.countLike} ${tr('likes')}`}
          onPress={props.onLikesTap}
          testID="reply-likes"
        >
          <CustomText text={String(props.countLike)} translate={false} style={styles.count} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11y-comment')}
        onPress={props.onReply}
        testID="reply-reply"
      >
        <AppIcon name="comments" size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', gap: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  count: { fontFamily: fonts.regular, fontSize: fontSizes.s, color: colors.grey },
});
