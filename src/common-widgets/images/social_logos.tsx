/*
 * Picks a sign-in provider's mark by comparing the asset name with two known names, and draws a
 * third mark for any other. All three share a 24 x 24 grid and put the asset name into their
 * testID.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, providerColors } from '@/core/constants/colors';

/** The providers' marks on the social sign-in buttons, by their asset name. */
export function SocialLogo({ asset, size = 25 }: { asset: string; size?: number }) {
  // Four separate paths, one for each colour of the mark; they meet around a shared centre, so
  // moving one alone would open a gap.
  if (asset === 'assets/images/google.svg') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`logo-${asset}`}>
        <Path
          d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3Z"
          fill={providerColors.googleBlue}
        />
        <Path
          d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22Z"
          fill={providerColors.googleGreen}
        />
        <Path
          d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9l3.3-2.6Z"
          fill={providerColors.googleYellow}
        />
        <Path
          d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6Z"
          fill={providerColors.googleRed}
        />
      </Svg>
    );
  }
  // The letter is left open in the single path rather than drawn in white, so the button's own
  // colour shows through it.
  if (asset === 'assets/images/facebook.svg') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`logo-${asset}`}>
        <Path
          d="M12 2a10 10 0 0 0-1.6 19.9v-7H7.9V12h2.5V9.8c0-2.5 1.5-3.9 3.8-3.9 1.1 0 2.2.2 2.2.2v2.5h-1.3c-1.2 0-1.6.8-1.6 1.6V12h2.8l-.4 2.9h-2.3v7A10 10 0 0 0 12 2Z"
          fill={providerColors.facebookBlue}
        />
      </Svg>
    );
  }
  // The fallback for every name not matched above, so a mistyped asset also ends up here. It is
  // filled white and therefore needs a darker button behind it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`logo-${asset}`}>
      <Path
        d="M16.4 12.6c0-2.4 2-3.5 2-3.6a4.3 4.3 0 0 0-3.4-1.8c-1.4-.2-2.8.8-3.5.8s-1.9-.8-3.1-.8A4.6 4.6 0 0 0 4.5 9.6c-1.7 2.9-.4 7.2 1.2 9.5.8 1.1 1.7 2.4 3 2.4 1.2-.1 1.6-.8 3.1-.8s1.9.8 3.1.8c1.3 0 2.1-1.2 2.9-2.3.9-1.3 1.3-2.6 1.3-2.7 0 0-2.7-1-2.7-3.9ZM14.1 5.6c.6-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.4-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.5 2.8-1.3Z"
        fill={colors.white}
      />
    </Svg>
  );
}
