/*
 * Draws the eye as an SVG switch for a password field's suffix. It keeps no state: the parent owns
 * `hidden` and changes it in `onToggle`.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/constants/colors';
import { tapTargetAround } from '@/common-widgets/tap_target';
import { tr } from '@/localization';

/**
 * Sizes the drawing and, through `tapTargetAround`, its tap area.
 */
const EYE = 24;

/** Shows or hides the password: an open amber eye while hidden, a crossed grey one while shown. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  // The switch is labelled as showing the password, so `aria-checked` is the opposite of `hidden`:
  // a hidden password reads as off.
  const color = hidden ? colors.primary : colors.grey;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={tr('a11y-show-password')}
      aria-checked={!hidden}
      onPress={onToggle}
      style={tapTargetAround(EYE)}
    >
      <Svg width={EYE} height={EYE} viewBox="0 0 24 24">
        <Path
          d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z"
          stroke={color}
          strokeWidth={1.8}
          fill="none"
        />
        <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} fill="none" />
        {hidden ? null : <Path d="M4 4 L20 20" stroke={color} strokeWidth={1.8} />}
      </Svg>
    </Pressable>
  );
}
