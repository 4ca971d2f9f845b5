/*
 * Draws a horizontal row of category chips with one of them highlighted, and a shimmer row that
 * can stand in for it. The selection is not kept here: the caller passes a position in and
 * receives the tapped category's id through `onTap`, so the highlight moves when the caller
 * renders again with another position. Both rows share the `content` style, which keeps their gaps
 * and padding equal.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { fonts } from '@/core/constants/colors';
import { sp, w } from '@/core/responsive/design_size';
import type { InterestsCategoriesResEntity } from '@/features/interests_suggestions';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { fontSizes } from '@/core/constants/font_sizes';

import { tapHeightAround } from '@/common-widgets/tap_target';

import { homeColors } from './home_colors';

export function HomeScreenCategoriesFilterItem({
  category,
  isSelected,
  onTap,
}: {
  category: InterestsCategoriesResEntity;
  isSelected: boolean;
  onTap: (categoryId: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={category.name}
      onPress={() => onTap(category.id)}
      style={chipTarget}
      testID={`category-chip-${category.id}`}
      aria-selected={isSelected}
    >
      <View style={[styles.chip, isSelected ? styles.selected : styles.idle]}>
        <CustomText
          text={category.name}
          translate={false}
          style={[styles.text, { color: isSelected ? homeColors.chipText : homeColors.inactive }]}
        />
      </View>
    </Pressable>
  );
}

export interface HomeScreenCategoriesFilterBarProps {
  categories: readonly InterestsCategoriesResEntity[];
  /**
   * A position in `categories`, whereas `onTap` reports an id: with ids 12, 7 and 30, tapping the
   * second chip sends 7, and the caller has to pass 1 back to highlight it. A position outside the
   * list leaves every chip idle.
   */
  selectedIndex: number;
  onTap: (categoryId: number) => void;
}

/** The interest categories as chips; the chosen one in gold. */
export function HomeScreenCategoriesFilterBar({
  categories,
  selectedIndex,
  onTap,
}: HomeScreenCategoriesFilterBarProps) {
  return (
    <FlatList
      horizontal
      data={categories as InterestsCategoriesResEntity[]}
      keyExtractor={(category) => String(category.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="category-chips"
      accessibilityRole="tablist"
      renderItem={({ item, index }) => (
        <HomeScreenCategoriesFilterItem
          category={item}
          isSelected={index === selectedIndex}
          onTap={onTap}
        />
      )}
    />
  );
}

const SHIMMER_CHIPS = 9;

/**
 * The chips stand in a plain row that does not scroll, so the `row` style clips those that run
 * past the edge.
 */
export function HomeCategoriesFilterBarShimmer() {
  return (
    <View style={[styles.content, styles.row]} testID="category-chips-loading">
      {Array.from({ length: SHIMMER_CHIPS }, (_, index) => (
        <View key={index}>{ShimmerScreen.buildShimmer(34, w(80), 17)}</View>
      ))}
    </View>
  );
}

/** The chip as drawn; its press area reaches a finger's height above and below it. */
const CHIP_HEIGHT = 34;
/**
 * The `chip` style sets no height of its own, so `CHIP_HEIGHT` has to be kept in step by hand with
 * the chip's text size and vertical padding.
 */
const chipTarget = tapHeightAround(CHIP_HEIGHT);

const styles = StyleSheet.create({
  content: { gap: spacing.s, paddingHorizontal: w(spacing.m), paddingVertical: spacing.s },
  row: { flexDirection: 'row', overflow: 'hidden' },
  chip: { borderRadius: radii.l, paddingHorizontal: spacing.ml, paddingVertical: spacing.xs },
  selected: { backgroundColor: homeColors.active },
  idle: { backgroundColor: homeColors.chip },
  text: { fontFamily: fonts.semiBold, fontSize: sp(fontSizes.sm) },
});
