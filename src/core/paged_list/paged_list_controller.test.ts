/*
 * Checks that a controller mirrors the paging state of its list and that closing it discards a
 * page still under way. A small controller subclass exposes the pending reply and counts the
 * changes reported.
 */
import { PagedList, type PageReply } from './paged_list';
import { PagedListController } from './paged_list_controller';

/** A controller over a list whose one page the test answers by hand. */
class WordsController extends PagedListController<string> {
  answer: (reply: PageReply<string>) => void = () => undefined;
  changes = 0;
  readonly list = new PagedList<string>({
    fetch: () =>
      new Promise<PageReply<string>>((resolve) => {
        // Runs synchronously inside `loadMore`, so `answer` is ready as soon as that call returns.
        this.answer = resolve;
      }),
    onChange: () => {
      this.changes += 1;
    },
  });
}

describe('PagedListController', () => {
  it('reads the page and the end of the list from its list', async () => {
    const controller = new WordsController();
    expect([controller.page, controller.hasMore]).toEqual([1, true]);
    const loading = controller.list.loadMore();
    controller.answer({ items: ['a'], hasMore: false });
    await loading;
    expect([controller.page, controller.hasMore, controller.list.items]).toEqual([2, false, ['a']]);
  });

  it('drops a page still under way once the screen closes', async () => {
    const controller = new WordsController();
    const loading = controller.list.loadMore();
    // Taken after the load has reported its start; neither the close nor the late reply may add to
    // it.
    const changesBefore = controller.changes;
    controller.onClose();
    controller.answer({ items: ['late'], hasMore: true });
    await loading;
    expect(controller.list.items).toEqual([]);
    expect(controller.page).toBe(1);
    expect(controller.changes).toBe(changesBefore);
  });
});
