import { api } from '@/services/api/clients';
import { isRecord, textOf } from '@/services/records';

/** A church record as the server gave it: the finder hands it on whole. */
export type Church = Record<string, unknown>;

/** The fields of a church that the screens draw, each a text or absent. */
export interface ChurchFields {
  title?: string;
  endereco?: string;
  horarios?: string;
  ddd?: string;
  telefone?: string;
}

/** The drawn fields of a church record; null when it is no record. */
export function churchFields(value: unknown): ChurchFields | null {
  if (!isRecord(value)) return null;
  return {
    title: textOf(value.title),
    endereco: textOf(value.endereco),
    horarios: textOf(value.horarios),
    ddd: textOf(value.ddd),
    telefone: textOf(value.telefone),
  };
}

export interface ChurchPage {
  churches: Church[];
  /** True when the server says no page follows. */
  last: boolean;
}

const dataList = (body: unknown): unknown[] => {
  const list = (body as { data?: unknown } | null)?.data;
  return Array.isArray(list) ? list : [];
};

/** The texts of one field of a list's entries, blanks left out, in the answer's order. */
const texts = (list: unknown[], field: string) =>
  list
    .map((e) => (e as Record<string, unknown> | null)?.[field])
    .filter((v): v is string => typeof v === 'string' && v !== '');

export async function fetchStates(signal?: AbortSignal): Promise<string[]> {
  const res = await api.orvi.get('/api/igrejas/estados', { signal });
  return texts(dataList(res.data), 'estado');
}

export async function fetchCities(state: string, signal?: AbortSignal): Promise<string[]> {
  const res = await api.orvi.get('/api/igrejas/cidades', { params: { estado: state }, signal });
  return texts(dataList(res.data), 'cidade');
}

export async function fetchChurches(
  city: string,
  state: string,
  page: number,
  signal?: AbortSignal,
): Promise<ChurchPage> {
  const res = await api.orvi.get('/api/igrejas', {
    params: { search_cidade: city, search_estado: state, page },
    signal,
  });
  const links = (res.data as { links?: { next?: unknown } | null } | null)?.links;
  const churches = dataList(res.data).filter(isRecord);
  // Without a page record the list counts as going on.
  return { churches, last: links != null && links.next === null };
}
