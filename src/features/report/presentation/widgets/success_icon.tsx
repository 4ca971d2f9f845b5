import Svg from 'react-native-svg';

import { MarkedDisc } from '@/common-widgets/marked_disc';
import { colors } from '@/core/constants/colors';

/** The report's success picture: an amber disc with a white tick. */
export function SuccessIcon({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="success-icon">
      <MarkedDisc
        cx={70}
        cy={70}
        r={64}
        fill={colors.primary}
        d="M42 72 L62 92 L100 50"
        strokeWidth={10}
      />
    </Svg>
  );
}
