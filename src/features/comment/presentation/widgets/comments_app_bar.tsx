/*
 * Draws the top bar of the comments, whose close button goes back through the shared navigation
 * object. It takes no props, so memo spares it the redraws of its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { navigation } from '@/navigation';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';
import { tapTargetAround } from '@/common-widgets/tap_target';

/** The close icon and the centred title "Comments". */
export const CommentsAppBar = memo(function CommentsAppBar() {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityLabel={tr('a11y-close')}
        style={[styles.side, tapTargetAround(40)]}
        onPress={() => navigation.back()}
        accessibilityRole="button"
      >
        <CustomText text="✕" translate={false} style={styles.close} />
      </Pressable>
      <CustomText preset="heading" text="Comments" />
      <View style={styles.side} />
    </View>
  );
});

/**
 * The empty view at the end of the bar reuses `side`, the 40 by 40 box of the close button. With
 * space-between, equal boxes on both sides hold the title in the middle; resizing only one would
 * push it off centre.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    backgroundColor: colors.white,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { fontSize: fontSizes.xxl, color: colors.black },
});
