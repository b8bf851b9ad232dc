import { useEffect, useRef } from 'react';
import type { VideoState } from './splashLogic';

/**
 * A muted, non-looping player of an asset video that reports every change of its state. Like
 * the app's other players it pauses while the app is in the background and plays on return.
 */
export function SplashVideo({ src, className, onState }: { src: string; className?: string; onState: (s: VideoState) => void }) {
  const ref = useRef<HTMLVideoElement>(null);
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // React sets no muted attribute, and without it phones refuse to start the video by itself.
    el.muted = true;
    el.defaultMuted = true;
    el.setAttribute('muted', '');
    const report = () => latest.current({ playing: !el.paused && !el.ended, position: el.currentTime });
    // A refused start (no autoplay allowed) is reported like a stop.
    const play = () => {
      try {
        void el.play()?.catch(report);
      } catch {
        report();
      }
    };
    const ready = () => {
      el.loop = false;
      play();
    };
    let pausedByLifecycle = false;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        pausedByLifecycle = true;
        el.pause();
      } else if (pausedByLifecycle) {
        pausedByLifecycle = false;
        play();
      }
    };
    const events = ['play', 'playing', 'pause', 'ended', 'timeupdate', 'seeked'] as const;
    for (const e of events) el.addEventListener(e, report);
    el.addEventListener('canplay', ready, { once: true });
    document.addEventListener('visibilitychange', onVisibility);
    if (el.readyState >= 3) ready();
    return () => {
      for (const e of events) el.removeEventListener(e, report);
      el.removeEventListener('canplay', ready);
      document.removeEventListener('visibilitychange', onVisibility);
      el.pause();
    };
  }, []);

  return <video ref={ref} className={className} src={src} muted playsInline preload="auto" data-testid="splash-video" />;
}
