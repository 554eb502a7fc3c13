/*
 * Tests the group choice that completes a sign-in, from the pending record to the stored member. A
 * test normally puts a record in the pending slot, mocks the lists and the update with `answer`,
 * renders the screen, then makes choices and presses the button. Results are read from the
 * captured PUT requests, the store and the alerts. The pending record must be set before
 * rendering, because the screen shows the not-found view without one.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { AlertProvider } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import {
  clearPendingSignIn,
  peekPendingSignIn,
  setPendingSignIn,
} from '@/screens/accounts/shared/pendingSignIn';
import type { User } from '@/services/models';

import { pressUntilShown } from '../../../../jest/alertGap';
import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { requestLines, sentRequests, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import SelectChurch from './index';

// The screen is rendered without a navigator, so navigation is replaced by spies and a test checks
// the call instead of a route.
jest.mock('@/navigation/handle', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  navigationRef: { isReady: () => true, canGoBack: () => true },
}));

const TOKEN = 'token-from-sign-in';
const UNKNOWN = 'estamos trabalhando para resolver este erro. tente novamente mais tarde';

/**
 * `grupo_id` starts as null, so a group found in the store afterwards must come from the choice
 * that was saved.
 */
const joao: User = {
  id: 102,
  name: 'João Pereira',
  email: 'joao.pereira@example.com',
  pessoa_id: 502,
  pessoa: { id: 502, nome: 'JOÃO PEREIRA', grupo_id: null },
};

/**
 * The id 77 differs from the person's own 502, so the own-group requests under `/pessoas/77` show
 * which of the two was used.
 */
const leader: User = {
  ...joao,
  pessoa: { id: 502, nome: 'JOÃO PEREIRA', grupo_id: null, hierarquia_ativa: { pessoa_id: 77 } },
};

/**
 * Church, team and own-group lists nest the name and group under `entidade_ativa`, unlike the flat
 * regional rows.
 */
const row = (id: number, nome: string) => ({ id, entidade_ativa: { nome, grupo_id: id } });

interface Put {
  path: string;
  body: string;
  auth: string | null;
}

/** A promise and the function that settles it: an answer held until the test lets it go. */
function gate() {
  // A promise runs its executor at once, so `open` is assigned before the function returns; the
  // `!` tells the type checker so.
  let open!: () => void;
  const closed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { closed, open };
}

/**
 * The cascade's lists and the person update; every PUT body is kept as sent. `hold` keeps the
 * update's answer back until it settles.
 */
function answer({
  putStatus = 200,
  putBody = { data: {} } as object,
  putDelay = 0,
  hold = Promise.resolve(),
} = {}) {
  // The handler fills this same array later, so a test keeps the reference and waits for its
  // length to change.
  const puts: Put[] = [];
  // Each list hangs on the group chosen above it: regional 3001 leads to church 3101, which leads
  // to team 3106. The regional rows have an `id` unlike their `grupo_id` (11 and 3001), so using
  // the wrong field would ask for a different path.
  server.use(
    http.get(url.orvi('/api/entidadetipos/3/entidades'), () =>
      HttpResponse.json({
        data: [
          { id: 11, nome: 'REGIONAL SP', grupo_id: 3001 },
          { id: 12, nome: 'REGIONAL RJ', grupo_id: 3002 },
        ],
      }),
    ),
    http.get(url.orvi('/api/grupos/3001/entidadetipo/5'), () =>
      HttpResponse.json({ data: [row(3101, 'ORVI PINHEIROS')] }),
    ),
    http.get(url.orvi('/api/grupos/3101/entidadetipo/6'), () =>
      HttpResponse.json({ data: [row(3106, 'EQUIPE LOUVOR')] }),
    ),
    http.put(url.orvi('/api/pessoas/:id'), async ({ request }) => {
      // Recorded before the delay and the hold, so a test can see that the request has arrived
      // while its answer is still kept back.
      puts.push({
        path: new URL(request.url).pathname,
        body: await request.text(),
        auth: request.headers.get('authorization'),
      });
      if (putDelay) await delay(putDelay);
      await hold;
      return HttpResponse.json(putBody, { status: putStatus });
    }),
  );
  return puts;
}

function renderScreen() {
  const store = createTestStore();
  renderWithTheme(
    <AlertProvider>
      <SelectChurch />
    </AlertProvider>,
    { store },
  );
  return store;
}

/**
 * Waits twice: for the option, since its list may still be loading, and for the label inside the
 * selector, since the next selector appears only once this choice is in the state.
 */
async function choose(selector: string, label: string) {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(within(screen.getByTestId(selector)).getByText(label)).toBeOnTheScreen());
}

