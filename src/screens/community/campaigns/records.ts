import type { Campaign, CampaignTodo } from './types';

// The stored lists and their records, apart from the dates so that the campaign store, which
// the app mounts at start, does not bring the date library with it.

/** Where an unreadable stored list is copied before its key is written again. */
export const backupKey = (key: string) => `${key}.backup`;

/** The parsed stored list, or null when the text is not a JSON list of records. */
export function parseStoredList<T>(text: string): T[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    ? (parsed as T[])
    : null;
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
