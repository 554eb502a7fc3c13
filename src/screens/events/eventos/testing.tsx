// Test helper: the shared home stack with the events screens under test and probes for the ones they open.
import type { ComponentType } from 'react';

import { currentRouteName } from '@/navigation/handle';

import { renderStack as renderHomeStack, signInAs } from '../../../../jest/homeStack';

export { comeBack, leave, signOutNow } from '../../../../jest/homeStack';

const NAMES = [
  'Home',
  'Eventos',
  'DescriptionEventos',
  'SubscriptionEvent',
  'MinhasInscricoes',
  'DescriptionInscricoes',
  'TransferTicket',
  'ConfirmationScreen',
  'SuccessTransfer',
  'DescriptionTransaction',
  'ValidarEventos',
  'Validador',
  'TicketDetail',
  'EditProfile',
  'Other',
];

/** Renders the home stack at `initial` (with Home beneath it); the other events routes are probes. */
export function renderStack(
  screens: Record<string, ComponentType<never>>,
  initial: { name: string; params?: object },
) {
  return renderHomeStack(screens, initial, NAMES);
}

export const MEMBER = {
  id: 101,
  name: 'Maria da Silva',
  pessoa_id: 501,
  pessoa: { id: 501, nome: 'MARIA DA SILVA SANTOS', grupo_id: 3106 },
};

export function signIn() {
  signInAs(MEMBER);
}

export { currentRouteName };
