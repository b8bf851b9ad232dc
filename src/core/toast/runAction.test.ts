/*
 * Checks what a tapped action leaves behind once it ends: the loading overlay gone, the busy mark
 * cleared and the outcome returned. The tests hold a piece of work or an overlay open, act in the
 * meantime and then read the shared overlay state, which is dismissed after each test so that
 * nothing carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Overlay } from './overlay';
import { holdLoading, oneAtATime, runAction } from './runAction';
import { ToastUtil } from './ToastUtil';

afterEach(() => {
  vi.restoreAllMocks();
  Overlay.dismiss();
});

const loading = () => Overlay.state.value.kind === 'loading';

describe('runAction outside React', () => {
  it('drops a second call while the first runs, and takes calls again after it failed', async () => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    let release!: (fail: boolean) => void;
    // Each call of `work` replaces `release`, so it settles only the newest run: the first is
    // rejected with true, the second resolved with false.
    const work = vi.fn(
      () => new Promise<void>((ok, no) => (release = (fail) => (fail ? no(new Error('x')) : ok()))),
    );
    const tap = oneAtATime(() => runAction(work));
    const first = tap();
    expect([await tap(), tap.busy, loading()]).toEqual([undefined, true, true]);
    release(true);
    expect(await first).toMatchObject({ ok: false });
    expect([tap.busy, loading(), work.mock.calls.length]).toEqual([false, false, 1]);
    const second = tap();
    release(false);
    expect(await second).toEqual({ ok: true, value: undefined, onTop: true });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('says whether its page was still on top when the work ended, asked at that moment', async () => {
    let top = true;
    let release!: () => void;
    const pending = runAction(() => new Promise<number>((ok) => (release = () => ok(7))), {
      page: () => top,
    });
    top = false;
    release();
    expect(await pending).toEqual({ ok: true, value: 7, onTop: false });
    expect(loading()).toBe(false);
  });

  it("a held overlay closes once: a later outcome leaves another action's overlay up", () => {
    const close = holdLoading();
    close();
    // The flow's own overlay is closed by now, so this one belongs to another action and the
    // second close() must leave it alone.
    Overlay.showLoading('另一个');
    close();
    expect(Overlay.state.value).toEqual({ kind: 'loading', message: '另一个' });
  });
});
