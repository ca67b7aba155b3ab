/*
 * Checks the native camera pick and the scaling of pictures with the Expo picker and manipulator
 * mocked, so the app's own code around them runs for real. The camera tests set what the
 * permission request and the camera answer, then look at the result or at whether the camera was
 * opened. The scaling tests count manipulate calls, since each one stands for work on the whole
 * picture.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionRefused } from './permissionRefused';
import { pickers } from './pickers';
import { pictureBound } from './pictureBound';

// The device modules' JavaScript boundary: what the picker and the manipulator hand back.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// One context and one rendered image serve every call. resize returns the context so that calls
// chain, and the rendered size stays 4000 by 3000 even after it, which is enough because the code
// under test reads a size only from the measuring render.
jest.mock('expo-image-manipulator', () => {
  const rendered = { width: 4000, height: 3000, saveAsync: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => rendered) };
  context.resize.mockReturnValue(context);
  rendered.saveAsync.mockResolvedValue({ uri: 'file:///cache/scaled.jpg' });
  return {
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.ImageManipulator.manipulate);
const photo = { uri: 'file:///data/photo.jpg', fileName: 'photo.jpg', width: 4000, height: 3000 };

// clearAllMocks drops the recorded calls but keeps the implementations set in the factories above,
// so the call counts start at zero and the manipulator still answers.
beforeEach(() => jest.clearAllMocks());

describe('camera pick', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'a refused camera (ask again: %s) is reported, not taken for a cancel',
    async (canAskAgain) => {
      picker.requestCameraPermissionsAsync.mockResolvedValue({
        granted: false,
        canAskAgain,
      } as never);
      // The one promise is awaited twice, so the permission is asked for once and both checks see
      // the same error.
      const refusal = pickers.pickImage('camera');
      await expect(refusal).rejects.toBeInstanceOf(PermissionRefused);
      await expect(refusal).rejects.toMatchObject({ permission: 'camera', canAskAgain });
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  it('an allowed camera gives the photo with the size the picker read', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);
    await expect(pickers.pickImage('camera')).resolves.toEqual({
      uri: photo.uri,
      name: 'photo.jpg',
      width: 4000,
      height: 3000,
    });
  });

  it('a cancelled camera is a cancel', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickers.pickImage('camera')).resolves.toBeNull();
  });
});

describe('picture bound', () => {
  it('takes the size from the picker: a small picture is not decoded at all', async () => {
    const file = { uri: 'file:///data/small.png', name: 'small.png', width: 800, height: 600 };
    // toBe asks for the very same object back, not a copy: 800 by 600 already fits within 1800.
    await expect(pictureBound.fitWithin(file, 1800)).resolves.toBe(file);
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The last column counts manipulate calls: one to resize, and one more before it to measure when
  // the file carries no size.
  it.each([
    ['with the picker size', { width: 4000, height: 3000 }, 1],
    ['without it (measured by decoding)', {}, 2],
  ])('a large picture %s is scaled once', async (_, size, manipulations) => {
    const file = { uri: 'file:///data/big.jpg', name: 'big.jpg', ...size };
    await expect(pictureBound.fitWithin(file, 1800)).resolves.toEqual({
      uri: 'file:///cache/scaled.jpg',
      name: 'big.jpg',
    });
    expect(manipulate).toHaveBeenCalledTimes(manipulations);
  });
});
