import { View } from 'react-native';
import Svg from 'react-native-svg';

import { MarkedDisc } from '@/common-widgets/marked_disc';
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
        <MarkedDisc
          cx={60}
          cy={60}
          r={56}
          fill={accepted ? colors.primary : colors.danger}
          d={accepted ? 'M36 62 L53 79 L86 44' : 'M42 42 L78 78 M78 42 L42 78'}
          strokeWidth={10}
        />
      </Svg>
    </View>
  );
}
