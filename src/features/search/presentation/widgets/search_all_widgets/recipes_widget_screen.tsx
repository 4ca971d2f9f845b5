/*
 * Draws the found recipes as shared post cards, joining the paging of usePagedResultTab with the
 * card actions of searchRecipeHandlers.
 */
import { PostCardList } from '@/features/posts';

import type { HomeSearchController } from '../../controller/home_search_controller';
import { usePagedResultTab } from './paged_result_tab';
import { recipesAsPosts, searchRecipeHandlers } from './search_recipe_rows';
import { tabPlaceholder } from './search_tab_states';

/** The Recipe tab: one post card per found recipe, paged at its end. */
export function RecipesWidgetScreen({ controller }: { controller: HomeSearchController }) {
  const tab = usePagedResultTab(controller, 'recipe');
  // The empty state is judged on the converted posts, so when each found recipe lacks an id the
  // tab shows its "no recipes" text rather than a blank list.
  const posts = recipesAsPosts(controller.homeSearchEntity.data?.recipes ?? []);
  const placeholder = tabPlaceholder(controller, posts.length === 0, 'there-are-no-recipes');
  if (placeholder) return placeholder;
  return (
    <PostCardList
      posts={posts}
      version={tab.version}
      handlers={searchRecipeHandlers(controller)}
      showMore
      footer={tab.footer}
      onScroll={tab.onScrollStart}
      onEndReached={tab.onEndReached}
      testID="search-recipes"
    />
  );
}
