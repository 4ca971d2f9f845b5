/*
 * Lays out the horizontal strip of chefs. What appears is decided by chiefsStripItems; this
 * component only maps each item kind to its view and passes presses on to its caller, with the
 * chef's id or for the "more" card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import type { ChefEntity } from '@/features/chiefs_list';
import { HomeScreenCategoryMoreWidget } from '@/features/home';
import { spacing } from '@/core/constants/spacing';

import { ChiefItem } from './chief_item';
import { chiefsStripItems } from './chiefs_strip_items';

export interface ChiefsListBarProps {
  chefs: readonly ChefEntity[];
  onTap: (chefId: number) => void;
  onMore: () => void;
  /**
   * While true, the chefs are ignored and placeholders are drawn, even if the list already has
   * entries.
   */
  loading: boolean;
}

/** The popular chefs strip: placeholders while loading, else the first chefs and the "more" card. */
export function ChiefsListBar({ chefs, onTap, onMore, loading }: ChiefsListBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="explore-chefs"
      contentContainerStyle={styles.strip}
    >
      {chiefsStripItems(chefs, loading).map((item, index) => {
        if (item.kind === 'placeholder') {
          // Same diameter and radius as the picture in ChiefItem, 72 and 36, so the circles keep
          // their size when the chefs replace them.
          return (
            <View key={item.key} style={styles.placeholder} testID="explore-chef-placeholder">
              {ShimmerScreen.buildShimmer(72, 72, 36)}
            </View>
          );
        }
        if (item.kind === 'more') {
          return <HomeScreenCategoryMoreWidget key="more" onTap={onMore} />;
        }
        const { chef } = item;
        // A chef without an id gets a key from its position, and one without a count shows 0.
        return (
          <ChiefItem
            key={chef.id ?? `chef-${index}`}
            name={chef.name}
            image={chef.image}
            followers={chef.followers ?? 0}
            onTap={() => {
              // A chef without an id has no page to open, so its press does nothing.
              if (chef.id !== undefined) onTap(chef.id);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.s, alignItems: 'center' },
  placeholder: { marginHorizontal: spacing.s },
});
