/*
 * Draws a 40 by 40 square around an SVG arrow whose path points left. The style from the mirroring
 * hook goes on the inner wrapper, so it acts on the arrow and not on the square. Presses are left
 * to BackArrowButton, which wraps it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';

import { useMirroredWithLayout } from './mirror_with_layout';

/** The white square with the back arrow of the app bars: pointing left, or right in Arabic. */
export function BackArrow({ hidden = false }: { hidden?: boolean }) {
  // Called before the early return, as hooks must run in the same order when `hidden` changes.
  const mirrored = useMirroredWithLayout();
  // The empty box keeps its 40 by 40 place, so neighbours do not shift.
  if (hidden) return <View style={styles.box} />;
  return (
    <View style={[styles.box, styles.square]}>
      <View style={mirrored} testID="back-arrow">
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path
            d="M15 4 L7 12 L15 20"
            stroke={colors.black}
            strokeWidth={2.4}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
  square: {
    backgroundColor: colors.white,
    borderColor: colors.lightGrey,
    borderWidth: 2,
    borderRadius: radii.back,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
