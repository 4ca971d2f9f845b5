/*
 * Shows the found categories as one grid inside the paged list, with searching and paging taken
 * from usePagedResultTab.
 */
import type { HomeSearchController } from '../../controller/home_search_controller';
import { SearchCategoryBar } from '../search_category_bar';
import { PagedResultList, usePagedResultTab } from './paged_result_tab';
import { tabPlaceholder } from './search_tab_states';

/** The Category tab: the found categories as a grid, paged at its end. */
export function SearchCategoryWidget({ controller }: { controller: HomeSearchController }) {
  const tab = usePagedResultTab(controller, 'category');
  const categories = controller.homeSearchEntity.data?.categories ?? [];
  const placeholder = tabPlaceholder(controller, categories.length === 0, 'there-are-no-category');
  if (placeholder) return placeholder;
  // The list has a single row holding the whole grid, hence the constant key. Its end is the
  // grid's end, so paging starts after the last line of tiles.
  return (
    <PagedResultList
      tab={tab}
      data={[categories.slice()]}
      keyExtractor={() => 'grid'}
      renderItem={({ item }) => <SearchCategoryBar categories={item} />}
    />
  );
}
