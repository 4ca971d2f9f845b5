/*
 * Draws a fixed 44 by 44 press target around a smaller icon and hands each press straight to
 * `onPress`. It holds no text and no busy state, so deciding when it may be pressed is up to the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/common-widgets/app_icon';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { tr } from '@/localization';

/** The accent box with a white comment icon that sends a comment or a reply. */
export function SendButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityLabel={tr('a11y-send')}
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
    >
      <AppIcon name="comments" size={20} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    borderRadius: radii.m,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
