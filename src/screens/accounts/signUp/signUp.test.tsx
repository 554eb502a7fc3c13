/*
 * Tests the sign-up wizard on two levels: stepError alone, through a table of answers, and the
 * whole screen, with the server played by msw handlers. The helpers type through the text steps
 * and pick from the selectors, waiting for each screen change before the next action. The handlers
 * record what was asked or sent, so the tests can count requests and compare bodies as well as
 * read the screen.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { AlertProvider } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';

import { pressUntilShown } from '../../../../jest/alertGap';
import { openPad, padIsUp, staysAbovePad, submitOnPad } from '../../../../jest/keyboard';
import { renderWithTheme } from '../../../../jest/render';
import { server, url } from '../../../../jest/server';
import SignUp from './index';
import { EMPTY_FORM, stepError } from './questions';

// Navigation is replaced by bare mocks, so a test can tell where an alert leads without a
// navigator. The checks that navigate was not called need the recorded calls cleared between
// tests.
jest.mock('@/navigation/handle', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  navigationRef: { isReady: () => true, canGoBack: () => true },
}));

describe('step checks', () => {
  // Each row overrides just the answer of its own step; the others stay empty, which does no harm
  // because stepError reads only the field of the step it is given.
  const form = { ...EMPTY_FORM };
  const none = { regional: -1, church: -1 };
  // Columns are step index, answers, levels and expected key. The rows sit on the limits: 7
  // characters of password fail and 8 pass, 14 of masked phone fail and 15 pass.
  it.each([
    [0, { email: '' }, none, 'errorField'],
    [0, { email: 'MARIA@EXAMPLE.COM' }, none, 'errorEmail'],
    [0, { email: 'maria@example' }, none, 'errorEmail'],
    [0, { email: 'maria@example.com' }, none, null],
    [1, { password: '' }, none, 'errorField'],
    [1, { password: '1234567' }, none, 'errorPassword'],
    [1, { password: '12345678' }, none, null],
    [2, { name: '' }, none, 'errorField'],
    [2, { name: 'Ana Souza' }, none, null],
    [3, { phone: '' }, none, 'errorField'],
    // a landline: area code and eight digits, 14 masked characters
    [3, { phone: '(11) 3123-4567' }, none, 'errorPhone'],
    [3, { phone: '(11) 91234-5678' }, none, null],
    [4, {}, none, 'errorRegional'],
    [4, {}, { regional: 3001, church: -1 }, 'errorChurch'],
    // the team is optional
    [4, {}, { regional: 3001, church: 3101 }, null],
  ])('step %p with %j and %j → %p', (step, answers, levels, expected) => {
    expect(stepError(step, { ...form, ...answers }, levels)).toBe(expected);
  });
});

/**
 * Churches and teams share this row shape, with the name and group nested in entidade_ativa. The
 * id and the group are the same number here, so these rows cannot show which of the two the app
 * reads.
 */
const row = (id: number, nome: string) => ({ id, entidade_ativa: { nome, grupo_id: id } });

/**
 * The returned array is live: handlers push to it as requests arrive, so read it after waiting.
 * The regional has id 11 but group 3001, and churches are answered only under 3001, so the list
 * loads only if the cascade asks by group.
 */
function answerLists() {
  const asked: string[] = [];
  server.use(
    http.get(url.orvi('/api/entidadetipos/3/entidades'), () => {
      asked.push('regionals');
      return HttpResponse.json({ data: [{ id: 11, nome: 'REGIONAL SP', grupo_id: 3001 }] });
    }),
    http.get(url.orvi('/api/grupos/3001/entidadetipo/5'), () => {
      asked.push('churches of 3001');
      // 12000000001 is above the 32-bit limit of 2147483647, so a group id cut to 32 bits on its
      // way to the request body would show.
      return HttpResponse.json({ data: [row(3101, 'ORVI PINHEIROS'), row(12000000001, 'ORVI NITERÓI')] });
    }),
    http.get(url.orvi('/api/grupos/:id/entidadetipo/6'), ({ params }) => {
      asked.push(`teams of ${String(params.id)}`);
      return HttpResponse.json({ data: [row(3106, 'EQUIPE LOUVOR')] });
    }),
  );
  return asked;
}

/**
 * The reply is a function because a Response body can be read only once; each request gets a new
 * one.
 */
