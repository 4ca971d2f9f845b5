/*
 * Draws the like, comment and share buttons as three columns of equal width. Each goes through the
 * Action helper, which joins an icon to a translated word and handles the press. The liked state
 * is a prop that a tap does not change here, so the icon switches only when the parent passes a
 * new isLike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { AppIcon } from '@/common-widgets/app_icon';
import { fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

import { LineIcon } from '@/common-widgets/line_icon';
import { postColors } from '@/common-widgets/post_colors';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';

export interface PostInteractionRowProps {
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  isLike: boolean;
}

/**
 * A toggle or a plain button, depending on whether checked is given. Only undefined means plain:
 * false still yields the checkbox role, so a post not yet liked is announced as an unchecked box.
 */
function Action({
  icon,
  labelKey,
  onPress,
  testID,
  checked,
}: {
  icon: ReactNode;
  /**
   * Used for both the spoken label and the visible word, which keeps the two the same.
   */
  labelKey: TranslationKey;
  onPress: () => void;
  testID?: string;
  /** Whether a toggle is on; absent for a plain action. */
  checked?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={tr(labelKey)}
      aria-checked={checked}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      {icon}
      <CustomText text={tr(labelKey)} translate={false} style={styles.label} />
    </Pressable>
  );
}

/** Like, comment and share, split by thin dividers; only the like icon shows a state. */
export function PostInteractionRow({
  onLike,
  onComment,
  onShare,
  isLike,
}: PostInteractionRowProps) {
  return (
    <View style={styles.row}>
      <Action
        icon={<AppIcon name={isLike ? 'liked' : 'like'} size={20} color={postColors.inactive} />}
        labelKey="like"
        onPress={onLike}
        testID="like-button"
        checked={isLike}
      />
      <View style={styles.divider} />
      <Action
        icon={<AppIcon name="comments" size={20} color={postColors.inactive} />}
        labelKey="Comment"
        onPress={onComment}
      />
      <View style={styles.divider} />
      <Action
        icon={<LineIcon name="share" size={20} color={postColors.inactive} />}
        labelKey="Share"
        onPress={onShare}
      />
    </View>
  );
}

/**
 * flex: 1 shares out the width left by the dividers, and minHeight keeps a target tall enough for
 * a finger even with a small label. The divider needs its own height, since alignItems: 'center'
 * does not stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.s,
    minHeight: MIN_TAP_SIZE,
    flex: 1,
    justifyContent: 'center',
  },
  label: { color: postColors.inactive, fontFamily: fonts.regular, fontSize: sp(fontSizes.s) },
  divider: { width: StyleSheet.hairlineWidth, height: 18, backgroundColor: postColors.inactive },
});
