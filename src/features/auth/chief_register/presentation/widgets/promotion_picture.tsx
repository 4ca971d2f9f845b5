import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TickedDisc } from '@/common-widgets/ticked_disc';
import { colors } from '@/core/constants/colors';

/**
 * The promotion's confirmation picture: a chef's hat with a tick. Decorative: the text
 * below it says the same, so screen readers skip it.
 */
export function PromotionPicture({ size = 220 }: { size?: number }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 220 220">
        <Circle cx={110} cy={110} r={100} fill={colors.fieldFill} />
        <Path
          d="M70 120 C48 116 46 84 70 80 C72 56 104 50 112 66 C124 48 156 56 152 82 C176 86 172 118 150 120 Z"
          fill={colors.white}
          stroke={colors.primary}
          strokeWidth={6}
          strokeLinejoin="round"
        />
        <Path
          d="M74 122 L74 152 L146 152 L146 122"
          fill={colors.white}
          stroke={colors.primary}
          strokeWidth={6}
        />
        <TickedDisc cx={156} cy={156} r={24} strokeWidth={6} />
      </Svg>
    </View>
  );
}
