import { ScrollView, StyleSheet, View } from 'react-native';

import { h, w } from '@/core/responsive/design_size';
import { SizeConfig } from '@/core/responsive/size_confing';
import { spacing } from '@/core/constants/spacing';

import { ShimmerScreen } from './shimmer_screen';

/**
 * Serves as both the list to map over and the React keys of the hashtag chips.
 */
const six = [0, 1, 2, 3, 4, 5];
/**
 * A function rather than a constant, so the size is read while rendering and not at import, when
 * the design scale may not have been set yet.
 */
const unit = () => SizeConfig.defaultSize;

/**
 * Height and width are design sizes that the strip scales itself with h and w. Radius, gap and
 * start are used as given, so a caller scales them beforehand where needed.
 */
interface StripProps {
  count: number;
  height: number;
  width: number;
  radius: number;
  gap: number;
  /**
   * Space before the first box, on the right in a right-to-left layout; 0 when left out.
   */
  start?: number;
  testID: string;
}

/** A bouncing horizontal list of equal boxes. */
function ShimmerStrip({ count, height, width, radius, gap, start = 0, testID }: StripProps) {
  // The list and its boxes use the same h(height), so the boxes fill the strip exactly. Without
  // flexGrow 0 the scroll view would stretch into free space in its parent.
  return (
    <ScrollView
      testID={testID}
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height: h(height), flexGrow: 0 }}
      contentContainerStyle={{ paddingStart: start, gap }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i}>{ShimmerScreen.buildShimmer(h(height), w(width), radius)}</View>
      ))}
    </ScrollView>
  );
}

/** The recipes strip of a category while it loads. */
export function HomeScreenCategoriesBarShimmer() {
  // The start inset goes through w here because the strip applies it unscaled.
  return (
    <ShimmerStrip
      testID="categories-shimmer"
      count={6}
      height={230}
      width={148}
      radius={12}
      gap={1.4 * unit()}
      start={w(16)}
    />
  );
}

/** The video strip while it loads. */
export function HomeScreenReelsBarShimmer() {
  return (
    <ShimmerStrip
      testID="reels-shimmer"
      count={6}
      height={143}
      width={86}
      radius={19}
      gap={0.8 * unit()}
    />
  );
}

/** Hashtag chips while they load: a scrolling row across, a fixed column down. */
export function HomeScreenHashtagsBarShimmer({ isHorizontal }: { isHorizontal: boolean }) {
  if (isHorizontal) {
    // The chips are passed as plain 37 x 120, whereas the row's height of 40 is scaled by h.
    return (
      <ScrollView
        testID="hashtags-shimmer-row"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={{ height: h(40), flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: spacing.ml, gap: 0.5 * unit() }}
      >
        {six.map((i) => (
          <View key={i}>{ShimmerScreen.buildShimmer(37, 120, 10)}</View>
        ))}
      </ScrollView>
    );
  }
  // The height is fixed and the style hides overflow, so chips that do not fit are cut off instead
  // of pushing the content below.
  return (
    <View testID="hashtags-shimmer-column" style={[styles.column, { height: h(370) }]}>
      {six.map((i) => (
        <View key={i}>{ShimmerScreen.buildShimmer(37, 120, 10)}</View>
      ))}
    </View>
  );
}

/** The ingredient-finder banner while it loads. */
export function WhatToDoShimmer() {
  // The width is a percentage, so the banner follows its parent, less the side margins of its
  // style.
  return (
    <View testID="what-to-do-shimmer" style={styles.banner}>
      {ShimmerScreen.buildShimmer(110, '100%', 25)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.ml, gap: spacing.sm, overflow: 'hidden' },
  banner: { marginHorizontal: spacing.sm },
});
