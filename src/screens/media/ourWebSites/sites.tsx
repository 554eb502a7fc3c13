import type { ReactNode } from 'react';

import { Logo } from '@/components/kit';
import { config } from '@/config';
import type { Theme } from '@/theme/palettes';

import { CorvelaLogo, PlayLogo, VymLogo } from './logos';

export interface SiteRow {
  icon: ReactNode;
  /** Fixed Portuguese text, the same in every language. */
  description: string;
  url: string;
}

const DESCRIPTIONS = [
  'A Orvi Tavela nasceu do chamado dos bispos Tarvo e Melin Quenaro para levar a Palavra a todas as pessoas. ' +
    'Conheça a nossa história, as nossas igrejas e tudo o que acontece na Orvi.',
  'Filmes cristãos, cultos, clipes e séries em um só lugar. No portal você também tem acesso exclusivo ao canal ' +
    'TV Ardena e à rádio da igreja.',
  'Seja um Corvela! Como as abelhas que polinizam as flores, quem doa espalha o bem por onde passa. ' +
    'Faça parte deste ministério.',
  'A livraria on-line da VYM, com os livros cristãos da nossa editora.',
];

/** The four sites in their fixed order; the marks follow the palette. */
export function siteRows(theme: Theme): SiteRow[] {
  const mark = theme.title === 'dark' ? '#FFFFFF' : theme.colors.textColor;
  const icons = [
    <Logo key="orvi" />,
    <PlayLogo key="play" color={mark} />,
    <CorvelaLogo key="corvela" color={mark} />,
    <VymLogo key="vym" color={theme.colors.textColor} />,
  ];
  return DESCRIPTIONS.map((description, i) => ({ icon: icons[i], description, url: config.SITE_URLS[i] }));
}

/** What the share sheet gets for a site: its text, a blank line, its address. */
export const shareText = (row: Pick<SiteRow, 'description' | 'url'>): string =>
  `${row.description}\n\n${row.url}`;
