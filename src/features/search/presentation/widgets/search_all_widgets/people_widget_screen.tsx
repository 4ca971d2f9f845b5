/*
 * Draws the found people as account rows, taking re-rendering, the first search and paging from
 * usePagedResultTab and the rows from the controller's search entity.
 */
import type { PersonE } from '../../../domain/entity/home_search_entity';
import type { HomeSearchController } from '../../controller/home_search_controller';
import { PagedResultList, usePagedResultTab } from './paged_result_tab';
import { SearchAccount } from './search_account_widget';
import { tabPlaceholder } from './search_tab_states';

/** The People tab: one row per found account, paged at its end. */
export function PeopleWidgetScreen({ controller }: { controller: HomeSearchController }) {
  // Runs before the placeholder return, so the hooks inside it are called on each render and the
  // search starts even while a placeholder shows.
  const tab = usePagedResultTab(controller, 'people');
  const people = controller.homeSearchEntity.data?.people ?? [];
  const placeholder = tabPlaceholder(controller, people.length === 0, 'There-are-no-users');
  if (placeholder) return placeholder;
  return (
    <PagedResultList<PersonE>
      tab={tab}
      data={people.slice()}
      keyExtractor={(person, index) => `${person.id ?? 'x'}-${index}`}
      renderItem={({ item }) => <SearchAccount person={item} />}
    />
  );
}
