import { isRecord, listOf, textOf } from '@/services/records';

import type { Campaign, CampaignTodo } from './types';

// The stored lists and their records, apart from the dates so that the campaign store, which
// the app mounts at start, does not bring the date library with it.

/**
 * Where a stored text that could not be read whole is kept before its key is written over: never
 * read back, so nothing old returns on its own, but nothing is lost either. (Copies an earlier
 * version left under "<key>.backup" stay where they are, unread.)
 */
export const setAsideKey = (key: string, at: number) => `${key}.unreadable.${at}`;

const idText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A stored campaign with each field in its type; none without an id. */
export function readCampaign(entry: unknown): Campaign | undefined {
  if (!isRecord(entry)) return undefined;
  const id = idText(entry.id);
  if (!id) return undefined;
  return {
    id,
    name: textOf(entry.name) ?? '',
    initialDate: textOf(entry.initialDate) ?? '',
    finalDate: textOf(entry.finalDate) ?? '',
  };
}

/** A stored item with each field in its type; none without its own and its campaign's id. */
export function readTodo(entry: unknown): CampaignTodo | undefined {
  if (!isRecord(entry)) return undefined;
  const id = idText(entry.id);
  const campaignId = idText(entry.campaignId);
  if (!id || !campaignId) return undefined;
  return { id, name: textOf(entry.name) ?? '', checked: entry.checked === true, campaignId };
}

/**
 * The readable entries of a stored list, in order; `lossy` when writing them back would not give
 * the stored entries again (some left out, or read into other values). Null when the text is no
 * JSON list at all.
 */
export function parseStoredList<T>(
  text: string,
  read: (entry: unknown) => T | undefined,
): { list: T[]; lossy: boolean } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const list = listOf(parsed, read);
  return { list, lossy: JSON.stringify(list) !== JSON.stringify(parsed) };
}

// The stored members, in their stored order.
export const campaignRecord = ({ id, name, initialDate, finalDate }: Campaign): Campaign => ({
  id,
  name,
  initialDate,
  finalDate,
});

export const todoRecord = ({ id, name, checked, campaignId }: CampaignTodo): CampaignTodo => ({
  id,
  name,
  checked,
  campaignId,
});

export const withCampaign = (list: Campaign[], campaign: Campaign) =>
  list.some((c) => c.id === campaign.id) ? list : [...list, campaign];

export const withoutCampaign = (list: Campaign[], campaignId: string) =>
  list.filter((c) => c.id !== campaignId);

export const withoutItem = (items: CampaignTodo[], itemId: string) => items.filter((i) => i.id !== itemId);

export const withoutCampaignItems = (items: CampaignTodo[], campaignId: string) =>
  items.filter((i) => i.campaignId !== campaignId);

/** Sets one item's mark in its place. */
export const withItemChecked = (items: CampaignTodo[], itemId: string, checked: boolean) =>
  items.map((i) => (i.id === itemId ? { ...i, checked } : i));
