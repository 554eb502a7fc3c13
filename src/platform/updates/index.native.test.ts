/*
 * Runs the real update routine against a fake expo-updates and checks which calls it makes and in
 * what order. The tests steer the fake through one shared state object and read its calls back
 * from one shared list.
 */
import type { UpdatesService } from './types';

// A stand-in of the over-the-air updates API, recording the order of the calls.
const mockSteps: string[] = [];
// `available: null` makes the check fail.
const mockState: { enabled: boolean; available: boolean | null } = { enabled: true, available: false };
// Jest hoists this call above the declarations, and its factory may refer to outer variables such
// as these because their names begin with "mock".
jest.mock('expo-updates', () => ({
  __esModule: true,
  // A getter is read at each access, so a test can turn updates off after the module has loaded.
  get isEnabled() {
    return mockState.enabled;
  },
  checkForUpdateAsync: async () => {
    mockSteps.push('check');
    if (mockState.available === null) throw new Error('offline');
    return { isAvailable: mockState.available };
  },
  fetchUpdateAsync: async () => void mockSteps.push('fetch'),
  reloadAsync: async () => void mockSteps.push('reload'),
}));

// The set-up stands a fake in for this module; here the real one runs.
const { default: updates } = jest.requireActual<{ default: UpdatesService }>('./index.native');

beforeEach(() => {
  // Emptied in place, because the fake's functions go on pushing to this same array.
  mockSteps.length = 0;
  Object.assign(mockState, { enabled: true, available: false });
});

describe('over-the-air updates on a phone', () => {
  it('a new update is fetched, then the app reloads into it', async () => {
    mockState.available = true;
    await updates.syncImmediately();
    expect(mockSteps).toEqual(['check', 'fetch', 'reload']);
  });

  it('without a new update nothing is fetched', async () => {
    await updates.syncImmediately();
    expect(mockSteps).toEqual(['check']);
  });

  it('with updates off (development builds) nothing is asked', async () => {
    mockState.enabled = false;
    // An update is on offer here, so an empty list proves that the enabled flag stopped the
    // routine before the check.
    mockState.available = true;
    await updates.syncImmediately();
    expect(mockSteps).toEqual([]);
  });

  it('a failed check is handed on to the caller, with nothing fetched', async () => {
    mockState.available = null;
    await expect(updates.syncImmediately()).rejects.toThrow('offline');
    expect(mockSteps).toEqual(['check']);
  });
});
