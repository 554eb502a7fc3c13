import { create } from 'axios';

import { config } from '@/config';
import { textOf } from '@/services/records';

import { toApiError } from './errors';
import { apiPath } from './path';

/**
 * The Bible server's own client: no sign-in, no headers of ours, no time-out. It is not one of the
 * church's API clients, so no token can ever reach it.
 */
const bible = create({ baseURL: config.API_BIBLE, allowAbsoluteUrls: false });

export interface BibleBook {
  nome: string;
  abrev_pt: string;
}

export interface BibleVerse {
  numero: number;
  texto: string;
}

async function get(path: string, signal?: AbortSignal): Promise<unknown> {
  try {
    const res = await bible.get(path, { signal });
    return (res.data as { data?: unknown } | null)?.data;
  } catch (e) {
    throw toApiError(e);
  }
}

const malformed = (what: string) => new Error(`Bible server: ${what} missing`);

/** The books, in the order to show. */
export async function fetchBooks(signal?: AbortSignal): Promise<BibleBook[]> {
  const data = await get('biblia/livros', signal);
  if (!Array.isArray(data)) throw malformed('book list');
  return data.filter(
    (b): b is BibleBook =>
      typeof b?.abrev_pt === 'string' && b.abrev_pt !== '' && typeof b?.nome === 'string',
  );
}

/** A book's number of chapters. */
export async function fetchChapterCount(book: string, signal?: AbortSignal): Promise<number> {
  const data = (await get(apiPath`biblia/livros/${book}`, signal)) as {
    numerodecapitulos?: unknown;
  } | null;
  const n = Number(data?.numerodecapitulos);
  if (!Number.isInteger(n) || n < 0) throw malformed('chapter count');
  // A server's count far beyond any book would only build a grid nobody can use.
  return Math.min(n, 200);
}

/** A chapter's verses, in order. */
export async function fetchVerses(
  book: string,
  chapter: number,
  signal?: AbortSignal,
): Promise<BibleVerse[]> {
  const data = (await get(apiPath`biblia/capitulos/acf/${book}/${chapter}`, signal)) as {
    versiculos?: unknown;
  } | null;
  if (!Array.isArray(data?.versiculos)) throw malformed('verses');
  return data.versiculos
    .filter((v) => v !== null && typeof v === 'object')
    .map((v: { numero?: unknown; texto?: unknown }) => ({
      numero: Number(v.numero),
      // A number reads as its text; a record or a list is no text at all.
      texto: textOf(v.texto) ?? '',
    }))
    .filter((v) => Number.isFinite(v.numero));
}
