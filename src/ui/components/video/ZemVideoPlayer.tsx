import { CSSProperties, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { du } from '../../../core/scaling';
import { assetUrl, CachedNetworkImage, type ImageFit } from '../uiUtil/CachedNetworkImage';
import type { LifecycleSource } from './appLifecycle';
import { HtmlVideoController, type VideoController } from './videoController';
import { VideoPlayerLogic, ZemVideoPlayerPageSource } from './videoPlayerLogic';

import styles from './ZemVideoPlayer.module.css';

/** How the video fills its box: a picture's fits, or its width filled with its shape kept. */
export type VideoFit = ImageFit | 'fitWidth';

export { ZemVideoPlayerPageSource } from './videoPlayerLogic';

export const PLAY_BUTTON_IMAGE = 'resource/images/v3/ic_play.png';
export const SOUND_OPEN_IMAGE = 'resource/images/v3/ic_sound_open.png';
export const SOUND_CLOSE_IMAGE = 'resource/images/v3/ic_sound_close.png';

export interface ZemVideoPlayerProps {
  /** A network address, or an asset of the app when it starts with "resource". */
  url: string;
  showVolume: boolean;
  clickToPlay?: boolean;
  /** Kept for callers; a web view needs no layer to catch taps above the video. */
  clickable?: boolean;
  coverImage?: string | null;
  fit?: VideoFit | null;
  /** Design units; none: no fixed height. */
  height?: number | null;
  inSeconds?: number;
  listener?: ((controller: VideoController) => void) | null;
  looping?: boolean;
  source?: ZemVideoPlayerPageSource | null;
  volumeControlBottom?: number;
  volumeOpenedDefault?: boolean;
  /** Design units; none: the screen's width. */
  width?: number | null;
  /** Tests may hand in their own video and lifecycle. */
  createController?: (url: string) => VideoController & { element?: HTMLVideoElement };
  lifecycle?: LifecycleSource;
}

// A cover picture has no width fit; cut to the box, it is closest to the video fitted to the width.
const coverFit = (fit: VideoFit | null): ImageFit | undefined =>
  fit === 'fitWidth' ? 'cover' : (fit ?? undefined);

/** The element a controller draws into, when it has one. */
function VideoSurface({
  controller,
  fit,
}: {
  controller: VideoController & { element?: HTMLVideoElement };
  fit: VideoFit;
}) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = controller.element;
    const box = host.current;
    if (!el || !box) return;
    // Fitted to the width: the video keeps its shape at the box's width, centred, cut off above and
    // below when it is taller than the box.
    el.style.objectFit = fit === 'fitWidth' ? 'fill' : fit;
    box.appendChild(el);
    return () => {
      if (el.parentNode === box) box.removeChild(el);
    };
  }, [controller, fit]);
  return (
    <div
      ref={host}
      className={fit === 'fitWidth' ? `${styles.video} ${styles.fitWidth}` : styles.video}
      data-testid="zem-video"
    />
  );
}

/**
 * The app's video view: the cover until the video is ready, then the video, muted unless asked
 * otherwise, following the tab it lives on and the app going to the background. Its arguments are
 * read once, when it is first shown.
 */
export function ZemVideoPlayer(props: ZemVideoPlayerProps) {
  const first = useRef(props).current;
  const [logic, setLogic] = useState<VideoPlayerLogic | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const make = first.createController ?? ((url: string) => new HtmlVideoController(url));
    const listener = first.listener ?? null;
    const l = new VideoPlayerLogic(
      {
        looping: first.looping ?? true,
        inSeconds: first.inSeconds ?? 0,
        source: first.source ?? null,
        volumeOpenedDefault: first.volumeOpenedDefault ?? false,
        listener,
      },
      () => make(first.url),
      rebuild,
      first.lifecycle,
    );
    l.initState();
    setLogic(l);
    return () => l.dispose();
  }, [first]);

  const {
    width,
    height,
    fit = null,
    coverImage,
    showVolume,
    clickToPlay = false,
    volumeControlBottom = 40,
  } = first;
  const box: CSSProperties = {
    width: width == null ? '100vw' : du(width),
    height: height == null ? undefined : du(height),
  };
  const controller = logic?.controller ?? null;
  const ready = logic !== null && controller !== null && logic.isReady;

  const playButton = logic?.showPlayButton && (
    <button
      type="button"
      className={styles.playButton}
      aria-label="play"
      onClick={(e) => (e.stopPropagation(), logic.tapPlayButton())}
    >
      <img src={assetUrl(PLAY_BUTTON_IMAGE)} alt="" style={{ width: du(60) }} />
    </button>
  );

  if (!ready) {
    return (
      <div
        className={styles.box}
        style={box}
        data-testid="zem-video-player"
        data-fit={fit ?? undefined}
        data-state={logic?.loadFailed ? 'failed' : 'loading'}
      >
        {coverImage ? (
          <CachedNetworkImage
            url={coverImage}
            fit={coverFit(fit)}
            width={width ?? undefined}
            height={height ?? undefined}
          />
        ) : null}
        {logic?.loadFailed && playButton}
      </div>
    );
  }

  const { aspectRatio } = controller.value;
  return (
    <div
      className={styles.box}
      style={box}
      data-testid="zem-video-player"
      data-fit={fit ?? undefined}
      data-state={logic.isPlaying ? 'playing' : 'paused'}
    >
      <div className={styles.stack}>
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap on the picture plays or pauses; the play button takes the keyboard */}
        <div
          style={{
            aspectRatio: height == null ? String(aspectRatio) : undefined,
            width: '100%',
            height: height == null ? undefined : '100%',
          }}
          onClick={clickToPlay ? () => logic.togglePlay() : undefined}
        >
          <VideoSurface controller={controller} fit={fit ?? 'cover'} />
        </div>
        {playButton}
        {showVolume && <VolumeToggle logic={logic} bottom={volumeControlBottom} />}
      </div>
    </div>
  );
}

/** Redraws by itself, so a flip of the sound leaves the rest of the player alone. */
function VolumeToggle({ logic, bottom }: { logic: VideoPlayerLogic; bottom: number }) {
  const [opened, setOpened] = useState(logic.volumeOpened);
  return (
    <button
      type="button"
      className={styles.volumeButton}
      style={{ right: du(12), bottom: du(bottom) }}
      aria-label={opened ? 'sound on' : 'sound off'}
      aria-pressed={opened}
      onClick={(e) => {
        e.stopPropagation();
        logic.toggleVolume();
        setOpened(logic.volumeOpened);
      }}
    >
      <img src={assetUrl(opened ? SOUND_OPEN_IMAGE : SOUND_CLOSE_IMAGE)} alt="" style={{ height: du(24) }} />
    </button>
  );
}
