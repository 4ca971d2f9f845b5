import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/constants/colors';
import { tr } from '@/localization';

/** The answer's mark: an amber tick for an accepted code, a red cross for a refused one. */
export function StatusIcon({ accepted, size = 120 }: { accepted: boolean; size?: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={tr(accepted ? 'a11y-code-accepted' : 'a11y-code-refused')}
    >
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={56} fill={accepted ? colors.primary : colors.danger} />
        <Path
          d={accepted ? 'M36 62 L53 79 L86 44' : 'M42 42 L78 78 M78 42 L42 78'}
          stroke={colors.white}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
