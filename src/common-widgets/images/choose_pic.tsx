/*
 * Draws a static picture-frame symbol with an add badge, scaled as a whole from a 40 x 40 grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

/** The picture-choice image: a framed landscape with a plus. */
export function ChoosePic({ size = 40 }: { size?: number }) {
  // Order matters, as later shapes cover earlier ones: the badge is centred on the frame's bottom
  // right corner (3 + 30 = 33, 7 + 24 = 31) and must follow it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect
        x={3}
        y={7}
        width={30}
        height={24}
        rx={4}
        fill="none"
        stroke={colors.grey}
        strokeWidth={2}
      />
      <Circle cx={12} cy={15} r={3} fill={colors.grey} />
      <Path
        d="M5 28 L14 20 L20 25 L25 21 L31 27"
        fill="none"
        stroke={colors.grey}
        strokeWidth={2}
      />
      <Circle cx={33} cy={31} r={6} fill={colors.primary} />
      <Path d="M33 28 V34 M30 31 H36" stroke={colors.white} strokeWidth={2} />
    </Svg>
  );
}
