/*
 * Lays out a bio row whose circle and icon grow with the screen's base size while the text takes
 * the width left. The icon name picks both the drawing and its spoken label, so a new `BioIcon`
 * also needs an `a11y-bio-` translation.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors } from '@/core/constants/colors';
import { HorizontalSpace } from '@/core/responsive/space';
import { SizeConfig } from '@/core/responsive/size_confing';

import { isRtl, tr } from '@/localization';

import type { BioIcon } from './profile_header_rows';

/** One bio row: an icon in an accent circle and the text, never cut off. */
export function UserBioItem({ icon, text }: { icon: BioIcon; text: string }) {
  // With a base size of 10 the circle is 30 across, its radius 15 and the icon 18.
  const circle = 3 * SizeConfig.defaultSize;
  return (
    <View style={styles.row}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={tr(`a11y-bio-${icon}`)}
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
      >
        <LineIcon name={icon} size={circle * 0.6} color={colors.white} />
      </View>
      <HorizontalSpace value={1.1} />
      <CustomText
        text={text}
        translate={false}
        preset="caption"
        textAlign={isRtl() ? 'right' : 'left'}
        style={styles.text}
      />
    </View>
  );
}

/**
 * The text wraps inside its flexed width instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 8 },
});
