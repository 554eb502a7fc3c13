/*
 * Runs the church finder and the church card against a mocked server, checking what is drawn and
 * which queries are sent. Most finder tests install the server, render the stack, then choose a
 * state and a city, which brings the first page. Later pages are provoked by reporting the list's
 * measures or its end. The last group holds chosen answers back, so that they arrive after the
 * member has moved on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { goBack, navigate } from '@/navigation/handle';

import { platform } from '../../../../jest/platform';
import { server, url } from '../../../../jest/server';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { renderStack, signIn, signOutNow } from '../testing';

import { churchFields } from './api';
import ChurchDetails, { phoneText } from './details';
import SelectState from './finder';
import { LOCATION_OFF_MESSAGE } from './finder/useChurchFinder';

/**
 * The empty horarios and the null telefone are what make the card fall back to "Fechado" and
 * "Indisponível".
 */
const church = (city: string, i: number) => ({
  id: i,
  title: `Orvi ${city} ${i}`,
  endereco: `Rua ${i}`,
  horarios: '',
  ddd: '12',
  telefone: null,
});

/** Cities of SP; `pages` churches per page for each city, the last page's `next` null. */
function finderServer(pages: Record<string, number[]>) {
  // Collects the query strings of the city and church requests in order of arrival. The states
  // request is not recorded, so the first entry is the one for a state's cities.
  const seen: string[] = [];
  server.use(
    http.get(url.orvi('/api/igrejas/estados'), () =>
      HttpResponse.json({ data: [{ estado: 'SP' }, { estado: '' }, { estado: 'RJ' }] }),
    ),
    http.get(url.orvi('/api/igrejas/cidades'), ({ request }) => {
      seen.push(new URL(request.url).search);
      const state = new URL(request.url).searchParams.get('estado');
      // The blank city, like the blank state above, is there to be left out by the client.
      const cities = state === 'SP' ? ['São José dos Campos', 'Campinas', ''] : ['Niterói'];
      return HttpResponse.json({ data: cities.map((cidade) => ({ cidade })) });
    }),
    http.get(url.orvi('/api/igrejas'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      seen.push(new URL(request.url).search);
      // A city with no entry gets a single empty page.
      const sizes = pages[q.get('search_cidade') ?? ''] ?? [0];
      const page = Number(q.get('page'));
      // Numbering goes on across pages: with sizes [2, 10, 5], page 2 starts after 2 and holds
      // churches 3 to 12.
      const start = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
      const data = Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) =>
        church(q.get('search_cidade')!, start + i + 1),
      );
      // A null next marks the last page, which fetchChurches turns into last: true. Any other
      // value means that more pages follow.
      return HttpResponse.json({ data, links: { next: page < sizes.length ? 'next' : null } });
    }),
  );
  return seen;
}

async function choose(testID: string, label: string) {
  // The options may still be on their way when the picker opens, so the label is awaited rather
  // than read at once.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByText(label));
}

const scrollToEnd = () =>
  act(() => {
    // Calls the list's own handler, as no real scrolling happens under test.
    screen.getByTestId('church-results').props.onEndReached({ distanceFromEnd: 0 });
  });

/** The list measured: its own height and its content's. */
const measure = (list: number, content: number) =>
  act(() => {
    // Both sizes are needed to tell whether the list is filled: 200 of content in a height of 600
    // leaves room, while 1200 does not.
    const results = screen.getByTestId('church-results');
    fireEvent(results, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: list } } });
    fireEvent(results, 'contentSizeChange', 300, content);
  });

const pagesAsked = (seen: string[]) =>
  seen.filter((q) => q.includes('page=')).map((q) => q.split('page=')[1]);

