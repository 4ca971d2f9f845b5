import { connectedToNetwork } from '@/api/check_connectivity';
import type { NoInternetFrom } from '@/core/enums/no_internet';
import { SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { openNoInternet } from '@/features/no_internet_screen';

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
