/*
 * Checks how page loads, their frame and tapped actions behave when answers come late, out of
 * order or as failures. Many cases take a `load` and its `pending` list from `answers`, mount a
 * hook or a page with it, then settle requests by index, so the order of the calls decides which
 * entry is which. Toast texts are collected in the shared `toasts` array, and the router and the
 * overlay, which outlive a single test, are put back around each one. Requests are settled inside
 * `act` so that the assertions see the rendered result.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpException } from '../../../api/http/HttpException';
import { Refusal } from '../../../api/http/HttpException';
import { Overlay } from '../../../core/toast/overlay';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { appRouter } from '../../../router/appRouter';
import { useLatestRequest } from './latestRequest';
import { PageFrame } from './PageFrame';
import { useAction } from './useAction';
import { type PageLoad, usePageLoad } from './usePageLoad';

/** A load whose answers the test hands out one by one, in any order. */
function answers<T>() {
  const pending: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  // The executor runs at once, so an entry is in `pending` as soon as `load` returns: entry 0 is
  // the first call, entry 1 the second.
  const load = vi.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Keeps the text of a toast for the assertions; `void` drops the new length that `push` returns.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  appRouter.setRedirect((l) => l);
  appRouter.go('/');
});
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay's state is module-wide, so one left showing would be seen by the next test's
  // `overlayShown`.
  Overlay.dismiss();
});

describe('usePageLoad', () => {
  it('drops an answer that arrives after a newer request', async () => {
    const { load, pending } = answers<string>();
    const { result } = renderHook(() => usePageLoad(load));
    let second!: Promise<void>;
    // The mount already made request 0, so this is request 1. `void` keeps the promise from `act`,
    // which would otherwise treat the callback as asynchronous and have to be awaited.
    act(() => void (second = result.current.reload()));
    await act(async () => {
      pending[1].resolve('newer');
      await second;
    });
    // Request 0 is no longer the current one, so `run` returns before it touches the state.
    await act(async () => pending[0].resolve('older'));
    expect([result.current.status, result.current.data]).toEqual(['ready', 'newer']);
  });

  it('drops the answer for a key the page has left', async () => {
    const { load, pending } = answers<string>();
    const { result, rerender } = renderHook(({ id }) => usePageLoad(load, id), { initialProps: { id: 1 } });
    // The same `load` with another key: the effect's cleanup drops request 0, then the effect
    // resets the state and makes request 1.
    rerender({ id: 2 });
    expect(result.current.status).toBe('loading');
    await act(async () => pending[1].resolve('page 2'));
    await act(async () => pending[0].resolve('page 1'));
    expect(result.current.data).toBe('page 2');
  });

  it('a refused or failed reload keeps what is shown and tells the user; the reload waits for its answer', async () => {
    const { load, pending } = answers<string>();
    const { result } = renderHook(() => usePageLoad(load));
    await act(async () => pending[0].resolve('shown'));
    let settled = false;
    let reload!: Promise<void>;
    act(() => void (reload = result.current.reload().then(() => void (settled = true))));
    // Lets waiting promise callbacks run; a reload that resolved before its answer would have set
    // `settled` by now.
    await act(async () => undefined);
    expect(settled).toBe(false);
    await act(async () => {
      pending[1].reject(new Refusal('商品已下架', 1));
      // `run` catches the refusal, so the reload resolves even on failure; a rejection here would
      // fail the test.
      await reload;
    });
    expect([result.current.status, result.current.data, toasts]).toEqual(['ready', 'shown', ['商品已下架']]);
    await act(async () => {
      // `run` calls `load` before its first await, so `pending[2]` exists already on the next
      // line.
      const again = result.current.reload();
      pending[2].reject(new HttpException('网络异常，请检查你的网络连接'));
      await again;
    });
    expect([result.current.status, result.current.data]).toEqual(['ready', 'shown']);
    expect(toasts).toHaveLength(2);
  });

  it('counts the answers shown: a dropped or failed answer and an update in place are none', async () => {
    const { load, pending } = answers<string>();
    const { result } = renderHook(() => usePageLoad(load));
    await act(async () => pending[0].resolve('first'));
    expect(result.current.answer).toBe(1);
    act(() => void result.current.reload());
    act(() => void result.current.reload());
    // Four requests in this test: 0 is shown as answer 1, 2 as answer 2, while 1 is overtaken and
    // 3 is refused, so the count ends at 2.
    await act(async () => pending[2].resolve('newest'));
    await act(async () => pending[1].resolve('dropped'));
    act(() => result.current.update((d) => `${d}!`));
    expect([result.current.data, result.current.answer]).toEqual(['newest!', 2]);
    await act(async () => {
      const again = result.current.reload();
      pending[3].reject(new Refusal('服务繁忙', 1));
      await again;
    });
    expect(result.current.answer).toBe(2);
  });

  it('a failed first load gives the error state; retry loads again from the placeholder', async () => {
    const { load, pending } = answers<string[]>();
    // The inline `isEmpty` is new on each render; the hook reads it through a ref, so it does not
    // start another load.
    const { result } = renderHook(() => usePageLoad(load, null, { isEmpty: (d) => d.length === 0 }));
    await act(async () => pending[0].reject(new Refusal('请登录', 401)));
    expect([result.current.status, toasts]).toEqual(['error', ['请登录']]);
    act(() => result.current.retry());
    // `retry` goes back to the first state before the new answer is in, so the error view gives
    // way at once.
    expect(result.current.status).toBe('loading');
    await act(async () => pending[1].resolve([]));
    expect(result.current.status).toBe('empty');
  });
});

