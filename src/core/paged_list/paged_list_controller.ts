import { Controller } from '@/framework';

import type { PagedList } from './paged_list';

/**
 * A screen controller that owns one paged list: closing the screen closes
 * the list, so a page still under way is dropped, and the paging state
 * reads straight from it.
 */
export abstract class PagedListController<T> extends Controller {
  abstract readonly list: PagedList<T>;

  override onClose(): void {
    this.list.close();
  }

  /** The next page to ask for. */
  get page(): number {
    return this.list.page;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }
}
