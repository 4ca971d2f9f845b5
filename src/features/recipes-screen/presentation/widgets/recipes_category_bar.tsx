import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { colors } from '@/core/constants/colors';

import { openSuggestedRecipe } from '../controllers/recipes_screen_actions';
import type { SuggestRecipesResEntity } from '../../domain/entities/suggest_recipes_res_entity';
import { RecipesCategoryItem } from './recipes_category_item';

export interface RecipesCategoryBarProps {
  recipes: readonly SuggestRecipesResEntity[];
  /** Changes whenever the list changed in place, so the grid redraws. */
  version: number;
  header: ReactElement;
  footer: ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The two-column grid of suggested recipes, with the screen's sections above
 * it and the load-more footer below; pulling down refreshes, reaching the end
 * loads the next page. An empty list draws no cards and no empty-state text.
 */
export function RecipesCategoryBar({
  recipes,
  version,
  header,
  footer,
  onEndReached,
  refreshing,
  onRefresh,
}: RecipesCategoryBarProps) {
  return (
    <FlatList
      testID="suggested-recipes"
      data={recipes}
      extraData={version}
      keyExtractor={(recipe, index) => `${recipe.id}-${index}`}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />
      }
      renderItem={({ item }) => (
        <RecipesCategoryItem
          image={item.image}
          title={item.title}
          numberPeople={item.numberPeople}
          time={item.time}
          onTap={() => openSuggestedRecipe(item.id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 10 } });
