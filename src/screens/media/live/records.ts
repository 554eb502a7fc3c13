import { coverAddress } from '../video/source';

/** A live transmission as the main API lists it; the fields drawn are read through `text`. */
export type Transmission = Record<string, unknown> & { id: number | string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Transmissions with a usable id; the whole record goes to the detail. */
export function readTransmissions(raw: unknown): Transmission[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (t): t is Transmission =>
      isRecord(t) &&
      ((typeof t.id === 'number' && Number.isFinite(t.id)) || (typeof t.id === 'string' && t.id !== '')),
  );
}

/** The transmission a route carried, or null when the link brought none. */
export const transmissionOf = (item: unknown): Transmission | null => readTransmissions([item])[0] ?? null;

const channelOf = (t: Transmission) => (isRecord(t.canal) ? t.canal : null);

/** The channel's cover picture, or "" when the transmission has none. */
export const coverOf = (t: Transmission): string => coverAddress(channelOf(t)?.imagem_capa_url);

/** The channel's address when it has one, else the transmission's own. */
export function videoAddressOf(t: Transmission): string {
  const channel = text(channelOf(t)?.url_canal);
  return channel !== '' ? channel : text(t.url_transmissao);
}
