import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';

import { resolveVideoSource } from '../../video/source';
import { setVideoURL } from '../actions';

/** The sermon of the store and its video: resolved again at every focus. */
export function useSermonDetail() {
  const dispatch = useAppDispatch();
  const sermon = useAppSelector((s) => s.sermon.sermon);
  const hlsUrl = useAppSelector((s) => s.sermon.videoURL);
  const [youtubeId, setYoutubeId] = useState('');
  // The store still holds the previous sermon's stream until the first focus clears it: the
  // player waits for that, or it would start the old stream first.
  const [cleared, setCleared] = useState(false);
  // A stream asked for by an earlier focus (or an earlier sermon) is dropped.
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const mine = ++generation.current;
      resolveVideoSource(sermon?.url_video, {
        setHls: (url) => dispatch(setVideoURL(url)),
        setYoutubeId,
        isCurrent: () => generation.current === mine,
      });
      setCleared(true);
      return () => {
        if (generation.current === mine) generation.current++;
      };
    }, [sermon, dispatch]),
  );

  return { sermon, hlsUrl: cleared ? hlsUrl : null, youtubeId };
}