const press = () => fireEvent.press(screen.getByTestId('select-church-submit'));

// The pending sign-in lives outside the component and the store, so a record left by one test
// would make the screen ready in the next.
beforeEach(() => clearPendingSignIn());

describe('the sign-in hand-over', () => {
  it('stores nothing until the group is saved, then signs the member in', async () => {
    // Holding the answer gives the test a stable moment between sending and saving, in which it
    // can look at the store.
    const answered = gate();
    const puts = answer({ hold: answered.closed });
    setPendingSignIn({ token: TOKEN, user: joao });
    const store = renderScreen();

    await choose('select-regional', 'REGIONAL SP');
    await choose('select-church', 'ORVI PINHEIROS');
    press();
    await waitFor(() => expect(puts).toHaveLength(1));
    // The update is on its way: nothing of the member is stored yet.
    expect(store.getState().user).toEqual(expect.objectContaining({ user: null, auth_token: null }));
    expect(peekPendingSignIn()).not.toBeNull();
    answered.open();

    expect(await screen.findByText('Sua entidade foi selecionada com sucesso!')).toBeOnTheScreen();
    // The store has no token at this point, so the one in the header must come from the pending
    // sign-in. The path carries the person id 502, not the user id 102.
    expect(puts[0]).toEqual({
      path: expect.stringMatching(/\/api\/pessoas\/502$/),
      body: '{"grupo_id":3101}',
      auth: `Bearer ${TOKEN}`,
    });
    const { user, auth_token } = store.getState().user;
    expect(auth_token).toBe(TOKEN);
    expect(user?.pessoa?.grupo_id).toBe(3101);
    // The pending record is dropped once the member is stored.
    expect(peekPendingSignIn()).toBeNull();

    // the sign-in screen opens only from the alert's button
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthRoutes', { screen: 'Login' }));
  });

  it.each([
    ['the reply’s message', { message: 'Pessoa bloqueada.' }, 'Pessoa bloqueada.'],
    ['the unknown-error text', {}, UNKNOWN],
  ])('a failed save shows %s and stores nothing', async (_, body, text) => {
    answer({ putStatus: 422, putBody: body });
    setPendingSignIn({ token: TOKEN, user: joao });
    const store = renderScreen();
    await screen.findByText('ESCOLHA A REGIONAL/BISPO');
    // Nothing is chosen here, yet a request still goes out, so the alert comes from the 422 reply
    // and not from a local check.
    press();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(store.getState().user.auth_token).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });

  type Pick = [selector: string, label: string];
  // The deepest choice is the one sent: 3001 for a regional alone, 3106 once a team is picked. The
  // comparison is on the raw body, so a quoted number would fail.
  it.each<[string, number, Pick[]]>([
    ['nothing chosen', 9999999999, []],
    ['a regional only', 3001, [['select-regional', 'REGIONAL SP']]],
    [
      'regional, church and team',
      3106,
      [
        ['select-regional', 'REGIONAL SP'],
        ['select-church', 'ORVI PINHEIROS'],
        ['select-team', 'EQUIPE LOUVOR'],
      ],
    ],
  ])('with %s sends grupo_id %p as that whole number', async (_, grupo, picks) => {
    const puts = answer();
    setPendingSignIn({ token: TOKEN, user: joao });
    renderScreen();
    await screen.findByText('ESCOLHA A REGIONAL/BISPO');
    // The picks run one after another because the church and team selectors are not on screen
    // until the level above is chosen.
    for (const [selector, label] of picks) await choose(selector, label);
    press();
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(puts[0].body).toBe(`{"grupo_id":${grupo}}`);
  });

  it('sends once however often the button is pressed, until the success alert opens', async () => {
    // The 100 ms delay leaves room for repeated presses while the request runs; the presses then
    // go on until the alert is there.
    const puts = answer({ putDelay: 100 });
    setPendingSignIn({ token: TOKEN, user: joao });
    renderScreen();
    await screen.findByText('ESCOLHA A REGIONAL/BISPO');
    await pressUntilShown(press, 'Sua entidade foi selecionada com sucesso!');
    expect(puts).toHaveLength(1);
  });
});

