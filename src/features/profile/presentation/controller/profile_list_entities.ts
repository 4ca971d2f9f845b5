import type { PagedList, PageReply } from '@/core/paged_list/paged_list';

/** What the shared loading flags read of a list, whatever its rows. */
export interface ListState {
  readonly loading: boolean;
  readonly page: number;
  close(): void;
}

/** A first page is on its way: the tab shows its spinner. */
export const firstPageLoading = (list: ListState): boolean => list.loading && list.page === 1;

/** A further page is on its way: the screen shows the spinner at its bottom. */
export const nextPageLoading = (list: ListState): boolean => list.loading && list.page > 1;

/** A page entity as the profile reads give it: rows and "more" inside an optional `data`. */
export interface PageEntity<T> {
  data?: { items: T[]; more?: boolean };
}

/** A page with data keeps its rows and its "more"; a page without data ends the list. */
export function pageOf<T>(entity: PageEntity<T>): PageReply<T> {
  return { items: entity.data?.items ?? [], hasMore: entity.data?.more ?? false };
}

/** A list entity of rows held by a paged list: empty (no data) until its first page came. */
export function entityOf<T, D, E>(
  list: PagedList<T>,
  Data: new (items: T[], more?: boolean) => D,
  wrap: (data?: D) => E,
): E {
  const loaded = list.items.length > 0 || list.page > 1;
  return wrap(loaded ? new Data(list.items, list.hasMore) : undefined);
}

/** Puts rows given from outside (an opener's list) into a paged list. */
export function fill<T>(list: PagedList<T>, data: PageEntity<T>['data']): void {
  list.reset();
  if (data) {
    list.items = data.items;
    list.hasMore = data.more ?? false;
  }
}