describe('church finder paging', () => {
  it('a first page too short to fill the list brings the next one, and one that fills it does not', async () => {
    // The expected counts are running totals: 2 after the first page and 2 + 10 = 12 after the
    // second. The third page exists so that a needless request for it would be seen.
    const seen = finderServer({ Campinas: [2, 10, 5] });
    renderStack({ SelectState }, { name: 'SelectState' });
    await choose('state-picker', 'SP');
    await choose('city-picker', 'Campinas');
    expect(await screen.findByText('Resultado 2')).toBeTruthy();
    measure(600, 200);
    expect(await screen.findByText('Resultado 12')).toBeTruthy();
    measure(600, 1200);
    // Lets pending work run, so that an unwanted request for page 3 would have been started before
    // the pages are compared.
    await act(async () => undefined);
    expect(pagesAsked(seen)).toEqual(['1', '2']);
  });

  it('its own measures bring the next page while the list is not filled, even when the list reports no end', async () => {
    // Totals go 2, 4, 14. Two short pages in a row make the finder ask twice, and the fourth page
    // must stay unasked once the content reaches 1500.
    const seen = finderServer({ Campinas: [2, 2, 10, 5] });
    renderStack({ SelectState }, { name: 'SelectState' });
    await choose('state-picker', 'SP');
    await choose('city-picker', 'Campinas');
    expect(await screen.findByText('Resultado 2')).toBeTruthy();
    // The finder's own layout handlers only: the list's end report stays out of it.
    const measured = (first: 'layout' | 'content', list: number, content: number) =>
      act(() => {
        // Read afresh for each measure, since the handlers can change with every render.
        const { onLayout, onContentSizeChange } = screen.UNSAFE_getByType(FlatList).props;
        const layout = () => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: list } } });
        const size = () => onContentSizeChange(300, content);
        // Layout and content size can arrive in either order, so both orders are tried.
        if (first === 'layout') [layout, size].forEach((f) => f());
        else [size, layout].forEach((f) => f());
      });

    measured('layout', 600, 200);
    expect(await screen.findByText('Resultado 4')).toBeTruthy();
    measured('content', 600, 400);
    expect(await screen.findByText('Resultado 14')).toBeTruthy();
    measured('layout', 600, 1500);
    await act(async () => undefined);
    expect(pagesAsked(seen)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['failed', () => HttpResponse.json({ message: 'erro' }, { status: 500 })],
    ['came back empty, without links,', () => HttpResponse.json({ data: [] })],
  ])('a page that %s is asked once, however often the list reaches its end', async (_label, answer) => {
    const seen = finderServer({ Campinas: [2, 2, 2] });
    let pageTwo = 0;
    // Handlers added later are tried first, so this one takes over page 2. Returning undefined
    // passes other pages on to the handlers of finderServer.
    server.use(
      http.get(url.orvi('/api/igrejas'), ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        pageTwo += 1;
        return answer();
      }),
    );
    renderStack({ SelectState }, { name: 'SelectState' });
    await choose('state-picker', 'SP');
    await choose('city-picker', 'Campinas');
    expect(await screen.findByText('Resultado 2')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) {
      scrollToEnd();
      // The results leave the screen while a page loads, so the next end report has to wait until
      // they are back.
      await waitFor(() => expect(screen.getByTestId('church-results')).toBeTruthy());
    }
    expect(pageTwo).toBe(1);
    // The handler above answers page 2 without recording it, so only page 1 appears here; pageTwo
    // holds the other count.
    expect(pagesAsked(seen)).toEqual(['1']);
    expect(screen.getByText('Resultado 2')).toBeTruthy();
  });
});

