/*
 * Drives the sign-in screen through its fields and buttons, with the network answered by mock
 * handlers and the device services by a fake platform. A test sets up its answers, renders the
 * screen in small navigation stacks, fills and submits the form, then checks what was sent,
 * stored, reported and shown. Request records, the fake platform and the navigation ref sit
 * outside the rendered tree, so they can be read directly at any point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Vibration } from 'react-native';

import { config } from '@/config';
import { navigationRef } from '@/navigation/handle';
import { clearPendingSignIn, peekPendingSignIn } from '@/screens/accounts/shared/pendingSignIn';
import type { User } from '@/services/models';

import { platform } from '../../../../jest/platform';
import { settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import SignIn from './index';
import { recordRequests, renderInStacks, stackNames } from './testing';

const EMAIL = 'maria.silva@example.com';
const PASSWORD = 's3cret pass';
const TOKEN = 'new-token-1';

/**
 * Has both a person id and a group, so her sign-in goes straight home; other users are made by
 * changing one of those.
 */
const maria: User = {
  id: 101,
  name: 'Maria da Silva',
  email: EMAIL,
  pessoa_id: 501,
  pessoa: { id: 501, nome: 'MARIA DA SILVA', grupo_id: 3106 },
};

/**
 * Called at module level because it registers beforeEach and afterEach hooks. The array is emptied
 * in place between tests, so this one reference stays valid.
 */
const seen = recordRequests();
/**
 * Matches on the end of the path, so the host and any base prefix do not matter.
 */
const sent = (method: string, path: string) =>
  seen.filter((r) => r.method === method && r.url.pathname.endsWith(path));

/** The main API and the connect API answering a good sign-in of `user`. */
function answerSignIn(user: Partial<User> | undefined = maria) {
  // Handlers added later take precedence, so a test can call this first and then replace a single
  // answer with another server.use.
  server.use(
    http.post(url.orvi('/oauth/token'), () =>
      HttpResponse.json({ access_token: TOKEN, token_type: 'Bearer' }),
    ),
    http.post(url.connectProfile('/auth/login'), () => HttpResponse.json({ token: 'connect' })),
    http.get(url.orvi('/api/usuario'), () => HttpResponse.json({ data: user })),
    http.put(url.orvi('/api/pessoas/:id'), () => HttpResponse.json({ data: {} })),
  );
}

/**
 * Starts with Login alone inside AuthRoutes, so a later root stack of only HomeAuth or Welcome
 * proves that the root was replaced and not pushed onto.
 */
function renderSignIn() {
  return renderInStacks(
    { Login: SignIn },
    { routes: [{ name: 'AuthRoutes', state: { routes: [{ name: 'Login' }] } }] },
  );
}

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Senha');

function fill(email: string, password: string) {
  // An empty string fires no change event; the field keeps its initial empty value.
  if (email) fireEvent.changeText(emailField(), email);
  if (password) fireEvent.changeText(passwordField(), password);
}

const submit = () => fireEvent.press(screen.getByTestId('signin-submit'));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // The pending sign-in is kept outside the component tree, so one left by an earlier test could
  // otherwise satisfy a later check.
  clearPendingSignIn();
});

describe('form checks', () => {
  // With both fields empty only the e-mail message is expected, because the e-mail is checked
  // first. The shape check refuses capitals as well as a domain without a dot.
  it.each([
    ['', '', 'Email é obrigatório'],
    ['', PASSWORD, 'Email é obrigatório'],
    ['MARIA@EXAMPLE.COM', PASSWORD, 'E-mail inválido'],
    ['maria@example', PASSWORD, 'E-mail inválido'],
    [EMAIL, '', 'Senha é obrigatória'],
  ])('%j / %j shows %p and sends nothing', async (email, password, message) => {
    renderSignIn();
    fill(email, password);
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Lets late requests arrive first; an immediate check for an empty list could pass too early.
    await settleRequests();
    expect(seen).toEqual([]);
  });

  // The password is compared with the empty string without trimming, so three blanks pass the
  // check and reach the token request.
  it('takes a password of blanks', async () => {
    answerSignIn();
    renderSignIn();
    fill(EMAIL, '   ');
    submit();
    await waitFor(() => expect(sent('POST', '/oauth/token')).toHaveLength(1));
  });

  // After "m" is accepted, both "" and " m" are refused as changes, so the value is still "m" at
  // the end.
  it('keeps the e-mail field from being emptied or padded with blanks', () => {
    renderSignIn();
    fireEvent.changeText(emailField(), 'm');
    fireEvent.changeText(emailField(), '');
    fireEvent.changeText(emailField(), ' m');
    expect(emailField().props.value).toBe('m');
  });
});

