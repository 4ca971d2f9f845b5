/*
 * Draws a named icon as an SVG from a table of paths. The name picks the path, whether it is
 * filled, and in one case the colour; two icons get a circle besides their path.
 */
import { Circle, Path, Svg } from './icon_shapes';

import { colors } from '@/core/constants/colors';

/** Outline paths on a 24 x 24 grid, drawn by the app. */
const paths = {
  like: 'M12 20.5 C12 20.5 3.5 15 3.5 9 A4.5 4.5 0 0 1 12 6.6 A4.5 4.5 0 0 1 20.5 9 C20.5 15 12 20.5 12 20.5 Z',
  liked:
    'M12 20.5 C12 20.5 3.5 15 3.5 9 A4.5 4.5 0 0 1 12 6.6 A4.5 4.5 0 0 1 20.5 9 C20.5 15 12 20.5 12 20.5 Z',
  comments: 'M4 5 H20 V16 H9 L5 19.5 V16 H4 Z',
  attach:
    'M16.5 7 L8.6 14.9 A2 2 0 0 0 11.4 17.7 L19 10.1 A4 4 0 0 0 13.3 4.4 L5.6 12.1 A6 6 0 0 0 14.1 20.6 L20 14.7',
  ingredient: 'M6 10 H18 L16.5 20 H7.5 Z M9 10 C9 6 15 6 15 10 M12 4 V7',
  person: 'M4.5 20 C4.5 15.5 8 13.5 12 13.5 C16 13.5 19.5 15.5 19.5 20',
  time: 'M12 7 V12 L15.5 14',
} as const;

/**
 * Taken from the table's keys, so a new path adds its name here by itself; a filled icon must also
 * join the set below.
 */
export type AppIconName = keyof typeof paths;

/** The filled variants; every other icon is an outline. */
const filled: ReadonlySet<AppIconName> = new Set<AppIconName>(['liked']);

export interface AppIconProps {
  name: AppIconName;
  /**
   * Sets width and height while the grid stays 24 wide, so strokes scale too: at 48, a 1.8 stroke
   * is drawn 3.6 thick.
   */
  size?: number;
  /**
   * Has no effect on 'liked', which keeps the primary colour.
   */
  color?: string;
}

/** One of the app's line icons. */
export function AppIcon({ name, size = 24, color = colors.black }: AppIconProps) {
  // 'like' and 'liked' share one outline; only the fill and the tint tell them apart.
  const isFilled = filled.has(name);
  const tint = name === 'liked' ? colors.primary : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {name === 'person' ? (
        <Circle cx={12} cy={8} r={3.5} stroke={tint} strokeWidth={1.8} fill="none" />
      ) : null}
      {name === 'time' ? (
        <Circle cx={12} cy={12} r={8.5} stroke={tint} strokeWidth={1.8} fill="none" />
      ) : null}
      <Path
        d={paths[name]}
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={isFilled ? tint : 'none'}
      />
    </Svg>
  );
}
