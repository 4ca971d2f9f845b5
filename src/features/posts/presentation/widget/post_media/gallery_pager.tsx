import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import type { NetworkImageSource } from '@/core/helper_functions/network_image_source';
import { tr } from '@/localization';

import type { GalleryPagerProps } from './gallery_pager_props';
import { useWheelPaging } from './use_wheel_paging';

/** A picture zooms from the size that fits the screen up to four times that. */
const MAX_ZOOM = 4;

/**
 * The pictures full screen, on phones and in the browser alike: one page per
 * picture, paged by a swipe or a mouse drag (and a sideways wheel in the
 * browser), zoomed by pinch or double tap.
 */
export function GalleryPager({ sources, renderHeader }: GalleryPagerProps) {
  const [index, setIndex] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const gallery = useRef<GalleryRefType>(null);
  const pages = useRef<View>(null);
  useWheelPaging(pages, (step) => gallery.current?.setIndex(index + step));

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  return (
    <View style={styles.page}>
      <View ref={pages} style={styles.pager} onLayout={onLayout} testID="gallery-pages">
        {size ? (
          <Gallery
            ref={gallery}
            data={[...sources]}
            keyExtractor={(source, position) => `${position}:${source.uri}`}
            initialIndex={0}
            maxScale={MAX_ZOOM}
            onIndexChange={setIndex}
            renderItem={(source: NetworkImageSource, position) => (
              // Each picture fills its page, contained; the gallery zooms what it is given.
              <Image
                accessibilityLabel={tr('a11y-post-picture')}
                source={source}
                style={size}
                contentFit="contain"
                testID={`gallery-image-${position}`}
              />
            )}
          />
        ) : null}
      </View>
      <View style={styles.header}>{renderHeader(index)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Pages run left to right whatever the language, as the system's own viewers do.
  pager: { flex: 1, direction: 'ltr' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