function answerCreate(reply: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.post(url.orvi('/api/usuarios/tesseloapp'), async ({ request }) => {
      // Recorded before the reply is made, so requests that are answered late or with a failure
      // count too.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

function renderWizard() {
  return renderWithTheme(
    <AlertProvider>
      <SignUp />
    </AlertProvider>,
  );
}

/**
 * Looked up on each call, since the input is mounted anew for every question and a kept node would
 * be stale.
 */
const field = () => screen.getByTestId('sign-up-answer');
const next = () => fireEvent.press(screen.getByText('Próximo'));

/**
 * Each wait for the next title matters: without it the text could land in the previous question's
 * field. Nothing is awaited after the phone, so the caller decides whether the step should pass
 * (11 digits) or stop (10 digits).
 */
async function answerTextSteps(phone = '11912345678') {
  fireEvent.changeText(field(), 'ana.souza@example.com');
  next();
  await screen.findByText('Agora coloque uma senha segura');
  fireEvent.changeText(field(), 'uma senha longa');
  next();
  await screen.findByText('Qual o seu nome completo?');
  fireEvent.changeText(field(), 'Ana Souza');
  next();
  await screen.findByText('E seu telefone?');
  fireEvent.changeText(field(), phone);
  next();
}

/**
 * The option is awaited because its list may still be loading. The last wait ends when the closed
 * selector itself shows the label, so the choice has reached the cascade before the test goes on.
 */
async function choose(selector: string, label: string) {
  fireEvent.press(await screen.findByTestId(selector));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(within(screen.getByTestId(selector)).getByText(label)).toBeOnTheScreen());
}

async function reachChurchStep() {
  await answerTextSteps();
  await screen.findByText('Por último, qual sua igreja?');
}

/**
 * Found by testID, as the last step's button no longer reads "Próximo".
 */
const finish = () => fireEvent.press(screen.getByTestId('sign-up-next'));

describe('the wizard', () => {
  it('names the answer field by its question, step after step', async () => {
    renderWizard();
    expect(field().props.accessibilityLabel).toBe('Primeiro, diga nos qual seu e-mail?');
    fireEvent.changeText(field(), 'ana.souza@example.com');
    next();
    await screen.findByText('Agora coloque uma senha segura');
    expect(screen.getByLabelText('Agora coloque uma senha segura')).toBe(field());
    expect(screen.getByRole('button', { name: 'Mostrar senha' })).toBeOnTheScreen();
  });

  it('cannot pass the first step without an e-mail', async () => {
    renderWizard();
    next();
    // Nothing is expected to change, so there is no text to wait for; the short delay gives a
    // wrongly accepted press time to show.
    await act(() => delay(10));
    expect(screen.getByText('Primeiro, diga nos qual seu e-mail?', { exact: false })).toBeOnTheScreen();
    // No message either: an empty answer disables the button, so the press never reaches the step
    // check.
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  it('stops on a step with its message and keeps the answer', async () => {
    renderWizard();
    fireEvent.changeText(field(), 'ANA@EXAMPLE.COM');
    next();
    expect(await screen.findByText('E-mail inválido')).toBeOnTheScreen();
    expect(field().props.value).toBe('ANA@EXAMPLE.COM');
  });

  it('the phone step on the iOS phone pad: no return key, "Próximo" above the pad, "Concluído" keeps the number', async () => {
    renderWizard();
    await answerTextSteps('1131234567');
    await screen.findByText('Insira um número válido');
    openPad(field());
    expect(() => submitOnPad(field())).toThrow(/no return key/);
    expect(staysAbovePad(screen.getByText('Próximo'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Concluído' }));
    expect(padIsUp()).toBe(false);
    expect(field().props.value).toBe('(11) 3123-4567');
  });

  it('refuses a ten-digit landline', async () => {
    renderWizard();
    await answerTextSteps('1131234567');
    expect(await screen.findByText('Insira um número válido')).toBeOnTheScreen();
    expect(field().props.value).toBe('(11) 3123-4567');
  });

  it('sends the new member with the church’s group and digits-only phone, then leads to sign-in on tap', async () => {
    answerLists();
    const bodies = answerCreate(() => HttpResponse.json({ data: {} }, { status: 201 }));
    renderWizard();
    await reachChurchStep();

    // No regional is chosen yet. The checks run from the top level down, so this press names the
    // regional and the next one, with a regional set, names the church.
    finish();
    expect(await screen.findByText('Insira uma Regional')).toBeOnTheScreen();
    await choose('select-regional', 'REGIONAL SP');
    // a choice clears the message
    expect(screen.queryByText('Insira uma Regional')).toBeNull();
    finish();
    expect(await screen.findByText('Insira uma Igreja')).toBeOnTheScreen();
    await choose('select-church', 'ORVI NITERÓI');
    await screen.findByTestId('select-team');

    // Two presses with no wait between them: the single body expected below shows that the second
    // one sends nothing. No team is picked, so the group sent is the church's, 12000000001.
    finish();
    finish();
    expect(
      await screen.findByText('Conta criada com sucesso! Agora é só fazer login e aproveitar o app.'),
    ).toBeOnTheScreen();
    expect(bodies).toEqual([
      {
        nome: 'Ana Souza',
        email: 'ana.souza@example.com',
        password: 'uma senha longa',
        telefone: '11912345678',
        grupo_id: 12000000001,
      },
    ]);
    // The account exists by now, but the move to the login screen waits for the tap on the alert.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-alert-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthRoutes', { screen: 'Login' }));
  });

  it('going back from the church step and forward again keeps the regional and asks for its churches again', async () => {
    const asked = answerLists();
    renderWizard();
    await reachChurchStep();
    await choose('select-regional', 'REGIONAL SP');
    await choose('select-church', 'ORVI PINHEIROS');

    fireEvent.press(screen.getByText('Voltar'));
    await screen.findByText('E seu telefone?');
    expect(field().props.value).toBe('(11) 91234-5678');
    next();
    await screen.findByText('Por último, qual sua igreja?');

    // One request comes from choosing the regional and one from showing the step again.
    await waitFor(() => expect(asked.filter((a) => a === 'churches of 3001')).toHaveLength(2));
    expect(within(screen.getByTestId('select-regional')).getByText('REGIONAL SP')).toBeOnTheScreen();
    // Asking for the churches again goes through setRegional, which drops the earlier church; the
    // selector is back to its placeholder and the team selector is gone.
    expect(within(screen.getByTestId('select-church')).getByText('SELECIONE A IGREJA')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-team')).toBeNull();
    expect(asked.filter((a) => a === 'regionals')).toHaveLength(2);
  });

  // Columns are case name, text shown, reply and where the alert's button leads. Both 400 replies
  // lead to login, with the server's message preferred over the fixed text; a network failure and
  // a 500 go back instead.
  it.each<[string, string, () => Response, 'login' | 'out']>([
    [
      'a 400 without a message',
      'O usuário informado já possui cadastro. Para entrar é só fazer login',
      () => HttpResponse.json({}, { status: 400 }),
      'login',
    ],
    [
      'a 400 with a message',
      'E-mail já usado.',
      () => HttpResponse.json({ message: 'E-mail já usado.' }, { status: 400 }),
      'login',
    ],
    ['no answer', 'Ocorreu um erro ao criar sua conta', () => HttpResponse.error(), 'out'],
    [
      'a 500 with a message',
      'Falha interna.',
      () => HttpResponse.json({ message: 'Falha interna.' }, { status: 500 }),
      'out',
    ],
  ])('%s shows %p', async (_, text, reply, leadsTo) => {
    answerLists();
    answerCreate(reply);
    renderWizard();
    await reachChurchStep();
    await choose('select-regional', 'REGIONAL SP');
    await choose('select-church', 'ORVI PINHEIROS');
    finish();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // the wizard stays on its last step with its answers
    expect(screen.getByText('Por último, qual sua igreja?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-alert-button'));
    if (leadsTo === 'login') {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthRoutes', { screen: 'Login' }));
    } else {
      await waitFor(() => expect(goBack).toHaveBeenCalled());
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('sends once however often "Finalizar" is pressed, until the success alert opens', async () => {
    answerLists();
    // The 80 ms delay keeps the request under way while the button is pressed again; with an
    // instant answer, repeated presses might never overlap it.
    const bodies = answerCreate(async () => {
      await delay(80);
      return HttpResponse.json({ data: {} });
    });
    renderWizard();
    await reachChurchStep();
    await choose('select-regional', 'REGIONAL SP');
    await choose('select-church', 'ORVI PINHEIROS');
    await pressUntilShown(finish, 'Conta criada com sucesso! Agora é só fazer login e aproveitar o app.');
    // Counted after the success text is up, so the presses made both during the request and
    // between its answer and the alert are covered.
    expect(bodies).toHaveLength(1);
  });
});
