/*
 * Dispatches each sermon action creator to the real store and reads the result back from the
 * state, so creators and reducer are tested together.
 */
import { type RootState, store } from '@/store';

import { setSermon, setVideoURL, updateTimePlayer } from './actions';

const sermon = { id: 4, titulo: 'Fé', data_criacao: '2026-01-10' };
const time = { currentTime: 12.5, seekableDuration: 300 };

describe('action creators through the store', () => {
  // The rows share one store and run in order, so the null row clears an address that an earlier
  // row had set.
  it.each<[string, () => void, (s: RootState) => unknown, unknown]>([
    ['setSermon', () => store.dispatch(setSermon(sermon)), (s) => s.sermon.sermon, sermon],
    [
      'setVideoURL',
      () => store.dispatch(setVideoURL('https://v/1.m3u8')),
      (s) => s.sermon.videoURL,
      'https://v/1.m3u8',
    ],
    ['setVideoURL(null)', () => store.dispatch(setVideoURL(null)), (s) => s.sermon.videoURL, null],
    ['updateTimePlayer', () => store.dispatch(updateTimePlayer(time)), (s) => s.sermon.time, time],
  ])('%s', (_, dispatch, select, expected) => {
    dispatch();
    expect(select(store.getState())).toEqual(expected);
  });

  it('each sermon action changes only its own field', () => {
    store.dispatch(setSermon(sermon));
    store.dispatch(updateTimePlayer(time));
    store.dispatch(setVideoURL('https://v/2.m3u8'));
    // Comparing the whole slice shows that the later dispatches kept the sermon and time set
    // before them.
    expect(store.getState().sermon).toEqual({ sermon, time, videoURL: 'https://v/2.m3u8' });
  });
});
