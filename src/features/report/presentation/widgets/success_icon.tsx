import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

/** The report's success picture: an amber disc with a white tick. */
export function SuccessIcon({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="success-icon">
      <Circle cx={70} cy={70} r={64} fill={colors.primary} />
      <Path
        d="M42 72 L62 92 L100 50"
        stroke={colors.white}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
