/*
 * Runs SplashLogic on hand-made deps, with no page, player or server. setup starts the environment
 * check at once and returns settle, which answers it and waits until checkEnv has finished, so a
 * test chooses whether a video report, a skip or an acceptance comes before or after the answer.
 * The later groups add texts, prepareNext or afterPaint to the deps after setup, which works
 * because SplashLogic keeps the same object and reads these members only when it needs them.
 */
import { describe, expect, it, vi } from 'vitest';

import { BaseResp } from '../../api/http/BaseResp';
import { HttpException } from '../../api/http/HttpException';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import type { EnvCheckModel } from '../../models/user';
import { DEFAULT_ENV_CHECK, type SplashDeps, SplashLogic } from './splashLogic';

/**
 * Differs from DEFAULT_ENV_CHECK in all three fields, so one cannot pass for the other.
 */
const ANSWER: EnvCheckModel = { appInReview: 0, inviteEventId: 7, alipayOpen: 0 };

/** An environment check that answers only when the test says so. */
function setup({ android = false, agreed = false } = {}) {
  const settings = locator.get(SettingsLogic);
  // Written on every setup, so a value left by an earlier test cannot decide whether the question
  // is asked.
  settings.agreeLicense.value = agreed;
  let answer!: (r: BaseResp<EnvCheckModel> | Error) => void;
  const deps: SplashDeps = {
    settings,
    envCheck: vi.fn(
      () =>
        new Promise<BaseResp<EnvCheckModel>>((resolve, reject) => {
          // An Error stands for a failed request; a BaseResp resolves whatever its code is.
          answer = (r) => (r instanceof Error ? reject(r) : resolve(r));
        }),
    ),
    version: '2.1.0',
    isAndroid: () => android,
    handOver: vi.fn(),
    exitApp: vi.fn(() => Promise.resolve()),
    consent: { accepted: vi.fn(), refused: vi.fn() },
  };
  const logic = new SplashLogic(deps);
  // checkEnv runs up to its await within this call, so answer is already set when setup returns.
  const checked = logic.start();
  // checkEnv catches a failed request, so checked resolves even when r is an Error, and by then
  // goHome has run.
  const settle = async (r: BaseResp<EnvCheckModel> | Error = new BaseResp('', 0, ANSWER)) => {
    answer(r);
    await checked;
  };
  return { logic, deps, settings, settle };
}

const stopped = (position: number) => ({ playing: false, position });

describe('splash hand-over', () => {
  it('elsewhere than Android: needs both the check and the video, then clears both flags and leaves once', async () => {
    const { logic, deps, settle } = setup();
    expect(deps.envCheck).toHaveBeenCalledWith('2.1.0');
    expect(logic.view.value.skipShown).toBe(false);
    // Only a stopped video past its first two seconds counts. 2.5 is ignored because it is
    // playing, 1.99 truncates to 1 and is ignored too, and 2 is the first position accepted.
    logic.onVideoState({ playing: true, position: 2.5 });
    logic.onVideoState(stopped(1.99));
    logic.onVideoState(stopped(2));
    expect(logic.videoFinished).toBe(true);
    expect(deps.handOver).not.toHaveBeenCalled();

    await settle();
    expect(deps.handOver).toHaveBeenCalledTimes(1);
    // Off Android, goHome lowers both flags before it hands over; what stops a second hand-over is
    // the separate done flag.
    expect([logic.envChecked, logic.videoFinished]).toEqual([false, false]);
    expect(logic.view.value).toEqual({ skipShown: true, dialogOpen: false });
    // Late reports of the player change nothing.
    logic.onVideoState(stopped(3));
    logic.skip();
    expect(deps.handOver).toHaveBeenCalledTimes(1);
  });

  it('a video that never passes two seconds waits for the skip control', async () => {
    const { logic, deps, settle } = setup();
    await settle();
    // 1.5 truncates to 1, so this stop does not count as the end.
    logic.onVideoState(stopped(1.5));
    expect(deps.handOver).not.toHaveBeenCalled();
    logic.skip();
    expect(deps.handOver).toHaveBeenCalledTimes(1);
  });

  // Each row gives the reply and what the settings must hold afterwards. The default in the second
  // row is chosen because data is null; checkEnv does not look at the code.
  it.each<[string, BaseResp<EnvCheckModel> | Error, EnvCheckModel | null]>([
    ['an answer is stored', new BaseResp('', 0, ANSWER), ANSWER],
    [
      'a refusal (code not 0) stores the default',
      new BaseResp<EnvCheckModel>('维护中', 500, null),
      DEFAULT_ENV_CHECK,
    ],
    [
      'a failed request keeps what the last start stored',
      new HttpException('网络异常'),
      { appInReview: 0, inviteEventId: 3, alipayOpen: 1 },
    ],
  ])('environment check: %s, and the check counts as done', async (_name, reply, stored) => {
    const { logic, deps, settings, settle } = setup();
    // Event 3 is neither ANSWER's 7 nor the default's 15, so it can remain only if the failed
    // request wrote nothing.
    settings.envCheck.value = { appInReview: 0, inviteEventId: 3, alipayOpen: 1 };
    // With the video already skipped, the check is the one thing missing, so the hand-over shows
    // that it counted as done.
    logic.skip();
    await settle(reply);
    expect(settings.envCheck.value).toEqual(stored);
    expect(deps.handOver).toHaveBeenCalledTimes(1);
  });
});

