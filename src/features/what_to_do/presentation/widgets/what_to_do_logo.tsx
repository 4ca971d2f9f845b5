/*
 * Draws a fixed vector picture that scales to the size it is given.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

/** The finder's picture: a steaming pot, drawn in white on the amber banner. */
export function WhatToDoLogo({ width, height }: { width: number; height: number }) {
  // The paths use the 120 by 100 units of the view box, which scales evenly: in a 110 by 90 space
  // the factor is 0.9, giving 108 by 90. It is decoration, so screen readers pass over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" accessible={false}>
      <Path
        d="M44 30 C40 24 48 20 44 12 M60 30 C56 24 64 20 60 12 M76 30 C72 24 80 20 76 12"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={60} cy={42} rx={40} ry={6} fill={colors.white} />
      <Path d="M24 46 H96 V74 C96 86 86 92 74 92 H46 C34 92 24 86 24 74 Z" fill={colors.white} />
      <Path
        d="M24 54 H12 M96 54 H108"
        stroke={colors.white}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
