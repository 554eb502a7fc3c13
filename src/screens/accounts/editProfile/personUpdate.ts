import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Person, User } from '@/services/models';
import { login, useAppDispatch, type RootState } from '@/store';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The stored user with the reply's `data` written over its person; fields the reply lacks keep their
 * values. Null when the reply no longer belongs to the stored user (signed out, or another person since).
 */
export function mergePerson(user: User | null, personId: number, reply: unknown): User | null {
  const person = user?.pessoa;
  if (!user || !person || person.id !== personId) return null;
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return { ...user, pessoa: { ...person, ...data } as Person };
}

/**
 * Writes a person update's reply into the store. Read at reply time, so an update that ended while another
 * was under way keeps the other's fields; `login` without a token keeps the stored one.
 */
export function useStorePersonUpdate() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (personId: number, reply: unknown): boolean => {
      const merged = mergePerson(store.getState().user.user, personId, reply);
      if (!merged) return false;
      dispatch(login({ user: merged }));
      return true;
    },
    [store, dispatch],
  );
}
