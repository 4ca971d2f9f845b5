import { connectedToNetwork } from '@/api/check_connectivity';
import { NoInternetFrom } from '@/core/enums/no_internet';
import {
  PagedList,
  SKIPPED,
  type PageReply,
  type PagedListOptions,
} from '@/core/paged_list/paged_list';
import { openNoInternet } from '@/features/no_internet_screen';

import { SavedRequestEntity } from '../../domain/entites/saved_posts_request_entity';

/**
 * One page of a saved list or of the comics list. Offline, the screen gives
 * way to the no-connection screen, which brings it back later; a reply
 * without data ends the list and keeps what it shows.
 */
export async function savedListPage<T>(
  origin: NoInternetFrom,
  request: () => Promise<T[] | null>,
): Promise<PageReply<T> | typeof SKIPPED> {
  if (!(await connectedToNetwork({ showSnackbar: false }))) {
    openNoInternet(origin);
    return SKIPPED;
  }
  const items = await request();
  if (items === null) return { items: [], hasMore: false, advance: false };
  return { items, hasMore: true };
}

/**
 * A list of the member's saved items, asked for page by page (with more set)
 * under the saves screen's no-connection origin.
 */
export function savedPagedList<T>(
  request: (saved: SavedRequestEntity) => Promise<T[] | null>,
  options: Omit<PagedListOptions<T>, 'fetch'>,
): PagedList<T> {
  return new PagedList<T>({
    ...options,
    fetch: (page) =>
      savedListPage(NoInternetFrom.savedScreen, () => request(new SavedRequestEntity(page, true))),
  });
}
