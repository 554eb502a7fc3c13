import { api } from '@/services/api/clients';
import { apiPath, isDigits } from '@/services/api/path';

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

const isCard = (value: unknown): value is SavedCard =>
  typeof value === 'object' && value !== null && isDigits((value as { id?: unknown }).id);

/** The account's saved cards; records without a usable id are left out, ids become numbers. */
export async function listSavedCards(userId: unknown): Promise<SavedCard[]> {
  if (!isDigits(userId)) return [];
  const res = await api.orvi.get<unknown>(apiPath`api/usuarios/${userId}/cartoes`);
  if (!Array.isArray(res.data)) return [];
  return res.data.filter(isCard).map((card) => ({ ...card, id: Number(card.id) }));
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
