/*
 * Draws the fixed picture that administrative rows show in place of a sender's, announced to
 * screen readers as one labelled image.
 */
import { StyleSheet, View } from 'react-native';

import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { tr } from '@/localization';

/** The administration's picture: the chef mark on an amber disc. */
export function AdministrativeImage() {
  return (
    <View
      style={styles.disc}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr('a11y-administration')}
    >
      <LineIcon name="chef" size={30} color={colors.white} />
    </View>
  );
}

/**
 * The 55 by 55 disc matches the frame of SenderImage, so the texts of both kinds of row start at
 * the same offset.
 */
const styles = StyleSheet.create({
  disc: {
    width: 55,
    height: 55,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
