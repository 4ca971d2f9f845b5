import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLanguage } from '@/common-widgets/use_language';
import { h } from '@/core/responsive/design_size';
import type { HomeBannerEntity } from '@/features/home/domain/home/entity/home_banner_entity';
import { FadeInImage } from '@/features/post_shared';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { layoutDirection } from '@/localization';

import { horizontalScrollDirection } from './horizontal_scroll_direction';

const BANNER_HEIGHT = 160;
export const BANNER_PERIOD_MS = 4000;
const PAGE_SHARE = 0.75;
/** Copies of the banners laid end to end, so the carousel can go on without end. */
const LAPS = 50;

function BannerImage({ uri }: { uri: string }) {
  return (
    <View style={styles.banner}>
      <FadeInImage uri={uri} />
    </View>
  );
}

/** The next page of the carousel, going round to the middle lap at the end. */
export function nextBannerPage(page: number, count: number): number {
  const next = page + 1;
  return next >= count * LAPS ? count * Math.floor(LAPS / 2) : next;
}

/** No banner: nothing; one: its picture; more: a carousel moving on every 4 s. */
export function HomeScreenBannersBar({ entity }: { entity: HomeBannerEntity }) {
  const banners = (entity.data?.banners ?? []).filter((banner) => banner.image);
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  const count = banners.length;
  const pageWidth = width * PAGE_SHARE;
  const { offsetSign, renderScrollComponent } = horizontalScrollDirection(
    layoutDirection(useLanguage()),
  );

  useEffect(() => {
    if (count < 2 || touched) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = nextBannerPage(current, count);
        list.current?.scrollToOffset({ offset: offsetSign * next * pageWidth, animated: true });
        return next;
      });
    }, BANNER_PERIOD_MS);
    return () => clearInterval(timer);
  }, [count, touched, pageWidth, offsetSign]);

  if (count === 0) return null;
  if (count === 1) {
    return (
      <View style={styles.single} testID="banner-single">
        <BannerImage uri={banners[0]?.image ?? ''} />
      </View>
    );
  }
  const images = Array.from(
    { length: count * LAPS },
    (_, index) => banners[index % count]?.image ?? '',
  );
  return (
    <FlatList
      ref={list}
      horizontal
      renderScrollComponent={renderScrollComponent}
      data={images}
      initialNumToRender={3}
      windowSize={3}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onMomentumScrollEnd={(event) =>
        setPage(Math.round((offsetSign * event.nativeEvent.contentOffset.x) / pageWidth))
      }
      keyExtractor={(_uri, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      testID="banner-carousel"
      // Reachable by keyboard, so its pages can be scrolled without a pointer.
      focusable
      extraData={page}
      renderItem={({ item, index }) => (
        <View
          style={{
            width: pageWidth,
            paddingVertical: index === page ? 0 : h(10),
            paddingHorizontal: spacing.xxs,
          }}
        >
          <BannerImage uri={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  single: { height: h(BANNER_HEIGHT), paddingHorizontal: spacing.m },
  banner: { height: h(BANNER_HEIGHT), borderRadius: radii.ml, overflow: 'hidden' },
});
