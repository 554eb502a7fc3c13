/*
 * Checks two pure functions behind the event page: the address line built from an event, and the
 * choice of event id from the route's params. Both are table tests, so a new case is one more row.
 */
import { placeText } from '@/screens/events/shared/eventText';

import { pageTarget } from './description';

describe('placeText', () => {
  const venue = {
    logradouro: 'Rua das Flores',
    numero: '120',
    bairro: 'Centro',
    cidade: { nome: 'São Paulo', estado: { nome: 'São Paulo', uf: 'SP' } },
  };

  // The line ends with a comma and uses the state's name, not its `uf`. Without a district its
  // comma goes but its space stays, hence the two blanks after "120,".
  it.each([
    ['online', { tipo_de_evento: 'online', celulas: [venue] }, 'Evento Online'],
    [
      'a full venue',
      { tipo_de_evento: 'presencial', celulas: [venue] },
      'Rua das Flores, 120, Centro, São Paulo, São Paulo,',
    ],
    [
      'a venue without district',
      { celulas: [{ ...venue, bairro: null }] },
      'Rua das Flores, 120,  São Paulo, São Paulo,',
    ],
    ['no venue', { celulas: [] }, ''],
  ])('%s', (_, event, expected) => {
    expect(placeText(event)).toBe(expected);
  });
});

describe('pageTarget', () => {
  // The two ids differ on purpose: a result of "8" proves that the event's id was read, not the
  // ticket's 3011.
  const ticket = { evento_id: 8, id: 3011 };
  it.each([
    ['the event handed on', { data: { id: 7 } }, '7', false],
    ['the held ticket', { currentEventTicket: ticket }, '8', true],
    ['the event before the ticket', { data: { id: 7 }, currentEventTicket: ticket }, '7', true],
    ['a link id', { id: '7' }, '7', false],
    ['a link id with letters', { id: 'abc' }, null, false],
    ['a link id with a path', { id: '7/produtos' }, null, false],
    ['a link id going up', { id: '..' }, null, false],
    ['a negative id', { data: { id: -7 } }, null, false],
    ['a ticket given as link text', { currentEventTicket: '8' }, null, false],
    ['nothing', undefined, null, false],
  ])('%s', (_, params, id, changeMode) => {
    const target = pageTarget(params);
    expect(target.id).toBe(id);
    // A held ticket means change mode even when the id came from `data`.
    expect(target.ticket !== null).toBe(changeMode);
  });
});
