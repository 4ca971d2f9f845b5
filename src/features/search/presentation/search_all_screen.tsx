/*
 * Lays out the search field above four result tabs and passes one controller to both. Typed text
 * goes to the controller, which signals HOME_SEARCH; the screen then redraws with the new text and
 * results. The tab pages share that controller and its single result set, so a search started by
 * one page replaces what the others would show. The selected tab is the only state kept in the
 * screen itself.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { SwipeTabs, type TabItem } from '@/common-widgets/swipe_tabs';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { colors } from '@/core/constants/colors';
import { h } from '@/core/responsive/design_size';
import { useScreenController, useUpdates } from '@/framework';

import { HOME_SEARCH, HomeSearchController } from './controller/home_search_controller';
import { SearchBar } from './widgets/search_bar';
import { SearchAllWidgetScreen } from './widgets/search_all_widgets/all_widget_screen';
import { PeopleWidgetScreen } from './widgets/search_all_widgets/people_widget_screen';
import { RecipesWidgetScreen } from './widgets/search_all_widgets/recipes_widget_screen';
import { SearchCategoryWidget } from './widgets/search_all_widgets/searched_category_widget';

type SearchTab = 'all' | 'people' | 'category' | 'recipe';

/** The result tabs in order; the "See all" buttons name them by position. */
const searchTabs: readonly TabItem<SearchTab>[] = [
  { key: 'all', label: '-all-' },
  { key: 'people', label: '-people-' },
  { key: 'category', label: '-category-' },
  { key: 'recipe', label: '-recipe-' },
];

/**
 * The search: one query over accounts, categories and recipes, in four
 * tabs that change by a tap only. Every visit starts with a new controller, an empty query and the
 * All tab; a tab's page is created, and searches its own type, when shown.
 */
export function SearchAllScreen() {
  useScreenName('Home Search Screen');
  const controller = useScreenController(() => new HomeSearchController());
  // The controller's text and results are plain fields, so React does not notice when they change.
  // Without this subscription the field would not show what was typed.
  useUpdates(controller, HOME_SEARCH);
  // Kept as a position in searchTabs, because the "See all" buttons select by number. Reordering
  // that list would change where they lead.
  const [tab, setTab] = useState(0);
  // Shared by the tab bar and the "See all" buttons, so the keyboard closes either way.
  const selectTab = (index: number) => {
    Keyboard.dismiss();
    setTab(index);
  };
  // The tab bar works with keys and the state with positions, so onSelect converts: 'category'
  // becomes 2. A position outside the list falls back to 'all'. Only the shown tab's page is
  // rendered, so changing tabs unmounts the previous one.
  return (
    <ScreenFrame style={styles.page} testID="search-all-screen">
      <AuthAppBar title="-search" />
      <SearchBar
        hintText="search-here"
        text={controller.searchText}
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onTap={() => undefined}
      />
      <SwipeTabs
        tabs={searchTabs}
        selected={searchTabs[tab]?.key ?? 'all'}
        onSelect={(key) => selectTab(searchTabs.findIndex((item) => item.key === key))}
        swipeable={false}
        barHeight={h(50)}
        testID="search-tab"
        renderTab={(shown) => (
          <View style={styles.pages}>
            {shown === 'all' ? (
              <SearchAllWidgetScreen controller={controller} selectTab={selectTab} />
            ) : null}
            {shown === 'people' ? <PeopleWidgetScreen controller={controller} /> : null}
            {shown === 'category' ? <SearchCategoryWidget controller={controller} /> : null}
            {shown === 'recipe' ? <RecipesWidgetScreen controller={controller} /> : null}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pages: { flex: 1 },
});
