/*
 * Drives a list source through loading, merging, failing, retrying and refreshing, with the test
 * deciding when each request is answered. `TestList` queues a promise per requested page and
 * `answer` settles the oldest one, so a case can look at the state while a load is still open. The
 * usual order is to start a load, answer it, then await the load's own promise before checking the
 * snapshot. The recorded page numbers prove which calls sent a request and which were turned away.
 * The last suite checks the page record that carries such lists.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { tr } from '../../core/locale/AppLocale';
import { Int } from '../../models/codec';
import { BaseResp } from '../http/BaseResp';
import { HttpException } from '../http/HttpException';
import { BaseRepository, PageAnswer, useListSource } from './BaseRepository';
import { PageInfo, pageModel } from './PageInfo';

interface Item {
  id: number;
}

type Answer = BaseResp<PageAnswer<Item>>;

/**
 * Ids run upwards from `from`: items(21, 20) holds 21 to 40, so consecutive pages do not overlap.
 */
const items = (from: number, n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * A non-zero code drops the payload altogether, while a null `list` with code 0 gives a payload
 * that lacks its rows. The page size is left out, so the short-page rule stays off and `total`
 * decides.
 */
const page = (list: Item[] | null, total: number, code = 0, msg = 'success'): Answer =>
  new BaseResp(msg, code, code === 0 ? { total, list } : null);

/** A list whose answers the test hands out one by one, in the order they were asked for. */
class TestList extends BaseRepository<Item> {
  /**
   * One entry per request, so an unchanged list proves that a call asked nothing.
   */
  readonly asked: number[] = [];
  private readonly pending: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];

  protected fetchPage(p: number): Promise<Answer> {
    this.asked.push(p);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /**
   * Needs a request under way, as it takes the oldest pending one. The two empty awaits give
   * `loadData` its turn to resume and merge before the caller goes on.
   */
  async answer(a: Answer | Error): Promise<void> {
    const next = this.pending.shift()!;
    if (a instanceof Error) next.reject(a);
    else next.resolve(a);
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe('BaseRepository', () => {
  it('merges 20, 20 and 5 of 45 and then ends', async () => {
    const list = new TestList();
    // Rows, length after the merge, whether more follow, next page. 20 and 40 are below the total
    // of 45; 45 is not, so the third page ends the list, with `page` already at 4.
    const steps: [Item[], number, boolean, number][] = [
      [items(1, 20), 20, true, 2],
      [items(21, 20), 40, true, 3],
      [items(41, 5), 45, false, 4],
    ];
    for (const [answer, length, hasMore, next] of steps) {
      const done = list.loadMore();
      await list.answer(page(answer, 45));
      expect(await done).toBe(true);
      expect([list.list.length, list.hasMore, list.page]).toEqual([length, hasMore, next]);
    }
    expect(list.asked).toEqual([1, 2, 3]);
    // The ended list answers false without a request, so `asked` stays at three pages.
    expect(await list.loadMore()).toBe(false);
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.getSnapshot().status).toBe('ready');
  });

  // Both copies have the key "id:1", so the second is skipped. Two rows are not fewer than a total
  // of 0, which ends the list.
  it('appends the same item once, and ends a list whose total is 0', async () => {
    const list = new TestList();
    const twice = { id: 1 };
    const done = list.loadMore();
    await list.answer(page([twice, twice, { id: 2 }], 0));
    await done;
    expect(list.list).toEqual([{ id: 1 }, { id: 2 }]);
    expect(list.hasMore).toBe(false);
  });

  it('an empty first page is empty; a page whose list is null or missing is a failed page', async () => {
    const list = new TestList();
    const done = list.loadMore();
    await list.answer(page([], 0));
    await done;
    expect(list.getSnapshot()).toMatchObject({ status: 'empty', hasMore: false, items: [] });

    for (const broken of [page(null, 5), new BaseResp<PageAnswer<Item>>('', 0, null)]) {
      // A new list for each broken answer, because one in the error state would refuse `loadMore`.
      const failing = new TestList();
      const loading = failing.loadMore();
      await failing.answer(broken);
      await loading;
      expect(failing.getSnapshot()).toMatchObject({
        status: 'error',
        error: tr('common.error_retry'),
        items: [],
      });
    }
  });

  // Page two adds only id 3, since "id:2" is already held. One new row is enough for the page not
  // to count as a repeat.
  it('a row repeated by a later page, told by its id, shows once', async () => {
    const list = new TestList();
    let done = list.loadMore();
    await list.answer(page([{ id: 1 }, { id: 2 }], 4));
    await done;
    done = list.loadMore();
    await list.answer(page([{ id: 2 }, { id: 3 }], 4));
    await done;
    expect(list.list).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('refresh replaces the list; an answer that arrives after the refresh began is dropped', async () => {
    const list = new TestList();
    let done = list.loadMore();
    await list.answer(page(items(1, 20), 45));
    await done;
    // Sent under the first generation; the refresh below raises it to the second. `refresh` does
    // not wait for the running load, so two requests are now pending.
    const stale = list.loadMore();
    const fresh = list.refresh();
    expect(list.getSnapshot()).toMatchObject({ status: 'loading', items: [] });
    await list.answer(page(items(21, 20), 45)); // the page-2 answer of the old list
    // The generations differ, so the answer is dropped before the merge and the page counter stays
    // at 1 for the refresh still running.
    expect(await stale).toBe(false);
    expect(list.list).toEqual([]);
    await list.answer(page(items(100, 3), 3));
    expect(await fresh).toBe(true);
    expect(list.list.map((i) => i.id)).toEqual([100, 101, 102]);
    expect(list.asked).toEqual([1, 2, 1]);
    done = list.loadMore();
    expect(await done).toBe(false);
  });

  // The two failures take different routes: the refusal arrives as an answer and fails in the
  // merge, the exception rejects the request and is caught in `loadData`. Both must end in the
  // same state.
  it.each([
    ['a non-zero code', page(null, 0, 401, '登录已过期，请重新登录'), '登录已过期，请重新登录'],
    ['a failed request', new HttpException('网络异常，请检查你的网络连接'), '网络异常，请检查你的网络连接'],
  ])(
    '%s on the first page gives the error state with its message, and retry loads again',
    async (_n, failure, msg) => {
      const list = new TestList();
      const done = list.loadMore();
      await list.answer(failure);
      expect(await done).toBe(false);
      // `busy` has to be false again, or `retry` would turn the tap away.
      expect(list.getSnapshot()).toMatchObject({ status: 'error', error: msg, busy: false, hasMore: true });
      // From the error state a retry is a full refresh, hence page 1 twice in `asked`.
      const again = list.retry();
      await list.answer(page(items(1, 2), 2));
      expect(await again).toBe(true);
      expect(list.getSnapshot()).toMatchObject({ status: 'ready', error: null });
      expect(list.asked).toEqual([1, 1]);
    },
  );

  it('a failed further page keeps the list, shows the retry row and retries the same page', async () => {
    const list = new TestList();
    let done = list.loadMore();
    await list.answer(page(items(1, 20), 45));
    await done;
    done = list.loadMore();
    // The page counter moves only after a successful merge, so it still stands at 2 and the retry
    // asks for page 2 again.
    await list.answer(page(null, 0, 500, '服务繁忙'));
    expect(await done).toBe(false);
    expect(list.getSnapshot()).toMatchObject({ status: 'ready', moreError: '服务繁忙', hasMore: true });
    expect(list.list).toHaveLength(20);
    done = list.retry();
    await list.answer(page(items(21, 20), 45));
    await done;
    expect(list.asked).toEqual([1, 2, 2]);
    expect(list.getSnapshot()).toMatchObject({
      moreError: null,
      items: expect.arrayContaining([{ id: 40 }]),
    });
  });

  it.each([
    ['an empty page', { total: 100, list: [] }],
    ['a page shorter than the page size the server names', { total: 100, pageSize: 20, list: items(21, 7) }],
  ])('%s ends the list although total promises more', async (_n, second) => {
    const list = new TestList();
    let done = list.loadMore();
    // 20 rows for a page size of 20 is a full page, and 20 is below 100, so the list goes on. The
    // second page then ends it, either by adding nothing or because 7 is less than 20.
    await list.answer(new BaseResp('success', 0, { total: 100, pageSize: 20, list: items(1, 20) }));
    await done;
    done = list.loadMore();
    await list.answer(new BaseResp('success', 0, second));
    await done;
    // The field and its copy in the snapshot are compared together, as callers may read either.
    expect([list.hasMore, list.getSnapshot().hasMore]).toEqual([false, false]);
    expect(await list.loadMore()).toBe(false);
    expect(list.asked).toEqual([1, 2]);
  });

  // Rows without an id are told apart by what they hold, so a server repeating a page cannot keep
  // the list asking, whatever its total says.
  it.each<[string, object[], object[]]>([
    ['rows with ids, repeated', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }]],
    [
      'rows without ids, repeated as new objects',
      [{ word: 'a' }, { word: 'b' }],
      [{ word: 'a' }, { word: 'b' }],
    ],
    ['an empty page', [{ word: 'a' }], []],
  ])('a page that adds no new row ends the list: %s', async (_n, first, second) => {
    const list = new TestList();
    let done = list.loadMore();
    // No page size is named and the total is far off, so only the rule about adding no new row can
    // end these lists.
    await list.answer(new BaseResp('success', 0, { total: 100000, list: first as Item[] }));
    await done;
    done = list.loadMore();
    await list.answer(new BaseResp('success', 0, { total: 100000, list: second as Item[] }));
    await done;
    expect(list.getSnapshot()).toMatchObject({
      status: 'ready',
      hasMore: false,
      loadingMore: false,
      busy: false,
    });
    expect(list.list).toHaveLength(first.length);
    expect(await list.loadMore()).toBe(false);
    expect(list.asked).toEqual([1, 2]);
  });

  // Content keys are collected while a page is merged and held only once it is done. The two "a"
  // rows therefore both show, whereas the second page finds all its keys held, adds 0 rows and
  // ends the list at 3 of 100.
  it('two equal rows without ids on one page both show; the same rows on a later page are a repeat', async () => {
    const list = new TestList();
    // Builds new objects on each call, so a match on the later page can come only from content,
    // not from the same reference.
    const alike = () =>
      [
        { buyer: 'a', price: 9 },
        { buyer: 'a', price: 9 },
        { buyer: 'b', price: 9 },
      ] as unknown as Item[];
    let done = list.loadMore();
    await list.answer(new BaseResp('success', 0, { total: 100, list: alike() }));
    await done;
    expect(list.list).toHaveLength(3);
    done = list.loadMore();
    await list.answer(new BaseResp('success', 0, { total: 100, list: alike() }));
    await done;
    expect([list.list.length, list.hasMore]).toEqual([3, false]);
  });

  it('after a failed page, only a retry or a refresh asks again, never a further load', async () => {
    const list = new TestList();
    let done = list.loadMore();
    await list.answer(new Error('network'));
    await done;
    expect(list.getSnapshot().status).toBe('error');
    // Refused because of the error status, although `hasMore` is still true.
    expect(await list.loadMore()).toBe(false);
    expect(list.asked).toEqual([1]);
    done = list.retry();
    await list.answer(page(items(1, 20), 45));
    await done;
    done = list.loadMore();
    await list.answer(new Error('network'));
    await done;
    expect(list.getSnapshot().moreError).not.toBeNull();
    // Here the status is still ready; the set `moreError` is what blocks the load. Asked twice to
    // show that the first refusal does not clear it.
    expect(await list.loadMore()).toBe(false);
    expect(await list.loadMore()).toBe(false);
    expect(list.asked).toEqual([1, 1, 2]);
    done = list.retry();
    await list.answer(page(items(21, 20), 45));
    expect(await done).toBe(true);
    expect(list.asked).toEqual([1, 1, 2, 2]);
  });

  it('blocks a second load while one is running', async () => {
    const list = new TestList();
    const first = list.loadMore();
    // `loadMore` marks the list busy before it returns, so the second call is refused even though
    // nothing has been awaited.
    expect(await list.loadMore()).toBe(false);
    await list.answer(page(items(1, 1), 5));
    await first;
    expect(list.asked).toEqual([1]);
  });

  it('is read from React through useSyncExternalStore', async () => {
    const list = new TestList();
    const { result } = renderHook(() => useListSource(list));
    expect(result.current.status).toBe('idle');
    let done!: Promise<boolean>;
    // The load is started without being awaited: its promise settles only once the test answers,
    // so waiting here would hang. The loading state is published synchronously and is rendered
    // when `act` ends.
    act(() => {
      done = list.loadMore();
    });
    expect(result.current.status).toBe('loading');
    // The answer is merged inside an async `act`, so React has rendered the new snapshot before
    // the check.
    await act(async () => {
      await list.answer(page(items(1, 3), 3));
      await done;
    });
    expect(result.current.items).toHaveLength(3);
  });
});

describe('page records', () => {
  it('read the paging keys and write them first', () => {
    const Model = pageModel('NumberList', Int);
    // `Int` cuts 1.9 down to 1. The input has its keys in another order, which shows that writing
    // follows the record's own order.
    const read = Model.fromJson({ list: [1.9, 2], page_size: 20, page: 1, total: 2 });
    expect(read).toEqual({ total: 2, page: 1, pageSize: 20, list: [1, 2] });
    expect(Object.keys(Model.toJson(read))).toEqual(['total', 'page', 'page_size', 'list']);
    // A missing `list` reads as null, which a list source treats as a failed page; a missing
    // `page_size` is an error that names the key.
    expect(Model.fromJson({ total: 0, page: 1, page_size: 20 }).list).toBeNull();
    expect(() => PageInfo.fromJson({ total: 1, page: 1 })).toThrow(/page_size/);
  });
});
