import type { ReactElement } from 'react';
import { FlatList, Keyboard, type ListRenderItem } from 'react-native';

import { useUpdates } from '@/framework';

import type { SearchType } from '../../../domain/repo/home_search_repo';
import { HOME_SEARCH, type HomeSearchController } from '../../controller/home_search_controller';
import { LoadingMoreFooter, usePagingAtEnd, useSearchOnCreate } from './search_tab_states';

/** What a paged result tab's list is given: its version, the paging handlers and the footer. */
export interface PagedResultTab {
  version: number;
  /** The member started scrolling: the keyboard closes and paging at the end is armed. */
  onScrollStart: () => void;
  onEndReached: () => void;
  footer: ReactElement;
}

/**
 * A paged result tab re-renders on the search results, searches once when created, and loads
 * the next page at its end once the member has scrolled it.
 */
export function usePagedResultTab(
  controller: HomeSearchController,
  type: SearchType,
): PagedResultTab {
  const version = useUpdates(controller, HOME_SEARCH);
  useSearchOnCreate(controller, type);
  const paging = usePagingAtEnd(controller, type);
  return {
    version,
    onScrollStart: () => {
      Keyboard.dismiss();
      paging.onScrollBeginDrag();
    },
    onEndReached: paging.onEndReached,
    footer: <LoadingMoreFooter controller={controller} />,
  };
}

/** A result tab's list of rows, paged at its end. */
export function PagedResultList<T>({
  tab,
  data,
  keyExtractor,
  renderItem,
}: {
  tab: PagedResultTab;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}) {
  return (
    <FlatList<T>
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onScrollBeginDrag={tab.onScrollStart}
      onEndReached={tab.onEndReached}
      onEndReachedThreshold={0.01}
      ListFooterComponent={tab.footer}
    />
  );
}
