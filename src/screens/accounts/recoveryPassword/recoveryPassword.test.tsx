/*
 * Tests the recovery screen inside real navigation stacks, with the server's replies mocked. The
 * tests start the screen from route params, press submit and then check three things: the text
 * shown, the requests recorded in `seen`, and the route left in focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/handle';

import { pressUntilShown } from '../../../../jest/alertGap';
import { settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { recordRequests, renderInStacks, stackNames } from '../signin/testing';
import RecoveryPassword from './index';

/**
 * The tests compare exact counts, so they depend on this list being empty when each one starts.
 */
const seen = recordRequests();

/**
 * Login sits beneath the focused screen (index 1), which gives the success alert's
 * `popTo('Login')` a route to return to.
 */
function renderRecovery(params?: object) {
  return renderInStacks(
    { RecoveryPassword },
    {
      routes: [
        {
          name: 'AuthRoutes',
          state: { index: 1, routes: [{ name: 'Login' }, { name: 'RecoveryPassword', params }] },
        },
      ],
    },
  );
}

const field = () => screen.getByLabelText('Email');
const submit = () => fireEvent.press(screen.getByTestId('recovery-submit'));

function answer(reply: () => Response | Promise<Response>) {
  server.use(http.post(url.orvi('/api/redefinir-senha/formulario'), reply));
}

describe('the e-mail it starts with', () => {
  // Only a string becomes the starting e-mail; a list, as a repeated link key gives, and a number
  // both fall back to an empty field.
  it.each([
    [{ email: 'maria@example.com' }, 'maria@example.com'],
    [undefined, ''],
    [{ email: '' }, ''],
    [{ email: ['a@b.com', 'c@d.com'] }, ''],
    [{ email: 42 }, ''],
  ])('params %j: %j', (params, shown) => {
    renderRecovery(params);
    expect(field().props.value).toBe(shown);
  });
});

describe('checks', () => {
  // The empty address stops at the first check; the upper-case one passes it and fails the shape
  // check.
  it.each([
    ['', 'Email é obrigatório'],
    ['MARIA@EXAMPLE.COM', 'E-mail inválido'],
  ])('%j shows %p and sends nothing', async (email, message) => {
    renderRecovery({ email });
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Lets a late request arrive before the list is compared, or the empty result would prove
    // little.
    await settleRequests();
    expect(seen).toEqual([]);
  });
});

describe('the request', () => {
  it('sends the e-mail as an encoded query value, without a body, and the success alert leads to sign-in', async () => {
    answer(() => HttpResponse.json({ ok: true }));
    renderRecovery({ email: 'maria+igreja@example.com' });
    submit();
    expect(
      await screen.findByText('Enviamos um email de recuperação de senha para maria+igreja@example.com'),
    ).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    // A bare `+` in a query is read as a space, so it has to travel as `%2B` for the address to
    // survive.
    expect(seen[0].url.search).toBe('?email=maria%2Bigreja%40example.com');
    expect(seen[0].url.searchParams.get('email')).toBe('maria+igreja@example.com');
    expect(seen[0].body).toBe('');

    fireEvent.press(screen.getByTestId('app-alert-button'));
    // Back to the sign-in screen beneath, not a second one on top.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The focused name would also be Login if a copy had been pushed; the whole stack shows that
    // RecoveryPassword is gone.
    expect(stackNames('AuthRoutes')).toEqual(['Login']);
  });

  // The server's text is used only when it has content: a blank message, a missing one and a
  // network failure share the fallback.
  it.each([
    [
      'a reply with a message',
      'E-mail não encontrado',
      () => HttpResponse.json({ message: 'E-mail não encontrado' }, { status: 404 }),
    ],
    [
      'a reply with a blank message',
      'Erro inesperado!',
      () => HttpResponse.json({ message: '  ' }, { status: 422 }),
    ],
    ['a reply without one', 'Erro inesperado!', () => HttpResponse.json({}, { status: 500 })],
    ['no reply', 'Erro inesperado!', () => HttpResponse.error()],
  ])('%s: the alert shows %p and the screen stays with the e-mail', async (_case, message, reply) => {
    answer(reply);
    renderRecovery({ email: 'maria@example.com' });
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-alert-button'));
    // The failure alert has no `onTap`, so closing it does not navigate.
    expect(navigationRef.getCurrentRoute()?.name).toBe('RecoveryPassword');
    expect(field().props.value).toBe('maria@example.com');
    expect(screen.getByText('ENVIAR')).toBeOnTheScreen();
  });

  it('ignores presses while the request runs and clears an earlier error', async () => {
    answer(async () => {
      await delay(50);
      return HttpResponse.json({});
    });
    renderRecovery();
    submit();
    expect(await screen.findByText('Email é obrigatório')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'maria@example.com');
    // Twice before any re-render, as a fast double tap can.
    const { onPress } = screen.getByTestId('recovery-submit').props;
    // Both calls use the handler of one render, where `loading` is still false, so only the
    // `running` ref can stop the second.
    await act(async () => {
      onPress(true);
      onPress(true);
    });
    submit();
    expect(screen.queryByText('Email é obrigatório')).toBeNull();
    // Through the gap before the success alert too.
    await pressUntilShown(submit, /Enviamos um email/);
    // `running` stays set after a success, which keeps presses before the alert from sending
    // again.
    expect(seen).toHaveLength(1);
  });
});
