import { Linking } from 'react-native';

import type { LinkService } from './types';

// The set-up stands a fake in for this module; here the real one runs on React Native's Linking mock.
const { default: links } = jest.requireActual<{ default: LinkService }>('./index.native');

afterEach(() => jest.restoreAllMocks());

describe('the native links', () => {
  it.each([
    ['the system says yes', () => Promise.resolve(true), true],
    ['the system says no', () => Promise.resolve(false), false],
    ['the check fails', () => Promise.reject(new Error('not declared')), false],
  ])('when %s, the address counts as openable: %p', async (_label, answer, can) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await expect(links.canOpen('instagram://user?username=orvi')).resolves.toBe(can);
  });

  it('a failure to open reaches the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(links.open('fb://profile/orvi')).rejects.toThrow('no app');
  });
});
