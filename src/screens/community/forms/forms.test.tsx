/*
 * Runs the prayer and contact forms on a small navigation stack against a mocked server, and
 * checks both what the user sees and what was posted. Each form test first registers a reply with
 * answer, where it expects a request, then renders the screen, fills it in and presses send. The
 * array that answer returns grows as requests arrive, so its length shows whether a double press
 * or an incomplete form sent anything. Alerts are closed through pressAlertButton, since in some
 * cases that button also navigates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server, url } from '../../../../jest/server';
import {
  comeBack,
  currentRouteName,
  leave,
  MEMBER,
  pressAlertButton,
  renderStack,
  signIn,
  signOutNow,
} from '../testing';

import Contact from './contact';
import { CONTACT_SUBJECTS } from './contact/useContact';
import PrayerRequest from './prayer';
import { PRAYER_CHECK_MESSAGE, PRAYER_OPTIONS, prayerBody } from './prayer/usePrayerRequest';

type Sent = { body: unknown; authorization: string | null };

/**
 * Returns the array before any request has come in; the handler fills that same array later, so a
 * test can read it again after each step.
 */
function answer(path: string, reply: () => Response | Promise<Response> = () => HttpResponse.json({})) {
  const sent: Sent[] = [];
  server.use(
    http.post(url.orvi(path), async ({ request }) => {
      // Recorded before the reply is made, so requests that end in a failure or a delay count too.
      sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      return reply();
    }),
  );
  return sent;
}

/**
 * Finds the picker by its placeholder, so it works only while that text is on screen.
 */
async function choose(placeholder: string, label: string) {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(await screen.findByText(label));
}

// Signs out after each test, so a member from a prayer test does not put a token on the contact
// requests, which expect none.
afterEach(() => signOutNow());

describe('prayer body', () => {
  it('codes the eight areas as the server spells them', () => {
    // Joining label and value checks the order, the pairing and the exact spelling in one
    // comparison.
    expect(PRAYER_OPTIONS.map((o) => `${o.label}=${o.value}`)).toEqual([
      'ESPIRITUAL=SPIRITUAL',
      'CASAMENTO=WEDDING',
      'FAMÍLIA=FAMILY',
      'SAÚDE=HEALTH',
      'TRABALHO=JOB',
      'FINANCEIRA=FINANTIAL',
      'MINISTÉRIO=MINISTRY',
      'ANIVERSÁRIO=BIRTHDAY',
    ]);
  });

  // The rows cover a person with a group, no person at all, and a person whose group is null.
  // toEqual would overlook an undefined grupo_id, but a null one fails the last two rows.
  it.each([
    [MEMBER, { grupo_id: 3106 }],
    [{ ...MEMBER, pessoa: null }, {}],
    [{ ...MEMBER, pessoa: { id: 1, grupo_id: null } }, {}],
  ])('carries the group only when the person has one', (user, group) => {
    // The blank text "  " has to come through as it is: prayerBody does not trim.
    expect(prayerBody(user as never, 'FINANTIAL', '  ')).toEqual({
      nome: 'Maria da Silva',
      email: 'maria.silva@example.com',
      area_oracao: 'FINANTIAL',
      pedido: '  ',
      ...group,
    });
  });
});

