import enUS from './locales/en-US';
import esES from './locales/es-ES';
import ptBR from './locales/pt-BR';
import type { TranslatedTable } from './types';

/** The tables registered at set-up. A phone's one bundle carries all three. */
export const resources = { 'pt-BR': ptBR, 'en-US': enUS, 'es-ES': esES } as const;

/** A table to fetch before the first screen, or null when set-up has it (always, on phones). */
export function laterTable(_tag: string): Promise<TranslatedTable> | null {
  return null;
}
