/*
 * Tests the two finance filter screens through their rendered forms, plus the date range check on
 * its own. HTTP replies come from msw handlers, and a recorder keeps the requests so that tests
 * can check what was asked and how often. The date picker is replaced by a button that confirms a
 * preset date. Submitting is checked through a probe in place of the summary screen, whose text
 * holds the route name and its params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, url } from '../../../../../jest/server';
import { platform } from '../../../../../jest/platform';
import { renderStack } from '../../shared/renderStack';
import {
  answerApplications,
  currentRoute,
  leader,
  passAlertDelay,
  recorder,
  signIn,
} from '../../shared/testing';
import Bolvara from '../bolvara';
import DashboardPartner from '../../financePartner/dashboardPartner';
import { FILL_REQUIRED, FINAL_BEFORE_INITIAL, INITIAL_AFTER_FINAL } from './twins';
import { rangeRefusal } from './useFinanceFilters';

// The picker confirms the date the test puts here.
let mockPicked = new Date(2026, 0, 1);
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names start with `mock`, so `mockPicked` must keep that prefix. It is read on press, long after
// it has been set.
jest.mock('@/components/DatePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Nothing is drawn while `visible` is false, so finding `picker-ok` also shows that the screen
    // opened the picker.
    default: ({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) =>
      visible ? (
        <Pressable testID="picker-ok" onPress={() => onConfirm(mockPicked)}>
          <Text>ok</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Months count from 1 here, while Date counts them from 0: `day(2026, 3, 1)` is midnight on 1
 * March, local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Same month rule, at half past the hour given: `at(2026, 3, 1, 18)` is 18:30 on 1 March.
 */
const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h, 30);

describe('the period check', () => {
  // The columns are the case name, the side being picked, the new date, the current initial date,
  // the current final date and the expected message. The side being picked has null as its current
  // date.
  it.each([
    ['initial after the final', 'initial', day(2026, 3, 2), null, day(2026, 3, 1), INITIAL_AFTER_FINAL],
    ['initial equal to the final', 'initial', day(2026, 3, 1), null, day(2026, 3, 1), null],
    ['final before the initial', 'final', day(2026, 2, 28), day(2026, 3, 1), null, FINAL_BEFORE_INITIAL],
    ['final with no initial yet', 'final', day(2000, 1, 1), null, null, null],
    ['initial before the final', 'initial', day(2026, 2, 1), null, day(2026, 3, 1), null],
    // The pickers keep the time of day: a one-day period passes in either order.
    ['one day, the final picked first', 'initial', at(2026, 3, 1, 18), null, at(2026, 3, 1, 9), null],
    ['one day, the initial picked first', 'final', at(2026, 3, 1, 9), at(2026, 3, 1, 18), null, null],
    ['the day before, at a later hour', 'initial', at(2026, 2, 28, 23), null, at(2026, 3, 1, 0), null],
    [
      'the day after, at an earlier hour',
      'initial',
      at(2026, 3, 2, 0),
      null,
      at(2026, 3, 1, 23),
      INITIAL_AFTER_FINAL,
    ],
  ] as const)('%s', (_n, which, date, initial, final, refusal) => {
    // Null means the date is accepted. With an initial of 18:30 and a final of 09:30 on the same 1
    // March, comparing full timestamps would refuse the period, yet the expected result is null.
    // From 23:30 on 1 March to 00:30 on 2 March is only one hour, but the calendar day differs, so
    // that initial date is refused.
    expect(rangeRefusal(which, date, initial, final)).toBe(refusal);
  });
});

const U = leader.id;

/**
 * Serves the profile, region and church lists for either application and returns the recorder that
 * collects their requests, in order of arrival.
 */
function answerLists(app: 1 | 9) {
  const rec = recorder();
  // The region routes carry this word in their path, whereas the profile and own-church routes
  // carry the application number.
  const sys = app === 1 ? 'bolvara' : 'corvela';
  // The church under region 4 comes with a `grupo_id` of 7001, while the user's own church, 41,
  // has none. The submitted `churchGroup` differs between the tests for that reason.
  server.use(
    http.get(url.orvi(`/api/usuarios/${U}/aplicacoes/${app}/perfisdeacesso`), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({
        data: [
          { id: 61, nome: 'Supervisor' },
          { id: 3, nome: 'Outro perfil' },
          { id: 57, nome: 'Administrador Igreja' },
          { id: 932, nome: 'Gerente' },
          { id: 962, nome: 'Igrejas' },
        ],
      });
    }),
    http.get(url.orvi(`/api/${sys}/regionais`), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({ data: [{ id: 4, nome: 'REGIONAL SUL' }] });
    }),
    http.get(url.orvi(`/api/${sys}/regionais/4/igrejas`), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({
        data: [{ id: 40, nome: 'IGREJA CENTRO', aplicacao_igreja: { grupo_id: 7001 } }],
      });
    }),
    http.get(url.orvi(`/api/usuarios/${U}/aplicacoes/${app}/igrejas`), async ({ request }) => {
      await rec.record(request);
      return HttpResponse.json({ data: [{ id: 41, nome: 'IGREJA PRÓPRIA' }] });
    }),
  );
  return rec;
}

