import { Keyboard } from 'react-native';

import { PostCardList } from '@/features/posts';
import { useUpdates } from '@/framework';

import { HOME_SEARCH, type HomeSearchController } from '../../controller/home_search_controller';
import { recipesAsPosts, searchRecipeHandlers } from './search_recipe_rows';
import {
  LoadingMoreFooter,
  tabPlaceholder,
  usePagingAtEnd,
  useSearchOnCreate,
} from './search_tab_states';

/** The Recipe tab: one post card per found recipe, paged at its end. */
export function RecipesWidgetScreen({ controller }: { controller: HomeSearchController }) {
  const version = useUpdates(controller, HOME_SEARCH);
  useSearchOnCreate(controller, 'recipe');
  const paging = usePagingAtEnd(controller, 'recipe');
  const posts = recipesAsPosts(controller.homeSearchEntity.data?.recipes ?? []);
  const placeholder = tabPlaceholder(controller, posts.length === 0, 'there-are-no-recipes');
  if (placeholder) return placeholder;
  return (
    <PostCardList
      posts={posts}
      version={version}
      handlers={searchRecipeHandlers(controller)}
      showMore
      footer={<LoadingMoreFooter controller={controller} />}
      onScroll={() => {
        Keyboard.dismiss();
        paging.onScrollBeginDrag();
      }}
      onEndReached={paging.onEndReached}
      testID="search-recipes"
    />
  );
}
