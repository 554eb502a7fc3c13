import * as T from '@/store/actionTypes';
import type { AppAction } from '@/store/types';

type Id = number | string;

// The reading slice reads both ids at the top level of the action, not from a payload.
export const markAsRead = (
  readingGroupId: Id,
  readingId: Id,
): Extract<AppAction, { type: typeof T.MARK_AS_READ }> => ({
  type: T.MARK_AS_READ,
  readingGroupId,
  readingId,
});

export const markAsUnread = (
  readingGroupId: Id,
  readingId: Id,
): Extract<AppAction, { type: typeof T.MARK_AS_UNREAD }> => ({
  type: T.MARK_AS_UNREAD,
  readingGroupId,
  readingId,
});