describe('splash agreement on Android', () => {
  it('first start: the check asks at once, once; accepting stores it and leaves without the video', async () => {
    const { logic, deps, settings, settle } = setup({ android: true });
    await settle();
    expect(logic.view.value.dialogOpen).toBe(true);
    // Both flags are now set, yet goHome stops at the missing agreement, and licenseDialogShown
    // keeps it from asking twice.
    logic.onVideoState(stopped(3));
    expect(deps.handOver).not.toHaveBeenCalled();

    logic.agree();
    expect(settings.agreeLicense.value).toBe(true);
    expect(logic.view.value.dialogOpen).toBe(false);
    expect(deps.handOver).toHaveBeenCalledTimes(1);
    // A link that waited opens over the splash before it hands over, so it stays on top.
    expect(vi.mocked(deps.consent!.accepted).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(deps.handOver).mock.invocationCallOrder[0],
    );
    // On Android the flags stay as they were.
    expect([logic.envChecked, logic.videoFinished]).toEqual([true, true]);
  });

  it('accepting before the check has answered leaves as soon as it answers', async () => {
    const { logic, deps, settle } = setup({ android: true });
    logic.onVideoState(stopped(2.2));
    // On Android the question does not wait for the check: the end of the video is enough to bring
    // it up.
    expect(logic.view.value.dialogOpen).toBe(true);
    logic.agree();
    expect(deps.handOver).not.toHaveBeenCalled();
    // A failed check sets envChecked as well, so being offline does not hold the user on the
    // splash.
    await settle(new HttpException('超时'));
    expect(deps.handOver).toHaveBeenCalledTimes(1);
  });

  it('accepted at an earlier start: no question; the end of the video waits for the check', async () => {
    const { logic, deps, settle } = setup({ android: true, agreed: true });
    logic.onVideoState(stopped(3));
    expect(deps.handOver).not.toHaveBeenCalled();
    await settle();
    expect(logic.licenseDialogShown).toBe(false);
    expect(deps.handOver).toHaveBeenCalledTimes(1);
  });

  it('refusing closes the app and stores nothing; where the app stays open, the skip control asks again', async () => {
    const { logic, deps, settings, settle } = setup({ android: true });
    await settle();
    logic.refuse();
    expect(deps.consent!.refused).toHaveBeenCalledTimes(1);
    expect(deps.consent!.accepted).not.toHaveBeenCalled();
    expect(deps.exitApp).toHaveBeenCalledTimes(1);
    expect(settings.agreeLicense.value).toBe(false);
    expect(logic.view.value.dialogOpen).toBe(false);
    // Lets the callback after exitApp run, which lowers licenseDialogShown; without this turn,
    // skip would find the question already asked and open nothing.
    await Promise.resolve();
    logic.skip();
    expect(logic.view.value.dialogOpen).toBe(true);
    expect(deps.handOver).not.toHaveBeenCalled();
  });

  it('after the page is gone a late answer does nothing', async () => {
    const { logic, deps, settle } = setup({ android: true, agreed: true });
    // The agreement and the video are settled, so without dispose the late answer would hand over.
    logic.skip();
    logic.dispose();
    await settle();
    expect(deps.handOver).not.toHaveBeenCalled();
  });
});