describe('a good sign-in', () => {
  it('asks for the token, signs in on connect, loads the user with the new token, links push, stores and goes home', async () => {
    // The id the fake push service reports, expected below as app_player_id in the person update.
    platform.subscriptionId = 'sub-42';
    answerSignIn();
    const { store } = renderSignIn();
    fill(EMAIL, PASSWORD);
    submit();

    await waitFor(() => expect(stackNames()).toEqual(['HomeAuth']));
    expect(store.getState().user).toEqual({ user: maria, auth_token: TOKEN });

    expect(JSON.parse(sent('POST', '/oauth/token')[0].body)).toEqual({
      grant_type: 'password',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      username: EMAIL,
      password: PASSWORD,
    });
    expect(JSON.parse(sent('POST', '/auth/login')[0].body)).toEqual({ email: EMAIL, password: PASSWORD });
    // The store has no token yet at this point, so the header shows that the new one was passed
    // along explicitly.
    expect(sent('GET', '/api/usuario')[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);

    // The push link is not awaited by the sign-in, so reaching HomeAuth does not mean the update
    // has been sent.
    await waitFor(() => expect(sent('PUT', '/api/pessoas/501')).toHaveLength(1));
    expect(JSON.parse(sent('PUT', '/api/pessoas/501')[0].body)).toEqual({ app_player_id: 'sub-42' });
    expect(platform.calls.pushLogins).toEqual(['501']);
    // The requests go in this order; the connect sign-in ends before the user is asked for.
    expect(seen.map((r) => `${r.method} ${r.url.pathname.split('/').slice(-2).join('/')}`)).toEqual([
      'POST oauth/token',
      'POST auth/login',
      'GET api/usuario',
      'PUT pessoas/501',
    ]);
  });

  // The two cases stop at different points. Without a subscription the push login for "501" has
  // already happened; without a person id the link returns before touching push at all.
  it.each([
    ['no push subscription', null, maria, ['501']],
    ['a user without a person id', 'sub-42', { ...maria, pessoa_id: undefined }, []],
  ])('with %s: signs in and sends no person update', async (_case, subscription, user, pushLogins) => {
    platform.subscriptionId = subscription;
    answerSignIn(user);
    const { store } = renderSignIn();
    fill(EMAIL, PASSWORD);
    submit();
    await waitFor(() => expect(stackNames()).toEqual(['HomeAuth']));
    expect(store.getState().user.auth_token).toBe(TOKEN);
    // Gives a stray person update time to show up before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(platform.calls.pushLogins).toEqual(pushLogins);
  });

  it('goes on when the connect API is down', async () => {
    answerSignIn();
    // Replaces only the connect answer, with a network failure; the token and user answers stay
    // good.
    server.use(http.post(url.connectProfile('/auth/login'), () => HttpResponse.error()));
    const { store } = renderSignIn();
    fill(EMAIL, PASSWORD);
    submit();
    await waitFor(() => expect(stackNames()).toEqual(['HomeAuth']));
    expect(store.getState().user.user).toEqual(maria);
    // A connect failure is logged for debugging only and must not become a crash record.
    expect(platform.calls.crashErrors).toEqual([]);
  });

  it('ignores a second press while the sign-in runs', async () => {
    answerSignIn();
    // The token answer waits for the last press, so every press lands while the sign-in runs.
    let answer!: () => void;
    // A gate: the token handler waits on this promise until the test calls answer.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(url.orvi('/oauth/token'), async () => {
        await answered;
        return HttpResponse.json({ access_token: TOKEN });
      }),
    );
    renderSignIn();
    fill(EMAIL, PASSWORD);
    // Twice before any re-render, as a fast double tap can.
    const { onPress } = screen.getByTestId('signin-submit').props;
    // Both calls use the handler of the same render, where loading is still false, so only the ref
    // inside the hook can stop the second one.
    await act(async () => {
      onPress(true);
      onPress(true);
    });
    // By now the screen has re-rendered with the button disabled, which covers the slower kind of
    // second press.
    submit();
    answer();
    await waitFor(() => expect(stackNames()).toEqual(['HomeAuth']));
    expect(sent('POST', '/oauth/token')).toHaveLength(1);
  });
});

