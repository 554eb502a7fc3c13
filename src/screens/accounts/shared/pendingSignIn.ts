import type { User } from '@/services/models';

/**
 * The sign-in that church selection finishes. It stays in memory only: route
 * params reach the address bar on the web, and nothing is stored until the
 * group is saved.
 */
export interface PendingSignIn {
  token: string;
  user: User;
}

let pending: PendingSignIn | null = null;

export function setPendingSignIn(next: PendingSignIn): void {
  pending = { token: next.token, user: next.user };
}

/** The pending sign-in, left in place. */
export function peekPendingSignIn(): PendingSignIn | null {
  return pending;
}

/** The pending sign-in, removed: it can finish only once. */
export function takePendingSignIn(): PendingSignIn | null {
  const out = pending;
  pending = null;
  return out;
}

/** Forgets the pending sign-in (sign-out, or leaving church selection). */
export function clearPendingSignIn(): void {
  pending = null;
}
