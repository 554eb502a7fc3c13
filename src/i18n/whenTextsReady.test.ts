import i18n, { whenTextsReady } from './index';
import { laterTable } from './tables';

jest.mock('./tables', () => ({
  ...jest.requireActual<typeof import('./tables')>('./tables'),
  laterTable: jest.fn(),
}));

const mockLaterTable = jest.mocked(laterTable);
// A namespace no table has, so what the fetched table brings is told from what was there.
const fetched = { probe: { text: 'from the fetched table' } } as never;

/** Runs whenTextsReady and gives back the probe's text as the app would show it when it starts. */
function startedWith(): Promise<string> {
  return new Promise((resolve) => whenTextsReady(() => resolve(i18n.t('probe:text'))));
}

afterEach(() => i18n.removeResourceBundle(i18n.language, 'probe'));

describe('the app starts once the texts are ready', () => {
  it.each([
    ['the table is already registered', () => null, 'probe:text'],
    ['the table is fetched', () => Promise.resolve(fetched), 'from the fetched table'],
    ['the table cannot be fetched', () => Promise.reject(new Error('offline')), 'probe:text'],
    [
      'the loader throws at once (no chunk loader set up yet)',
      () => {
        throw new Error('Requiring unknown module "882".');
      },
      'probe:text',
    ],
  ])('when %s', async (_, table, text) => {
    mockLaterTable.mockImplementation(table as typeof laterTable);
    await expect(startedWith()).resolves.toBe(text);
  });
});
