/*
 * Draws the menu's line icons and the language dialog's flags as vector shapes, picked by an asset
 * path that serves purely as a lookup key. DrawerIcon strokes the path data stored under its asset
 * and mirrors it only when the asset is in the directional set. FlagIcon compares its asset with
 * one name and draws the other flag for everything else. Both build their testID from the asset,
 * so renaming a key changes the ids as well.
 */
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useMirroredWithLayout } from '@/common-widgets/mirror_with_layout';
import { colors, flagColors } from '@/core/constants/colors';

/** Outline paths on a 24 x 24 grid for the menu's icons, by their asset name. */
const paths: Record<string, string> = {
  'assets/icons/profile.svg':
    'M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 Z M4.5 20.5 C4.5 16 8 14.5 12 14.5 C16 14.5 19.5 16 19.5 20.5',
  'assets/icons/saved.svg': 'M6 3.5 H18 V20.5 L12 16.5 L6 20.5 Z',
  'assets/icons/navBsrRecipes.svg':
    'M4 11 H20 C20 16 16.5 19.5 12 19.5 C7.5 19.5 4 16 4 11 Z M8 8 C8 6 9 5 9 3.5 M12 8 C12 6 13 5 13 3.5 M16 8 C16 6 17 5 17 3.5',
  'assets/icons/comics.svg': 'M4 4 H20 V15 H10 L6 19 V15 H4 Z M8 8.5 H16 M8 11.5 H13',
  'assets/icons/privecy.svg':
    'M12 3 L19.5 6 V11.5 C19.5 16 16.5 19.5 12 21 C7.5 19.5 4.5 16 4.5 11.5 V6 Z M9 12 L11.2 14.2 L15.5 9.8',
  'assets/icons/language.svg':
    'M12 3 A9 9 0 1 0 12 21 A9 9 0 1 0 12 3 Z M3 12 H21 M12 3 C9 6.5 9 17.5 12 21 M12 3 C15 6.5 15 17.5 12 21',
  'assets/icons/support.svg':
    'M4.5 14 V12 A7.5 7.5 0 0 1 19.5 12 V14 M4.5 13.5 H7 V18.5 H4.5 Z M17 13.5 H19.5 V18.5 H17 Z M19.5 18.5 C19.5 20 18 20.5 14 20.5',
  'assets/icons/sharing.svg':
    'M17.5 8 A2.5 2.5 0 1 0 17.5 3 A2.5 2.5 0 1 0 17.5 8 Z M6.5 14.5 A2.5 2.5 0 1 0 6.5 9.5 A2.5 2.5 0 1 0 6.5 14.5 Z M17.5 21 A2.5 2.5 0 1 0 17.5 16 A2.5 2.5 0 1 0 17.5 21 Z M8.7 10.8 L15.3 6.7 M8.7 13.2 L15.3 17.3',
  'assets/icons/information.svg':
    'M12 3 A9 9 0 1 0 12 21 A9 9 0 1 0 12 3 Z M12 11 V16.5 M12 7.5 V8',
  'assets/icons/logOut.svg': 'M10 4 H5 V20 H10 M15.5 8 L19.5 12 L15.5 16 M19.5 12 H9',
  'assets/icons/Chief.svg':
    'M7 13 C4.5 13 3.5 10.5 4.5 9 C5.5 7.5 7.5 7.5 8 8 C8.5 5.5 10.5 4.5 12 4.5 C13.5 4.5 15.5 5.5 16 8 C16.5 7.5 18.5 7.5 19.5 9 C20.5 10.5 19.5 13 17 13 V19 H7 Z M7 16 H17',
};

/** Icons that point a way, mirrored with the layout. */
const directional = new Set(['assets/icons/logOut.svg']);

export interface DrawerIconProps {
  /**
   * Must match a key of the path table exactly, odd spellings included. The type is a plain
   * string, so a mistyped name still compiles.
   */
  asset: string;
  /**
   * Side of the square icon. The grid scales with it, and so does the line: a stroke of 1.7 units
   * is 1.7 wide at size 24 and 3.4 at size 48.
   */
  size?: number;
  color?: string;
}

/** A line icon of the menu, drawn for its asset name. */
export function DrawerIcon({ asset, size = 24, color = colors.darkGrey }: DrawerIconProps) {
  // Called for each icon, even one that is never mirrored, because a hook must run on every
  // render; the set lookup below decides whether its result is used.
  const mirrored = useMirroredWithLayout();
  return (
    // The mirror sits on a wrapping view: the web drawing takes no transform style of its own.
    <View style={directional.has(asset) ? mirrored : undefined} testID={`icon-${asset}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={paths[asset] ?? ''}
          stroke={color}
          strokeWidth={1.7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The two flags of the language dialog, by their asset name. */
export function FlagIcon({ asset, size = 48 }: { asset: string; size?: number }) {
  // Keeps the 3:2 shape of the 30 x 20 drawing, so the flag fills its box without empty margins:
  // size 48 gives a height of 32.
  const height = (size * 2) / 3;
  if (asset === 'assets/images/egypt.svg') {
    // Three bands of about a third of the 20 units each, the last running from 13.33 to 20. The
    // gold mark comes last because later shapes paint over earlier ones.
    return (
      <Svg width={size} height={height} viewBox="0 0 30 20" testID={`flag-${asset}`}>
        <Rect x={0} y={0} width={30} height={6.67} fill={flagColors.egyptRed} />
        <Rect x={0} y={6.67} width={30} height={6.67} fill={colors.white} />
        <Rect x={0} y={13.33} width={30} height={6.67} fill={colors.black} />
        <Path d="M13.5 11.5 L15 8 L16.5 11.5 Z" fill={flagColors.egyptGold} />
      </Svg>
    );
  }
  // Reached for any other asset name, not just one. Both bars of the cross are 5 units thick and
  // centred on the 30 x 20 field: 12.5 to 17.5 across and 7.5 to 12.5 down.
  return (
    <Svg width={size} height={height} viewBox="0 0 30 20" testID={`flag-${asset}`}>
      <Rect x={0} y={0} width={30} height={20} fill={colors.white} />
      <Rect x={12.5} y={0} width={5} height={20} fill={flagColors.englandRed} />
      <Rect x={0} y={7.5} width={30} height={5} fill={flagColors.englandRed} />
    </Svg>
  );
}
