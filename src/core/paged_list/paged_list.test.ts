/*
 * Drives a `PagedList` through a page source that answers only when the test tells it to, so
 * replies can be delayed, reordered or failed at will. `setup` wires the two together and records
 * the page numbers asked, the failures reported and the loading flag at each change. A typical
 * test starts a load, takes the waiting request with `next`, settles it, and awaits the load
 * before checking the list.
 */
import { ErrorResponse } from '@/api/error_response';

import { PagedList, SKIPPED, type PagedListOptions, type PageReply } from './paged_list';

type Reply = PageReply<string> | typeof SKIPPED;

/** A page source whose replies the test hands out one by one. */
function pages() {
  const asked: number[] = [];
  const pending: { resolve: (reply: Reply) => void; reject: (error: unknown) => void }[] = [];
  // The promise body runs synchronously, and so does `loadMore` up to this call, so the request is
  // already waiting when `loadMore` returns.
  const fetch = (page: number) =>
    new Promise<Reply>((resolve, reject) => {
      asked.push(page);
      pending.push({ resolve, reject });
    });
  // Hands out the oldest waiting request first. With none waiting it throws, so a load that sent
  // nothing fails at once and not by a timeout.
  const next = () => {
    const waiting = pending.shift();
    if (!waiting) throw new Error('no request is waiting');
    return waiting;
  };
  return { asked, fetch, next, pendingCount: () => pending.length };
}

function setup(overrides: Partial<PagedListOptions<string>> = {}) {
  const source = pages();
  const failures: ErrorResponse[] = [];
  const loadingSeen: boolean[] = [];
  const list: PagedList<string> = new PagedList<string>({
    fetch: source.fetch,
    // Records the flag as it stands at each change, so one normal load adds true and then false.
    onChange: () => loadingSeen.push(list.loading),
    onFailure: (error) => failures.push(error),
    ...overrides,
  });
  return { list, source, failures, loadingSeen };
}

const rows = (page: number, hasMore = true): PageReply<string> => ({
  items: [`${page}a`, `${page}b`],
  hasMore,
});

describe('PagedList', () => {
  it('appends pages in order and asks for nothing once the list has ended', async () => {
    const { list, source, loadingSeen } = setup();
    const first = list.loadMore();
    source.next().resolve(rows(1));
    await first;
    const second = list.loadMore();
    source.next().resolve(rows(2, false));
    await second;
    // Page 2 said there is no more, so this load resolves without a request and page 3 is never
    // asked for.
    await list.loadMore();
    expect(list.items).toEqual(['1a', '1b', '2a', '2b']);
    expect(source.asked).toEqual([1, 2]);
    // The page still moves to 3, because a delivered reply advances it even when it ends the list.
    expect(list).toMatchObject({ page: 3, hasMore: false, loading: false });
    expect(loadingSeen).toEqual([true, false, true, false]);
  });

  it('sends one request for loads made while a page is in flight', async () => {
    const { list, source } = setup();
    // The second and third calls return the promise of the first, so there is one request to
    // answer.
    const loads = [list.loadMore(), list.loadMore(), list.loadMore()];
    expect(source.pendingCount()).toBe(1);
    source.next().resolve(rows(1));
    await Promise.all(loads);
    const next = list.loadMore();
    source.next().resolve(rows(2));
    await next;
    expect(source.asked).toEqual([1, 2]);
    expect(list.items).toEqual(['1a', '1b', '2a', '2b']);
  });

  it('drops the reply of a page that was under way when the list was refreshed', async () => {
    const { list, source } = setup();
    const first = list.loadMore();
    source.next().resolve(rows(1));
    await first;
    const stale = list.loadMore();
    const refreshed = list.refresh();
    // The overtaken page 2 request is the older one, so it comes out first; the next call then
    // yields the refresh's request.
    const stalePage = source.next();
    source.next().resolve({ items: ['new'], hasMore: true });
    await refreshed;
    // The late reply arrives after the new rows are in place. It belongs to the earlier
    // generation, so it adds no rows and leaves the page at 2, where the refresh put it.
    stalePage.resolve(rows(2));
    await stale;
    expect(list.items).toEqual(['new']);
    expect(list.page).toBe(2);
    const after = list.loadMore();
    source.next().resolve(rows(2));
    await after;
    expect(source.asked).toEqual([1, 2, 1, 2]);
    expect(list.items).toEqual(['new', '2a', '2b']);
  });

  it.each([
    ['an error reply', new ErrorResponse({ code: '500', msg: 'down' }), '500'],
    ['a reply that could not be read', new TypeError('recipes is not an array'), '2'],
  ])('reports %s, keeps the page and lowers the flag', async (_name, failure, code) => {
    const { list, source, failures, loadingSeen } = setup();
    const load = list.loadMore();
    source.next().reject(failure);
    // The failure goes to `onFailure`, so the caller's promise resolves all the same.
    await expect(load).resolves.toBeUndefined();
    expect(failures.map((f) => f.code)).toEqual([code]);
    expect(list).toMatchObject({ page: 1, hasMore: true, loading: false, items: [] });
    expect(loadingSeen).toEqual([true, false]);
    const retry = list.loadMore();
    source.next().resolve(rows(1));
    await retry;
    // The failed load did not advance the page, so the retry asks for page 1 again.
    expect(source.asked).toEqual([1, 1]);
  });

  it('keeps everything as it was when a request was skipped', async () => {
    const { list, source } = setup();
    const load = list.loadMore();
    source.next().resolve(SKIPPED);
    await load;
    expect(list).toMatchObject({ page: 1, hasMore: true, loading: false, items: [] });
  });

  it('stays on its page when a reply says so, and starts from the first page it was given', async () => {
    // A first page of 0 must be kept as given, which is why the list falls back to 1 only when the
    // option is absent.
    const { list, source } = setup({ firstPage: 0 });
    const load = list.loadMore();
    source.next().resolve({ items: ['x'], hasMore: true, advance: false });
    await load;
    expect(source.asked).toEqual([0]);
    expect(list.page).toBe(0);
  });

  it('lets the owner place the rows of a page, older pages in front', async () => {
    // `merge` changes the list's array in place and its return value is not used. Page 2 lands
    // before page 1, giving 2a, 2b, 1a, 1b.
    const { list, source } = setup({ merge: (items, page) => items.unshift(...page) });
    const first = list.loadMore();
    source.next().resolve(rows(1));
    await first;
    const second = list.loadMore();
    source.next().resolve(rows(2));
    await second;
    expect(list.items).toEqual(['2a', '2b', '1a', '1b']);
  });

  it('ignores late replies and failures once reset or closed', async () => {
    const { list, source, failures, loadingSeen } = setup();
    const first = list.loadMore();
    list.reset();
    expect(list.loading).toBe(false);
    // This rejection belongs to the generation before the reset, so it never reaches `onFailure`.
    source.next().reject(new ErrorResponse({ code: '2' }));
    await first;
    const second = list.loadMore();
    list.close();
    source.next().resolve(rows(1));
    await second;
    await list.loadMore();
    expect(failures).toEqual([]);
    expect(list.items).toEqual([]);
    expect(source.asked).toEqual([1, 1]);
    // The values come from the first load, the reset and the second load. Closing lowers the flag
    // without calling `onChange`, so there is no fourth entry.
    expect(loadingSeen).toEqual([true, false, true]);
  });
});
