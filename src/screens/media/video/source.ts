import axios from 'axios';

import { config } from '@/config';
import { urlOf } from '@/services/records';

/** Vimeo's video site; an address holding it plays as an HLS stream. */
const VIMEO_DOMAIN = 'vimeo.com';
/** "https://vimeo.com/": the id is everything after it. */
const VIMEO_PREFIX_LENGTH = 18;
const YOUTUBE_MARKERS = ['vi/', 'v=', '/v/', 'youtu.be/', '/embed/'];
const ID_CHAR = /[A-Za-z0-9_-]/;
/** What a YouTube id may be made of; anything else never reaches a player. */
export const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;

/** The video id of a YouTube address: after the leftmost marker, up to the next one, id characters only. */
export function extractYoutubeId(address: string): string {
  let at = -1;
  let marker = '';
  for (const m of YOUTUBE_MARKERS) {
    const i = address.indexOf(m);
    if (i !== -1 && (at === -1 || i < at)) [at, marker] = [i, m];
  }
  if (at === -1) return address;
  let rest = address.slice(at + marker.length);
  let next = -1;
  for (const m of YOUTUBE_MARKERS) {
    const i = rest.indexOf(m);
    if (i !== -1 && (next === -1 || i < next)) next = i;
  }
  if (next !== -1) rest = rest.slice(0, next);
  let end = 0;
  while (end < rest.length && ID_CHAR.test(rest[end])) end++;
  return rest.slice(0, end);
}

/** The HLS playlist of a Vimeo video, from the provider's public player configuration. */
export async function fetchVimeoHlsUrl(id: string, signal?: AbortSignal): Promise<string> {
  // Outside the app's API clients: no base address, no token, no interceptors. The id is one
  // path segment, whatever the address held after the domain.
  const res = await axios.get<unknown>(`${config.VIMEO_CONFIG_URL}/video/${encodeURIComponent(id)}/config`, {
    timeout: 15000,
    signal,
  });
  const hls = (res.data as { request?: { files?: { hls?: { default_cdn?: unknown; cdns?: unknown } } } })
    ?.request?.files?.hls;
  const cdn = typeof hls?.default_cdn === 'string' ? hls.default_cdn : undefined;
  const cdns = hls?.cdns as Record<string, { url?: unknown } | undefined> | undefined;
  const url = cdn && cdns && typeof cdns === 'object' ? cdns[cdn]?.url : undefined;
  if (typeof url !== 'string' || !/^https?:\/\//.test(url))
    throw new Error('player configuration without a stream');
  return url;
}

export interface VideoSink {
  setHls(url: string | null): void;
  setYoutubeId(id: string): void;
  /** False once the screen has moved on: a late stream address is then dropped. */
  isCurrent(): boolean;
}

/** Clears what the screen shows, then sets the stream (later, for Vimeo) or the YouTube id. */
/** Where a video address plays: a Vimeo id (its stream is asked for), a YouTube id, or neither. */
export function videoSourceOf(address: unknown): { vimeoId: string | null; youtubeId: string } {
  if (typeof address !== 'string' || address === '') return { vimeoId: null, youtubeId: '' };
  if (address.includes(VIMEO_DOMAIN)) return { vimeoId: address.slice(VIMEO_PREFIX_LENGTH), youtubeId: '' };
  const id = extractYoutubeId(address);
  return { vimeoId: null, youtubeId: YOUTUBE_ID.test(id) ? id : '' };
}

export function resolveVideoSource(address: unknown, sink: VideoSink): void {
  sink.setHls(null);
  sink.setYoutubeId('');
  const { vimeoId, youtubeId } = videoSourceOf(address);
  if (vimeoId !== null) {
    fetchVimeoHlsUrl(vimeoId).then(
      (url) => {
        if (sink.isCurrent()) sink.setHls(url);
      },
      () => undefined, // The cover stays: the screen shows no failure.
    );
    return;
  }
  if (youtubeId) sink.setYoutubeId(youtubeId);
}

/** "hh:mm:ss" of a number of seconds (hours may take more digits). */
export function formatPlayerTime(value: unknown): string {
  const s = typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor((s % 3600) % 60);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return [hours, minutes, seconds].map(two).join(':');
}

export type VideoView =
  | { kind: 'youtube'; id: string }
  | { kind: 'hls'; url: string }
  | { kind: 'cover'; uri: string }
  | { kind: 'none' };

/**
 * A cover picture's address when it is a web address, else "": anything else would be fetched as a
 * path of the app's own site (or of nothing, on a device).
 */
export const coverAddress = (v: unknown): string => urlOf(v) ?? '';

/** What the detail's video area shows; the first rule that holds wins. */
export function chooseView(p: {
  youtubeId: string;
  hlsUrl: string | null;
  address: unknown;
  cover: unknown;
}): VideoView {
  if (p.youtubeId && !p.hlsUrl) return { kind: 'youtube', id: p.youtubeId };
  if (typeof p.address === 'string' && p.address && p.hlsUrl) return { kind: 'hls', url: p.hlsUrl };
  const cover = coverAddress(p.cover);
  if (cover) return { kind: 'cover', uri: cover };
  return { kind: 'none' };
}
