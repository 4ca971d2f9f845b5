/*
 * Shows videos as a horizontal strip of picture cards and leads from a tapped card to the videos
 * tab. `reelsStripItems` turns the videos into cards, and each card keeps its video's position,
 * which is what a tap passes on. Depending on the number of videos, that position goes to the
 * shared `IndexController` or to the caller's `onTap`; after that `HomeSController` is asked to
 * change the tab. The card sizes are used both for drawing and for the list's layout sums, so the
 * two must stay equal.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { networkImageSource } from '@/core/helper_functions/network_image_source';
import { CustomText } from '@/common-widgets/custom_text';
import { kmbgenerator } from '@/common-widgets/converter_number_method';
import { colors, fonts } from '@/core/constants/colors';
import { h, w } from '@/core/responsive/design_size';
import type { ReelsEntity, VideoEntity } from '@/features/home/domain/home/entity/reels_entity';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import type { IndexController } from '@/features/reels_screen';
import { LineIcon } from '@/common-widgets/line_icon';
import { registry } from '@/framework';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

import { HomeScreenCategoryMoreWidget, MORE_CARD_WIDTH } from './home_screen_categories_bar';
import { stripItemLayout } from './strip_item_layout';

/**
 * The position handed to `changeNavBarIndex`; it has to follow the order of the bottom bar's
 * entries.
 */
const VIDEOS_TAB = 3;
const STRIP_HEIGHT = 143;
const REEL_CARD_WIDTH = 100;

/** One entry of the strip: a video card at its position, or the "more" card. */
export type ReelsStripItem =
  { kind: 'video'; index: number; video: VideoEntity } | { kind: 'more' };

/**
 * The strip's cards: one per video, except that exactly eight videos give
 * the first six and a "more" card.
 */
export function reelsStripItems(videos: readonly VideoEntity[]): ReelsStripItem[] {
  // The test is for equality, not for a minimum: 7 videos give 7 cards, 8 give 6 and the "more"
  // card, and 9 give 9 cards again.
  if (videos.length === 8) {
    return [
      ...videos.slice(0, 6).map((video, index) => ({ kind: 'video' as const, index, video })),
      { kind: 'more' },
    ];
  }
  return videos.map((video, index) => ({ kind: 'video', index, video }));
}

/** The view count under a card: " 0 " when the back end gave none. */
export function viewsText(views: number | null | undefined): string {
  // A real zero is not caught here and goes through `kmbgenerator` like other numbers, for example
  // 1500, which becomes "1.5K".
  return views === null || views === undefined ? ' 0 ' : kmbgenerator(views);
}

export function HomeScreenReelItem({
  thumbnail,
  views,
  onTap,
}: {
  thumbnail: string;
  views?: number | null;
  onTap: () => void;
}) {
  // Set when the picture fails to load, which swaps it for the plain grey fallback. A thumbnail
  // for which `networkImageSource` gives no source gets the same fallback without a load being
  // tried.
  const [failed, setFailed] = useState(false);
  const source = networkImageSource(thumbnail);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('a11y-play-video')}, ${viewsText(views)}`}
      onPress={onTap}
      style={styles.card}
    >
      {failed || !source ? (
        <View style={[StyleSheet.absoluteFill, styles.fallback]} testID="reel-fallback" />
      ) : (
        <Image
          accessibilityLabel=""
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
        />
      )}
      <View style={styles.shade} />
      <View style={styles.play}>
        <LineIcon name="play" size={30} color={colors.white} />
      </View>
      <View style={styles.views}>
        <LineIcon name="eye" size={14} color={colors.white} />
        <CustomText text={viewsText(views)} translate={false} style={styles.viewsText} />
      </View>
    </Pressable>
  );
}

export interface HomeScreenReelsBarProps {
  reelsEntity: ReelsEntity;
  /** Given by the explore tab only: receives the tapped video's position. */
  onTap?: (index: number) => void;
  indexController: IndexController;
}

/** The horizontal strip of video cards; each opens the videos tab. */
export function HomeScreenReelsBar({
  reelsEntity,
  onTap,
  indexController,
}: HomeScreenReelsBarProps) {
  const videos = reelsEntity.data?.videos;
  // Only missing data ends here; an empty array goes on and gives a list without cards. The
  // placeholder has the strip's height, so the content below does not jump when videos arrive.
  if (!videos) return <View style={styles.strip} testID="reels-strip-empty" />;
  const many = videos.length > 8;
  // The controller is looked up at the moment of the tap, so the strip can be drawn before one is
  // registered.
  const toVideos = () => void registry.find(HomeSController).changeNavBarIndex(VIDEOS_TAB);
  // Up to eight videos, the position is written to `indexController`; above eight it goes to
  // `onTap` and `indexController` is left untouched.
  const tapVideo = (index: number) => {
    if (many) onTap?.(index);
    else indexController.setIndex(index);
    // Comes last so that the position is already in place when the tab changes.
    toVideos();
  };
  // `getItemLayout` spares the list from measuring its cards, so its figures must match what is
  // drawn: `start` the content padding, `gap` the content gap, `width` the card style. The "more"
  // card has a width of its own and passes it as `length`.
  return (
    <FlatList
      horizontal
      style={styles.strip}
      data={reelsStripItems(videos)}
      keyExtractor={(item) => (item.kind === 'more' ? 'more' : `${item.index}:${item.video.id}`)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      getItemLayout={(items, index) =>
        stripItemLayout(index, {
          start: w(spacing.m),
          width: w(REEL_CARD_WIDTH),
          gap: spacing.s,
          length: items?.[index]?.kind === 'more' ? w(MORE_CARD_WIDTH) : undefined,
        })
      }
      testID="reels-strip"
      renderItem={({ item }) =>
        item.kind === 'more' ? (
          <HomeScreenCategoryMoreWidget
            onTap={() => {
              // The strip shows positions 0 to 5 beside the "more" card, so 6 is the first video
              // not yet seen there.
              indexController.setIndex(6);
              toVideos();
            }}
          />
        ) : (
          <HomeScreenReelItem
            thumbnail={item.video.thumbnail ?? ''}
            views={item.video.views}
            onTap={() => tapVideo(item.index)}
          />
        )
      }
    />
  );
}

/**
 * `strip` and `card` take the same scaled height, so a card fills the strip exactly; `flexGrow: 0`
 * stops the list from stretching beyond it in a column.
 */
const styles = StyleSheet.create({
  strip: { height: h(STRIP_HEIGHT), flexGrow: 0 },
  content: { gap: spacing.s, paddingHorizontal: w(spacing.m) },
  card: {
    width: w(REEL_CARD_WIDTH),
    height: h(STRIP_HEIGHT),
    borderRadius: radii.ml,
    overflow: 'hidden',
  },
  fallback: { backgroundColor: colors.darkGrey },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    backgroundColor: colors.scrim,
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  views: {
    position: 'absolute',
    bottom: 6,
    start: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
  },
  viewsText: { color: colors.white, fontSize: fontSizes.xs, fontFamily: fonts.semiBold },
});
