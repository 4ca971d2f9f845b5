import type { DimensionValue } from 'react-native';

import { colors } from '@/core/constants/colors';

export interface ShimmerBoxProps {
  height: DimensionValue;
  width: DimensionValue;
  radius: number;
  periodMs: number;
}

/** The grey box and its light band, on every platform. */
export const shimmerStyles = {
  box: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: colors.shimmerHighlight,
    opacity: 0.7,
  },
} as const;
