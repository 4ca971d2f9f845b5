/*
 * Builds the first search tab as one PostCardList. The posts are the found recipes, while people
 * and categories sit in the list's header, so the page scrolls as one. Data comes from the shared
 * search controller: a HOME_SEARCH update redraws the tab, which reads the entity again, cuts each
 * section with firstRows and hides the empty ones. Before any section is built, tabPlaceholder may
 * take over the whole tab. "See all" leaves through selectTab and starts a search of that
 * section's type.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { PostCardList } from '@/features/posts';
import { useUpdates } from '@/framework';
import type { TranslationKey } from '@/localization';

import type { SearchType } from '../../../domain/repo/home_search_repo';
import { HOME_SEARCH, type HomeSearchController } from '../../controller/home_search_controller';
import { openSearchedCategory } from '../search_category_bar';
import { SearchCategoryItem } from '../search_category_item';
import { SearchAccount } from './search_account_widget';
import { recipesAsPosts, searchRecipeHandlers } from './search_recipe_rows';
import { tabPlaceholder, useSearchOnCreate } from './search_tab_states';

/** A section shows every item when fewer than 4, else the first 3. */
const firstRows = <T,>(list: readonly T[]) => (list.length < 4 ? list.slice() : list.slice(0, 3));

/**
 * Tab index and search type travel together and must name the same tab: 1 with people, 2 with
 * category, 3 with recipe, as the calls below pair them.
 */
interface SeeAllButtonProps {
  tabIndex: number;
  type: SearchType;
  controller: HomeSearchController;
  /** The query as it stood when the All tab was drawn. */
  text: string;
  selectTab: (index: number) => void;
}

/** Shows the section's own tab and searches that type; the tab's page searches it as well. */
export function SeeAllButton({ tabIndex, type, controller, text, selectTab }: SeeAllButtonProps) {
  return (
    <CustomButton
      text="See all"
      translate={false}
      height={44}
      onPress={() => {
        // The tab changes first and the search is not awaited, so the switch does not wait for the
        // reply.
        selectTab(tabIndex);
        void controller.getHomeSearched(type, text);
      }}
    />
  );
}

/**
 * The title is a translation key, so CustomText goes without the translate={false} that literal
 * texts are given.
 */
function SectionTitle({ title }: { title: TranslationKey }) {
  return (
    <CustomText
      text={title}
      fontSize={fontSizes.xxl}
      fontWeight="bold"
      color={colors.black}
      style={styles.title}
    />
  );
}

/**
 * The All tab: up to three found accounts, categories and recipes, each
 * section with "See all" for its own tab. It never loads further pages.
 */
export function SearchAllWidgetScreen({
  controller,
  selectTab,
}: {
  controller: HomeSearchController;
  selectTab: (index: number) => void;
}) {
  // Both hooks must stay above the early return for the placeholder, since React needs the same
  // hooks in the same order on each render.
  const version = useUpdates(controller, HOME_SEARCH);
  useSearchOnCreate(controller, 'all');
  const data = controller.homeSearchEntity.data;
  const people = data?.people ?? [];
  const categories = data?.categories ?? [];
  // The cut comes before the conversion, and recipeAsPost drops a recipe lacking an id. Five found
  // recipes with the second lacking its id thus give two cards, not three.
  const recipes = recipesAsPosts(firstRows(data?.recipes ?? []));
  // Recipes are counted after conversion, so ones that cannot be drawn as cards count as not
  // found.
  const nothing = people.length === 0 && categories.length === 0 && recipes.length === 0;
  const placeholder = tabPlaceholder(controller, nothing, 'there-are-no-result');
  if (placeholder) return placeholder;
  const text = controller.searchText;
  // The index is the position handed to selectTab, so reordering the tabs means changing the
  // numbers passed here.
  const seeAll = (tabIndex: number, type: SearchType) => (
    <SeeAllButton
      tabIndex={tabIndex}
      type={type}
      controller={controller}
      text={text}
      selectTab={selectTab}
    />
  );
  // Touching the header closes the keyboard at once, even without a scroll. The keys below join
  // the id with the index, so a repeated or missing id still gives distinct keys.
  const header = (
    <View onTouchStart={() => Keyboard.dismiss()}>
      {people.length > 0 ? (
        <View style={styles.section} testID="search-all-people">
          <SectionTitle title="-people-" />
          {firstRows(people).map((person, index) => (
            <SearchAccount key={`${person.id ?? 'x'}-${index}`} person={person} />
          ))}
          {seeAll(1, 'people')}
        </View>
      ) : null}
      {categories.length > 0 ? (
        <View style={styles.section} testID="search-all-categories">
          <SectionTitle title="-category-" />
          <View style={styles.tiles}>
            {firstRows(categories).map((category, index) => (
              <SearchCategoryItem
                key={`${category.id ?? 'x'}-${index}`}
                imageUrl={category.imagePath}
                name={category.name}
                onTap={() => openSearchedCategory(category)}
              />
            ))}
          </View>
          {seeAll(2, 'category')}
        </View>
      ) : null}
      {recipes.length > 0 ? <SectionTitle title="-recipe-" /> : null}
    </View>
  );
  // The list is drawn even with no recipes, because its header still carries people and
  // categories; only the recipe title and footer drop out then.
  return (
    <PostCardList
      posts={recipes}
      version={version}
      handlers={searchRecipeHandlers(controller)}
      showMore
      header={header}
      footer={recipes.length > 0 ? <View style={styles.section}>{seeAll(3, 'recipe')}</View> : null}
      onScroll={() => Keyboard.dismiss()}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.l, paddingBottom: spacing.l, gap: spacing.s },
  title: { paddingHorizontal: spacing.l, paddingTop: spacing.m },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
