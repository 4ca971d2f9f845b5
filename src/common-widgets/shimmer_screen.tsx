import type { DimensionValue } from 'react-native';

import { ShimmerBox } from './shimmer_box';

/** The one shimmering box every loading placeholder is made of. */
export class ShimmerScreen {
  static readonly periodMs = 1000;

  static buildShimmer(height: DimensionValue, width: DimensionValue, radius: number) {
    return (
      <ShimmerBox height={height} width={width} radius={radius} periodMs={ShimmerScreen.periodMs} />
    );
  }
}