describe('useLatestRequest', () => {
  it('keeps only the newest request current, until it is dropped or the component goes', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first(), second()]).toEqual([false, true]);
    // Dropping makes the newest request stale without starting another; `begin` still works
    // afterwards.
    result.current.drop();
    expect(second()).toBe(false);
    const third = result.current.begin();
    expect(third()).toBe(true);
    unmount();
    expect(third()).toBe(false);
  });
});

describe('PageFrame', () => {
  // `appBar` left undefined gives the frame's default bar, while null means the page draws its
  // own.
  function Page({ load, appBar }: { load: () => Promise<string>; appBar?: null }) {
    const page: PageLoad<string> = usePageLoad(load);
    return (
      <PageFrame load={page} title="详情" appBar={appBar}>
        {(text) => <p>{text}</p>}
      </PageFrame>
    );
  }

  // A page that draws its own bar inside its content must still offer a way back when it fails.
  it.each([
    ['with the default bar', undefined],
    ['with a bar of its own', null],
  ] as const)(
    '%s: a refused first load shows the error view with a back button and a retry',
    async (_name, appBar) => {
      // Puts a second location on the stack, so there is a page to go back to.
      act(() => void appRouter.push('/detail'));
      const { load, pending } = answers<string>();
      render(<Page load={load} appBar={appBar} />);
      expect(screen.getByTestId('page-loading')).toBeInTheDocument();
      await act(async () => pending[0].reject(new Refusal('内容不存在', 404)));
      expect(screen.getByText('哎呀出了点问题，请稍后重试')).toBeInTheDocument();
      expect(toasts).toEqual(['内容不存在']);
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
      // The retry makes request 1, which is answered below to show that the page recovers from its
      // error view.
      act(() => screen.getByRole('button', { name: '刷新' }).click());
      expect(screen.getByTestId('page-loading')).toBeInTheDocument();
      await act(async () => pending[1].resolve('正文'));
      expect(screen.getByText('正文')).toBeInTheDocument();
    },
  );

  it('the back button of the error view leaves the page', async () => {
    act(() => void appRouter.push('/detail'));
    render(<Page load={() => Promise.reject(new Refusal('', 1))} appBar={null} />);
    // The load rejects after the first render, so the button has to be waited for before it can be
    // clicked.
    await act(async () => (await screen.findByRole('button', { name: '返回' })).click());
    expect(appRouter.stack.value.map((e) => e.location)).toEqual(['/']);
  });

  it('shows the network picture for a transport failure', async () => {
    render(<Page load={() => Promise.reject(new HttpException('网络异常，请检查你的网络连接'))} />);
    expect(await screen.findByText('网络异常，请检查你的网络连接', { selector: 'div' })).toBeInTheDocument();
    // Matches a part of the address only, so the folder and the file ending are free to change.
    expect(document.querySelector('img[src*="error_network"]')).not.toBeNull();
  });
});

describe('useAction', () => {
  const overlayShown = () => Overlay.state.value.kind === 'loading';

  it('sends one request per tap while busy and dismisses the overlay on success and on failure', async () => {
    const { load: work, pending } = answers<string>();
    const done = vi.fn();
    // `done` is called only once `work` has answered, so its calls list the runs that succeeded.
    const { result } = renderHook(() => useAction(async (n: number) => done(n, await work())));
    let first!: Promise<unknown>;
    act(() => void (first = result.current.run(1)));
    expect([overlayShown(), result.current.busy]).toEqual([true, true]);
    // The second tap meets the `running` ref, which is set synchronously, and returns undefined
    // without calling `work`.
    await act(async () => expect(await result.current.run(2)).toBeUndefined());
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending[0].resolve('ok');
      await first;
    });
    expect([overlayShown(), result.current.busy, done.mock.calls]).toEqual([false, false, [[1, 'ok']]]);

    let second!: Promise<unknown>;
    act(() => void (second = result.current.run(3)));
    expect(overlayShown()).toBe(true);
    await act(async () => {
      // Index 1, not 2: the dropped tap made no request, so the third tap's request is the second
      // entry.
      pending[1].reject(new Refusal('余额不足', 1001));
      await second;
    });
    expect([overlayShown(), result.current.busy, toasts]).toEqual([false, false, ['余额不足']]);
    await waitFor(() => expect(work).toHaveBeenCalledTimes(2));
  });

  it('a thrown type error reaches the user as the common text, not its own words', async () => {
    const { result } = renderHook(() =>
      useAction(async () => {
        throw new TypeError("Cannot read properties of null (reading 'id')");
      }),
    );
    // The thrown error must not escape `run`; if it did, this await would fail the test.
    await act(async () => void (await result.current.run()));
    expect(toasts).toHaveLength(1);
    // Pins only that the internal message stays hidden, so the common text can be reworded.
    expect(toasts[0]).not.toMatch(/Cannot read/);
    expect(overlayShown()).toBe(false);
  });
});
