import { StyleSheet, View } from 'react-native';

import { postColors } from '../post_colors';

export interface PostStepsIndicatorsProps {
  count: number;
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: postColors.chip },
  current: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: postColors.active },
});
