// A search, not a whole-text match, and case-sensitive: "A@B.COM" fails, "x a@b.comm y" passes.
const EMAIL_SHAPE = /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}/;

export function isEmailShape(email: string): boolean {
  return EMAIL_SHAPE.test(email);
}

/**
 * Whether an e-mail field takes a change: the new text must hold something
 * besides white space and have none at either end. A refused change leaves
 * the field as it was, so a typed address cannot be emptied by deleting.
 */
export function acceptEmailChange(_previous: string, next: string): boolean {
  return next.trim() !== '' && next === next.trim();
}

/** The text the field holds after a change. */
export function nextEmailValue(previous: string, next: string): string {
  return acceptEmailChange(previous, next) ? next : previous;
}
