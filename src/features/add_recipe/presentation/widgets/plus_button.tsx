import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { tr, type TranslationKey } from '@/localization';

/** The small amber "+" beside an entry field; a ring while its creation runs. */
export function PlusButton({
  onPress,
  label = 'a11y-add',
  loading = false,
}: {
  onPress: () => void;
  /** What it adds, as a screen reader names it: a form has several of these. */
  label?: TranslationKey;
  loading?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onPress}
      style={styles.box}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <LineIcon name="add" size={20} color={colors.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
