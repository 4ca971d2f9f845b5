import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tr } from '@/localization';

import type { GalleryPagerProps } from './gallery_pager_props';

/**
 * The pictures full screen in the browser: one page per picture, paged by
 * swipe, wheel or trackpad. The phone's viewer reads picture sizes through a
 * call the browser build lacks; here each picture is simply contained in its
 * page, and the browser's own zoom enlarges it.
 */
export function GalleryPager({ sources, renderHeader }: GalleryPagerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < sources.length) setIndex(page);
  };
  return (
    <View style={styles.page}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        // Reachable by the keyboard, whose arrow keys then page the pictures.
        focusable
        testID="gallery-pages"
      >
        {sources.map((source, position) => (
          <View key={`${position}:${source.uri}`} style={{ width, height }}>
            <Image
              accessibilityLabel={tr('a11y-post-picture')}
              source={source}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              testID={`gallery-image-${position}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.header}>{renderHeader(index)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Pages run left to right whatever the language, like the phone's viewer.
  pager: { flex: 1, direction: 'ltr' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
