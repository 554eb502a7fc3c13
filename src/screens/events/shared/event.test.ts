/*
 * Checks the event record readers, the ticket and deadline rules built on them, and the requests
 * that return events. The rule tests call pure functions with small literals, while the request
 * tests register a mock HTTP handler first and then await the fetch, so the URL, the query and the
 * reading of the reply run together. Malformed input is the main theme: a bad field becomes null,
 * an empty text or an empty list, a bad record is dropped, and a single event that cannot be read
 * rejects. Deadline tests pass in their own clock, so their results do not depend on the zone of
 * the machine running them.
 */
import { http, HttpResponse } from 'msw';

import { server, url } from '../../../../jest/server';

import {
  availableUnits,
  fetchEvent,
  fetchPublicUpcomingEvents,
  fetchUpcomingEvents,
  installmentsList,
  isRegistrationClosed,
  readEvent,
  readProduct,
  type EventProduct,
} from './event';

/**
 * The defaults carry no stock fields, so each test states the stock it relies on and `product({})`
 * stands for a product with none.
 */
const product = (over: Partial<EventProduct>): EventProduct => ({
  id: 1,
  nome: 'Inteira',
  preco_unitario: 150,
  ...over,
});

describe('availableUnits', () => {
  // Columns are the product's group, the group quotas, the free stock and the expected units.
  // Group 4 with quota 5 and free stock 2 gives 7, while group 9 finds no quota and gets only the
  // 2 free units. With group 4 listed twice the lookup stops at the first entry, so the result is
  // 1, not 9 or 10. The last row pins that the sum is not clamped at zero, so callers must cope
  // with a negative count.
  it.each([
    ['own group quota plus free stock', 4, [{ id: 4, nr: 5 }], 2, 7],
    ['another group: free stock only', 9, [{ id: 4, nr: 5 }], 2, 2],
    [
      'first matching group wins',
      4,
      [
        { id: 4, nr: 1 },
        { id: 4, nr: 9 },
      ],
      0,
      1,
    ],
    ['no groups and no free stock: sold out', 4, [], 0, 0],
    ['negative free stock stays negative', 9, [], -3, -3],
  ])('%s', (_, grupo_stock, grupos, livre, expected) => {
    expect(availableUnits(product({ grupo_stock, disponivel: { livre, grupos } }))).toBe(expected);
  });

  it('reads a product without stock figures as sold out', () => {
    expect(availableUnits(product({}))).toBe(0);
  });
});