describe('a person without a group', () => {
  // Null, 0 and a missing value all count as having no group.
  it.each([null, 0, undefined])(
    'grupo_id %p: hands token and user to church selection and stores nothing',
    async (grupo) => {
      const joao: User = {
        ...maria,
        id: 102,
        pessoa_id: 502,
        pessoa: { id: 502, nome: 'JOÃO', grupo_id: grupo },
      };
      platform.subscriptionId = 'sub-42';
      answerSignIn(joao);
      const { store } = renderSignIn();
      fill(EMAIL, PASSWORD);
      submit();

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectChurch'));
      // Nothing in the route: on the web it would reach the address bar.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      expect(peekPendingSignIn()).toEqual({ token: TOKEN, user: joao });
      // Token and user wait in the pending sign-in only, so the app does not count as signed in
      // before a church is chosen.
      expect(store.getState().user).toEqual({ user: null, auth_token: null });
      // The sign-in screen stays beneath.
      expect(stackNames('AuthRoutes')).toEqual(['Login', 'SelectChurch']);
      // A subscription is available here, yet the push link is made only on the way home.
      expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
    },
  );
});

describe('a failed sign-in', () => {
  const recovery =
    'Por questões de segurança, vamos direcionar você para recriar sua senha, o processo é rápido e seguro.';
  const incorrect = 'E-mail ou senha incorreta, caso não saiba, redefina sua senha.';

  // The numeric code in the body decides, whatever the status: even a 500, which otherwise shows
  // no alert, leads to recovery.
  it.each([
    ['code 418 with status 401', 401, { code: 418, message: 'x' }],
    ['code 418 with status 500', 500, { code: 418 }],
  ])('%s: the recovery alert, whose button opens recovery with the e-mail', async (_case, status, body) => {
    server.use(http.post(url.orvi('/oauth/token'), () => HttpResponse.json(body, { status })));
    const { store } = renderSignIn();
    fill(EMAIL, PASSWORD);
    submit();
    expect(await screen.findByText(recovery)).toBeOnTheScreen();
    expect(screen.queryByText(incorrect)).toBeNull();
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(platform.calls.crashErrors).toEqual([]);
    expect(store.getState().user.auth_token).toBeNull();

    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RecoveryPassword'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: EMAIL });
  });

  // The code is compared strictly with the number 418, so the text "418" gets the ordinary alert.
  it.each([
    ['the token request, 400', 'token', 400],
    ['the token request, 401 with code "418" as text', 'token', 401],
    ['the user request, 403', 'user', 403],
  ])('answered (%s): the incorrect e-mail or password alert, the form kept', async (_case, step, status) => {
    answerSignIn();
    const body = { message: 'no', code: '418' };
    // In the "user" case the token request still succeeds and the failure comes one step later.
    if (step === 'token')
      server.use(http.post(url.orvi('/oauth/token'), () => HttpResponse.json(body, { status })));
    else server.use(http.get(url.orvi('/api/usuario'), () => HttpResponse.json(body, { status })));
    const { store } = renderSignIn();
    fill(EMAIL, PASSWORD);
    submit();
    expect(await screen.findByText(incorrect)).toBeOnTheScreen();
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(platform.calls.crashErrors).toEqual([]);
    // Holds for the user request too: a token already received is not stored until the user has
    // loaded.
    expect(store.getState().user).toEqual({ user: null, auth_token: null });
    expect(emailField().props.value).toBe(EMAIL);
    expect(passwordField().props.value).toBe(PASSWORD);
    fireEvent.press(screen.getByTestId('app-alert-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  // The last case is a successful reply, but the missing token makes the hook throw a plain error,
  // which takes the same path as a server failure.
  it.each([
    ['status 500', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a reply without a token', () => HttpResponse.json({})],
  ])('%s: no alert, a crash record without the password', async (_case, answer) => {
    server.use(http.post(url.orvi('/oauth/token'), answer));
    const { store } = renderSignIn();
    fill(EMAIL, PASSWORD);
    submit();
    await waitFor(() => expect(platform.calls.crashErrors).toHaveLength(1));
    const [{ error, name }] = platform.calls.crashErrors;
    expect(name).toBe('Erro ao efetuar login');
    expect(platform.calls.crashCollection).toEqual([true]);
    expect(vibrate).toHaveBeenCalledWith(100);
    // The failed request carried the password, so the recorded error is checked for it in both
    // message and stack.
    expect(JSON.stringify({ message: error.message, stack: error.stack })).not.toContain(PASSWORD);
    expect(Object.keys(error)).not.toContain('response');
    // Waits long enough for an alert to appear, so that finding none means something.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(store.getState().user.auth_token).toBeNull();
    // The button is back for another try.
    expect(screen.getByText('ENTRAR')).toBeOnTheScreen();
  });
});

describe('links', () => {
  // The address is passed on as typed, without the form checks and with the password left empty.
  it('"Esqueci minha senha" opens recovery with the e-mail typed', async () => {
    renderSignIn();
    fill(EMAIL, '');
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RecoveryPassword'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: EMAIL });
  });

  it('the back button leaves Welcome alone in the root stack', async () => {
    renderSignIn();
    // The header comes before the form in the tree, so its back button is the first one found.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(stackNames()).toEqual(['Welcome']));
  });
});
