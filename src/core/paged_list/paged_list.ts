import { debugLog } from '@/api/debug_log';
import { ErrorResponse } from '@/api/error_response';

/** What one page request brought back, as the list should apply it. */
export interface PageReply<T> {
  /** The rows to append (possibly none). */
  items: readonly T[];
  /** Whether a further page may be asked for. */
  hasMore: boolean;
  /** Whether the next request asks for the following page; true unless told otherwise. */
  advance?: boolean;
}

/** A page request that did not reach the back end (offline): nothing changes, the page is asked again. */
export const SKIPPED = 'skipped';

export interface PagedListOptions<T> {
  /**
   * Asks for one page. A rejection is reported to `onFailure` and never
   * escapes. `isStale` turns true once a refresh or close has overtaken the
   * request, so a fetch that awaits something first can skip sending it.
   */
  fetch: (page: number, isStale: () => boolean) => Promise<PageReply<T> | typeof SKIPPED>;
  /** Called whenever the rows, the page or the loading flag changed. */
  onChange?: () => void;
  /**
   * Called with the failure of the current list's request; the page is not
   * advanced. A reply that could not be read arrives as code "2".
   */
  onFailure?: (error: ErrorResponse) => void;
  firstPage?: number;
  /** Puts a page's rows into the list; appends them unless told otherwise. */
  merge?: (items: T[], page: readonly T[]) => void;
}

/**
 * One paged list: its rows, the next page to ask for and whether there is
 * more. One request runs per list: a load while one is in flight joins it.
 * A refresh starts a new generation; replies to requests of an older
 * generation are dropped, so a page that was under way never lands on the
 * refreshed rows. The loading flag comes down on every outcome.
 */
export class PagedList<T> {
  items: T[] = [];
  page: number;
  hasMore = true;
  /** True while a request of the current generation is in flight. */
  loading = false;

  readonly #options: PagedListOptions<T>;
  #generation = 0;
  #inFlight: Promise<void> | null = null;
  #closed = false;

  constructor(options: PagedListOptions<T>) {
    this.#options = options;
    this.page = options.firstPage ?? 1;
  }

  /** Asks for the next page, unless the list has ended; joins a request already in flight. */
  loadMore(): Promise<void> {
    if (this.#inFlight) return this.#inFlight;
    if (!this.hasMore || this.#closed) return Promise.resolve();
    const generation = this.#generation;
    const run = this.#load(generation).finally(() => {
      if (this.#inFlight === run) this.#inFlight = null;
    });
    this.#inFlight = run;
    return run;
  }

  /** Empties the list and asks for the first page again. */
  refresh(): Promise<void> {
    this.reset();
    return this.loadMore();
  }

  /** Empties the list and forgets any request under way, without asking for anything. */
  reset(): void {
    this.#generation += 1;
    this.#inFlight = null;
    this.items = [];
    this.page = this.#options.firstPage ?? 1;
    this.hasMore = true;
    if (this.loading) {
      this.loading = false;
      this.#changed();
    }
  }

  /** Drops every reply still to come; the owner has closed. */
  close(): void {
    this.#closed = true;
    this.#generation += 1;
    this.#inFlight = null;
    this.loading = false;
  }

  async #load(generation: number): Promise<void> {
    const isCurrent = () => generation === this.#generation && !this.#closed;
    this.loading = true;
    this.#changed();
    try {
      const reply = await this.#options.fetch(this.page, () => !isCurrent());
      if (!isCurrent() || reply === SKIPPED) return;
      if (reply.advance !== false) this.page += 1;
      if (this.#options.merge) this.#options.merge(this.items, reply.items);
      else this.items.push(...reply.items);
      this.hasMore = reply.hasMore;
    } catch (error) {
      if (!isCurrent()) return;
      this.#options.onFailure?.(asErrorResponse(error));
    } finally {
      if (isCurrent()) {
        this.loading = false;
        this.#changed();
      }
    }
  }

  #changed(): void {
    this.#options.onChange?.();
  }
}

/** A failure as the one error model: anything that is not an `ErrorResponse` is a reply problem. */
function asErrorResponse(error: unknown): ErrorResponse {
  if (error instanceof ErrorResponse) return error;
  debugLog(`list page unreadable: ${error instanceof Error ? error.name : typeof error}`);
  return new ErrorResponse({ code: '2' });
}
