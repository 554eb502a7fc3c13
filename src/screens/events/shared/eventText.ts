import type { Event } from '@/screens/events/shared/event';

export const TEXT_ONLINE_EVENT = 'Evento Online';

/**
 * Where the event happens: "Evento Online", else the first venue's street, number,
 * district, city and state, each followed by a comma. A missing part keeps its blank.
 */
export function placeText(event: Pick<Event, 'tipo_de_evento' | 'celulas'>): string {
  if (event.tipo_de_evento === 'online') return TEXT_ONLINE_EVENT;
  const venue = event.celulas?.[0];
  if (!venue) return '';
  const parts = [
    venue.logradouro,
    venue.numero,
    venue.bairro,
    venue.cidade?.nome,
    venue.cidade?.estado?.nome,
  ];
  return parts
    .map((part) => (part === null || part === undefined || part === '' ? '' : `${part},`))
    .join(' ');
}

/** The event card's picture: the larger one when the event has it. */
export function pictureOf(event: Pick<Event, 'imagem_evento_detalhe_url' | 'imagem_evento_url'>) {
  return event.imagem_evento_detalhe_url || event.imagem_evento_url || null;
}
