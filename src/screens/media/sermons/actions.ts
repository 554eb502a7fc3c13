/*
 * Typed creators for the sermon actions: the current sermon, its stream address and the player's
 * time.
 */
import * as T from '@/store/actionTypes';
import type { AppAction, PlayerTime, Sermon } from '@/store/types';

/**
 * Picks from the AppAction union the member with this type, so a payload of another shape fails to
 * compile.
 */
type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;

export const setSermon = (sermon: Sermon): ActionOf<typeof T.SERMON> => ({
  type: T.SERMON,
  payload: { sermon },
});

export const setVideoURL = (url: string | null): ActionOf<typeof T.SERMON_URL_VIDEO> => ({
  type: T.SERMON_URL_VIDEO,
  payload: { url },
});

export const updateTimePlayer = (time: PlayerTime): ActionOf<typeof T.SERMON_UPDATE_TIME_VIMEO_PLAYER> => ({
  type: T.SERMON_UPDATE_TIME_VIMEO_PLAYER,
  payload: { time },
});
