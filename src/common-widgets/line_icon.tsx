/*
 * Holds the app's line icons as data and draws any of them with one component. An entry has a path
 * and, where needed, a circle, its own stroke width or a fill; LineIcon supplies defaults for
 * whatever is left out. The shapes come from icon_shapes, whose web variant passes on only the
 * props it lists, so a new SVG prop used here has to be added there too.
 */
import { Circle, Path, Svg } from './icon_shapes';

import { colors } from '@/core/constants/colors';

/** Line drawings on a 24 x 24 grid, drawn for the post card and the home. */
const drawings = {
  share: { d: 'M4 12 V19 H20 V12 M12 4 V15 M7.5 8.5 L12 4 L16.5 8.5' },
  bookmark: { d: 'M6 3.5 H18 V20.5 L12 16 L6 20.5 Z' },
  dots: { d: 'M5 12 H5.01 M12 12 H12.01 M19 12 H19.01', width: 3.5 },
  chef: { d: 'M7 14 C4 14 3.5 9 7 9 C7 5 12 4 13 7 C16 5.5 20 8 17 14 Z M8 14 V18 H16 V14' },
  play: { d: 'M8 5 L19 12 L8 19 Z', fill: true },
  eye: {
    d: 'M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z',
    circle: 3,
  },
  fire: {
    d: 'M12 21 C7.5 21 5.5 17.5 6.5 14 C7.5 10.5 11 9 10.5 3.5 C14 5.5 15 9 14.5 11 C16 10 16.5 8.5 16.5 8 C19 11 19 14 18 16.5 C17 19.5 14.5 21 12 21 Z',
  },
  home: { d: 'M3.5 11 L12 4 L20.5 11 M6 9.5 V20 H18 V9.5 M10 20 V14 H14 V20' },
  offers: { d: 'M3.5 12.5 L11.5 4.5 H19.5 V12.5 L11.5 20.5 Z M15.5 8.5 H15.51', width: 2 },
  reels: { d: 'M3.5 5 H20.5 V19 H3.5 Z M10 9 L15 12 L10 15 Z M3.5 8.5 H20.5' },
  explore: { d: 'M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z', circle: 9 },
  plus: { d: 'M12 7 V17 M7 12 H17', circle: 9 },
  drawer: { d: 'M4 7 H20 M4 12 H20 M4 17 H14' },
  bell: { d: 'M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z M10 20.5 H14' },
  search: { d: 'M15.5 15.5 L20.5 20.5', circle: 6.5, cx: 10.5, cy: 10.5 },
  close: { d: 'M6 6 L18 18 M18 6 L6 18' },
  recipe: { d: 'M5 20 H19 M6 20 C6 14 8 11 12 11 C16 11 18 14 18 20 M12 11 V8 M10.5 8 H13.5' },
  comic: { d: 'M4 5 H20 V15 H12 L7 19.5 V15 H4 Z M8 9 H16 M8 12 H13' },
  youtube: {
    d: 'M3 7.5 C3 6 4 5 5.5 5 H18.5 C20 5 21 6 21 7.5 V16.5 C21 18 20 19 18.5 19 H5.5 C4 19 3 18 3 16.5 Z M10 9 L15 12 L10 15 Z',
  },
  link: {
    d: 'M10 14 L14 10 M9 7 L11 5 A4 4 0 0 1 19 13 L17 15 M15 17 L13 19 A4 4 0 0 1 5 11 L7 9',
  },
  info: { d: 'M12 11 V16.5 M12 7.5 H12.01', circle: 9 },
  camera: { d: 'M3.5 8 H7.5 L9 5.5 H15 L16.5 8 H20.5 V19 H3.5 Z', circle: 3.5, cx: 12, cy: 13 },
  pin: {
    d: 'M12 21 C8 16.5 5.5 13 5.5 9.5 A6.5 6.5 0 0 1 18.5 9.5 C18.5 13 16 16.5 12 21 Z',
    circle: 2.5,
    cx: 12,
    cy: 9.5,
  },
  star: {
    d: 'M12 3.5 L14.6 8.9 L20.5 9.7 L16.2 13.8 L17.3 19.7 L12 16.9 L6.7 19.7 L7.8 13.8 L3.5 9.7 L9.4 8.9 Z',
  },
  bellOff: {
    d: 'M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z M10 20.5 H14 M3.5 3.5 L20.5 20.5',
  },
  person: { d: 'M5 20 C5 15.5 8 13.5 12 13.5 C16 13.5 19 15.5 19 20', circle: 4, cy: 8 },
  clock: { d: 'M12 7 V12 L15.5 14', circle: 9 },
  add: { d: 'M12 5 V19 M5 12 H19', width: 2.5 },
  minus: { d: 'M5 12 H19', width: 2.5 },
  dotsVertical: { d: 'M12 5 V5.01 M12 12 V12.01 M12 19 V19.01', width: 3.5 },
  surprise: { d: 'M8.5 9.5 H8.51 M15.5 9.5 H15.51 M12 14 H12.01', circle: 9, width: 3 },
  check: { d: 'M5 12.5 L10 17 L19 7.5' },
  forward: { d: 'M9 5 L16 12 L9 19' },
  eyeOff: {
    d: 'M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z M4 4 L20 20',
  },
  heart: {
    d: 'M12 20 C6 15.5 3 12.5 3 9 C3 6.2 5.2 4.5 7.5 4.5 C9.5 4.5 11 5.6 12 7.2 C13 5.6 14.5 4.5 16.5 4.5 C18.8 4.5 21 6.2 21 9 C21 12.5 18 15.5 12 20 Z',
  },
  comments: { d: 'M4 5 H20 V16 H9 L4.5 20 V16 H4 Z' },
  pause: { d: 'M9 5.5 V18.5 M15 5.5 V18.5', width: 3 },
} as const;

