/*
 * Shows the suggested recipes as a paged list below the home sections, with a pull-down refresh
 * and loading at the end of the list. The recipes controller holds the cards and the paging, and
 * its updates redraw the screen, while the shared home controller supplies the data for the
 * header. The first page is requested during the first render, later ones when the list reports
 * its end.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/common-widgets/screen_frame';
import { HomeScreenCategoriesBarShimmer } from '@/common-widgets/home_shimmers';
import { useLanguage } from '@/common-widgets/use_language';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { HomeSController } from '@/features/home';
import { useController, useScreenController, useUpdates } from '@/framework';
import { useFirstScreenful } from '@/framework/first_screenful';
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
  // Ties this list to the route it was opened on, whereas the home controller is found by its
  // class alone.
  const recipes = useScreenController(() => new RecipesController(), { tag: useRouteTag() });
  // The state initializer is used to run this on the first render and not on later ones. `void`
  // drops the promise, so nothing is kept as state.
  useState(() => void recipes.fetchSuggestRecipes());
  useScreenName('Recipes Screen');
  // Redraws the screen when the controller updates. The version is passed along with the cards so
  // that the consumers have a value that changes with each update.
  const version = useUpdates(recipes);
  const [refreshing, setRefreshing] = useState(false);
  const language = useLanguage();
  // The sections above the cards draw the home's data and redraw on its updates: a page of
  // suggestions leaves them as they are; a language switch draws them anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const header = useMemo(() => <RecipesHeader home={home} />, [home, language]);
  const screenful = useFirstScreenful(recipes.suggestRecipes, version, true);

  useEffect(() => systemBars().setStatusBarStyle('dark'), []);

  const refresh = () => {
    setRefreshing(true);
    // The spinner covers the connection check and the banners, not the recipes, whose loading
    // shows in the footer. `finally` also clears it when the refresh fails.
    void refreshRecipesScreen(recipes, home).finally(() => setRefreshing(false));
  };

  return (
    <ScreenFrame style={styles.page} testID="recipes-screen">
      <RecipesAppBar />
      <RecipesCategoryBar
        recipes={screenful.items}
        version={version}
        header={header}
        footer={recipes.isLoading ? <HomeScreenCategoriesBarShimmer /> : <RecipesFooterSpace />}
        onEndReached={() => {
          // Until the first screenful is complete, the end of the list is not yet the end of the
          // loaded cards, so reaching it must not ask for another page.
          if (screenful.complete) recipes.onLoadMore();
        }}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </ScreenFrame>
  );
}

/**
 * Keeps a 40-point gap under the last card while the shimmer is not shown.
 */
function RecipesFooterSpace() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: 40 },
});
