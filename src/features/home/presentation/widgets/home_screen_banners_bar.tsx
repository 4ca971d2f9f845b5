import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';
import type { HomeBannerEntity } from '@/features/home/domain/home/entity/home_banner_entity';
import { FadeInImage } from '@/features/posts';

const BANNER_HEIGHT = 160;
const BANNER_PERIOD_MS = 4000;
const BANNER_MOVE_MS = 800;
/** Each page's share of the width; its neighbours show on both sides. */
const PAGE_SHARE = 0.75;
/** The neighbours' size beside the centre page, which shows enlarged. */
const NEIGHBOUR_SCALE = 0.88;

function BannerImage({ uri }: { uri: string }) {
  return (
    <View style={styles.banner}>
      <FadeInImage uri={uri} />
    </View>
  );
}

/**
 * No banner: nothing; one: its picture; more: an endless carousel that
 * moves on every 4 s and stops while touched, the centre page enlarged
 * between the ends of its neighbours.
 */
export function HomeScreenBannersBar({ entity }: { entity: HomeBannerEntity }) {
  const banners = (entity.data?.banners ?? []).filter((banner) => banner.image);
  const { width } = useWindowDimensions();
  if (banners.length === 0) return null;
  if (banners.length === 1) {
    return (
      <View style={styles.single} testID="banner-single">
        <BannerImage uri={banners[0]?.image ?? ''} />
      </View>
    );
  }
  const pageWidth = width * PAGE_SHARE;
  return (
    <View style={{ height: h(BANNER_HEIGHT) }} testID="banner-carousel">
      <Carousel
        data={banners.map((banner) => banner.image ?? '')}
        keyExtractor={(_uri, index) => String(index)}
        loop
        autoplay
        autoplayInterval={BANNER_PERIOD_MS}
        animation={{ type: 'timing', duration: BANNER_MOVE_MS }}
        itemSize={width}
        style={{ width, height: h(BANNER_HEIGHT) }}
        // A neighbour's centre lies one page and a small gap from the centre page's.
        layout={{
          type: 'parallax',
          scale: 1,
          adjacentScale: NEIGHBOUR_SCALE,
          offset: width - pageWidth - spacing.xs,
        }}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <View style={{ width: pageWidth }}>
              <BannerImage uri={item} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { height: h(BANNER_HEIGHT), paddingHorizontal: spacing.m },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { height: h(BANNER_HEIGHT), borderRadius: radii.ml, overflow: 'hidden' },
});
