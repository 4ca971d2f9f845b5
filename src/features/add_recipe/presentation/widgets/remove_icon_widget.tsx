import { Pressable, StyleSheet } from 'react-native';

import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { tr } from '@/localization';

/** The grey square with a minus at the end of a tag, ingredient or step row. */
export function RemoveIconWidget({
  onPress,
  entry,
}: {
  onPress: () => void;
  /** The row's text, so a screen reader says what goes. */
  entry?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry ? `${tr('a11y-remove')} ${entry}` : tr('a11y-remove')}
      onPress={onPress}
      style={styles.box}
    >
      <LineIcon name="minus" color={colors.darkGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    borderRadius: radii.m,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
