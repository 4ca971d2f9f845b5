import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon, type LineIconName } from '@/common-widgets/line_icon';
import { MIN_TAP_SIZE } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 25;

/**
 * One row of the rating sheet: its icon, its label and five whole stars. A
 * tap on a star gives that many; a tap on the last given star takes them all
 * back to 0.
 */
export function RattingWidget({
  label,
  icon,
  value,
  onRatingUpdate,
}: {
  label: TranslationKey;
  icon: LineIconName;
  value: number;
  onRatingUpdate: (value: number) => void;
}) {
  return (
    <View style={styles.row}>
      <LineIcon name={icon} size={30} color={colors.primary} />
      <View style={styles.label}>
        <CustomText preset="label" text={label} />
      </View>
      <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={tr(label)}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            accessibilityRole="radio"
            accessibilityLabel={`${tr(label)} ${star}`}
            aria-checked={star === value}
            onPress={() => onRatingUpdate(star === value ? 0 : star)}
            style={styles.star}
          >
            <LineIcon
              name="star"
              size={STAR_SIZE}
              color={star <= value ? colors.primary : colors.idleStar}
              filled
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, paddingVertical: spacing.s },
  label: { flex: 1 },
  stars: { flexDirection: 'row' },
  // Each star takes taps over a finger-sized square beside its neighbours; the row keeps its height.
  star: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -(MIN_TAP_SIZE - STAR_SIZE) / 2,
  },
});
