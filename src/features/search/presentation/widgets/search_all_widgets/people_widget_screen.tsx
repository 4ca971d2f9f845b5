import { FlatList, Keyboard } from 'react-native';

import { useUpdates } from '@/framework';

import type { PersonE } from '../../../domain/entity/home_search_entity';
import { HOME_SEARCH, type HomeSearchController } from '../../controller/home_search_controller';
import { SearchAccount } from './search_account_widget';
import {
  LoadingMoreFooter,
  tabPlaceholder,
  usePagingAtEnd,
  useSearchOnCreate,
} from './search_tab_states';

/** The People tab: one row per found account, paged at its end. */
export function PeopleWidgetScreen({ controller }: { controller: HomeSearchController }) {
  useUpdates(controller, HOME_SEARCH);
  useSearchOnCreate(controller, 'people');
  const paging = usePagingAtEnd(controller, 'people');
  const people = controller.homeSearchEntity.data?.people ?? [];
  const placeholder = tabPlaceholder(controller, people.length === 0, 'There-are-no-users');
  if (placeholder) return placeholder;
  return (
    <FlatList<PersonE>
      data={people.slice()}
      keyExtractor={(person, index) => `${person.id ?? 'x'}-${index}`}
      renderItem={({ item }) => <SearchAccount person={item} />}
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
