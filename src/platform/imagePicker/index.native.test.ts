/*
 * Runs the real native picker on fakes of the two Expo modules and checks which native calls it
 * makes, in which order and with which options. The fakes append every call to one shared list and
 * answer from one shared object, which a test changes before picking. Before each test the
 * pictures still held are released, then the list and the answers are reset.
 */
import type { ImagePickerService } from './types';

// Stand-ins of the picker and the manipulator, recording every call in order.
const mockSteps: unknown[][] = [];
/**
 * The mock prefix matters: Jest lifts the jest.mock factories above the imports and lets them
 * refer to outer variables only when their names start that way.
 */
const mockAnswers = {
  granted: true,
  picked: { canceled: false, assets: [{ uri: 'file:///photo.jpg' }] } as object,
  base64: 'aGVsbG8=' as string | undefined,
};
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: async () => {
    mockSteps.push(['camera permission']);
    return { granted: mockAnswers.granted };
  },
  launchCameraAsync: async (options: unknown) => (mockSteps.push(['camera', options]), mockAnswers.picked),
  launchImageLibraryAsync: async (options: unknown) => (
    mockSteps.push(['gallery', options]),
    mockAnswers.picked
  ),
}));
jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // Mirrors the chain the picker uses: resize returns the same context, renderAsync gives an
    // image, and both have a release that is recorded under its own name so the two can be told
    // apart.
    manipulate: (uri: string) => {
      mockSteps.push(['manipulate', uri]);
      const context = {
        resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            mockSteps.push(['save', options]);
            return { uri: 'file:///out.jpg', base64: mockAnswers.base64 };
          },
          release: () => mockSteps.push(['release image']),
        }),
        release: () => mockSteps.push(['release context']),
      };
      return context;
    },
  },
}));

// The set-up stands no fake in for this module; the real one is loaded on the stand-ins above.
const { default: imagePicker } = jest.requireActual<{ default: ImagePickerService }>('./index.native');

/**
 * The options both the camera and the gallery must receive; quality 1 leaves the compression to
 * the final save.
 */
const PICK = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

beforeEach(async () => {
  // Cleaning comes first because releasing pictures left by the previous test records steps of its
  // own, which the next line then wipes.
  await imagePicker.clean();
  mockSteps.length = 0;
  // The answers are reset in place, since the fakes keep reading this same object.
  Object.assign(mockAnswers, {
    granted: true,
    picked: { canceled: false, assets: [{ uri: 'file:///photo.jpg' }] },
    base64: 'aGVsbG8=',
  });
});

describe('the profile picture picker on a phone', () => {
  it.each([
    ['camera', [['camera permission'], ['camera', PICK]]],
    ['gallery', [['gallery', PICK]]],
  ] as const)(
    'from the %s: a square crop scaled to 300 px, saved as JPEG in base64',
    async (source, asked) => {
      await expect(imagePicker.pickSquarePhoto(source)).resolves.toEqual({
        base64: 'aGVsbG8=',
        mimeType: 'image/jpeg',
      });
      // The whole list is compared, so an extra call, a missing one or a changed order fails. No
      // release appears: a pick leaves that to clean.
      expect(mockSteps).toEqual([
        ...asked,
        ['manipulate', 'file:///photo.jpg'],
        ['resize', { width: 300, height: 300 }],
        ['save', { base64: true, format: 'jpeg', compress: 0.9 }],
      ]);
    },
  );

  it('a refused camera opens nothing', async () => {
    mockAnswers.granted = false;
    await expect(imagePicker.pickSquarePhoto('camera')).resolves.toBeNull();
    expect(mockSteps).toEqual([['camera permission']]);
  });

  // Both shapes end without an asset: the first by its canceled flag, the second because an empty
  // list has no first entry.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without a picture', { canceled: false, assets: [] }],
  ])('a pick %s gives null and touches no picture', async (_case, picked) => {
    mockAnswers.picked = picked;
    await expect(imagePicker.pickSquarePhoto('gallery')).resolves.toBeNull();
    expect(mockSteps).toEqual([['gallery', PICK]]);
  });

  it('a saved picture without its bytes fails the pick', async () => {
    mockAnswers.base64 = undefined;
    await expect(imagePicker.pickSquarePhoto('gallery')).rejects.toThrow('without its bytes');
  });

  // Releases follow the order of creation, context before image. The second clean finds an empty
  // list, so each appears once.
  it('cleaning lets go of each native picture of the picks once', async () => {
    await imagePicker.pickSquarePhoto('gallery');
    mockSteps.length = 0;
    await imagePicker.clean();
    await imagePicker.clean();
    expect(mockSteps).toEqual([['release context'], ['release image']]);
  });
});
