import { isRecord } from '@/services/records';

/**
 * The list of a list answer: the body's `data` list, or the `data` list of a page record held in the
 * body's `data` (some routes answer a page). Anything else holds no list: [].
 */
export function bodyList(body: unknown): unknown[] {
  const data = isRecord(body) ? body.data : undefined;
  if (Array.isArray(data)) return data;
  const page = isRecord(data) ? data.data : undefined;
  return Array.isArray(page) ? page : [];
}

/** The records (objects) of a list answer, in the order received; other entries are left out. */
export function bodyRecords<T extends object>(body: unknown): T[] {
  return bodyList(body).filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}
