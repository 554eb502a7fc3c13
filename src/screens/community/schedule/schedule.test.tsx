/*
 * Tests the schedule at two levels: the pure functions that build sections, date blocks and
 * calendar events, and the screen itself against a mocked server. Screen tests register their
 * answer before rendering, because the request goes out as the screen mounts. The calendar is a
 * fake, so a press is checked by the call it recorded or by the message shown after a refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { toISODay } from '@/services/dates';

import { CalendarPermissionError } from '@/platform/calendar/types';

import { fakes, platform } from '../../../../jest/platform';
import { server, url } from '../../../../jest/server';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { comeBack, leave, renderStack, signIn, signOutNow } from '../testing';

import NationalSchedule from './index';
import { buildSections, calendarEvent, dateBlock, type ScheduleEvent } from './schedule';

/**
 * Builds an event with defaults for what a case doesn't care about: all day, titled "Evento", of
 * type DAY.
 */
const ev = (from: string, to: string, allDay = true, titulo = 'Evento', tipo = 'DAY'): ScheduleEvent => ({
  data_inicio_evento: from,
  data_termino_evento: to,
  titulo,
  evento_de_dia_inteiro: allDay,
  tipo_evento: tipo,
});

describe('date block', () => {
  it.each([
    ['an all-day event from the 5th to the 7th', ev('2027-03-05', '2027-03-07'), ['DE', '05', ' A', '07']],
    ['the same days, not all day', ev('2027-03-05', '2027-03-07', false), ['05', ' E', '07']],
    ['one day', ev('2027-03-05', '2027-03-05'), ['05']],
    ['5 March to 5 April: only the days count', ev('2027-03-05', '2027-04-05'), ['05']],
    ['no end date', ev('2027-03-05', ''), ['05']],
  ])('%s', (_label, event, texts) => {
    // The filter drops the null lead of a range that isn't all day. The joiners keep their leading
    // space, so the expected texts carry it too.
    const b = dateBlock(event);
    expect(b.kind === 'day' ? [b.day] : [b.lead, b.from, b.joiner, b.to].filter(Boolean)).toEqual(texts);
  });
});

describe('sections', () => {
  it('are keyed by year and month, in the order of their first event; unreadable starts are left out', () => {
    // A and C share a month with B between them, which shows that grouping goes by key and not by
    // neighbouring entries. 30 February has the right form but is no real day, so it is dropped,
    // as is the null entry.
    const sections = buildSections([
      ev('2027-03-05', '2027-03-07', true, 'A'),
      ev('2028-01-10', '2028-01-10', true, 'B'),
      ev('2027-03-20', '2027-03-21', true, 'C'),
      ev('2028-03-01', '2028-03-02', true, 'D'),
      ev('2027-02-30', '2027-02-30', true, 'bad day'),
      null,
    ]);
    // Both Marches have the same title and differ only in their key.
    expect(sections.map((s) => [s.key, s.title, s.data.map((e) => e.titulo)])).toEqual([
      ['2027-03', 'MARÇO', ['A', 'C']],
      ['2028-01', 'JANEIRO', ['B']],
      ['2028-03', 'MARÇO', ['D']],
    ]);
  });

  it('reads a numeric title as its text and leaves out a list entry', () => {
    // The second entry is an array, which is no record, so it gives no event even though it holds
    // a readable date.
    const [section] = buildSections([{ ...ev('2027-03-05', '2027-03-05'), titulo: 2027 }, ['2027-03-06']]);
    expect(section.data.map((e) => e.titulo)).toEqual(['2027']);
  });

  // The first three are not arrays and are read as an empty list; the last is an array whose
  // entries are no records.
  it.each([null, {}, 'x', [1, 'y']])('a malformed answer %j gives no section', (body) =>
    expect(buildSections(body)).toEqual([]),
  );

  it('the calendar event runs from the local midnight of the start to that of the end', () => {
    // The expected dates are built from local parts, so the test holds in any time zone. Months
    // count from zero: 2 is March.
    expect(calendarEvent(ev('2027-03-05', '2027-03-07', false, 'Congresso'))).toEqual({
      title: 'Congresso',
      startDate: new Date(2027, 2, 5).toISOString(),
      endDate: new Date(2027, 2, 7).toISOString(),
      allDay: false,
    });
    // An event without an end still gets a date block, but no calendar event.
    expect(calendarEvent(ev('2027-03-05', ''))).toBeNull();
  });
});

