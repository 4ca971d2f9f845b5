/*
 * Stacks the sections that scroll above the suggested recipes. The categories and banners are read
 * from the home controller passed in, and each of those two sections subscribes for itself, so a
 * change redraws that section without needing the whole header to render again. While a loading
 * flag is set, a shimmer stands in for the content.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerScreen } from '@/common-widgets/shimmer_screen';
import { HomeScreenBannersBar, HomeUpdateIds, type HomeSController } from '@/features/home';
import { useRx, useUpdates } from '@/framework';
import { spacing } from '@/core/constants/spacing';

import { openWhatToDo } from '../controllers/recipes_screen_actions';
import {
  RecipesCategoryFilterBar,
  RecipesCategoryFilterBarShimmer,
} from './recipes_category_filter_bar';
import { RecipesScreenTopic } from './recipes_screen_topic';
import { RecipesWhatToDoBar } from './recipes_what_to_do_bar';

/** The category grid, redrawn on the home controller's "CategoriesFilter" updates. */
function CategoriesSection({ home }: { home: HomeSController }) {
  // The categories are read below as a plain property, so this subscription is what brings a
  // changed list to the screen. Both hooks must stay above the early return, because React needs
  // the same hook order on each render.
  useUpdates(home, HomeUpdateIds.categoriesFilter);
  const loading = useRx(home.isCategoriesFilterLoading);
  if (loading) return <RecipesCategoryFilterBarShimmer />;
  return <RecipesCategoryFilterBar categories={home.categoriesFilter} />;
}

/** The home banners, redrawn whenever their loading flag changes. */
function BannersSection({ home }: { home: HomeSController }) {
  const loading = useRx(home.isBannersLoading);
  if (loading) {
    return <View style={styles.banners}>{ShimmerScreen.buildShimmer(140, '100%', 12)}</View>;
  }
  // Read at render time, so the entity has to be in place before the flag turns false.
  return <HomeScreenBannersBar entity={home.homeBannerEntity} />;
}

/** What stands above the suggestions: the ingredient finder, categories, banners and the heading. */
export function RecipesHeader({ home }: { home: HomeSController }) {
  return (
    <View>
      <RecipesWhatToDoBar onTap={openWhatToDo} />
      <CategoriesSection home={home} />
      <BannersSection home={home} />
      <RecipesScreenTopic />
    </View>
  );
}

const styles = StyleSheet.create({
  banners: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
});
