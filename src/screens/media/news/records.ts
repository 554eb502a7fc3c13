import { formatDate } from '@/services/dates';

/** A news item as the main API lists it; every field may be missing or of another type. */
export interface NewsItem {
  id: number | string;
  titulo: string;
  conteudo: string;
  imagem_capa_url: string;
  data_inicio_publicacao: string;
  /** Kept in the server's own shape, so an item read again (the detail reads what the list hands on) keeps it. */
  categoria_noticia: { nome: string } | null;
}

export interface NewsCategory {
  id: number | string;
  nome: string;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const isKey = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** A news record as the screens draw it, or null when it has no usable id. */
export function readNewsItem(raw: unknown): NewsItem | null {
  if (!isRecord(raw) || !isKey(raw.id)) return null;
  return {
    id: raw.id,
    titulo: text(raw.titulo),
    conteudo: text(raw.conteudo),
    imagem_capa_url: text(raw.imagem_capa_url),
    data_inicio_publicacao: text(raw.data_inicio_publicacao),
    categoria_noticia: isRecord(raw.categoria_noticia) ? { nome: text(raw.categoria_noticia.nome) } : null,
  };
}

export function readNewsList(raw: unknown): NewsItem[] {
  return Array.isArray(raw) ? raw.map(readNewsItem).filter((n): n is NewsItem => n !== null) : [];
}

export function readCategories(raw: unknown): NewsCategory[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((c): c is Record<string, unknown> => isRecord(c) && isKey(c.id))
    .map((c) => ({ id: c.id as number | string, nome: text(c.nome) }));
}

export function readMeta(raw: unknown): PageMeta | null {
  if (!isRecord(raw)) return null;
  const current = Number(raw.current_page);
  const last = Number(raw.last_page);
  return Number.isInteger(current) && Number.isInteger(last)
    ? { current_page: current, last_page: last }
    : null;
}

/** "dd/MM/yyyy" of the publication day; empty when the server sent no readable day. */
export const publishedOn = (item: NewsItem): string => formatDate(item.data_inicio_publicacao);

const EXCERPT_UNITS = 85;

/**
 * The list's preview of a body: tags removed (entities stay as written), each
 * line break a blank, the first 85 UTF-16 units, and always "..." after.
 */
export function excerpt(html: string): string {
  return (
    html
      .replace(/<[^>]+>/g, '')
      .replace(/\r\n|\n|\r/g, ' ')
      .slice(0, EXCERPT_UNITS) + '...'
  );
}

/** The list draws a cover only for an absolute web address. */
export const hasListCover = (item: NewsItem): boolean => item.imagem_capa_url.includes('http');