describe('church finder', () => {
  it('asks the cities of a state and the churches with encoded queries, then pages once to the end', async () => {
    const seen = finderServer({ 'São José dos Campos': [2, 1] });
    renderStack({ SelectState, ChurchDetails }, { name: 'SelectState' });
    expect(await screen.findByText('NENHUMA ORVI FOI ENCONTRADA')).toBeTruthy();
    await choose('state-picker', 'SP');
    await choose('city-picker', 'São José dos Campos');
    expect(await screen.findByText('Resultado 2')).toBeTruthy();
    scrollToEnd();
    expect(await screen.findByText('Resultado 3')).toBeTruthy();
    // The second page had a null next, so these two reports must send nothing; the exact list of
    // queries below would show an extra one.
    scrollToEnd();
    scrollToEnd();
    await act(async () => undefined);
    expect(seen).toEqual([
      '?estado=SP',
      '?search_cidade=S%C3%A3o+Jos%C3%A9+dos+Campos&search_estado=SP&page=1',
      '?search_cidade=S%C3%A3o+Jos%C3%A9+dos+Campos&search_estado=SP&page=2',
    ]);
    expect(screen.getByText('Orvi São José dos Campos 3')).toBeTruthy();
  });

  it('a second city starts again at page 1 and shows only its churches', async () => {
    const seen = finderServer({ 'São José dos Campos': [2, 1], Campinas: [1] });
    renderStack({ SelectState }, { name: 'SelectState' });
    await choose('state-picker', 'SP');
    await choose('city-picker', 'São José dos Campos');
    expect(await screen.findByText('Resultado 2')).toBeTruthy();
    await choose('city-picker', 'Campinas');
    expect(await screen.findByText('Resultado 1')).toBeTruthy();
    expect(screen.getByText('Orvi Campinas 1')).toBeTruthy();
    expect(screen.queryByText('Orvi São José dos Campos 1')).toBeNull();
    // The page number belongs to the chosen city: it starts again at 1 although the previous city
    // may have been further on.
    expect(seen.at(-1)).toBe('?search_cidade=Campinas&search_estado=SP&page=1');
  });

  it('opens the card with the position; it shows "Fechado" and "Indisponível"', async () => {
    finderServer({ Campinas: [1] });
    renderStack({ SelectState, ChurchDetails }, { name: 'SelectState' });
    await choose('state-picker', 'SP');
    await choose('city-picker', 'Campinas');
    fireEvent.press(await screen.findByText('Orvi Campinas 1'));
    expect(await screen.findByText('Fechado')).toBeTruthy();
    expect(screen.getByText('Indisponível')).toBeTruthy();
    fireEvent.press(screen.getByText('ENCONTRAR ORVI EM OUTRO LOCAL'));
    // The finder kept its results beneath the card, so they are there again without a new choice.
    expect(await screen.findByText('Resultado 1')).toBeTruthy();
  });

  // Each row gives the platform's answer and the coordinates expected beside the church. A
  // latitude of 0 and a refused request (1) both hand on the church alone.
  it.each([
    [
      { latitude: -23.2, longitude: -45.9 },
      { latUser: -23.2, longUser: -45.9 },
    ],
    [{ latitude: 0, longitude: -45.9 }, {}],
    [1 as const, {}],
  ])('a position of %j hands the card %j', async (position, extra) => {
    platform.position = position;
    finderServer({ Campinas: [1] });
    renderStack({ SelectState }, { name: 'SelectState' }, ['ChurchDetails']);
    // The position is asked for when the finder opens. Waiting for the request first keeps the
    // card from being pressed before the finder has asked.
    await waitFor(() => expect(platform.calls.positionRequests).toBe(1));
    await choose('state-picker', 'SP');
    await choose('city-picker', 'Campinas');
    fireEvent.press(await screen.findByText('Orvi Campinas 1'));
    // The probe route prints its name and then its params as JSON, so the name is cut off before
    // parsing. The comparison is exact: the null telefone must come through untouched.
    const shown = screen.getByTestId('probe').props.children as string;
    expect(JSON.parse(shown.replace(/^ChurchDetails /, ''))).toEqual({
      churchData: { ...church('Campinas', 1), ...extra },
    });
  });

  it('tells the member when the position is unavailable, and only then', async () => {
    platform.position = 2;
    finderServer({});
    renderStack({ SelectState }, { name: 'SelectState' });
    expect(await screen.findByText(LOCATION_OFF_MESSAGE)).toBeTruthy();
  });

  it('a refused position passes silently', async () => {
    platform.position = 1;
    finderServer({});
    renderStack({ SelectState }, { name: 'SelectState' });
    await waitFor(() => expect(platform.calls.positionRequests).toBe(1));
    // A message could appear a little after the refusal, so its absence is checked only after a
    // real pause.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText(LOCATION_OFF_MESSAGE)).toBeNull();
  });

  // Without a usable number there is no phone, whatever the ddd holds. Without a usable ddd the
  // number stands alone, and a numeric telefone is turned into text.
  it.each([
    [{ ddd: '11', telefone: '3000-0000' }, '(11) 3000-0000'],
    [{ ddd: '11', telefone: null }, null],
    [{ ddd: '11', telefone: '' }, null],
    [{ telefone: 30000000 }, '30000000'],
    [{ ddd: { a: 1 }, telefone: '3000-0000' }, '3000-0000'],
    [{ ddd: '11', telefone: ['x'] }, null],
  ])('phone of %j is %p', (c, text) => expect(phoneText(churchFields(c)!)).toBe(text));

  it.each([
    ['a record', { a: 1 }, ''],
    ['a number', 7, '7'],
  ])(
    'texts that arrive as %s draw as text or nothing, in the list and on the card',
    async (_k, odd, shown) => {
      finderServer({});
      server.use(
        http.get(url.orvi('/api/igrejas'), () =>
          HttpResponse.json({
            data: [{ title: odd, endereco: 'Rua 1', horarios: odd, ddd: odd, telefone: odd }, 'x', null],
            links: { next: null },
          }),
        ),
      );
      renderStack({ SelectState, ChurchDetails }, { name: 'SelectState' });
      await choose('state-picker', 'SP');
      await choose('city-picker', 'Campinas');
      expect(await screen.findByText('Resultado 1')).toBeTruthy();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      // The address is the one text that is the same in both rows, so the card is opened by it.
      fireEvent.press(screen.getByText('Rua 1'));
      expect(await screen.findByText('ENCONTRAR ORVI EM OUTRO LOCAL')).toBeTruthy();
      expect(screen.getByText('Rua 1')).toBeTruthy();
      // Here shown is '' for a record and '7' for a number. The placeholders must therefore be
      // present in the first case and absent in the second.
      expect(screen.queryByText('Fechado') === null).toBe(Boolean(shown));
      expect(screen.queryByText('Indisponível') === null).toBe(Boolean(shown));
    },
  );

  it('a card opened without a church says nothing was found', async () => {
    renderStack({ ChurchDetails }, { name: 'ChurchDetails' });
    expect(await screen.findByText('NENHUMA ORVI FOI ENCONTRADA')).toBeTruthy();
  });
});

