/*
 * Draws the app's logo, drawing and lettering together, as one vector image on a 227 x 190 grid.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';

/** The app's logo: a chef's hat over a pan, with the name below. */
export function SplashLogo({ width = 227, height = 190 }: { width?: number; height?: number }) {
  // The default size equals the grid, and other proportions leave the drawing centred with empty
  // margins, not stretched. The font size counts in grid units too, so the name grows with the
  // logo. Its anchor at x 113 lines it up with the pan's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 227 190" testID="app-logo">
      <Path
        d="M78 70 A22 22 0 0 1 100 36 A26 26 0 0 1 148 44 A20 20 0 0 1 150 84 L148 104 H82 L80 84 A20 20 0 0 1 78 70 Z"
        fill={colors.white}
        stroke={colors.primary}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M84 94 H146" stroke={colors.primary} strokeWidth={6} />
      <Circle cx={113} cy={128} r={18} fill={colors.primary} />
      <Path d="M131 128 H178" stroke={colors.primary} strokeWidth={8} strokeLinecap="round" />
      <SvgText
        x={113}
        y={182}
        fontSize={fontSizes.display}
        fontFamily={fonts.bold}
        fill={colors.darkGrey}
        textAnchor="middle"
      >
        Tavolin
      </SvgText>
    </Svg>
  );
}
