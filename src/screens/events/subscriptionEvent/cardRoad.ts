import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/services/api/clients';
import { apiPath, isDigits } from '@/services/api/path';

/** The id of the card last confirmed in the card picker, as text. */
export const DEFAULT_CARD_KEY = 'otv.default.card';

/** A card stored on the main API; only what this screen compares and hands on. */
export interface SavedCard {
  id: number | string;
  brand?: string | null;
  card_number?: string | null;
  holder?: string | null;
  expiration_date?: string | null;
  [field: string]: unknown;
}

async function savedCards(userId: unknown): Promise<SavedCard[]> {
  if (!isDigits(userId)) return [];
  const res = await api.orvi.get<unknown>(apiPath`api/usuarios/${userId}/cartoes`);
  return Array.isArray(res.data) ? (res.data as SavedCard[]) : [];
}

/**
 * The saved card under the default-card key, or null: also when the key is empty
 * or the cards cannot be read, since the card picker then lets the member choose.
 */
export async function findDefaultCard(userId: unknown): Promise<SavedCard | null> {
  let cards: SavedCard[];
  try {
    cards = await savedCards(userId);
  } catch {
    return null;
  }
  const stored = await AsyncStorage.getItem(DEFAULT_CARD_KEY).catch(() => null);
  if (stored === null) return null;
  return cards.find((card) => card && String(card.id) === stored) ?? null;
}
