import { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

export interface MarkedDiscProps {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  /** The mark's path: a tick, a cross. */
  d: string;
  strokeWidth: number;
}

/** A filled disc with a white round-ended mark over it, drawn inside an `Svg`. */
export function MarkedDisc({ cx, cy, r, fill, d, strokeWidth }: MarkedDiscProps) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      <Path
        d={d}
        stroke={colors.white}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}