/**
 * The first argument is whatever text the selector shows now, so a selector already filled is
 * opened by its chosen value. Both lookups wait, since the options arrive by request.
 */
async function choose(placeholder: string, option: string) {
  fireEvent.press(await screen.findByText(placeholder));
  fireEvent.press(await screen.findByText(option));
}

/**
 * The date must be stored before the confirm button is pressed, because the mocked picker reads it
 * at that moment.
 */
async function pickDate(testID: string, date: Date) {
  mockPicked = date;
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId('picker-ok'));
}

const submitDisabled = () => screen.getByTestId('filter-submit').props.accessibilityState.disabled;

describe('treasury filter', () => {
  beforeEach(() => signIn());

  it('keeps its own profiles, cascades region and church, and opens the summary only when complete', async () => {
    answerApplications([1]);
    const rec = answerLists(1);
    renderStack({ Bolvara }, ['FinanceResume'], [{ name: 'Home' }, { name: 'Bolvara' }]);

    await choose('Selecione um perfil *', 'Supervisor');
    expect(screen.queryByText('Outro perfil')).toBeNull();
    expect(screen.queryByText('Gerente')).toBeNull();
    await choose('Selecione a Regional *', 'REGIONAL SUL');
    await choose('Selecione a igreja *', 'IGREJA CENTRO');
    // Profile, region and church are set, but the period is still missing.
    expect(submitDisabled()).toBe(true);

    // The final date goes in first, so that the initial date has something to be checked against.
    await pickDate('filter-final', day(2026, 3, 31));
    // 1 April falls after the final date of 31 March and must be refused.
    await pickDate('filter-initial', day(2026, 4, 1));
    expect(platform.calls.dialogs.at(-1)?.title).toBe(INITIAL_AFTER_FINAL);
    // The placeholder is still on the button, so the refused date was not kept.
    expect(screen.getByText('Data de início*')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    await pickDate('filter-initial', day(2026, 3, 1));
    expect(screen.getByText('01/03/2026')).toBeTruthy();
    expect(submitDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('filter-submit'));
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toContain('FinanceResume');
    // This compares a run of serialized text, so the order of the params matters as well as their
    // values.
    expect(probe.props.children).toContain('"profileActive":61,"regionActive":4,"churchActive":40');
    expect(probe.props.children).toContain('"regionName":"REGIONAL SUL","churchName":"IGREJA CENTRO"');
    expect(probe.props.children).toContain('"churchGroup":7001');
    // With the profile request left out, exactly these two requests may remain, in this order. A
    // call to the user's own churches would make the comparison fail.
    const lists = rec.list.filter((r) => !r.path.endsWith('perfisdeacesso'));
    expect(lists.map((r) => [r.path, r.query.per_page])).toEqual([
      ['/orvi/api/bolvara/regionais', '2000'],
      ['/orvi/api/bolvara/regionais/4/igrejas', '2000'],
    ]);
  });

  it('a church-level profile loads the own churches, disables the region and sends no region', async () => {
    answerApplications([1]);
    const rec = answerLists(1);
    renderStack({ Bolvara }, ['FinanceResume'], [{ name: 'Home' }, { name: 'Bolvara' }]);
    await choose('Selecione um perfil *', 'Administrador Igreja');
    // The church can be chosen although no region was.
    await choose('Selecione a igreja *', 'IGREJA PRÓPRIA');
    expect(screen.getByTestId('filter-region').props.accessibilityState.disabled).toBe(true);
    await waitFor(() =>
      expect(rec.list.map((r) => r.path)).toContain(`/orvi/api/usuarios/${U}/aplicacoes/1/igrejas`),
    );
    // The same day on both sides is a valid period.
    await pickDate('filter-initial', day(2026, 3, 1));
    await pickDate('filter-final', day(2026, 3, 1));
    fireEvent.press(screen.getByTestId('filter-submit'));
    const probe = await screen.findByTestId('probe');
    // With no region chosen, the id is sent as -1 and the name as an empty string. The church has
    // no group in its reply, so `churchGroup` is an empty string too.
    expect(probe.props.children).toContain('"regionActive":-1,"churchActive":41,"regionName":""');
    expect(probe.props.children).toContain('"churchGroup":""');
  });

  it('a new profile sets the region and church back, and "Filtrar" waits for a church again', async () => {
    answerApplications([1]);
    answerLists(1);
    // No probe route is needed, as this test never submits.
    renderStack({ Bolvara }, [], [{ name: 'Home' }, { name: 'Bolvara' }]);
    await choose('Selecione um perfil *', 'Supervisor');
    await choose('Selecione a Regional *', 'REGIONAL SUL');
    await choose('Selecione a igreja *', 'IGREJA CENTRO');
    await pickDate('filter-initial', day(2026, 3, 1));
    await pickDate('filter-final', day(2026, 3, 2));
    expect(submitDisabled()).toBe(false);
    // The profile selector now shows "Supervisor", so that text is what opens it.
    await choose('Supervisor', 'Administrador Igreja');
    expect(screen.getByText('Selecione a Regional *')).toBeTruthy();
    expect(screen.getByText('Selecione a igreja *')).toBeTruthy();
    // The form was complete a moment ago, and losing the church is enough to disable the button
    // again.
    expect(submitDisabled()).toBe(true);
  });

  it('the same profile or region chosen again keeps what depends on it', async () => {
    answerApplications([1]);
    const rec = answerLists(1);
    renderStack({ Bolvara }, [], [{ name: 'Home' }, { name: 'Bolvara' }]);
    await choose('Selecione um perfil *', 'Supervisor');
    await choose('Selecione a Regional *', 'REGIONAL SUL');
    await choose('Selecione a igreja *', 'IGREJA CENTRO');
    // Picks the value that each selector already shows, which must not reset what hangs on it.
    for (const chosen of ['Supervisor', 'REGIONAL SUL']) {
      fireEvent.press(screen.getByText(chosen));
      // The open sheet's row, drawn after the selector's own text.
      await waitFor(() => expect(screen.getAllByText(chosen)).toHaveLength(2));
      // Index 1 is the row in the sheet, and index 0 is the selector itself.
      fireEvent.press(screen.getAllByText(chosen)[1]);
      // A single match means the sheet has closed, so the next turn starts from the plain form.
      await waitFor(() => expect(screen.getAllByText(chosen)).toHaveLength(1));
    }
    expect(screen.getByText('IGREJA CENTRO')).toBeTruthy();
    await pickDate('filter-initial', day(2026, 3, 1));
    await pickDate('filter-final', day(2026, 3, 2));
    expect(submitDisabled()).toBe(false);
    // Nothing changed, so nothing was asked again.
    expect(rec.list.filter((r) => r.path.endsWith('/regionais'))).toHaveLength(1);
    // This suffix matches the churches of a region as well as the user's own, so one request of
    // either kind is the limit. The region list ends in `/regionais` and is counted apart.
    expect(rec.list.filter((r) => r.path.endsWith('/igrejas'))).toHaveLength(1);
  });

  it('a failed profile list shows its text and its button leaves', async () => {
    answerApplications([1]);
    // Only the profile list gets a reply here, a 500, because the test stops at that failure.
    server.use(
      http.get(url.orvi(`/api/usuarios/${U}/aplicacoes/1/perfisdeacesso`), () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    renderStack({ Bolvara }, [], [{ name: 'Home' }, { name: 'Bolvara' }]);
    await passAlertDelay();
    expect(await screen.findByText('Erro ao carregar perfis, tente novamente mais tarde')).toBeTruthy();
    fireEvent.press(screen.getByText('ok, entendi'));
    // Home lies beneath the filter in the starting stack, so landing there shows that the alert's
    // button went back.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});

describe('donor-partner filter', () => {
  beforeEach(() => signIn());

  it('asks for the required fields, then opens the summary without a church', async () => {
    answerApplications([9]);
    const rec = answerLists(9);
    renderStack({ DashboardPartner }, ['FinancePartner'], [{ name: 'Home' }, { name: 'DashboardPartner' }]);
    // This twin's placeholder has no space before the asterisk, unlike the treasury's "Selecione
    // um perfil *".
    await screen.findByText('Selecione um perfil*');
    // The button takes a press on an empty form and answers with a message, whereas the treasury
    // form keeps it disabled until complete.
    fireEvent.press(screen.getByTestId('filter-submit'));
    await passAlertDelay();
    expect(await screen.findByText(FILL_REQUIRED)).toBeTruthy();
    fireEvent.press(screen.getByText('ok, entendi'));

    await choose('Selecione um perfil*', 'Gerente');
    await pickDate('filter-initial', day(2026, 3, 1));
    await pickDate('filter-final', day(2026, 3, 31));
    fireEvent.press(screen.getByTestId('filter-submit'));
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toContain('FinancePartner');
    // Profile and period are enough here, and the region and church left unchosen are both sent as
    // -1.
    expect(probe.props.children).toContain('"profileActive":932,"regionActive":-1,"churchActive":-1');
    // The key itself must be absent, not merely empty as in the treasury's church-level case.
    expect(probe.props.children).not.toContain('churchGroup');
    const regions = rec.list.find((r) => r.path === '/orvi/api/corvela/regionais');
    // The regions are asked for without any query, where the treasury sends a `per_page` of 2000.
    // If the request had not been made, the value would be undefined and the check would fail.
    expect(regions?.query).toEqual({});
  });
});
