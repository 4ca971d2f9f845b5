import { StyleSheet, View } from 'react-native';

import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import type { InterestsCategoriesResEntity } from '@/features/interests_suggestions';
import { spacing } from '@/core/constants/spacing';

import { openCategory } from '../controllers/recipes_screen_actions';
import { RecipesCategoryFilterItem } from './recipes_category_filter_item';

/** Pairs of items, one pair per row of the two-column grids. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The category grid: two per row, as tall as its content. */
export function RecipesCategoryFilterBar({
  categories,
}: {
  categories: readonly InterestsCategoriesResEntity[];
}) {
  return (
    <View style={styles.grid} testID="recipes-categories">
      {rowsOfTwo(categories).map((row) => (
        <View key={row[0]?.id} style={styles.row}>
          {row.map((category) => (
            <RecipesCategoryFilterItem
              key={category.id}
              image={category.imagePath}
              name={category.name}
              onTap={() => openCategory(category.id, category.name)}
            />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

/** One shimmer box in place of the whole grid while the categories load. */
export function RecipesCategoryFilterBarShimmer() {
  return <View style={styles.grid}>{ShimmerScreen.buildShimmer(230, '100%', 14)}</View>;
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.sm },
  row: { flexDirection: 'row' },
  filler: { flex: 1, margin: spacing.xs },
});
