/*
 * Checks the player's rules without rendering: when it plays, pauses, restarts, offers its play
 * button and lets go of its video. A test builds the logic over a FakeVideo and a fake lifecycle,
 * makes the video ready, and then sends tab events through the shared appEvent bus, lifecycle
 * states through emit, or positions through set. Results are read from the fake's recorded calls
 * and the logic's flags. Timers are faked, so delays pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appEvent } from '../../../core/event/appEvent';
import { TabChangeEvent, TabSetEvent } from '../../../core/event/events';
import { fakeLifecycle, FakeVideo } from './fakeVideo';
import { VideoPlayerLogic, type VideoPlayerOptions, ZemVideoPlayerPageSource } from './videoPlayerLogic';

const { TAB_HOME, TAB_FIND } = ZemVideoPlayerPageSource;

/**
 * initState has already run on return, so calls starts with "initialize" and the load is pending.
 * The factory hands out the same video however often it is asked, so the test of a second load
 * builds its own logic.
 */
function player(options: Partial<VideoPlayerOptions> = {}) {
  const video = new FakeVideo();
  const lifecycle = fakeLifecycle();
  const rebuild = vi.fn();
  const logic = new VideoPlayerLogic(
    { looping: true, inSeconds: 0, source: null, volumeOpenedDefault: false, listener: null, ...options },
    () => video,
    rebuild,
    lifecycle,
  );
  logic.initState();
  return { video, lifecycle, logic, rebuild };
}

