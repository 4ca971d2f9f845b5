/*
 * Lays out found categories in a wrapping grid and opens the posts of a tapped one. The All tab
 * draws its own tiles but shares the opening function, so the member check is the same in both
 * places.
 */
import { StyleSheet, View } from 'react-native';

import { memberOrWall } from '@/core/actions/member_gate';
import { spacing } from '@/core/constants/spacing';
import { navigation } from '@/navigation';

import type { CategoryE } from '../../domain/entity/home_search_entity';
import { SearchCategoryItem } from './search_category_item';

/** A found category's posts, for members; a guest meets the sign-in wall. */
export function openSearchedCategory(category: CategoryE): void {
  // The member check comes first, so a guest meets the wall even for a category without an id; for
  // a member such a tap does nothing.
  if (!memberOrWall() || category.id === undefined) return;
  void navigation.toNamed('/posts-by-category-id-screen', {
    categoryId: category.id,
    name: category.name ?? '',
  });
}

/** The found categories in three columns, as tall as its rows. */
export function SearchCategoryBar({ categories }: { categories: readonly CategoryE[] }) {
  return (
    <View style={styles.grid}>
      {categories.map((category, index) => (
        <View key={`${category.id ?? 'x'}-${index}`} style={styles.cell}>
          <SearchCategoryItem
            imageUrl={category.imagePath}
            name={category.name}
            onTap={() => openSearchedCategory(category)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells take 99.99% of the width and so fit on one line, and a fourth wraps. Seven
 * categories make lines of 3, 3 and 1.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.s,
    rowGap: spacing.s,
  },
  cell: { width: '33.33%', alignItems: 'center' },
});
