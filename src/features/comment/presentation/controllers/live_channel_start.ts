import type { PagedList } from '@/core/paged_list/paged_list';
import { afterPaintWhenIdle } from '@/framework/after_paint';

/** What starting the live channel reads on the comments controller. */
export interface LiveChannelHost {
  readonly isClosed: boolean;
  readonly list: Pick<PagedList<unknown>, 'loading' | 'loadMore'>;
  startSocket(): void;
  getSocketData(): void;
}

/**
 * Connects the comments' live channel. Its set-up takes a while, so a first
 * page under way is drawn and painted before it starts; a screen closed by
 * then connects nothing.
 */
export function startLiveChannel(host: LiveChannelHost): void {
  const connect = () => {
    if (host.isClosed) return;
    host.startSocket();
    host.getSocketData();
  };
  // The load under way is joined, not asked for again.
  if (host.list.loading) void host.list.loadMore().then(() => afterPaintWhenIdle(connect));
  else connect();
}
