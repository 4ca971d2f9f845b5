/*
 * Shows a post's three totals in one row, each as a shortened number followed by its translated
 * word. Count draws the text for all of them; the pressables around likes and comments pass taps
 * to the parent's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { fonts } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

import { postColors } from '@/common-widgets/post_colors';
import { MIN_TAP_SIZE, tapTargetAround } from '@/common-widgets/tap_target';

export interface PostInteractionsStatsProps {
  /**
   * The counts have no null handling here, so a caller with missing figures has to put in 0 first.
   */
  likesCount: number;
  commentsCount: number;
  shareCount: number;
  onLikesTap: () => void;
  onComment: () => void;
}

/** A count's line is about 23 high; its target grows to a finger's size around it. */
const countTarget = tapTargetAround(MIN_TAP_SIZE, 23);

/**
 * A value of 1500 reads "1.5K" and then the word. The joined string is already translated, so
 * CustomText must not look it up again.
 */
function Count({ value, labelKey }: { value: number; labelKey: TranslationKey }) {
  return (
    <CustomText
      text={`${kmbgenerator(value)} ${tr(labelKey)}`}
      translate={false}
      style={styles.count}
    />
  );
}

/** Likes, comments and shares; the first two open their lists, shares do not react. */
export function PostInteractionsStats({
  likesCount,
  commentsCount,
  shareCount,
  onLikesTap,
  onComment,
}: PostInteractionsStatsProps) {
  // Each accessibility label rebuilds the string that Count draws, from the same value and key. A
  // change to Count's format has to be made in the labels too, or a screen reader would say
  // something other than what is shown.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${kmbgenerator(likesCount)} ${tr('likes')}`}
        onPress={onLikesTap}
        style={countTarget}
      >
        <Count value={likesCount} labelKey="likes" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${kmbgenerator(commentsCount)} ${tr('Comments')}`}
        onPress={onComment}
        style={countTarget}
      >
        <Count value={commentsCount} labelKey="Comments" />
      </Pressable>
      <View>
        <Count value={shareCount} labelKey="Shares" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.xs },
  count: { color: postColors.inactive, fontFamily: fonts.regular, fontSize: sp(fontSizes.s) },
});
