import { LogUtil } from '../../core/log/LogUtil';
import { type Store, useStore } from '../../core/observable';
import { commonErrorText, errorText, refusalText } from '../../core/toast/errorText';
import type { BaseResp } from '../http/BaseResp';

/** What a page answer must hold for merging. */
export interface PageAnswer<T> {
  readonly total: number;
  readonly list?: readonly T[] | null;
  /** The page size the server answered with, where it says. */
  readonly pageSize?: number | null;
}

/**
 * `loading`: the first page is on its way (full-screen loading); `error`: it failed (full-screen
 * error with retry); `ready` / `empty`: at least one page merged.
 */
export type ListStatus = 'idle' | 'loading' | 'ready' | 'empty' | 'error';

export interface ListSnapshot<T> {
  readonly items: readonly T[];
  readonly status: ListStatus;
  /** A further page is on its way. */
  readonly loadingMore: boolean;
  /** Why the last further page failed (the retry row shows it), else null. */
  readonly moreError: string | null;
  /** Why the first page failed, else null. */
  readonly error: string | null;
  readonly hasMore: boolean;
  readonly busy: boolean;
}

// Only the server's words or the common text reach the retry row, never a decoder's.
const messageOf = (e: unknown): string => errorText(e);

const CONTENT = 'json:';
const isContentKey = (key: unknown): boolean => typeof key === 'string' && key.startsWith(CONTENT);

/**
 * A row's identity: its `id` where it has one, else its content, so that a page the server
 * repeats adds nothing even for rows without an id. Lists whose rows carry another key say so.
 */
export function identityOf(item: unknown): unknown {
  if (item !== null && typeof item === 'object' && 'id' in item) {
    const id = (item as { id: unknown }).id;
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return `id:${id}`;
  }
  if (item === null || typeof item !== 'object') return item;
  try {
    return `${CONTENT}${JSON.stringify(item)}`;
  } catch {
    return item;
  }
}

/**
 * The source of an endlessly scrolling list: asks for one page at a time and merges the pages.
 * Subclasses hold their filters and implement `fetchPage` with their facade method and page size.
 *
 * Unlike a plain "empty means done" list, an answer with a non-zero code is a failed page (an
 * expired session must never read as an empty list), and an answer that arrives after a refresh
 * has started belongs to the old list and is dropped.
 */
export abstract class BaseRepository<T> implements Store<ListSnapshot<T>> {
  /** The next page to ask for. */
  page = 1;
  hasMore = true;
  private items: T[] = [];
  /** The identities of `items`, kept along with them so a merge does not work them out again. */
  private keys = new Set<unknown>();
  private generation = 0;
  private readonly listeners = new Set<() => void>();
  private snapshot: ListSnapshot<T> = {
    items: [],
    status: 'idle',
    loadingMore: false,
    moreError: null,
    error: null,
    hasMore: true,
    busy: false,
  };

  protected abstract fetchPage(page: number): Promise<BaseResp<PageAnswer<T>>>;

  /** Tells rows apart across pages; a row already shown is not added again. */
  protected keyOf(item: T): unknown {
    return identityOf(item);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get value(): ListSnapshot<T> {
    return this.snapshot;
  }

  readonly getSnapshot = (): ListSnapshot<T> => this.snapshot;

  get list(): readonly T[] {
    return this.items;
  }

  private update(change: Partial<ListSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, items: [...this.items], hasMore: this.hasMore, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** Starts again from page 1; the answers of loads still under way are dropped. */
  refresh(): Promise<boolean> {
    this.generation += 1;
    this.hasMore = true;
    this.page = 1;
    this.items = [];
    this.keys = new Set();
    this.update({ status: 'loading', error: null, moreError: null, loadingMore: false, busy: true });
    return this.loadData(this.generation);
  }

  /**
   * Asks for the next page while more may follow and nothing is loading. After a failed page it
   * asks nothing: only a retry (a tap) or a refresh (a pull) asks again, never a scroll or a timer.
   */
  loadMore(): Promise<boolean> {
    const s = this.snapshot;
    if (s.status === 'idle' && !s.busy) return this.refresh();
    if (s.status === 'error' || s.moreError !== null) return Promise.resolve(false);
    return this.next();
  }

  /** The retry of the error view or of the retry row. */
  retry(): Promise<boolean> {
    const s = this.snapshot;
    if (s.status === 'idle' || s.status === 'error') return s.busy ? Promise.resolve(false) : this.refresh();
    return this.next();
  }

  private next(): Promise<boolean> {
    if (!this.hasMore || this.snapshot.busy) return Promise.resolve(false);
    this.update({ loadingMore: true, moreError: null, busy: true });
    return this.loadData(this.generation);
  }

  private async loadData(generation: number): Promise<boolean> {
    let answer: BaseResp<PageAnswer<T>>;
    try {
      answer = await this.fetchPage(this.page);
    } catch (e) {
      if (generation !== this.generation) return false;
      LogUtil.e(e);
      this.failed(messageOf(e));
      return false;
    }
    if (generation !== this.generation) return false;
    return this.loadDataCommon(answer);
  }

  /** Merges one page answer; false when it is a failed page. */
  loadDataCommon(answer: BaseResp<PageAnswer<T>>): boolean {
    if (!answer.isOk) {
      this.failed(refusalText(answer.msg));
      return false;
    }
    try {
      if (this.page === 1) {
        this.items = [];
        this.keys = new Set();
      }
      const payload = answer.data;
      LogUtil.d(payload);
      LogUtil.d('------进来吗-------');
      // A page without its list is a failed page, never an empty or finished list.
      if (!payload || !Array.isArray(payload.list)) {
        LogUtil.e('page answer without a list');
        this.failed(commonErrorText());
        return false;
      }
      const incoming: readonly T[] = payload.list;
      LogUtil.d(incoming);
      const held = this.keys;
      // Rows told apart only by their content repeat an earlier page when they match it; two equal
      // rows of one page are two rows (two purchases alike to the second).
      const contentKeys: unknown[] = [];
      let added = 0;
      if (this.hasMore) {
        for (const item of incoming) {
          const identity = this.keyOf(item);
          if (held.has(identity)) continue;
          if (isContentKey(identity)) contentKeys.push(identity);
          else held.add(identity);
          this.items.push(item);
          added += 1;
        }
      }
      for (const key of contentKeys) held.add(key);
      // An empty or short page is the last one, whatever `total` promises: a server whose total
      // runs ahead of its pages would otherwise be asked for empty pages for good. So is a page
      // that brings no row not shown already: a server repeating a page would be asked without end.
      const size = payload.pageSize ?? 0;
      const last = added === 0 || (size > 0 && incoming.length < size);
      this.hasMore = !last && this.items.length < payload.total;
      this.page += 1;
      this.update({
        status: this.items.length ? 'ready' : 'empty',
        loadingMore: false,
        moreError: null,
        error: null,
        busy: false,
      });
      return true;
    } catch (e) {
      LogUtil.e(e);
      this.failed(messageOf(e));
      return false;
    }
  }

  private failed(message: string): void {
    const first = this.page === 1;
    this.update(
      first
        ? { status: 'error', error: message, loadingMore: false, busy: false }
        : { loadingMore: false, moreError: message, busy: false },
    );
  }
}

/** Reads a list source from React (the one store hook under the list's name). */
export const useListSource: <T>(source: BaseRepository<T>) => ListSnapshot<T> = useStore;