/** Lets the bus deliver and the zero-delay checks run. */
async function settle() {
  // The bus is flushed first, so a zero-delay check scheduled while an event is handled still
  // falls within the advance by 0.
  await appEvent.flush();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Returns a player that has loaded, been told to play and had its first zero-delay check.
 */
async function readyPlayer(options: Partial<VideoPlayerOptions> = {}) {
  const p = player(options);
  p.video.ready();
  await settle();
  return p;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VideoPlayerLogic', () => {
  it('starts muted and playing once ready, with the sound as asked', async () => {
    for (const volumeOpenedDefault of [false, true]) {
      const { video, logic } = player({ volumeOpenedDefault, looping: false });
      expect(logic.isReady).toBe(false);
      expect(video.calls).toEqual(['initialize']);
      video.ready();
      await settle();
      expect(logic.isReady).toBe(true);
      expect(video.volume).toBe(volumeOpenedDefault ? 1 : 0);
      expect(video.looping).toBe(false);
      expect(video.value.isPlaying).toBe(true);
      expect(logic.showPlayButton).toBe(false);
      logic.dispose();
    }
  });

  // Which tab events play and which pause, per tab the player lives on.
  it.each([
    { source: TAB_HOME, event: new TabChangeEvent(0), plays: true },
    { source: TAB_HOME, event: new TabChangeEvent(1), plays: false },
    { source: TAB_HOME, event: new TabSetEvent(0), plays: true },
    { source: TAB_HOME, event: new TabSetEvent(4), plays: false },
    { source: TAB_FIND, event: new TabChangeEvent(1), plays: true },
    { source: TAB_FIND, event: new TabChangeEvent(0), plays: false },
    { source: TAB_FIND, event: new TabSetEvent(3), plays: false },
    { source: null, event: new TabChangeEvent(0), plays: false },
    { source: null, event: new TabChangeEvent(1), plays: false },
    { source: null, event: new TabSetEvent(0), plays: false },
  ])('$source on $event.constructor.name plays: $plays', async ({ source, event, plays }) => {
    // An event plays when its index is that of the player's tab, 0 for TAB_HOME and 1 for
    // TAB_FIND, whether it is a change or a set. With no source, the listed events all pause, even
    // index 0.
    const { video, logic } = await readyPlayer({ source });
    // Paused by the user first: a tab event still decides.
    await video.pause();
    // Starts from the opposite of the expected state, so the final isPlaying can only come from
    // the event.
    video.set({ isPlaying: !plays });
    // Emptied in place because calls is a readonly field; the start-up calls would otherwise spoil
    // the exact match below.
    video.calls.length = 0;
    appEvent.fire(event);
    await settle();
    expect(video.calls).toEqual([plays ? 'play' : 'pause']);
    expect(video.value.isPlaying).toBe(plays);
    expect(logic.isPlaying).toBe(plays);
  });

  it('pauses in the background and plays on return, also after a pause of its own', async () => {
    const { video, lifecycle, logic } = await readyPlayer({ source: TAB_HOME });
    // Index 3 is not the home tab, so the player is already paused before the app leaves the
    // foreground. The later return plays it all the same.
    appEvent.fire(new TabChangeEvent(3));
    await settle();
    expect(video.value.isPlaying).toBe(false);

    // emit calls the handlers directly, so no settle is needed before the expectations.
    lifecycle.emit('paused');
    expect(logic.pausedByLifecycle).toBe(true);
    lifecycle.emit('inactive');
    lifecycle.emit('hidden');
    expect(video.value.isPlaying).toBe(false);
    lifecycle.emit('resumed');
    expect(video.value.isPlaying).toBe(true);
    expect(logic.pausedByLifecycle).toBe(false);

    // A return with no move to the background first changes nothing.
    await video.pause();
    video.calls.length = 0;
    lifecycle.emit('resumed');
    expect(video.calls).toEqual([]);
  });

  it('with inSeconds and looping starts again from 0 once the position reaches inSeconds + 1 whole seconds', async () => {
    const { video } = await readyPlayer({ inSeconds: 3, looping: true });
    video.calls.length = 0;
    // The limit is 3 + 1 = 4, compared in whole seconds: 3.99 counts as 3 and plays on, while 4
    // restarts. The seek sets the position to 0 and notifies again, which is below the limit and
    // so causes no second restart.
    for (const position of [1, 3, 3.99]) video.set({ position });
    expect(video.calls).toEqual([]);
    video.set({ position: 4 });
    expect(video.calls).toEqual(['seek 0', 'play']);
    expect(video.value.isPlaying).toBe(true);
  });

  it('with inSeconds and no looping pauses at inSeconds + 1 and shows the play button a second later', async () => {
    const { video, logic } = await readyPlayer({ inSeconds: 1, looping: false });
    await vi.advanceTimersByTimeAsync(1000);
    video.set({ position: 1.9 });
    expect(video.value.isPlaying).toBe(true);
    // The limit here is 1 + 1 = 2, so 1.9 still played on. The pause happens within this call,
    // while logic.isPlaying is read only after settle has run the check.
    video.set({ position: 2 });
    expect(video.value.isPlaying).toBe(false);
    await settle();
    expect(logic.isPlaying).toBe(false);
    expect(logic.showPlayButton).toBe(false);
    // settle moved the clock by 0, so 999 ms plus 1 ms puts the button exactly 1000 ms after the
    // pause.
    await vi.advanceTimersByTimeAsync(999);
    expect(logic.showPlayButton).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(logic.showPlayButton).toBe(true);

    // The button starts it over; the button goes as soon as the start is recorded.
    video.calls.length = 0;
    logic.tapPlayButton();
    expect(video.calls).toEqual(['seek 0', 'play']);
    // The video plays already, but the logic records that in a zero-delay check, so the button
    // stays until settle.
    expect(logic.showPlayButton).toBe(true);
    await settle();
    expect(logic.showPlayButton).toBe(false);
  });

  it('shows the play button when the browser refuses to play', async () => {
    const p = player({ volumeOpenedDefault: true });
    // Must be set before ready, since the first play follows as soon as the load settles.
    p.video.refusePlay = true;
    p.video.ready();
    await settle();
    expect(p.video.value.isPlaying).toBe(false);
    expect(p.logic.isPlaying).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.logic.showPlayButton).toBe(true);
  });

  // The factory makes a new video per call, so videos[0] is the failed one and videos[1] belongs
  // to the retry.
  it('stays on the cover after a failed load; the play button loads again', async () => {
    const videos: FakeVideo[] = [];
    const logic = new VideoPlayerLogic(
      { looping: true, inSeconds: 0, source: null, volumeOpenedDefault: false, listener: null },
      () => (videos.push(new FakeVideo()), videos[videos.length - 1]),
      () => undefined,
      fakeLifecycle(),
    );
    logic.initState();
    videos[0].fail();
    await settle();
    expect(logic.isReady).toBe(false);
    expect(logic.loadFailed).toBe(true);
    expect(logic.showPlayButton).toBe(true);

    logic.tapPlayButton();
    expect(videos).toHaveLength(2);
    // The tap releases the failed video at once, and the button is hidden again while the second
    // one loads.
    expect(videos[0].disposed).toBe(true);
    expect(logic.showPlayButton).toBe(false);
    videos[1].ready();
    await settle();
    expect(videos[1].value.isPlaying).toBe(true);
    logic.dispose();
  });

  it('hands every change to the listener and toggles the sound', async () => {
    const listener = vi.fn();
    const { video, logic } = await readyPlayer({ listener });
    // Loading and starting have already reached the listener, so the count is taken relative to
    // this point.
    const before = listener.mock.calls.length;
    video.set({ position: 1 });
    expect(listener).toHaveBeenCalledTimes(before + 1);
    expect(listener).toHaveBeenLastCalledWith(video);
    logic.toggleVolume();
    expect(video.volume).toBe(1);
    logic.toggleVolume();
    expect(video.volume).toBe(0);
  });

  it('after dispose hears nothing, runs no delayed check and releases the video after its pause', async () => {
    const { video, lifecycle, logic, rebuild } = await readyPlayer({ source: TAB_HOME });
    // The pause leaves a delayed check pending at the moment of dispose. Clearing rebuild after it
    // means that only redraws from dispose onwards are counted.
    logic.pauseVideo();
    rebuild.mockClear();
    logic.dispose();
    // Twice the 1000 ms wait of the play button, so a check that survived dispose would have run
    // by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(rebuild).not.toHaveBeenCalled();
    expect(video.calls.slice(-2)).toEqual(['pause', 'dispose']);
    video.calls.length = 0;
    // On a live player of the home tab, these events would play, pause and play again; an empty
    // calls list shows that the bus and lifecycle handlers no longer act on the video.
    appEvent.fire(new TabChangeEvent(0));
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(video.calls).toEqual([]);
  });

  it('a video that becomes ready after dispose is not started', async () => {
    const { video, logic } = player();
    logic.dispose();
    // The fake still resolves its load after dispose, whereas HtmlVideoController rejects in that
    // case, so here the logic itself has to hold back the play.
    video.ready();
    await settle();
    expect(video.calls).not.toContain('play');
  });
});
