/*
 * Holds the onboarding slides in the order they are shown; the pager, the dots and the last-slide
 * check work from this one array.
 */
import type { ImageSourcePropType } from 'react-native';

import { onboardSlide1, onboardSlide2, onboardSlide3 } from '@/theme/images';

export interface Slide {
  /**
   * Key of both the slide and its dot, so it must be unique within SLIDES.
   */
  id: string;
  picture: ImageSourcePropType;
  /** Lines as they are drawn; leading and trailing blanks are kept. */
  title: string[];
  /**
   * Joined with line breaks like the title, so three entries make at least three lines.
   */
  subtitle: string[];
}

// Fixed Portuguese texts, not translated.
export const SLIDES: Slide[] = [
  {
    id: '1',
    picture: onboardSlide1,
    title: ['Conheça o novo app', ' da Orvi Tavela!'],
    subtitle: ['Uma nova experiência.', ' Agora com tudo o que você', ' precisa na sua mão.'],
  },
  {
    id: '2',
    picture: onboardSlide2,
    title: ['Transmissão ao vivo,', ' cultos, eventos e muito ', 'mais...'],
    subtitle: ['Fique por dentro de tudo que está', ' acontecendo na nossa igreja!'],
  },
  {
    id: '3',
    picture: onboardSlide3,
    title: ['Integração com o', ' Zeluma.'],
    subtitle: [
      'Sistemas Integrados. Dados ',
      'unificados. Relatórios completos ',
      'para sua supervisão ministerial.',
    ],
  },
];
