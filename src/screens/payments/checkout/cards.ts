import { api } from '@/services/api/clients';
import { apiPath, isDigits } from '@/services/api/path';
import { idOf, isRecord, listOf, textOf } from '@/services/records';

/** The device's default card: the id of the card last confirmed in the card picker, as text. */
export const DEFAULT_CARD_KEY = 'otv.default.card';

/** A credit card the main API holds for the account. */
export interface SavedCard {
  id: number;
  brand?: string | null;
  /** As the server returns it; tiles show only its last four characters. */
  card_number?: string | null;
  holder?: string | null;
  /** "MM/YYYY". */
  expiration_date?: string | null;
  [field: string]: unknown;
}

const text = (value: unknown): string | null => textOf(value) ?? null;

/** A saved card with its texts as texts; undefined without a usable id. */
export function readSavedCard(raw: unknown): SavedCard | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  return {
    ...raw,
    id,
    brand: text(raw.brand),
    card_number: text(raw.card_number),
    holder: text(raw.holder),
    expiration_date: text(raw.expiration_date),
  };
}

/** The account's saved cards; records without a usable id are left out, ids become numbers. */
export async function listSavedCards(userId: unknown, signal?: AbortSignal): Promise<SavedCard[]> {
  if (!isDigits(userId)) return [];
  const res = await api.orvi.get<unknown>(apiPath`api/usuarios/${userId}/cartoes`, { signal });
  return listOf(res.data, readSavedCard);
}

/** Saves a new card for the account; the reply is not read. */
export async function addSavedCard(userId: string | number, card: object): Promise<void> {
  await api.orvi.post(apiPath`api/usuarios/${userId}/cartoes`, card);
}

export async function deleteSavedCard(userId: string | number, cardId: string | number): Promise<void> {
  await api.orvi.delete(apiPath`api/usuarios/${userId}/cartoes/${cardId}`);
}

export const sameCard = (a: Pick<SavedCard, 'id'> | null | undefined, b: Pick<SavedCard, 'id'>) =>
  a != null && String(a.id) === String(b.id);
