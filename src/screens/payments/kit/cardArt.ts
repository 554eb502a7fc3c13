/** Which card face a tile draws, and which brand logo (if any) sits on it. */
export type CardFace = 'visaCard' | 'masterCard' | 'card';
export type BrandLogo = 'amex' | 'discover' | 'diners' | 'jcb' | 'elo1' | 'aura';

const LOGOS: Record<string, BrandLogo> = {
  amex: 'amex',
  discover: 'discover',
  diners: 'diners',
  jcb: 'jcb',
  elo: 'elo1',
  aura: 'aura',
};

/** The brand compared without regard to case; unknown or missing brands get the plain card. */
export function cardArt(brand: unknown): { face: CardFace; logo: BrandLogo | null } {
  const name = typeof brand === 'string' ? brand.trim().toLowerCase() : '';
  if (name === 'visa') return { face: 'visaCard', logo: null };
  if (name === 'master') return { face: 'masterCard', logo: null };
  return { face: 'card', logo: Object.prototype.hasOwnProperty.call(LOGOS, name) ? LOGOS[name] : null };
}

/** What a tile shows of a card number: asterisks and its last four characters only. */
export function maskedCardNumber(number: unknown): string {
  const text = typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '';
  return `**** **** **** ${text.slice(-4)}`;
}
