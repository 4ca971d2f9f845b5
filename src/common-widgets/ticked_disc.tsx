import Svg from 'react-native-svg';

import { colors } from '@/core/constants/colors';

import { MarkedDisc } from './marked_disc';

export interface TickedDiscProps {
  cx: number;
  cy: number;
  r: number;
  /** The tick's width; by default it grows with the disc. */
  strokeWidth?: number;
}

/** The tick's corners for a disc of radius 44, relative to its centre. */
const TICK = [
  [-20, 1],
  [-6, 15],
  [21, -13],
] as const;

/** The tick's path for a disc at (cx, cy) of radius r. */
export function tickPath(cx: number, cy: number, r: number): string {
  const scale = r / 44;
  const round = (value: number) => Math.round(value * 100) / 100;
  return TICK.map(
    ([dx, dy], index) =>
      `${index === 0 ? 'M' : 'L'}${round(cx + dx * scale)} ${round(cy + dy * scale)}`,
  ).join(' ');
}

/** A brand-coloured disc with a white tick: something went through. Drawn inside an `Svg`. */
export function TickedDisc({ cx, cy, r, strokeWidth = (8 * r) / 44 }: TickedDiscProps) {
  return (
    <MarkedDisc
      cx={cx}
      cy={cy}
      r={r}
      fill={colors.primary}
      d={tickPath(cx, cy, r)}
      strokeWidth={strokeWidth}
    />
  );
}

export interface SuccessTickPictureProps {
  width: number | `${number}%`;
  height: number;
  testID?: string;
}

/** The ticked disc alone, as a decorative picture of its own. */
export function SuccessTickPicture({ width, height, testID }: SuccessTickPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" accessibilityLabel="" testID={testID}>
      <TickedDisc cx={50} cy={50} r={44} />
    </Svg>
  );
}