describe('prayer request form', () => {
  it('sends once, clears the form and shows the note; the category does not carry over', async () => {
    signIn();
    // The delay holds the first request open while the second press lands.
    const sent = answer('/api/pedidosdeoracao', async () => {
      await delay(50);
      return HttpResponse.json({}, { status: 201 });
    });
    renderStack({ PrayerRequest }, { name: 'PrayerRequest' });
    await choose('Selecione uma categoria', 'SAÚDE');
    fireEvent.changeText(screen.getByPlaceholderText('Escreva seu pedido...'), 'Pela minha mãe');
    fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
    fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
    expect(await screen.findByText('Pedido enviado com sucesso!')).toBeTruthy();
    expect(sent).toEqual([
      {
        body: {
          nome: 'Maria da Silva',
          email: 'maria.silva@example.com',
          area_oracao: 'HEALTH',
          pedido: 'Pela minha mãe',
          grupo_id: 3106,
        },
        authorization: 'Bearer member-token',
      },
    ]);
    // The placeholder is back, so the category was cleared; the next send has text but no category
    // and must stop at the check message.
    expect(screen.getByText('Selecione uma categoria')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Escreva seu pedido...'), 'Outro');
    fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
    expect(await screen.findByText(PRAYER_CHECK_MESSAGE)).toBeTruthy();
    expect(sent).toHaveLength(1);

    // Leaving and coming back clears the note and the text.
    await pressAlertButton();
    leave();
    comeBack();
    await waitFor(() => expect(screen.queryByText('Pedido enviado com sucesso!')).toBeNull());
    expect(screen.getByPlaceholderText('Escreva seu pedido...').props.value).toBe('');
  });

  it('keeps the text when the send fails and shows the server message', async () => {
    signIn();
    // This reply carries a message, and the alert shows it word for word. The contact test's empty
    // 500 reply gets a general text instead.
    answer('/api/pedidosdeoracao', () =>
      HttpResponse.json({ message: 'Serviço indisponível' }, { status: 503 }),
    );
    renderStack({ PrayerRequest }, { name: 'PrayerRequest' });
    await choose('Selecione uma categoria', 'FAMÍLIA');
    fireEvent.changeText(screen.getByPlaceholderText('Escreva seu pedido...'), 'Pela família');
    fireEvent.press(screen.getByText('ENVIAR PEDIDO'));
    expect(await screen.findByText('Serviço indisponível')).toBeTruthy();
    await pressAlertButton();
    expect(currentRouteName()).toBe('PrayerRequest');
    expect(screen.getByPlaceholderText('Escreva seu pedido...').props.value).toBe('Pela família');
    expect(screen.getByText('FAMÍLIA')).toBeTruthy();
  });

  it('sends a guest back', async () => {
    renderStack({ PrayerRequest }, { name: 'PrayerRequest' });
    expect(await screen.findByText('para acessar este menu é necessário estar logado')).toBeTruthy();
    await pressAlertButton();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });
});

describe('contact form', () => {
  it('sends the subject, its recipient and the text without a token, once; the alert leads back', async () => {
    const sent = answer('/api/mail/generic', async () => {
      await delay(50);
      return HttpResponse.json({});
    });
    renderStack({ Contact }, { name: 'Contact' });
    // An empty form must release the sending guard after its alert, or the real send below would
    // never go out.
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(await screen.findByText('Por favor, preencha todos os campos corretamente.')).toBeTruthy();
    await pressAlertButton();

    await choose('Selecione um assunto', 'Jurídico');
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua mensagem...'), 'Olá');
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(screen.getByTestId('contact-busy')).toBeTruthy();
    // The label is gone while busy, so the second press aims at the spinner inside the same
    // button.
    fireEvent.press(screen.getByTestId('contact-busy'));
    expect(await screen.findByText('Seu email foi enviado com sucesso!')).toBeTruthy();
    expect(sent).toEqual([
      { body: { subject: 'Jurídico', to: CONTACT_SUBJECTS[3].email, body: 'Olá' }, authorization: null },
    ]);
    // The comparison above reads the recipient from the same array, so it would hold for any
    // address; this pins the actual one.
    expect(CONTACT_SUBJECTS[3].email).toBe('juridico@example.org');
    // A press in the gap before the button leaves sends nothing.
    fireEvent.press(screen.getByText('ENVIAR'));
    await pressAlertButton();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(sent).toHaveLength(1);
  });

  it('keeps the message after a failure and sends it again', async () => {
    // The counter makes the first reply a 500 and later ones a success.
    let calls = 0;
    const sent = answer('/api/mail/generic', () =>
      ++calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({}),
    );
    renderStack({ Contact }, { name: 'Contact' });
    await choose('Selecione um assunto', 'Mídia');
    fireEvent.changeText(screen.getByPlaceholderText('Digite sua mensagem...'), 'Pauta');
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(
      await screen.findByText('estamos trabalhando para resolver este erro. tente novamente mais tarde'),
    ).toBeTruthy();
    await pressAlertButton();
    // Lets pending updates settle before the next press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(await screen.findByText('Seu email foi enviado com sucesso!')).toBeTruthy();
    // The text was typed once, so two equal bodies show that the failure kept it.
    expect(sent.map((s) => (s.body as { body: string }).body)).toEqual(['Pauta', 'Pauta']);
  });
});
