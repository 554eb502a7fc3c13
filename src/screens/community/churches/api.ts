import { api } from '@/services/api/clients';

export interface Church {
  title?: string;
  endereco?: string;
  horarios?: string | null;
  ddd?: string | number | null;
  telefone?: string | number | null;
  [field: string]: unknown;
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

export async function fetchStates(): Promise<string[]> {
  const res = await api.orvi.get('/api/igrejas/estados');
  return texts(dataList(res.data), 'estado');
}

export async function fetchCities(state: string): Promise<string[]> {
  const res = await api.orvi.get('/api/igrejas/cidades', { params: { estado: state } });
  return texts(dataList(res.data), 'cidade');
}

export async function fetchChurches(city: string, state: string, page: number): Promise<ChurchPage> {
  const res = await api.orvi.get('/api/igrejas', {
    params: { search_cidade: city, search_estado: state, page },
  });
  const links = (res.data as { links?: { next?: unknown } | null } | null)?.links;
  const churches = dataList(res.data).filter((c): c is Church => typeof c === 'object' && c !== null);
  // Without a page record the list counts as going on.
  return { churches, last: links != null && links.next === null };
}
