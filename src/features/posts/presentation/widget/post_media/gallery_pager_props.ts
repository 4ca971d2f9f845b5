import type { ReactNode } from 'react';

import type { NetworkImageSource } from '@/core/helper_functions/network_image_source';

export interface GalleryPagerProps {
  /** The pictures, each already checked to load over http(s). */
  sources: readonly NetworkImageSource[];
  /** What lies over the pictures at the top, for the page shown. */
  renderHeader: (index: number) => ReactNode;
}
