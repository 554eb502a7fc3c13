/*
 * Plays an HLS stream in a <video> element, with a separate effect each for loading, for play and
 * pause, and for progress. They meet in the element's ref, and React runs them in the order
 * written, so a natively played address is set before play() is called.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HlsVideoProps, PROGRESS_INTERVAL_S } from './types';

// Chromium has no HLS of its own: hls.js feeds the <video> element there (loaded only
// when a stream plays). Browsers that play HLS natively get the address directly.
const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * Takes the end of the last seekable range: with ranges 0-10 and 20-30 the answer is 30. Without
 * ranges it falls back to the duration, or to 0 while that is NaN or Infinity.
 */
function seekableEnd(video: HTMLVideoElement): number {
  const r = video.seekable;
  if (r && r.length > 0) return r.end(r.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

export default function HlsVideo({ uri, paused, style, onProgress, onError, ref }: HlsVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Time of the last report in milliseconds, kept in a ref so that it survives a changed
  // onProgress without a redraw.
  const last = useRef(0);

  // A new uri or a new onError function tears the stream down and loads it again, so callers
  // should pass a stable onError.
  useEffect(() => {
    const el = video.current;
    if (!el) return undefined;
    let destroy: (() => void) | undefined;
    let gone = false;
    if (el.canPlayType(HLS_TYPE)) {
      el.src = uri;
    } else {
      import('hls.js').then(
        ({ default: Hls }) => {
          // The import may finish after clean-up; without the flag, a player would be created that
          // nothing destroys.
          if (gone || !Hls.isSupported()) return;
          const hls = new Hls();
          hls.on(Hls.Events.ERROR, (_e, data) => {
            // Non-fatal errors are left out, as hls.js can carry on after them.
            if (data.fatal) onError?.(new Error(`hls: ${data.type}`));
          });
          hls.loadSource(uri);
          hls.attachMedia(el);
          destroy = () => hls.destroy();
        },
        (e: unknown) => onError?.(e),
      );
    }
    return () => {
      gone = true;
      destroy?.();
      // Removing the address and calling load() makes the element let go of the media it was
      // fetching.
      el.removeAttribute('src');
      el.load();
    };
  }, [uri, onError]);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (paused) el.pause();
    else el.play().catch((e: unknown) => onError?.(e));
  }, [paused, uri, onError]);

  useEffect(() => {
    const el = video.current;
    if (!el || !onProgress) return undefined;
    const report = () => {
      const now = Date.now();
      // Browsers fire timeupdate more often than wanted: after a report at 1000 ms, an event at
      // 1250 is skipped and one at 1500 passes.
      if (now - last.current < PROGRESS_INTERVAL_S * 1000) return;
      last.current = now;
      onProgress({ currentTime: el.currentTime, seekableDuration: seekableEnd(el) });
    };
    el.addEventListener('timeupdate', report);
    return () => el.removeEventListener('timeupdate', report);
  }, [onProgress]);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (video.current) video.current.currentTime = Math.max(0, seconds);
    },
  }));

  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref: video,
        loop: true,
        playsInline: true,
        'data-testid': 'hls-video',
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