describe('isRegistrationClosed', () => {
  const deadline = { data_limite_para_inscricao: '2024-05-10', hora_limite_para_inscricao: '23:59:00' };

  // A device clock reading the given local wall-clock time in a zone `offset` minutes west of UTC.
  function deviceAt(wall: string, offset: number): Date {
    // Reading the wall time as UTC and adding the offset gives the real instant: 23:58:59 at
    // offset 180 is 02:58:59 UTC the next day. `isRegistrationClosed` subtracts the same offset
    // and gets 23:58:59 back.
    const utc = Date.parse(`${wall}Z`) + offset * 60_000;
    const d = new Date(utc);
    // A Date takes its offset from the zone of the running process, so this one instance is made
    // to report the wanted offset. Without it the subtraction would use the machine's own zone and
    // the rows would pass or fail by location.
    jest.spyOn(d, 'getTimezoneOffset').mockReturnValue(offset);
    return d;
  }

  // The comparison is strict: equal readings stay open and a single millisecond more closes.
  // Offsets follow `getTimezoneOffset`, positive west of UTC, hence -540 for Tokyo.
  it.each([
    ['one second before', '2024-05-10T23:58:59', 180, false],
    ['at the exact second', '2024-05-10T23:59:00', 180, false],
    ['one millisecond after', '2024-05-10T23:59:00.001', 180, true],
    ['one second after', '2024-05-10T23:59:01', 180, true],
    ['earlier that day', '2024-05-10T08:00:00', 180, false],
    ['the day after', '2024-05-11T00:00:00', 180, true],
    // The deadline moves with the device's own clock, whatever its zone.
    ['one second before, device in Lisbon', '2024-05-10T23:58:59', -60, false],
    ['one second after, device in Lisbon', '2024-05-10T23:59:01', -60, true],
    ['one second after, device in Manaus', '2024-05-10T23:59:01', 240, true],
    ['one second before, device in Tokyo', '2024-05-10T23:58:59', -540, false],
  ])('%s', (_, wall, offset, closed) => {
    expect(isRegistrationClosed(deadline, deviceAt(wall, offset))).toBe(closed);
  });

  it('compares on the real device clock by default', () => {
    // The deadline is built from local getters because the code under test compares local
    // wall-clock readings; UTC getters would shift it by the zone's offset. Dropping the
    // milliseconds only moves it slightly further into the past.
    const past = new Date(Date.now() - 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${past.getFullYear()}-${pad(past.getMonth() + 1)}-${pad(past.getDate())}`;
    const time = `${pad(past.getHours())}:${pad(past.getMinutes())}:${pad(past.getSeconds())}`;
    expect(isRegistrationClosed({ data_limite_para_inscricao: day, hora_limite_para_inscricao: time })).toBe(
      true,
    );
    expect(
      isRegistrationClosed({
        data_limite_para_inscricao: '2999-12-31',
        hora_limite_para_inscricao: '23:59:59',
      }),
    ).toBe(false);
  });

  // Where a row has a day, it lies in 2000, so a deadline that was read after all would count as
  // closed and fail the test. 24:00:01 is refused because hour 24 is accepted only with zero
  // minutes and seconds.
  it.each([
    ['no day', { hora_limite_para_inscricao: '10:00:00' }],
    ['no time', { data_limite_para_inscricao: '2000-01-01' }],
    ['null fields', { data_limite_para_inscricao: null, hora_limite_para_inscricao: null }],
    [
      'a day that does not exist',
      { data_limite_para_inscricao: '2000-02-30', hora_limite_para_inscricao: '10:00:00' },
    ],
    [
      'a day with more after it',
      { data_limite_para_inscricao: '2000-01-01 x', hora_limite_para_inscricao: '10:00:00' },
    ],
    [
      'a time that is not one',
      { data_limite_para_inscricao: '2000-01-01', hora_limite_para_inscricao: 'meio-dia' },
    ],
    ['hour 25', { data_limite_para_inscricao: '2000-01-01', hora_limite_para_inscricao: '25:00:00' }],
    [
      'past the end of the day',
      { data_limite_para_inscricao: '2000-01-01', hora_limite_para_inscricao: '24:00:01' },
    ],
  ])('an unreadable deadline (%s) counts as open', (_, event) => {
    expect(isRegistrationClosed(event, new Date())).toBe(false);
  });

  it.each([
    ['late that day', '2024-05-10T23:59:59', false],
    ['at midnight', '2024-05-11T00:00:00', false],
    ['just after midnight', '2024-05-11T00:00:01', true],
    ['a month later', '2024-06-11T12:00:00', true],
  ])('a deadline at 24:00:00 is the next midnight: %s', (_, wall, closed) => {
    // Hour 24 on 10 May rolls over to 00:00:00 on 11 May, so midnight itself equals the deadline
    // and is still open, and one second later is closed.
    const event = { data_limite_para_inscricao: '2024-05-10', hora_limite_para_inscricao: '24:00:00' };
    expect(isRegistrationClosed(event, deviceAt(wall, 180))).toBe(closed);
    expect(isRegistrationClosed({ ...event, hora_limite_para_inscricao: '24:00' }, deviceAt(wall, 180))).toBe(
      closed,
    );
  });

  // Missing seconds count as 0, so 23:59 closes from 23:59:01 on, not at the end of that minute.
  it('reads a time without seconds as the whole minute', () => {
    const event = { data_limite_para_inscricao: '2024-05-10', hora_limite_para_inscricao: '23:59' };
    expect(isRegistrationClosed(event, deviceAt('2024-05-10T23:59:00', 180))).toBe(false);
    expect(isRegistrationClosed(event, deviceAt('2024-05-10T23:59:01', 180))).toBe(true);
  });
});

describe('installmentsList', () => {
  // Zero, negative and absent counts fall back to a single installment, so the list is never
  // empty.
  it.each([
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [3, [1, 2, 3]],
    [0, [1]],
    [null, [1]],
    [undefined, [1]],
    [-2, [1]],
  ])('quantidade_parcelas %p', (n, expected) => {
    expect(installmentsList({ quantidade_parcelas: n })).toEqual(expected);
  });
});

describe('event requests', () => {
  it('asks for the member list with products and reads its data field', async () => {
    let query = '';
    server.use(
      http.get(url.orvi('/api/eventocategorias/2/eventos'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({ data: [{ id: 3, nome: 'Culto' }] });
      }),
    );
    await expect(fetchUpcomingEvents()).resolves.toMatchObject([{ id: 3, nome: 'Culto' }]);
    // The whole query string is compared, so reordering the parameters breaks this test as well as
    // adding or dropping one.
    expect(query).toBe('?only_next=1&only_published=1&per_page=100&with_celula=1&with_products=1');
  });

  it('reads a public list without data as empty', async () => {
    server.use(http.get(url.orvi('/api/eventocategorias/2/eventos/publico'), () => HttpResponse.json({})));
    await expect(fetchPublicUpcomingEvents()).resolves.toEqual([]);
  });

  // No handler is registered because `checkId` throws before the client is called. The fetch
  // function is async, so that throw arrives as a rejected promise.
  it.each(['..', '7/produtos', 'abc', '-1', ''])('refuses the id %p before sending anything', async (id) => {
    await expect(fetchEvent(id)).rejects.toMatchObject({ name: 'ApiError', answered: false });
  });
});

describe('record readers', () => {
  // What a server may send in place of a field: each must read as absent, never reach a screen.
  const wrong: Array<[string, unknown]> = [
    ['a number', 20261226],
    ['a record', {}],
    ['a list', []],
    ['true', true],
    ['null', null],
  ];

  it.each(wrong)('text fields of an event that arrive as %s read as absent', (_name, value) => {
    const fields = [
      'data',
      'data_fim',
      'hora_fim',
      'tipo_de_evento',
      'link',
      'password_unencrypted',
      'resumo',
      'descricao',
      'data_limite_para_inscricao',
      'hora_limite_para_inscricao',
    ];
    const raw = Object.fromEntries([['id', 3], ...fields.map((f) => [f, value])]);
    const event = readEvent(raw)!;
    for (const f of fields) {
      // A number is read in its text form; anything else is no text at all.
      expect(event[f]).toBe(typeof value === 'number' ? String(value) : null);
    }
    // Even the numeric case stays open: both deadline fields become "20261226", which matches
    // neither the day nor the time pattern.
    expect(isRegistrationClosed(event)).toBe(false);
  });

  it.each(wrong)('a name, list or count of an event that arrives as %s reads as absent', (_name, value) => {
    // The number case swaps in "x" for the installment count, since a real number there would be
    // read as valid and not as null.
    const event = readEvent({
      id: 3,
      nome: value,
      celulas: value,
      produtos: value,
      quantidade_parcelas: typeof value === 'number' ? 'x' : value,
    })!;
    expect(event.nome).toBe(typeof value === 'number' ? String(value) : '');
    expect(event.celulas).toEqual([]);
    expect(event.produtos).toEqual([]);
    expect(event.quantidade_parcelas).toBeNull();
    expect(installmentsList(event)).toEqual([1]);
  });

  // Having no usable id makes the whole record undefined, which lists drop and single fetches turn
  // into an error.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'evento'],
    ['a list', [{ id: 3 }]],
    ['a record without id', { nome: 'Culto' }],
    ['a record whose id is a record', { id: {} }],
    ['a record whose id is a path', { id: '../3' }],
  ])('an event that is %s is none', (_name, raw) => {
    expect(readEvent(raw)).toBeUndefined();
  });

  // Both picture fields go through the same check and differ only in their fallback, null for one
  // and an empty text for the other. Relative paths, script addresses and overlong addresses are
  // all refused.
  it.each<[unknown, string | null]>([
    ['https://fotos.example.com/e/301.jpg', 'https://fotos.example.com/e/301.jpg'],
    ['http://127.0.0.1:4010/pictures/e.png', 'http://127.0.0.1:4010/pictures/e.png'],
    ['', null],
    ['/pictures/e.png', null],
    ['javascript:alert(1)', null],
    [`https://example.com/${'a'.repeat(3000)}`, null],
    [301, null],
    [{}, null],
  ])('a picture address %p reads as %p', (address, read) => {
    const event = readEvent({ id: 3, imagem_evento_url: address, imagem_evento_detalhe_url: address })!;
    expect(event.imagem_evento_url).toBe(read);
    // The page's picture is "" when the event has none.
    expect(event.imagem_evento_detalhe_url).toBe(read ?? '');
  });

  // Products 1 and 4 survive: the second has no readable price, the third has no id and "x" is no
  // record. A bad name or category does not drop a product; it becomes an empty text or null.
  it('keeps the venues and products it can read, in order', () => {
    const event = readEvent({
      id: '3',
      celulas: [null, 'rua', { logradouro: 12, numero: 40, cidade: { nome: {}, estado: [] } }],
      produtos: [
        { id: 1, nome: 'Inteira', preco_unitario: '150.00', subcategoria: { id: 5, nome: 'Pista' } },
        { id: 2, nome: 'Sem preço', preco_unitario: {} },
        { nome: 'Sem id', preco_unitario: 10 },
        'x',
        { id: 4, nome: ['Meia'], preco_unitario: 75, subcategoria: 'Pista', disponivel: 'muitos' },
      ],
    })!;
    expect(event.id).toBe(3);
    expect(event.celulas).toEqual([
      { logradouro: '12', numero: '40', bairro: null, cidade: { nome: null, estado: null } },
    ]);
    expect(event.produtos!.map((p) => [p.id, p.nome, p.preco_unitario, p.subcategoria])).toEqual([
      [1, 'Inteira', 150, { id: 5, nome: 'Pista' }],
      [4, '', 75, null],
    ]);
    // Index 1 is product 4, whose stock is a text and not a record, so it counts as sold out.
    expect(availableUnits(event.produtos![1])).toBe(0);
  });

  // Count texts are converted before adding: "3" free plus "2" in group 4 gives 5, where joining
  // texts would give "32". Unusable groups add nothing, and unusable free stock counts as 0.
  it.each<[string, unknown, number]>([
    ['a text count', { livre: '3', grupos: [{ id: 4, nr: '2' }] }, 5],
    ['groups that are no list', { livre: 3, grupos: {} }, 3],
    ['group entries that are no records', { livre: 3, grupos: [null, 7, { id: 4, nr: 1 }] }, 4],
    ['a free stock that is a record', { livre: {}, grupos: [] }, 0],
  ])('stock with %s', (_name, disponivel, units) => {
    const product = readProduct({ id: 1, preco_unitario: 10, grupo_stock: 4, disponivel })!;
    expect(availableUnits(product)).toBe(units);
    // The same figures straight from a server, unread, give the same count without throwing.
    expect(availableUnits({ grupo_stock: 4, disponivel } as never)).toBe(units);
  });

  // The limit is 36, and a larger count is not cut down to it but falls back to 1. This also keeps
  // 1e9 from building a huge array.
  it.each([[1e9], [37], [Number.POSITIVE_INFINITY]])(
    'a count of %p installments is bad data: just 1',
    (n) => {
      expect(installmentsList({ quantidade_parcelas: n })).toEqual([1]);
    },
  );

  // The request itself succeeds here; the rejection comes from `oneEvent`, because a list is no
  // event record.
  it('reads a single event answer that holds no event as a failure', async () => {
    server.use(http.get(url.orvi('/api/eventos/3'), () => HttpResponse.json([])));
    await expect(fetchEvent(3)).rejects.toMatchObject({ name: 'ApiError' });
  });

  // One bad entry must not lose the rest of the list. The kept event also shows its numeric day
  // read as text.
  it('leaves out the list entries that are no events', async () => {
    server.use(
      http.get(url.orvi('/api/eventocategorias/2/eventos/publico'), () =>
        HttpResponse.json({ data: [null, 'x', { id: 'a' }, { id: 7, nome: 'Culto', data: 20260101 }] }),
      ),
    );
    await expect(fetchPublicUpcomingEvents()).resolves.toMatchObject([
      { id: 7, nome: 'Culto', data: '20260101' },
    ]);
  });
});