describe('national schedule screen', () => {
  it('asks for the active events from today, opens one row at a time and fills the calendar dialog', async () => {
    // Collects the query string of each request, so the check below covers both the parameters and
    // the number of requests.
    const seen: string[] = [];
    server.use(
      http.get(url.orvi('/api/agendanacional/'), ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({
          data: [
            ev('2027-03-05', '2027-03-07', true, 'Congresso'),
            ev('2027-04-10', '2027-04-10', false, 'Ceia'),
          ],
        });
      }),
    );
    renderStack({ NationalSchedule }, { name: 'NationalSchedule' });
    expect(await screen.findByText('MARÇO')).toBeTruthy();
    expect(screen.getByText('ABRIL')).toBeTruthy();
    expect(seen).toEqual([`?ativo=true&data_inicio_evento_from=${toISODay(new Date())}`]);

    fireEvent.press(screen.getByText('Congresso'));
    expect(screen.getByText('EVENTO AO LONGO DO DIA')).toBeTruthy();
    // Opening the second row must close the first. Ceia isn't all day, so it shows no all-day line
    // of its own, and the single calendar line proves that just one row is open.
    fireEvent.press(screen.getByText('Ceia'));
    expect(screen.queryByText('EVENTO AO LONGO DO DIA')).toBeNull();
    expect(screen.getAllByText('BAIXAR PARA CALENDÁRIO')).toHaveLength(1);
    fireEvent.press(screen.getByText('BAIXAR PARA CALENDÁRIO'));
    // This can be checked right after the press, since nothing is awaited before the dialog is
    // called. Start and end are equal because the event begins and ends on 10 April.
    expect(platform.calls.calendarEvents).toEqual([
      {
        title: 'Ceia',
        startDate: new Date(2027, 3, 10).toISOString(),
        endDate: new Date(2027, 3, 10).toISOString(),
        allDay: false,
      },
    ]);
    // A second press on the open row closes it.
    fireEvent.press(screen.getByText('Ceia'));
    expect(screen.queryByText('BAIXAR PARA CALENDÁRIO')).toBeNull();
  });

  it('tells the member when the calendar permission is refused', async () => {
    server.use(
      http.get(url.orvi('/api/agendanacional/'), () =>
        HttpResponse.json({ data: [ev('2027-03-05', '2027-03-07', true, 'Congresso')] }),
      ),
    );
    // Only the next call rejects, and with the error class the hook tests for; another error would
    // be logged without a message to the member.
    const refused = jest
      .spyOn(fakes.calendar, 'openNewEventDialog')
      .mockRejectedValueOnce(new CalendarPermissionError());
    try {
      renderStack({ NationalSchedule }, { name: 'NationalSchedule' });
      fireEvent.press(await screen.findByText('Congresso'));
      fireEvent.press(screen.getByText('BAIXAR PARA CALENDÁRIO'));
      expect(
        await screen.findByText(
          'Para salvar o evento na agenda, permita que o aplicativo acesse o calendário nos ajustes do celular.',
        ),
      ).toBeTruthy();
      expect(refused).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the spy doesn't leak into later tests.
      refused.mockRestore();
    }
  });

  it('a failed request shows the not-found text', async () => {
    // The error leaves the query without data, and the screen then treats it as an empty list.
    server.use(http.get(url.orvi('/api/agendanacional/'), () => HttpResponse.json({}, { status: 500 })));
    renderStack({ NationalSchedule }, { name: 'NationalSchedule' });
    expect(await screen.findByText('Nenhum item encontrado')).toBeTruthy();
  });

  it('is asked once: a member signed in beneath it and a return to it send nothing and keep the list', async () => {
    server.use(
      http.get(url.orvi('/api/agendanacional/'), () =>
        HttpResponse.json({ data: [ev('2027-03-05', '2027-03-07', true, 'Congresso')] }),
      ),
    );
    renderStack({ NationalSchedule }, { name: 'NationalSchedule' });
    expect(await screen.findByText('Congresso')).toBeTruthy();
    // The member changes while the screen is out of view. The query key keeps the member who
    // opened the screen, so the change does not lead to a new entry or a second request.
    leave();
    signIn();
    comeBack();
    // A late request must have had its chance to go out before the count, or a single line would
    // prove nothing.
    await settleRequests();
    expect(requestLines().filter((l) => l.includes('agendanacional'))).toHaveLength(1);
    expect(screen.getByText('Congresso')).toBeTruthy();
    // Undoes the sign-in above, so the member isn't carried into another test.
    signOutNow();
  });
});
