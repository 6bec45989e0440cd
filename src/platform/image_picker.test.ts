/*
 * Checks how a picked picture is scaled, encoded and named, with the Expo picker and manipulator
 * mocked so that no device or real file is needed. The size table calls fitWithin on its own. The
 * pickImage cases run the whole path, from the granted permission through the pick and the
 * encoding to the name remembered for the returned address.
 */
import { fitWithin, pickImage } from './image_picker';
import { pickedFileName } from './picked_files';

// The tighter limit wins: 1200 x 800 gives scales 0.5 and 0.75, so 0.5 makes it 600 x 400. In the
// last row 10 * 600 / 601 is about 9.98, which rounds back to 10.
test.each([
  [1200, 800, 600, 600, { width: 600, height: 400 }],
  [800, 1600, 600, 600, { width: 300, height: 600 }],
  [500, 400, 600, 600, undefined],
  [4000, 3000, undefined, undefined, undefined],
  [601, 10, 600, 600, { width: 600, height: 10 }],
])('%i x %i within %s x %s', (w, h, mw, mh, expected) => {
  expect(fitWithin(w, h, mw, mh)).toEqual(expected);
});

// Jest lifts these mock calls above the imports, so image_picker already loads the mocks.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, manipulateAsync: jest.fn(async () => ({ uri: 'blob:http://app.test/reduced' })) }));

describe('pickImage', () => {
  const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
  const manipulator = jest.requireMock('expo-image-manipulator') as Record<string, jest.Mock>;

  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementation, so the reduced address is
    // still returned.
    manipulator.manipulateAsync.mockClear();
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://app.test/original', fileName: 'My Passport (Jane Doe).PNG', width: 1800, height: 1200 }],
    });
  });

  // Without limits the scale stays 1, so the second row expects no resize action.
  test.each([
    ['profile photo', { quality: 40, maxWidth: 600, maxHeight: 600 }, [{ resize: { width: 600, height: 400 } }], 0.4],
    ['KYC photo', { quality: 50 }, [], 0.5],
  ])('a %s is encoded once, at its quality, under a neutral name', async (_, options, actions, compress) => {
    const path = await pickImage('gallery', options);

    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 1 }));
    expect(manipulator.manipulateAsync.mock.calls).toEqual([['blob:http://app.test/original', actions, { compress, format: 'jpeg' }]]);
    expect(path).toBe('blob:http://app.test/reduced');
    expect(pickedFileName(path!)).toMatch(/^image_[a-z0-9]+_\d+\.jpg$/);
  });

  test('a cancelled pick gives nothing and encodes nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage('gallery', { quality: 50 })).resolves.toBeUndefined();
    expect(manipulator.manipulateAsync).not.toHaveBeenCalled();
  });
});
