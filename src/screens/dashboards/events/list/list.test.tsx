/*
 * Exercises the events list in two layers: the pure search, sort and date helpers on fixed rows,
 * then the whole screen mounted in a navigation stack against mocked endpoints. The screen tests
 * answer the applications, regions and events requests before rendering, since mounting starts the
 * loading. They then drive the screen by its test ids and check both the visible rows and the
 * queries that reached the server. Timers are faked just around the typing steps, because the
 * search waits out a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { platform } from '../../../../../jest/platform';
import { server, url } from '../../../../../jest/server';
import { navigationRef } from '@/navigation/handle';

import { renderStack } from '../../shared/renderStack';
import { answerApplications, recorder, signIn } from '../../shared/testing';
import { eventDay, searchEvents, sortByDate } from './events';
import ListEvents from './index';

describe('events helpers', () => {
  // The rows overlap on purpose: "12" sits inside the id 3120 and inside the name of event 5, and
  // two rows share the date 2024-01-10.
  const rows = [
    { id: 3120, nome: 'Vigília', data: '2024-01-10' },
    { id: 5, nome: 'Culto 12 horas', data: '2024-03-05' },
    { id: 6, nome: 'Ana e Mariana', data: '2024-01-10' },
  ];
  it('searches names ignoring case and ids as text', () => {
    // 3120 matches through its id read as text and 5 through "Culto 12 horas"; 6 holds "12" in
    // neither id nor name, and the date 2024-03-05 plays no part.
    expect(searchEvents(rows, '12').map((r) => r.id)).toEqual([3120, 5]);
    expect(searchEvents(rows, 'MARIANA').map((r) => r.id)).toEqual([6]);
    // toBe checks identity: an empty search must hand back the same array, not an equal copy.
    expect(searchEvents(rows, '')).toBe(rows);
  });
  it('sorts latest first and keeps equal dates in order', () => {
    // 5 is the latest; 3120 and 6 have the same date, so they must keep their input order, which
    // needs a stable sort.
    expect(sortByDate(rows).map((r) => r.id)).toEqual([5, 3120, 6]);
  });
  it('writes the day in Portuguese', () => {
    expect(eventDay('2024-03-05')).toBe('05 de março de 2024');
    // A day-first date is not read as ISO, so the helper answers with an empty text rather than a
    // wrong day.
    expect(eventDay('05/03/2024')).toBe('');
  });
});

describe('ListEvents', () => {
  beforeEach(() => signIn());

  it('lists page 1 of all groups, narrows by region with its groups, and searches after a pause', async () => {
    answerApplications([8]);
    const rec = recorder();
    server.use(
      http.get(url.orvi('/api/entidadetipos/3/entidades'), () =>
        HttpResponse.json({ data: [{ id: 1, nome: 'REGIONAL SUL', grupo_id: 900 }] }),
      ),
      http.get(url.orvi('/api/grupos/900/entidadesregiaoouigreja'), () => HttpResponse.json([901, 902])),
      http.get(url.orvi('/api/eventocategorias/2/eventosporgrupos'), async ({ request }) => {
        await rec.record(request);
        // The answer depends on whether grupos was sent, so the rows on screen reveal which query
        // the list is showing.
        const grupos = new URL(request.url).searchParams.get('grupos');
        const data = grupos
          ? [{ id: 31, nome: 'Encontro Sul', data: '2026-05-01' }]
          : [
              { id: 11, nome: 'Congresso', data: '2026-02-01' },
              { id: 12, nome: 'Vigília', data: '2026-03-01' },
            ];
        return HttpResponse.json({ data, meta: { last_page: 1 } });
      }),
    );
    renderStack({ ListEvents }, ['DetailEvent'], [{ name: 'Home' }, { name: 'ListEvents' }]);
    expect(await screen.findByText('Congresso')).toBeTruthy();
    // Without a region the page size is 50 and the grupos parameter is absent altogether, not sent
    // empty.
    expect(rec.list[0].query).toEqual({ per_page: '50', page: '1' });

    fireEvent.press(screen.getByTestId('events-filter'));
    fireEvent.press(await screen.findByText('REGIONAL SUL'));
    expect(await screen.findByText('Encontro Sul')).toBeTruthy();
    // Choosing the region first resolves its grupo_id 900 to the groups 901 and 902, then asks for
    // events with both joined by a comma. The page size drops to 30 and paging starts again at 1.
    expect(rec.list[1].query).toEqual({ per_page: '30', page: '1', grupos: '901,902' });
    expect(screen.getByTestId('region-chip')).toBeTruthy();

    // Pressing the chip clears the region, which brings the unfiltered rows back.
    fireEvent.press(screen.getByTestId('region-chip'));
    expect(await screen.findByText('Vigília')).toBeTruthy();
    // The clock is faked after the awaited rows have arrived, and finally restores it so that a
    // failed expectation cannot leave later tests with stopped timers.
    jest.useFakeTimers();
    try {
      // The search button is taken as the last button of the header.
      fireEvent.press(within(screen.getByTestId('screen-header')).getAllByRole('button').at(-1)!);
      fireEvent.changeText(screen.getByTestId('search-input'), 'vig');
      // The delay has not run yet, so the row that does not match is still there.
      expect(screen.getByText('Congresso')).toBeTruthy();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByText('Congresso')).toBeNull();
      expect(screen.getByText('Vigília')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByText('Vigília'));
    // The probe stands in for the detail screen and prints its route, which shows that the whole
    // row travelled as a parameter.
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toContain('"data":{"id":12'));
    // Three requests in total: all groups, the region, and all groups again. Typing added none,
    // because the search filters the rows already loaded.
    expect(rec.list).toHaveLength(3);
  });

  it('leaving empties the open search bar, and a search still waiting is dropped', async () => {
    answerApplications([8]);
    server.use(
      http.get(url.orvi('/api/entidadetipos/3/entidades'), () => HttpResponse.json({ data: [] })),
      http.get(url.orvi('/api/eventocategorias/2/eventosporgrupos'), () =>
        HttpResponse.json({
          data: [
            { id: 11, nome: 'Congresso', data: '2026-02-01' },
            { id: 12, nome: 'Vigília', data: '2026-03-01' },
          ],
          meta: { last_page: 1 },
        }),
      ),
    );
    renderStack({ ListEvents }, ['DetailEvent'], [{ name: 'Home' }, { name: 'ListEvents' }]);
    expect(await screen.findByText('Congresso')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('screen-header')).getAllByRole('button').at(-1)!);
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('search-input'), 'vig');
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByText('Congresso')).toBeNull();
      // A new text, then the event opened before its delay is over.
      fireEvent.changeText(screen.getByTestId('search-input'), 'vigí');
      // Opening the event blurs the list while "vigí" is still waiting.
      fireEvent.press(screen.getByText('Vigília'));
      // Runs the clock past that delay while the list is out of focus; the waiting search must not
      // be applied now.
      act(() => jest.advanceTimersByTime(600));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toContain('DetailEvent'));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Congresso')).toBeTruthy();
    expect(screen.getByText('Vigília')).toBeTruthy();
    // The bar is still open after coming back, but its field is new and empty, in step with the
    // full list above.
    expect(screen.getByTestId('search-input')).toHaveDisplayValue('');
  });

  // Each case gives the last_page sent with page 1, page 2 and so on, and the pages that answer
  // with status 500. An undefined last_page is dropped by JSON, so the client gets a meta without
  // it.
  it.each([
    { name: 'a page without a page count ends the paging', last: [undefined], fails: [] as number[] },
    { name: 'a failed page alerts once and further scrolls ask nothing', last: [5, 5], fails: [2] },
  ])('$name', async ({ last, fails }) => {
    answerApplications([8]);
    const pages: string[] = [];
    server.use(
      http.get(url.orvi('/api/entidadetipos/3/entidades'), () => HttpResponse.json({ data: [] })),
      http.get(url.orvi('/api/eventocategorias/2/eventosporgrupos'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        pages.push(String(page));
        if (fails.includes(page)) return HttpResponse.json({ message: 'Falhou' }, { status: 500 });
        return HttpResponse.json({
          data: [{ id: page, nome: `Evento ${page}` }],
          meta: { last_page: last[page - 1] },
        });
      }),
    );
    renderStack({ ListEvents }, ['DetailEvent'], [{ name: 'Home' }, { name: 'ListEvents' }]);
    expect(await screen.findByText('Evento 1')).toBeTruthy();
    const list = screen.getByTestId('events-list');
    for (let i = 0; i < 3; i++) {
      // The handler is called directly because no real scrolling or layout happens in the test
      // renderer; the short wait lets a request settle before the next call.
      act(() => list.props.onEndReached());
      await act(async () => {
        await new Promise((r) => setTimeout(r, 30));
      });
    }
    // In the failing case the first scroll asks for page 2 and the next two ask nothing; without a
    // page count, page 1 is the sole request.
    expect(pages).toEqual(fails.length ? ['1', '2'] : ['1']);
    expect(platform.calls.dialogs.map((d) => [d.title, d.message])).toEqual(
      fails.length ? [['Ocorreu um erro', 'Falhou']] : [],
    );
    // A failed later page must not remove the rows already shown.
    expect(screen.getByText('Evento 1')).toBeTruthy();
  });
});
