/*
 * Mounts the player over a FakeVideo and checks what a viewer gets: the cover, the video's fit,
 * the sound toggle and the play button. The tests call show, move the returned video with ready or
 * fail, and then read data-state, the images and the button labels. ready and fail only settle a
 * promise, so they run inside an awaited act, which lets the player's follow-up and its redraw
 * finish before the expectations.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { fakeLifecycle, FakeVideo } from './fakeVideo';
import { ZemVideoPlayer, type ZemVideoPlayerProps } from './ZemVideoPlayer';

/**
 * The props are spread before createController and lifecycle, so a test may override the url or
 * the fit but not the fakes. urls records the addresses the player asks a controller for.
 */
function show(props: Partial<ZemVideoPlayerProps> = {}) {
  const video = new FakeVideo();
  const urls: string[] = [];
  render(
    <ZemVideoPlayer
      url="https://cdn.example/clip.webm"
      showVolume={false}
      coverImage="resource/images/common/default.png"
      {...props}
      createController={(url) => (urls.push(url), video)}
      lifecycle={fakeLifecycle()}
    />,
  );
  return { video, urls, player: () => screen.getByTestId('zem-video-player') };
}

describe('ZemVideoPlayer', () => {
  it.each([
    ['cover', 'cover', false],
    ['fitWidth', 'fill', true],
  ] as const)(
    'fit %s draws the video with object-fit %s (its width filled, centred: %s)',
    async (fit, objectFit, centred) => {
      // FakeVideo has no element, and VideoSurface draws nothing without one. It must be assigned
      // before ready, because the surface reads controller.element in an effect that runs when it
      // mounts.
      const element = document.createElement('video');
      const { video } = show({ fit });
      Object.assign(video, { element });
      await act(async () => video.ready());
      expect(element.style.objectFit).toBe(objectFit);
      const host = screen.getByTestId('zem-video');
      expect(host.contains(element)).toBe(true);
      // Relies on the CSS module keeping the local name within the generated class name.
      expect(host.className.includes('fitWidth')).toBe(centred);
    },
  );

  it('shows the cover until the video is ready, then the video', async () => {
    const { video, urls, player } = show();
    expect(urls).toEqual(['https://cdn.example/clip.webm']);
    expect(player().querySelector('img')).not.toBeNull();
    expect(player()).toHaveAttribute('data-state', 'loading');
    await act(async () => video.ready());
    // With showVolume false and the video playing, neither the sound icon nor the play icon is
    // drawn, so finding no image means the cover is gone.
    expect(player().querySelector('img')).toBeNull();
    expect(player()).toHaveAttribute('data-state', 'playing');
  });

  it.each([
    { showVolume: false, volumeOpenedDefault: false, toggle: null },
    { showVolume: true, volumeOpenedDefault: false, toggle: 'sound off' },
    { showVolume: true, volumeOpenedDefault: true, toggle: 'sound on' },
  ])(
    'volume toggle with showVolume $showVolume, sound at start $volumeOpenedDefault',
    async ({ showVolume, volumeOpenedDefault, toggle }) => {
      const { video } = show({ showVolume, volumeOpenedDefault });
      // Never before the video is ready.
      expect(screen.queryByRole('button', { name: /sound/ })).toBeNull();
      await act(async () => video.ready());
      if (toggle === null) {
        expect(screen.queryByRole('button', { name: /sound/ })).toBeNull();
        return;
      }
      // The label tells the present state, not what a tap will do: starting muted, the volume is 0
      // under "sound off", and one click gives 1 under "sound on".
      expect(video.volume).toBe(volumeOpenedDefault ? 1 : 0);
      fireEvent.click(screen.getByRole('button', { name: toggle }));
      expect(video.volume).toBe(volumeOpenedDefault ? 0 : 1);
      expect(
        screen.getByRole('button', { name: volumeOpenedDefault ? 'sound off' : 'sound on' }),
      ).toBeInTheDocument();
    },
  );

  it('with clickToPlay a tap on the video pauses and plays it', async () => {
    const { video, player } = show({ clickToPlay: true });
    await act(async () => video.ready());
    // The tap handler sits on the wrapper around the video's host element, hence the parent.
    const surface = screen.getByTestId('zem-video').parentElement!;
    await act(async () => fireEvent.click(surface));
    expect(video.value.isPlaying).toBe(false);
    // Recorded on the next turn.
    await waitFor(() => expect(player()).toHaveAttribute('data-state', 'paused'));
    await act(async () => fireEvent.click(surface));
    expect(video.value.isPlaying).toBe(true);
    await waitFor(() => expect(player()).toHaveAttribute('data-state', 'playing'));
  });

  it('keeps the cover and offers the play button after a failed load', async () => {
    const { video, player } = show();
    // A rejected load keeps the player in its not-ready branch, which draws the play button over
    // the cover only when loadFailed is set.
    await act(async () => video.fail());
    expect(player()).toHaveAttribute('data-state', 'failed');
    expect(player().querySelector('img')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'play' })).toBeInTheDocument();
  });
});
