import ImageView from 'react-native-image-viewing';

import type { GalleryPagerProps } from './gallery_pager_props';

/** The pictures full screen on a phone: pinch and double-tap zoom, swipes between pages. */
export function GalleryPager({ sources, onClose, renderHeader }: GalleryPagerProps) {
  return (
    <ImageView
      images={[...sources]}
      imageIndex={0}
      visible
      onRequestClose={onClose}
      swipeToCloseEnabled={false}
      HeaderComponent={({ imageIndex }) => renderHeader(imageIndex)}
    />
  );
}
