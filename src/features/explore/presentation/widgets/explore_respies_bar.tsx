/*
 * Draws recipes as a horizontal row of cards that ends in a "more" card. The recipes and that last
 * card are merged into one data array, so the list renders both through the same renderItem.
 * Presses go straight to the page's own openers, not through callbacks of the parent.
 */
import { FlatList, StyleSheet } from 'react-native';

import {
  CATEGORY_STRIP_HEIGHT,
  HomeScreenCategoryItem,
  HomeScreenCategoryMoreWidget,
} from '@/features/home';
import { spacing } from '@/core/constants/spacing';

import type { RespiresEntityRes } from '../../domain/entities/respires_entity_res';
import { openRecipe, openSuggestedRecipes } from '../controllers/explore_page';

type Card = { kind: 'recipe'; recipe: RespiresEntityRes } | { kind: 'more' };

/** Today's most viewed recipes, one card each, then the "more" card of the suggested recipes. */
export function ExploreRespiesBar({ recipes }: { recipes: readonly RespiresEntityRes[] }) {
  // With no recipes the array still holds the "more" card, so the suggested recipes stay
  // reachable.
  const cards: Card[] = [
    ...recipes.map((recipe) => ({ kind: 'recipe' as const, recipe })),
    { kind: 'more' },
  ];
  // Keys join id and position, such as "7:0" and "7:3", so a recipe listed twice, or one without
  // an id, still has a key of its own.
  return (
    <FlatList
      horizontal
      testID="explore-recipes"
      style={styles.strip}
      data={cards}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyExtractor={(card, index) => (card.kind === 'more' ? 'more' : `${card.recipe.id}:${index}`)}
      renderItem={({ item }) =>
        item.kind === 'more' ? (
          <HomeScreenCategoryMoreWidget onTap={openSuggestedRecipes} />
        ) : (
          <HomeScreenCategoryItem
            image={item.recipe.image}
            title={item.recipe.title}
            numberPeople={item.recipe.numberPeople}
            time={item.recipe.time}
            onTap={() => void openRecipe(item.recipe.id)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: CATEGORY_STRIP_HEIGHT },
  content: { paddingHorizontal: spacing.s },
});
