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
    const work = vi.fn(() => new Promise<void>((ok, no) => (release = (fail) => (fail ? no(new Error('x')) : ok()))));
    const tap = oneAtATime(() => runAction(work));
    const first = tap();
    expect([await tap(), tap.busy, loading()]).toEqual([undefined, true, true]);
    release(true);
    expect(await first).toMatchObject({ ok: false });
    expect([tap.busy, loading(), work.mock.calls.length]).toEqual([false, false, 1]);
    const second = tap();
    release(false);
    expect(await second).toEqual({ ok: true, value: undefined });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it("a held overlay closes once: a later outcome leaves another action's overlay up", () => {
    const close = holdLoading();
    close();
    Overlay.showLoading('另一个');
    close();
    expect(Overlay.state.value).toEqual({ kind: 'loading', message: '另一个' });
  });
});
