import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { HomeScreenCategoriesBarShimmer } from '@/common-widgets/home_shimmers';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { HomeSController } from '@/features/home';
import { useController, useScreenController, useUpdates } from '@/framework';
import { useRouteTag } from '@/navigation';
import { systemBars } from '@/platform/system_bars';

import { RecipesController } from '../controllers/recipes_controller';
import { refreshRecipesScreen } from '../controllers/recipes_screen_actions';
import { RecipesAppBar } from '../widgets/recipes_app_bar';
import { RecipesCategoryBar } from '../widgets/recipes_category_bar';
import { RecipesHeader } from '../widgets/recipes_header';

/** The suggested recipes, page by page, under the ingredient finder, categories and banners. */
export function RecipesScreen() {
  const home = useController(HomeSController);
  const recipes = useScreenController(() => new RecipesController(), { tag: useRouteTag() });
  useState(() => void recipes.fetchSuggestRecipes());
  useScreenName('Recipes Screen');
  const version = useUpdates(recipes);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => systemBars().setStatusBarStyle('dark'), []);

  const refresh = () => {
    setRefreshing(true);
    void refreshRecipesScreen(recipes, home).finally(() => setRefreshing(false));
  };

  return (
    <ScreenFrame style={styles.page} testID="recipes-screen">
      <RecipesAppBar />
      <RecipesCategoryBar
        recipes={recipes.suggestRecipes}
        version={version}
        header={<RecipesHeader home={home} />}
        footer={recipes.isLoading ? <HomeScreenCategoriesBarShimmer /> : <RecipesFooterSpace />}
        onEndReached={() => recipes.onLoadMore()}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </ScreenFrame>
  );
}

function RecipesFooterSpace() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: 40 },
});