describe('records it cannot finish', () => {
  // `5/../1` would change the request path if it were put in as it stands, so an id like that has
  // to be stopped before a request is made.
  it.each([
    ['without a person id', { ...joao, pessoa_id: null, pessoa: null }],
    [
      'with a person id that is not a number',
      { ...joao, pessoa_id: null, pessoa: { id: '5/../1' as never } },
    ],
  ])('a user %s sends nothing and shows the unknown-error alert', async (_, user) => {
    const puts = answer();
    setPendingSignIn({ token: TOKEN, user: user as User });
    renderScreen();
    await screen.findByText('ESCOLHA A REGIONAL/BISPO');
    press();
    expect(await screen.findByText(UNKNOWN)).toBeOnTheScreen();
    expect(puts).toEqual([]);
    await settleRequests();
    // GET requests are left out because the cascade loads its lists anyway; a write to any other
    // address would still be caught.
    expect(sentRequests().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // `beforeEach` has emptied the pending slot and this test does not fill it. The empty request
  // log shows that even the regional list is not loaded.
  it('opened by a link, without a sign-in to finish, shows the not-found view and asks nothing', async () => {
    renderScreen();
    expect(await screen.findByTestId('not-found-view')).toBeOnTheScreen();
    expect(screen.queryByText('Avançar')).toBeNull();
    await settleRequests();
    expect(requestLines()).toEqual([]);
  });
});

describe('own and led groups', () => {
  // The person's own groups answer 40 ms late, so the led ones can arrive first; the order on
  // screen must then come from the code and not from arrival.
  function answerOwn() {
    server.use(
      http.get(url.orvi('/api/pessoas/77/grupos'), async () => {
        await delay(40);
        return HttpResponse.json({ data: [row(4001, 'CÉLULA CENTRO')] });
      }),
      http.get(url.orvi('/api/pessoas/77/responsavelgrupos'), () =>
        HttpResponse.json({ data: [row(4002, 'CÉLULA NORTE')] }),
      ),
    );
  }

  it('offers the person’s groups before the led ones, and requires a choice', async () => {
    const puts = answer();
    answerOwn();
    setPendingSignIn({ token: TOKEN, user: leader });
    renderScreen();
    expect(await screen.findByText('Selecione um entidade')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-regional')).toBeNull();

    // Unlike the cascade, which can be submitted with nothing chosen, own groups need a choice:
    // the press opens an alert and no PUT is sent.
    press();
    expect(await screen.findByText('Favor selecionar uma entidade')).toBeOnTheScreen();
    expect(puts).toEqual([]);
    fireEvent.press(screen.getByTestId('app-alert-button'));

    fireEvent.press(screen.getByTestId('select-own-group'));
    const options = await screen.findAllByTestId('select-option');
    expect(options.map((o) => within(o).getByText(/CÉLULA/).props.children)).toEqual([
      'CÉLULA CENTRO',
      'CÉLULA NORTE',
    ]);
    // 4002 comes from the led groups, so the body below shows that a group from the second list
    // can be saved too.
    fireEvent.press(screen.getByText('CÉLULA NORTE'));
    press();
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(puts[0].body).toBe('{"grupo_id":4002}');
  });

  // One request fails with a status and the other without a reply; neither may leave the person
  // without something to choose from.
  it('falls back to the cascade when both own-group requests fail', async () => {
    answer();
    server.use(
      http.get(url.orvi('/api/pessoas/77/grupos'), () => HttpResponse.json({}, { status: 500 })),
      http.get(url.orvi('/api/pessoas/77/responsavelgrupos'), () => HttpResponse.error()),
    );
    setPendingSignIn({ token: TOKEN, user: leader });
    renderScreen();
    await choose('select-regional', 'REGIONAL SP');
    expect(screen.queryByText('Selecione um entidade')).toBeNull();
  });
  it('the lists still on their way when the screen goes are aborted', async () => {
    answer();
    const aborted: string[] = [];
    const held = gate();
    // The abort listener is attached before the wait, so an abort during the hold is recorded
    // under the list's name.
    const hold = (name: string) =>
      http.get(url.orvi(`/api/pessoas/77/${name}`), async ({ request }) => {
        request.signal.addEventListener('abort', () => aborted.push(name));
        await held.closed;
        return HttpResponse.json({ data: [] });
      });
    server.use(hold('grupos'), hold('responsavelgrupos'));
    setPendingSignIn({ token: TOKEN, user: leader });
    const { unmount } = renderWithTheme(
      <AlertProvider>
        <SelectChurch />
      </AlertProvider>,
      { store: createTestStore() },
    );
    // Both requests must be under way before the unmount, or there would be nothing to abort.
    await waitFor(() => expect(requestLines().filter((l) => l.includes('/pessoas/77/'))).toHaveLength(2));
    unmount();
    // Releases the held handlers so that they can finish and the requests can settle.
    held.open();
    await settleRequests();
    // Sorted because the order in which the two are aborted does not matter.
    expect(aborted.sort()).toEqual(['grupos', 'responsavelgrupos']);
  });
});