/** Texts that come only when the test says so. */
function lateTexts() {
  let arrive: () => void = () => {};
  // pending is declared on the next line; this is fine because whenReady reads it only when
  // called.
  const texts = { isReady: false, whenReady: vi.fn(() => pending) };
  const pending = new Promise<void>((resolve) => {
    arrive = () => {
      texts.isReady = true;
      resolve();
    };
  });
  // Callbacks registered on pending earlier run before this await continues, so the dialog has
  // been updated when arrive returns.
  return { texts, arrive: async () => (arrive(), await pending) };
}

describe('splash and the translated texts', () => {
  // Only the agreement question goes through withTexts, so only the row that has to ask it waits.
  it.each([
    { platform: 'elsewhere', android: false, agreed: false, waits: false },
    { platform: 'Android, agreed before', android: true, agreed: true, waits: false },
    { platform: 'Android, first start', android: true, agreed: false, waits: true },
  ])('$platform: the splash waits for the texts: $waits', async ({ android, agreed, waits }) => {
    const { logic, deps, settle } = setup({ android, agreed });
    const { texts, arrive } = lateTexts();
    // Must be in place before skip, which on a first Android start already asks for the dialog and
    // would open it at once without texts.
    deps.texts = texts;
    logic.skip();
    await settle();
    // The next page waits for them itself: the hand-over does not.
    expect(deps.handOver).toHaveBeenCalledTimes(waits ? 0 : 1);
    expect(logic.view.value.dialogOpen).toBe(false);

    await arrive();
    expect(logic.view.value.dialogOpen).toBe(waits);
  });

  it('a page gone while the texts are on their way asks nothing', async () => {
    const { logic, deps, settle } = setup({ android: true });
    const { texts, arrive } = lateTexts();
    deps.texts = texts;
    await settle();
    // The question is already waiting on the texts here; withTexts checks disposed again when they
    // arrive.
    logic.dispose();
    await arrive();
    expect(logic.view.value.dialogOpen).toBe(false);
  });

  it('the next page and the texts are fetched once the skip control has been drawn', async () => {
    const { logic, deps, settle } = setup();
    const { texts } = lateTexts();
    // Collects the jobs instead of running them, so the test decides when the frame counts as
    // drawn.
    const drawn: (() => void)[] = [];
    Object.assign(deps, { texts, prepareNext: vi.fn(), afterPaint: (job: () => void) => drawn.push(job) });
    await settle();
    expect(logic.view.value.skipShown).toBe(true);
    expect(deps.prepareNext).not.toHaveBeenCalled();
    expect(texts.whenReady).not.toHaveBeenCalled();

    drawn.forEach((job) => job());
    expect(deps.prepareNext).toHaveBeenCalledTimes(1);
    expect(texts.whenReady).toHaveBeenCalled();
  });

  it('a tap on skip before that frame is drawn prepares the next page with the hand-over, once', async () => {
    const { logic, deps, settle } = setup();
    const drawn: (() => void)[] = [];
    const order: string[] = [];
    Object.assign(deps, {
      prepareNext: vi.fn(() => order.push('prepare')),
      handOver: vi.fn(() => order.push('hand over')),
      afterPaint: (job: () => void) => drawn.push(job),
    });
    await settle();
    logic.skip();
    // The queued job still runs after the hand-over, but the prepared flag makes it do nothing.
    drawn.forEach((job) => job());
    expect(order).toEqual(['prepare', 'hand over']);
  });

  it('a page gone before that frame is drawn prepares nothing', async () => {
    const { logic, deps, settle } = setup();
    const drawn: (() => void)[] = [];
    Object.assign(deps, { prepareNext: vi.fn(), afterPaint: (job: () => void) => drawn.push(job) });
    await settle();
    // prepareNext checks disposed and not done, because handOver sets done before calling it and
    // still needs the preparation.
    logic.dispose();
    drawn.forEach((job) => job());
    expect(deps.prepareNext).not.toHaveBeenCalled();
  });
});
