import { FlatList, Keyboard } from 'react-native';

import { useUpdates } from '@/framework';

import { HOME_SEARCH, type HomeSearchController } from '../../controller/home_search_controller';
import { SearchCategoryBar } from '../search_category_bar';
import {
  LoadingMoreFooter,
  tabPlaceholder,
  usePagingAtEnd,
  useSearchOnCreate,
} from './search_tab_states';

/** The Category tab: the found categories as a grid, paged at its end. */
export function SearchCategoryWidget({ controller }: { controller: HomeSearchController }) {
  useUpdates(controller, HOME_SEARCH);
  useSearchOnCreate(controller, 'category');
  const paging = usePagingAtEnd(controller, 'category');
  const categories = controller.homeSearchEntity.data?.categories ?? [];
  const placeholder = tabPlaceholder(controller, categories.length === 0, 'there-are-no-category');
  if (placeholder) return placeholder;
  return (
    <FlatList
      data={[categories.slice()]}
      keyExtractor={() => 'grid'}
      renderItem={({ item }) => <SearchCategoryBar categories={item} />}
      onScrollBeginDrag={() => {
        Keyboard.dismiss();
        paging.onScrollBeginDrag();
      }}
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={0.01}
      ListFooterComponent={<LoadingMoreFooter controller={controller} />}
    />
  );
}
