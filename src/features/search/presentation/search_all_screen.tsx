import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { TabStrip } from '@/common-widgets/tab_strip';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { useScreenController, useUpdates } from '@/framework';

import { HOME_SEARCH, HomeSearchController } from './controller/home_search_controller';
import { SearchBar } from './widgets/search_bar';
import { SearchAllWidgetScreen } from './widgets/search_all_widgets/all_widget_screen';
import { PeopleWidgetScreen } from './widgets/search_all_widgets/people_widget_screen';
import { RecipesWidgetScreen } from './widgets/search_all_widgets/recipes_widget_screen';
import { SearchCategoryWidget } from './widgets/search_all_widgets/searched_category_widget';

/**
 * The search: one query over accounts, categories and recipes, in four
 * tabs. Every visit starts with a new controller, an empty query and the
 * All tab; a tab's page is created, and searches its own type, when shown.
 */
export function SearchAllScreen() {
  useScreenName('Home Search Screen');
  const controller = useScreenController(() => new HomeSearchController());
  useUpdates(controller, HOME_SEARCH);
  const [tab, setTab] = useState(0);
  const selectTab = (index: number) => {
    Keyboard.dismiss();
    setTab(index);
  };
  return (
    <ScreenFrame style={styles.page} testID="search-all-screen">
      <AuthAppBar title="-search" />
      <SearchBar
        hintText="search-here"
        text={controller.searchText}
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onTap={() => undefined}
      />
      <TabStrip
        labels={['-all-', '-people-', '-category-', '-recipe-']}
        selected={tab}
        onSelect={selectTab}
        testID="search-tab"
      />
      <View style={styles.pages}>
        {tab === 0 ? <SearchAllWidgetScreen controller={controller} selectTab={selectTab} /> : null}
        {tab === 1 ? <PeopleWidgetScreen controller={controller} /> : null}
        {tab === 2 ? <SearchCategoryWidget controller={controller} /> : null}
        {tab === 3 ? <RecipesWidgetScreen controller={controller} /> : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pages: { flex: 1 },
});
