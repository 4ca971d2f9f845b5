/*
 * Draws a vector icon for content that cannot be shown, scaled to the requested size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

/** A rounded picture frame struck through: the post's content is not available. */
export function ImageNotSupportedIcon({ size = 96 }: { size?: number }) {
  // Shapes use a 24 by 24 grid that size stretches, strokes included: at the default 96 each unit
  // is 4, so the 1.6 stroke becomes 6.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="image-not-supported">
      <Rect
        x={3.5}
        y={4.5}
        width={17}
        height={15}
        rx={3}
        stroke={colors.grey}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M6.5 16.5 L10 12.5 L12.5 15 L14.5 13 L17.5 16.5 M3 3 L21 21"
        stroke={colors.grey}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
