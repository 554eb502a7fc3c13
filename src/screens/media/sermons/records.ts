import type { Sermon } from '@/store/types';

export interface SermonCategory {
  id: number;
  nome: string;
  palavras: Sermon[];
}

export const ALL_SERMONS_CATEGORY = { id: 0, nome: 'Todos' } as const;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const hasKey = (v: Record<string, unknown>) =>
  (typeof v.id === 'number' && Number.isFinite(v.id)) || (typeof v.id === 'string' && v.id !== '');

/** Sermons with an id; the whole record goes to the store for the detail. */
export const readSermons = (raw: unknown): Sermon[] =>
  Array.isArray(raw) ? raw.filter((s): s is Sermon => isRecord(s) && hasKey(s)) : [];

export function readCategories(raw: unknown): SermonCategory[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((c): c is Record<string, unknown> => isRecord(c) && typeof c.id === 'number' && c.id !== 0)
    .map((c) => ({
      id: c.id as number,
      nome: typeof c.nome === 'string' ? c.nome : '',
      palavras: readSermons(c.palavras),
    }));
}

export const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A link's `category_id` arrives as text: digits name the category with that number. */
export function linkedCategoryId(raw: unknown): number | null {
  if (typeof raw === 'number' && Number.isInteger(raw) && raw > 0) return raw;
  if (typeof raw === 'string' && /^\d+$/.test(raw) && Number(raw) > 0) return Number(raw);
  return null;
}
