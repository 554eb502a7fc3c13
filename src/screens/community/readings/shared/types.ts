/** A plan as the list gives it. */
export interface ReadingPlan {
  id: number | string;
  titulo?: string;
  imagem_capa_url?: string | null;
  leituras?: unknown[];
}

export interface ReadingSummary {
  id: number | string;
  titulo?: string;
}

/** One plan with its readings in order. */
export interface ReadingPlanDetail {
  id?: number | string;
  titulo?: string;
  leituras: ReadingSummary[];
}

export interface Reading {
  id: number | string;
  titulo?: string;
  versiculo?: string;
  descricao?: string;
}

export const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
