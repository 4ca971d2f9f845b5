import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { AppIcon } from '@/common-widgets/app_icon';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';

interface Props {
  isLike: boolean;
  countLike: number;
  onLike: () => void;
  onReply: () => void;
  onLikesTap: () => void;
}

/**
 * A reply's like button with its count (the likers), and its reply button under
 * them: each a whole finger's box, side by side, so no press lands on a neighbour.
 */
export function ReplyInteractionBtns(props: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={tr('a11y-like')}
          aria-checked={props.isLike}
          onPress={props.onLike}
          style={[styles.target, styles.towardCount]}
          testID="reply-like"
        >
          <AppIcon name={props.isLike ? 'liked' : 'like'} size={ICON} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${props.countLike} ${tr('likes')}`}
          onPress={props.onLikesTap}
          style={[styles.target, styles.towardLike]}
        >
          <CustomText text={String(props.countLike)} translate={false} style={styles.count} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11y-comment')}
        onPress={props.onReply}
        style={[styles.target, styles.underRow]}
        testID="reply-reply"
      >
        <AppIcon name="comments" size={ICON} />
      </Pressable>
    </View>
  );
}

const ICON = 16;

const styles = StyleSheet.create({
  // The reply button stands centred under the like and its count, as one group.
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  target: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The drawings sit close together inside their boxes: the heart beside its count, the reply
  // icon just under them.
  towardCount: { alignItems: 'flex-end', paddingEnd: spacing.xxs },
  towardLike: { alignItems: 'flex-start', paddingStart: spacing.xxs },
  // Its box reaches down over the reply's bottom padding, so no blank band follows the icon.
  underRow: {
    justifyContent: 'flex-start',
    paddingTop: spacing.xxs,
    marginBottom: -(MIN_TAP_SIZE - ICON - spacing.xxs),
  },
  count: { fontFamily: fonts.regular, fontSize: fontSizes.s, color: colors.grey },
});
