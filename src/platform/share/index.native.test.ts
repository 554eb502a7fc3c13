import native from 'expo-sharing/build/SharingNativeModule';
import { Share } from 'react-native';

import type { ShareService } from './types';

// The set-up stands a fake in for this module; here the real one runs on expo-sharing, whose
// native side is jest-expo's mock.
const { default: share } = jest.requireActual<{ default: ShareService }>('./index.native');

it("shares a message through the system sheet and a file with the sheet's title", async () => {
  const message = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const file = jest.spyOn(native!, 'shareAsync').mockResolvedValue(undefined);
  await share.shareMessage('Venha ao Congresso de Jovens');
  await share.shareFile('file:///cache/relatorio.xlsx', 'Relatório');
  expect(message.mock.calls).toEqual([[{ message: 'Venha ao Congresso de Jovens' }]]);
  expect(file.mock.calls).toEqual([['file:///cache/relatorio.xlsx', { dialogTitle: 'Relatório' }]]);
});
