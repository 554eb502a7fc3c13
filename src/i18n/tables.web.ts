// The lazy tables below are fetched by the bundler's chunk loader, which expo's module installs
// when it runs. The entry names expo only for registerRootComponent, so with inline requires it
// would run after the table is asked for, and the import would find no loader. A bare import is
// never inlined: it runs here, before the first table is asked for.
import 'expo';

import ptBR from './locales/pt-BR';
import type { TranslatedTable } from './types';

// The web registers Portuguese, the fallback, at set-up and fetches another language's table
// in a chunk of its own before the first screen: one table instead of three in the first load.
export const resources = { 'pt-BR': ptBR } as const;

const LATER: Record<string, () => Promise<{ default: TranslatedTable }>> = {
  'en-US': () => import('./locales/en-US'),
  'es-ES': () => import('./locales/es-ES'),
};

export function laterTable(tag: string): Promise<TranslatedTable> | null {
  return LATER[tag]?.().then((m) => m.default) ?? null;
}
