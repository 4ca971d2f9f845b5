/*
 * Draws a static illustration for a failed connection, scaled as a whole from a 220 x 220 grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

/** The no-connection illustration: a cloud with a broken signal. */
export function FailureIcon({ size = 220 }: { size?: number }) {
  // Shapes are painted in order: the disc as background, then the cloud, then the cross over the
  // cloud's lower edge. Moving the cross up would hide part of it behind the white cloud.
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" testID="failure-icon">
      <Circle cx={110} cy={110} r={100} fill={colors.fieldFill} />
      <Path
        d="M62 132 A26 26 0 0 1 70 82 A36 36 0 0 1 138 72 A30 30 0 0 1 160 132 Z"
        fill={colors.white}
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path
        d="M88 104 L132 148 M132 104 L88 148"
        stroke={colors.danger}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Rect x={70} y={168} width={80} height={8} rx={4} fill={colors.lightGrey} />
    </Svg>
  );
}