/** A held answer: the handler waits until the test lets it go. */
function held() {
  // A promise runs its executor at once, so release already points to the resolver when held
  // returns. Letting go inside act applies the updates that follow from the answer.
  let release = () => undefined as void;
  const gate = new Promise<void>((r) => (release = r));
  return { gate, release: () => act(async () => release()) };
}

describe('church finder: answers that come late', () => {
  // Holds back one state's cities; requests for other states fall through to finderServer, whose
  // handlers must therefore be installed first. Santos is not in that server's lists, so seeing it
  // would betray the late answer.
  const slowCities = (state: string) => {
    const h = held();
    server.use(
      http.get(url.orvi('/api/igrejas/cidades'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('estado') !== state) return undefined;
        await h.gate;
        return HttpResponse.json({ data: [{ cidade: 'Santos' }] });
      }),
    );
    return h;
  };
  // Holds back one page of one city. The numbers 90 and 91 lie outside what finderServer gives in
  // these cases, so a late page can be told from a regular one.
  const slowPage = (city: string, page: string) => {
    const h = held();
    server.use(
      http.get(url.orvi('/api/igrejas'), async ({ request }) => {
        const q = new URL(request.url).searchParams;
        if (q.get('search_cidade') !== city || q.get('page') !== page) return undefined;
        await h.gate;
        return HttpResponse.json({ data: [church(city, 90), church(city, 91)], links: { next: 'n' } });
      }),
    );
    return h;
  };

  it.each([
    {
      late: "the first state's cities, after another state was chosen",
      run: async () => {
        const h = slowCities('SP');
        await choose('state-picker', 'SP');
        // Chosen while the SP cities are still held, so the SP answer arrives for a state that is
        // no longer selected.
        await choose('state-picker', 'RJ');
        await h.release();
        fireEvent.press(screen.getByTestId('city-picker'));
        expect(await screen.findByText('Niterói')).toBeTruthy();
        expect(screen.queryByText('Santos')).toBeNull();
      },
    },
    {
      late: "the first city's first page, after another city was chosen",
      run: async () => {
        const h = slowPage('Campinas', '1');
        await choose('state-picker', 'SP');
        await choose('city-picker', 'Campinas');
        await choose('city-picker', 'São José dos Campos');
        // The second city's result must be on screen before the first city's page is let go, or
        // the order under test would not be certain.
        expect(await screen.findByText('Resultado 1')).toBeTruthy();
        await h.release();
        expect(screen.getByText('Resultado 1')).toBeTruthy();
        expect(screen.queryByText('Orvi Campinas 90')).toBeNull();
      },
    },
    {
      late: "the first city's next page, after another city was chosen",
      run: async () => {
        const h = slowPage('Campinas', '2');
        await choose('state-picker', 'SP');
        await choose('city-picker', 'Campinas');
        expect(await screen.findByText('Resultado 2')).toBeTruthy();
        scrollToEnd();
        // The list's disappearance shows that page 2 is being loaded before the other city is
        // chosen.
        await waitFor(() => expect(screen.queryByTestId('church-results')).toBeNull());
        await choose('city-picker', 'São José dos Campos');
        expect(await screen.findByText('Resultado 1')).toBeTruthy();
        await h.release();
        expect(screen.getByText('Resultado 1')).toBeTruthy();
        expect(screen.queryByText('Orvi Campinas 90')).toBeNull();
      },
    },
    {
      late: 'a next page, after the finder was left and opened again',
      run: async () => {
        const h = slowPage('Campinas', '2');
        await choose('state-picker', 'SP');
        await choose('city-picker', 'Campinas');
        expect(await screen.findByText('Resultado 2')).toBeTruthy();
        scrollToEnd();
        await waitFor(() => expect(screen.queryByTestId('church-results')).toBeNull());
        // Leaving and opening again gives a finder with no choices, so the page asked for by the
        // earlier one must not fill it.
        act(() => goBack());
        act(() => navigate('SelectState' as never));
        await h.release();
        expect(await screen.findByText('NENHUMA ORVI FOI ENCONTRADA')).toBeTruthy();
        expect(screen.queryByText(/^Resultado/)).toBeNull();
      },
    },
  ])('$late fills nothing on screen', async ({ run }) => {
    // Installed before run, because the held handlers added there have to come first.
    finderServer({ Campinas: [2, 2], 'São José dos Campos': [1] });
    renderStack({ SelectState }, { name: 'SelectState' });
    await run();
  });

  it("a new state keeps the last city's results until one of its cities is chosen", async () => {
    const seen = finderServer({ Campinas: [1] });
    renderStack({ SelectState }, { name: 'SelectState' });
    await choose('state-picker', 'SP');
    await choose('city-picker', 'Campinas');
    expect(await screen.findByText('Resultado 1')).toBeTruthy();
    await choose('state-picker', 'RJ');
    // The city picker is back at its placeholder, so the old choice is gone although its results
    // are still listed.
    expect(await screen.findByText('Cidade')).toBeTruthy();
    expect(screen.getByText('Orvi Campinas 1')).toBeTruthy();
    expect(seen.filter((q) => q.includes('search_cidade'))).toHaveLength(1);
  });

  it('a member signed in beneath it sends nothing and keeps the choices and results', async () => {
    const seen = finderServer({ Campinas: [1] });
    renderStack({ SelectState }, { name: 'SelectState' });
    await choose('state-picker', 'SP');
    await choose('city-picker', 'Campinas');
    expect(await screen.findByText('Resultado 1')).toBeTruthy();
    // The other screen covers the finder instead of replacing it, so its state is still there
    // after going back.
    act(() => navigate('Other' as never));
    signIn();
    act(() => goBack());
    await settleRequests();
    // One request each for the states, the cities and the churches, the same three as before
    // signing in. The server's own record holds two, because it leaves out the states.
    expect(requestLines().filter((l) => l.includes('/igrejas'))).toHaveLength(3);
    expect(seen).toHaveLength(2);
    expect(screen.getByText('Orvi Campinas 1')).toBeTruthy();
    // The session is shared by the tests, so it is ended here.
    signOutNow();
  });
});
