/** A plan as the list gives it, each field in the type the card draws. */
export interface ReadingPlan {
  id: number | string;
  titulo: string;
  imagem_capa_url?: string;
  /** Only how many readings the plan has is used here. */
  leituras: unknown[];
}

export interface ReadingSummary {
  id: number | string;
  titulo: string;
}

/** One plan with its readings in order. */
export interface ReadingPlanDetail {
  titulo: string;
  leituras: ReadingSummary[];
}

/** One reading; its id is the one the plan gave, not part of this answer. */
export interface Reading {
  titulo: string;
  versiculo: string;
  descricao: string;
}

export const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
