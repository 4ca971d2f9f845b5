import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';

import { useLanguage } from '@/common-widgets/use_language';
import { h } from '@/core/responsive/design_size';
import type { HomeBannerEntity } from '@/features/home/domain/home/entity/home_banner_entity';
import { FadeInImage } from '@/features/post_shared';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { layoutDirection } from '@/localization';

import { horizontalScrollDirection } from './horizontal_scroll_direction';
import { pageSnap } from './page_snap';

const BANNER_HEIGHT = 160;
export const BANNER_PERIOD_MS = 4000;
const PAGE_SHARE = 0.75;
/** Copies of the banners laid end to end, so the carousel can go on without end. */
const LAPS = 50;
/** A banner counts as shown when this much of it is on screen: only one can be, its neighbours peek. */
const SHOWN_BANNER = { itemVisiblePercentThreshold: 75 };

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
  // The first banner starts after this margin, so each stands in the middle in turn.
  const margin = (width - pageWidth) / 2;
  const { offsetSign, renderScrollComponent } = horizontalScrollDirection(
    layoutDirection(useLanguage()),
  );
  // The current banner is the one the list says is shown, after a swipe or a move on alike.
  // The list refuses a new callback once drawn, so it is made once.
  const followShown = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const shown = viewableItems[0]?.index;
    if (typeof shown === 'number') setPage(shown);
  }, []);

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
      getItemLayout={(_data, index) => ({
        length: pageWidth,
        offset: margin + pageWidth * index,
        index,
      })}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      viewabilityConfig={SHOWN_BANNER}
      onViewableItemsChanged={followShown}
      keyExtractor={(_uri, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: margin }}
      style={pageSnap.list}
      testID="banner-carousel"
      // Reachable by keyboard, so its pages can be scrolled without a pointer.
      focusable
      extraData={page}
      renderItem={({ item, index }) => (
        <View
          style={[
            pageSnap.page,
            {
              width: pageWidth,
              paddingVertical: index === page ? 0 : h(10),
              paddingHorizontal: spacing.xxs,
            },
          ]}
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