/**
 * Derived from the table's keys, so a new drawing is available by name at once and an unknown name
 * does not compile.
 */
export type LineIconName = keyof typeof drawings;

/**
 * The common shape of all entries. The table is declared as const, so an entry without a width has
 * no such property in its type; reading it through this interface makes the optional ones
 * accessible.
 */
interface Drawing {
  d: string;
  /**
   * Stroke width of the path only, 1.8 by default. In the dotted icons it sets the dot size: a
   * segment 0.01 long with round caps shows as a dot about 3.5 across in `dots`.
   */
  width?: number;
  /**
   * Fills the path even when the caller does not ask for it, as for the play triangle.
   */
  fill?: boolean;
  /**
   * Radius of an extra circle. It is tested for truth, so 0 means no circle, just like leaving it
   * out.
   */
  circle?: number;
  /**
   * Centre of the circle, each coordinate defaulting to 12, the middle of the grid. The person's
   * head sets only cy, so it sits at 12, 8.
   */
  cx?: number;
  cy?: number;
}

export interface LineIconProps {
  name: LineIconName;
  /**
   * Side of the square icon; strokes scale along, so 1.8 units become 0.9 at size 12.
   */
  size?: number;
  color?: string;
  /** Fills the outline (a saved bookmark). */
  filled?: boolean;
}

export function LineIcon({ name, size = 24, color = colors.black, filled = false }: LineIconProps) {
  // The annotation widens the entry to the common shape, without which the optional fields could
  // not be read for every name.
  const drawing: Drawing = drawings[name];
  // Applies to the path alone. The circle below keeps an empty fill, so a filled `eye` still shows
  // its pupil as a ring in the same colour.
  const fill = filled || drawing.fill ? color : 'none';
  // The testID reflects the `filled` prop and not the drawing's own fill: a saved bookmark is
  // icon-bookmark-filled, while play stays icon-play. The circle is painted before the path and
  // keeps its 1.8 line, so `surprise` has a thin ring around dots 3 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`icon-${name}${filled ? '-filled' : ''}`}
    >
      {drawing.circle ? (
        <Circle
          cx={drawing.cx ?? 12}
          cy={drawing.cy ?? 12}
          r={drawing.circle}
          stroke={color}
          strokeWidth={1.8}
          fill="none"
        />
      ) : null}
      <Path
        d={drawing.d}
        stroke={color}
        strokeWidth={drawing.width ?? 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={fill}
      />
    </Svg>
  );
}
