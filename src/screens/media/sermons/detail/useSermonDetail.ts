import { useFocusEffect } from '@react-navigation/native';
import { type QueryObserverResult, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useReloadOnFocus } from '@/services/query';
import { useAppDispatch, useAppSelector } from '@/store';

import { fetchVimeoHlsUrl, videoSourceOf } from '../../video/source';
import { setVideoURL } from '../actions';

/** The sermon of the store and its video: the stream asked again at every focus. */
export function useSermonDetail() {
  const dispatch = useAppDispatch();
  const sermon = useAppSelector((s) => s.sermon.sermon);
  const hlsUrl = useAppSelector((s) => s.sermon.videoURL);
  const { vimeoId, youtubeId } = useMemo(() => videoSourceOf(sermon?.url_video), [sermon]);
  // The store still holds the previous sermon's stream until the first focus clears it: the
  // player waits for that, or it would start the old stream first.
  const [cleared, setCleared] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(setVideoURL(null));
      setCleared(true);
      // A new sermon clears the stream as a focus does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sermon, dispatch]),
  );

  // Keyed by the video: a stream asked for an earlier sermon fills only its own entry, and one asked
  // by an earlier focus is cancelled by the next and never reaches the store.
  const queryKey = ['vimeoStream', vimeoId];
  const stream = useQuery({
    queryKey,
    queryFn: ({ signal }) => fetchVimeoHlsUrl(vimeoId ?? '', signal),
    enabled: false,
  });
  const allowed = useCallback(() => vimeoId !== null, [vimeoId]);
  // The player reads the stream from the store; a failure leaves the cover, telling nothing.
  const play = useCallback(
    (result: QueryObserverResult<string>) => {
      if (result.isSuccess) dispatch(setVideoURL(result.data));
    },
    [dispatch],
  );
  useReloadOnFocus(queryKey, stream.refetch, { allowed, then: play });

  return { sermon, hlsUrl: cleared ? hlsUrl : null, youtubeId };
}
