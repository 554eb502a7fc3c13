import type { LoadedPage } from '../../shared/usePagedList';
import { readLastPage } from '../../shared/usePagedList';
import { type DetailRead, regionQuery, reportDay } from '../params';

export const PAGE_SIZE = 30;
export const DONATIONS_PATH = 'api/relatorios/doacoes';
export const PIX_PATH = 'api/relatorios/pix-bolvara';

type Query = Array<[string, string]>;

/** The donations report's conditions: the period, the church's group and the status or the narrowing. */
function donationConditions(p: DetailRead): Query {
  const q: Query = [
    ['data_criacao_from', reportDay(p.initialDate)],
    ['data_criacao_to', reportDay(p.finalDate)],
    ['grupo_id', String(p.churchGroup)],
  ];
  if (!p.filter) q.push(['with_status_pagamento', 'pago']);
  else {
    // Narrowed: only what was chosen; without a status, paid and cancelled orders alike.
    if (p.statusActive !== undefined) q.push(['with_status_pagamento', p.statusActive]);
    if (p.paymentActive !== undefined) q.push(['forma_de_pagamento_id', String(p.paymentActive)]);
    if (p.donationActive !== undefined) q.push(['subcategoria', String(p.donationActive)]);
  }
  return q;
}

function pixQuery(p: DetailRead, page: number): Query {
  return [
    ['regional_id', String(regionQuery(p.regionActive))],
    ['igreja_id', String(p.churchActive)],
    ['data_inicial', reportDay(p.initialDate)],
    ['data_final', reportDay(p.finalDate)],
    ['paginar', 'true'],
    ['per_page', String(PAGE_SIZE)],
    ['page', String(page)],
  ];
}

/** One page of the report of this kind: its path and its query, in the server's order. */
export function reportRequest(p: DetailRead, page: number): { path: string; query: Query } {
  if (p.pix) return { path: PIX_PATH, query: pixQuery(p, page) };
  return {
    path: DONATIONS_PATH,
    query: [
      ...donationConditions(p),
      ['perfil', String(p.profileActive)],
      ['per_page', String(PAGE_SIZE)],
      ['page', String(page)],
    ],
  };
}

const joined = (path: string, query: Query) => `${path}?${new URLSearchParams(query).toString()}`;

/** The spreadsheet of the report: the whole donations report, or the Pix report's last page asked. */
export function exportPath(p: DetailRead, loadedPage: number): string {
  if (p.pix) return joined(PIX_PATH, [...pixQuery(p, Math.max(loadedPage, 1)), ['excel', 'true']]);
  return joined(DONATIONS_PATH, [
    ...donationConditions(p),
    ['excel', 'true'],
    ['perfil', String(p.profileActive)],
  ]);
}

export interface DonationProduct {
  nome?: string;
  pivot?: {
    pedido_id?: number | string;
    data_criacao?: string;
    hora_criacao?: string;
    preco?: number | string;
  };
}

export interface DonationEntry {
  produtos?: DonationProduct[];
  membro?: { nome?: string };
  grupo?: { entidade_ativa?: { nome?: string } };
  grupo_igreja?: { entidade_ativa?: { nome?: string } };
  forma_de_pagamento?: { nome?: string };
  global_status?: string;
}

export interface PixEntry {
  id?: number | string;
  data?: string;
  pagador?: string;
  nome_igreja?: string;
  descricao?: string;
  valor?: number | string;
}

export type ReportEntry = DonationEntry | PixEntry;

const records = (list: unknown): ReportEntry[] =>
  Array.isArray(list) ? list.filter((e): e is ReportEntry => Boolean(e) && typeof e === 'object') : [];

/** A page of either report: donations count their pages in `meta`, Pix at the top of the body. */
export function readReportPage(body: unknown, pix: boolean): LoadedPage<ReportEntry> {
  const b = (body ?? {}) as { data?: unknown; last_page?: unknown; meta?: { last_page?: unknown } };
  return { entries: records(b.data), lastPage: readLastPage(pix ? b.last_page : b.meta?.last_page) };
}
