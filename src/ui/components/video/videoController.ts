import { LogUtil } from '../../../core/log/LogUtil';
import { type ResolvedMedia, resolveMediaUrl } from '../../../core/util/mediaCache';
import { assetUrl } from '../uiUtil/CachedNetworkImage';

/** What a player reads of its video at any moment. */
export interface VideoValue {
  isInitialized: boolean;
  isPlaying: boolean;
  /** Seconds from the start. */
  position: number;
  size: { width: number; height: number };
  aspectRatio: number;
}

/** The operations a player uses of its video. */
export interface VideoController {
  readonly value: VideoValue;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** 1.0 or 0.0. */
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  dispose(): Promise<void>;
  /** Called on every change of `value`; answers the undo. */
  addListener(listener: () => void): () => void;
}

/** An asset of the app when the address starts with "resource", else a network address. */
export const isAssetUrl = (url: string): boolean => url.startsWith('resource');

const EVENTS = [
  'loadedmetadata',
  'play',
  'playing',
  'pause',
  'timeupdate',
  'seeked',
  'ended',
  'volumechange',
  'ratechange',
];

/**
 * A video element. It is muted from the moment it is made, so a play before any user gesture is
 * allowed by the browsers' autoplay rules; the volume is only turned up on request. Network
 * videos come through the picture/video cache; assets load from the app's own files.
 */
export class HtmlVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private media: ResolvedMedia | null = null;
  private disposed = false;

  constructor(readonly url: string) {
    const v = document.createElement('video');
    v.muted = true;
    v.defaultMuted = true;
    v.setAttribute('muted', '');
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.setAttribute('webkit-playsinline', '');
    // No picture-in-picture or remote playback: the video belongs to its screen only.
    v.disablePictureInPicture = true;
    v.setAttribute('disableremoteplayback', '');
    v.preload = 'auto';
    for (const type of EVENTS) v.addEventListener(type, this.notify);
    this.element = v;
  }

  private readonly notify = () => {
    for (const l of [...this.listeners]) l();
  };

  get value(): VideoValue {
    const v = this.element;
    const width = v.videoWidth;
    const height = v.videoHeight;
    return {
      isInitialized: this.initialized,
      isPlaying: !v.paused && !v.ended,
      position: v.currentTime || 0,
      size: { width, height },
      aspectRatio: width > 0 && height > 0 ? width / height : 1,
    };
  }

  async initialize(): Promise<void> {
    if (isAssetUrl(this.url)) {
      await this.load(assetUrl(this.url));
    } else {
      const media = await resolveMediaUrl(this.url, { fillInBackground: false });
      this.media = media;
      try {
        await this.load(media.src);
      } catch (e) {
        if (!media.fromCache) throw e;
        // Cached bytes the element cannot play: try the address itself once.
        media.release();
        this.media = null;
        await this.load(this.url);
      }
    }
    if (this.disposed) throw new Error('video disposed while loading');
    this.initialized = true;
    this.notify();
  }

  private load(src: string): Promise<void> {
    const v = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        v.removeEventListener('loadeddata', ok);
        v.removeEventListener('error', fail);
      };
      const ok = () => (done(), resolve());
      const fail = () => (
        done(),
        reject(new Error(`video failed to load: ${v.error?.message || v.error?.code || src}`))
      );
      v.addEventListener('loadeddata', ok);
      v.addEventListener('error', fail);
      v.src = src;
      v.load();
    });
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (e) {
      // Refused (autoplay rules, or no source): the element stays paused and the player offers
      // its play button.
      LogUtil.d(`video play refused: ${String(e)}`);
      this.notify();
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    this.element.currentTime = seconds;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
    const v = this.element;
    for (const type of EVENTS) v.removeEventListener(type, this.notify);
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
    this.media?.release();
    this.media = null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
