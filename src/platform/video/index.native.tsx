/*
 * Drives an expo-video player from props: set-up fixes looping and the report interval, an effect
 * follows the pause flag, and player events become callbacks.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle } from 'react';

import { type HlsVideoProps, PROGRESS_INTERVAL_S } from './types';

/** An HLS stream that repeats, fills its box and reports its progress; released with its screen. */
export default function HlsVideo({ uri, paused, style, onProgress, onError, ref }: HlsVideoProps) {
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = true;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // The player is a dependency too, so a replaced player is given the current pause flag.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // The event carries the position but not the length, which is read from the player at that
  // moment.
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    onProgress?.({ currentTime, seekableDuration: player.duration }),
  );
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError?.(error);
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      player.currentTime = seconds;
    },
  }));

  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
