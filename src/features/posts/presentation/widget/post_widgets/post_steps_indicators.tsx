/*
 * Draws a centred row of dots that shows which of several media is current, purely from its two
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { postColors } from '@/common-widgets/post_colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

export interface PostStepsIndicatorsProps {
  /**
   * A count of 1 still draws one dot, so hiding the row for a single medium is left to the caller.
   */
  count: number;
  /**
   * Counted from 0; a value outside 0 to count - 1 leaves all dots small.
   */
  currentIndex: number;
}

/** One dot per medium; the current one larger and gold. */
export function PostStepsIndicators({ count, currentIndex }: PostStepsIndicatorsProps) {
  return (
    <View style={styles.row} testID="steps-indicators">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'step-dot-current' : 'step-dot'}
          style={index === currentIndex ? styles.current : styles.dot}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.xs },
  dot: { width: 6, height: 6, borderRadius: radii.round, backgroundColor: postColors.chip },
  current: { width: 9, height: 9, borderRadius: radii.round, backgroundColor: postColors.active },
});
