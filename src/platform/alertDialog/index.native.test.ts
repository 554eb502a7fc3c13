import { Alert } from 'react-native';

import type { AlertDialogService } from './types';

// The set-up stands a fake in for this module; here the real one runs.
const { default: alertDialog } = jest.requireActual<{ default: AlertDialogService }>('./index.native');

it("shows the system's dialog with the title, message, buttons and options as given", () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [
    { text: 'Não', style: 'cancel' as const },
    { text: 'Sim', onPress: jest.fn() },
  ];
  alertDialog.alert('Excluir conta', 'Tem certeza?', buttons, { cancelable: false });
  expect(alert.mock.calls).toEqual([['Excluir conta', 'Tem certeza?', buttons, { cancelable: false }]]);
});
