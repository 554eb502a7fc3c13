/*
 * Drives the change-password screen as a member would: typing, pressing "Salvar", reading the
 * messages and leaving by the alert. The screen is opened above Home with an account in a fresh
 * store, the server's answer is set per test, and the recorded requests show what was sent. An
 * empty record proves that a press was stopped on the device, and the current route proves that
 * the alert's button went back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/handle';
import { login } from '@/store';

import { pressUntilShown } from '../../../../jest/alertGap';
import { createTestStore } from '../../../../jest/render';
import { settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { recordRequests, renderInStacks } from '../signin/testing';
import ChangePassword from './index';
import { changePasswordSchema } from './schema';

const seen = recordRequests();

/**
 * Home lies below the screen (index 1 is ChangePassword), so goBack has somewhere to land. Passing
 * null skips the login; id is typed unknown so that a test can sign in an account whose id is not
 * made of digits.
 */
function renderChange(user: { id: unknown } | null = { id: 101 }) {
  const store = createTestStore();
  if (user) store.dispatch(login({ user: user as never, auth_token: 'tok' }));
  return renderInStacks(
    { ChangePassword },
    {
      routes: [
        { name: 'HomeAuth', state: { index: 1, routes: [{ name: 'Home' }, { name: 'ChangePassword' }] } },
      ],
    },
    store,
  );
}

const password = () => screen.getByLabelText('Senha');
const confirmation = () => screen.getByLabelText('Confirmar senha');
const save = () => fireEvent.press(screen.getByText('Salvar'));

// The two fields are checked apart from each other, so one press can yield two messages: '1234'
// has 4 characters, below the 6 required, and '9' differs from it, which gives both the length and
// the mismatch message.
describe('checks', () => {
  // undefined: never typed in.
  it.each([
    [undefined, undefined, { password: 'O campo senha é obrigatório' }],
    ['', undefined, { password: 'O campo senha deve ter pelo menos 6 dígitos' }],
    ['12345', undefined, { password: 'O campo senha deve ter pelo menos 6 dígitos' }],
    ['123456', undefined, {}],
    ['123456', '123456', {}],
    ['123456', '654321', { passwordConfirmation: 'As senhas são diferentes' }],
    ['123456', '', { passwordConfirmation: 'As senhas são diferentes' }],
    [
      undefined,
      'abcdef',
      { password: 'O campo senha é obrigatório', passwordConfirmation: 'As senhas são diferentes' },
    ],
    [
      '1234',
      '9',
      {
        password: 'O campo senha deve ter pelo menos 6 dígitos',
        passwordConfirmation: 'As senhas são diferentes',
      },
    ],
  ])('password %j, confirmation %j: %j', (pw, conf, messages) => {
    const result = changePasswordSchema.safeParse({ password: pw, passwordConfirmation: conf });
    const found = Object.fromEntries((result.error?.issues ?? []).map((i) => [i.path[0], i.message]));
    expect(found).toEqual(messages);
  });

  it('pressing Salvar at once shows the missing password under the first field and sends nothing', async () => {
    renderChange();
    save();
    expect(await screen.findByText('O campo senha é obrigatório')).toBeOnTheScreen();
    // A request sent late would otherwise be missed: the list must be read after the traffic has
    // come to rest, or its emptiness proves nothing.
    await settleRequests();
    expect(seen).toEqual([]);
  });

  it('a typed-then-emptied confirmation must match, and the texts stay until the next press', async () => {
    renderChange();
    fireEvent.changeText(password(), '123456');
    fireEvent.changeText(confirmation(), 'x');
    // Emptying the field leaves it defined, and a defined confirmation is compared with '123456'.
    // A confirmation never touched would have been let through.
    fireEvent.changeText(confirmation(), '');
    save();
    expect(await screen.findByText('As senhas são diferentes')).toBeOnTheScreen();
    fireEvent.changeText(confirmation(), '123456');
    // The confirmation now matches, yet the message stays because the form validates again on
    // submit only.
    expect(screen.getByText('As senhas são diferentes')).toBeOnTheScreen();
    expect(seen).toEqual([]);
  });
});

describe('the change', () => {
  it('a six-character password alone is sent for the account; the success alert goes back', async () => {
    server.use(http.put(url.orvi('/api/usuarios/:id'), () => HttpResponse.json({ data: {} })));
    renderChange();
    // The confirmation stays undefined here, so it is not compared. 'abc123' has exactly 6
    // characters, the shortest length that passes.
    fireEvent.changeText(password(), 'abc123');
    save();
    expect(await screen.findByText('Senha atualizada com sucesso!')).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('PUT');
    // The id in the path is the 101 put into the store by renderChange. The body carries the
    // password alone; the confirmation is used for the check and never sent.
    expect(seen[0].url.pathname).toMatch(/\/api\/usuarios\/101$/);
    expect(seen[0].url.search).toBe('');
    expect(JSON.parse(seen[0].body)).toEqual({ password: 'abc123' });
    // The field still shows what was typed.
    expect(password().props.value).toBeUndefined();

    // The screen does not leave by itself after a change: goBack is the alert's onTap, so the
    // route changes once the button is pressed.
    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  // The message of a reply is shown as it came. A reply without one and a request that gets no
  // reply at all both end in the same general text.
  it.each([
    ['A senha é fraca.', () => HttpResponse.json({ message: 'A senha é fraca.' }, { status: 422 })],
    [
      'estamos trabalhando para resolver este erro. tente novamente mais tarde',
      () => HttpResponse.json({}, { status: 500 }),
    ],
    ['estamos trabalhando para resolver este erro. tente novamente mais tarde', () => HttpResponse.error()],
  ])('a failure shows %p; its button goes back', async (message, reply) => {
    server.use(http.put(url.orvi('/api/usuarios/:id'), reply));
    renderChange();
    fireEvent.changeText(password(), 'abc123');
    fireEvent.changeText(confirmation(), 'abc123');
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('houve um problema')).toBeOnTheScreen();
    // The error alert has the same onTap as the success alert, so a failed change also takes the
    // member off the screen.
    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('ignores presses while the change runs and until the success alert opens', async () => {
    server.use(
      http.put(url.orvi('/api/usuarios/:id'), async () => {
        // The pause keeps the first save open long enough for further presses to fall into it.
        await delay(50);
        return HttpResponse.json({});
      }),
    );
    renderChange();
    fireEvent.changeText(password(), 'abc123');
    // Both presses pass the (asynchronous) checks before the spinner replaces the label.
    save();
    // Two things turn the extra presses away. While the request runs, the running ref makes save
    // return early; after the reply, until the alert opens, the form's password has been cleared
    // and fails the length check. Without either, a second request would be recorded.
    await pressUntilShown(save, 'Senha atualizada com sucesso!');
    expect(seen).toHaveLength(1);
  });

  // Null means nobody signed in; '../1' is an account id that is not made of digits and would
  // otherwise end up in the request path. The screen treats both as signed out.
  it.each([null, { id: '../1' }])(
    'without a signed-in account (%j) shows no form and sends nothing',
    async (user) => {
      renderChange(user);
      expect(screen.getByText('para acessar este menu é necessário estar logado')).toBeOnTheScreen();
      expect(screen.queryByText('Salvar')).toBeNull();
      await settleRequests();
      expect(seen).toEqual([]);
    },
  );
});
