import { useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';

import { openSuggestedRecipe } from '../controllers/recipes_screen_actions';
import type { SuggestRecipesResEntity } from '../../domain/entities/suggest_recipes_res_entity';
import { isNearEnd, type ScrollMetrics } from './near_end';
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
 * The end is checked on every scroll and whenever the content grows, so a
 * page too short to scroll still asks for the next one (the list's own
 * end-reached event misses that case on the web).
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
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const check = () => {
    if (isNearEnd(metrics.current)) onEndReached();
  };
  return (
    <FlatList
      testID="suggested-recipes"
      style={styles.list}
      data={recipes}
      extraData={version}
      keyExtractor={(recipe, index) => `${recipe.id}-${index}`}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      scrollEventThrottle={100}
      onLayout={(event) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      }}
      onContentSizeChange={(_width, height) => {
        metrics.current.content = height;
        check();
      }}
      onScroll={(event) => {
        metrics.current.offset = event.nativeEvent.contentOffset.y;
        check();
      }}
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

const styles = StyleSheet.create({ list: { flex: 1 }, row: { paddingHorizontal: spacing.sm } });
