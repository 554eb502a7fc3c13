// Test helpers of the community screens: the shared home stack and their sample member.
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName } from '@/navigation/handle';
import { store } from '@/store';

import { signInAs } from '../../../jest/homeStack';

export { comeBack, leave, renderStack, signOutNow } from '../../../jest/homeStack';

export const MEMBER = {
  id: 101,
  name: 'Maria da Silva',
  email: 'maria.silva@example.com',
  pessoa_id: 501,
  pessoa: { id: 501, grupo_id: 3106 },
};

export function signIn(user: object = MEMBER) {
  signInAs(user);
}

/** Presses the alert's button, once it has opened. */
export async function pressAlertButton() {
  fireEvent.press(await screen.findByText('ok, entendi'));
}

export { currentRouteName, store };
