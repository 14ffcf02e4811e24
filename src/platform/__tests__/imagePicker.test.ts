/*
 * Covers picking and shooting photos with the native modules mocked: the options given to the
 * picker, the answers (picked, cancelled, error), the scaling of large photos and the permission
 * asked before the camera. Each test sets what the picker mocks return. The manipulator mocks form
 * one chain, and the file that saveAsync reports at its end is the one the result must carry. A
 * failure with a code becomes an answer, one without a code is thrown.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickPhotos, shootPhoto } from '../imagePicker';

// The factory is lifted above the imports, so it makes its own mock functions; the casts below
// only give the tests a typed hold on the same ones.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

// The module's chain: manipulate(uri).resize(size).renderAsync(), then saveAsync on the image.
const mockImage = { saveAsync: jest.fn(), release: jest.fn() };
/**
 * resize has no return value yet; the bounded tests set it to this same object before each case,
 * or the chain would break at renderAsync.
 */
const mockContext = {
  resize: jest.fn(),
  renderAsync: jest.fn(async () => mockImage),
  release: jest.fn(),
};
/**
 * jest lets a lifted factory use outer names that start with "mock". The factory reads this one
 * when the manipulator is first required, so that must not happen during the import above, before
 * this line has run.
 */
const mockManipulate = jest.fn((_uri: string) => mockContext);
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: mockManipulate },
  SaveFormat: { JPEG: 'jpeg' },
}));

const asset = (n: number) => ({
  uri: `blob:x/${n}`,
  fileName: `p${n}.jpg`,
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
});

it('asks for photos only, up to the limit, without base64, and keeps the limit itself', async () => {
  // Four photos come back although 3 were asked for, so the fourth has to be cut from the result
  // by the code itself.
  library.mockResolvedValue({ canceled: false, assets: [1, 2, 3, 4].map(asset) });
  const result = await pickPhotos({ limit: 3, quality: 0.8 });
  expect(library).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 3,
    quality: 0.8,
    base64: false,
  });
  expect(result).toEqual({
    kind: 'picked',
    photos: [1, 2, 3].map((n) => ({
      uri: `blob:x/${n}`,
      fileName: `p${n}.jpg`,
      type: 'image/jpeg',
      width: 1,
      height: 1,
    })),
  });
});

it.each([
  [
    'a cancelled pick',
    () => library.mockResolvedValue({ canceled: true, assets: null }),
    { kind: 'cancelled' },
  ],
  [
    "the picker's own refusal",
    () =>
      library.mockRejectedValue(
        Object.assign(new Error('İzin yok'), { code: 'ERR_NO_PERMISSIONS' }),
      ),
    { kind: 'error', code: 'ERR_NO_PERMISSIONS', message: 'İzin yok' },
  ],
])('%s is an answer', async (_, arrange, expected) => {
  // Run inside the test, so each case sets the shared mock just before its own pick.
  arrange();
  await expect(pickPhotos({ limit: 3, quality: 0.8 })).resolves.toEqual(expected);
});

it('a failure without a code is thrown', async () => {
  library.mockRejectedValue(new Error('boom'));
  await expect(pickPhotos({ limit: 1, quality: 0.8 })).rejects.toThrow('boom');
});

// A browser opens its file chooser only within the tap: a pick must not wait for the module first.
it('calls the picker in the same turn as the pick, once the module has loaded', async () => {
  library.mockResolvedValue({ canceled: true, assets: null });
  // This pick only gets the module loaded; its call is then cleared, so the count below belongs to
  // the second pick alone.
  await pickPhotos({ limit: 1, quality: 0.8 });
  library.mockClear();
  // Not awaited before the check: if pickPhotos awaited anything ahead of the launch, the count
  // would still be 0 on the next line.
  const pick = pickPhotos({ limit: 1, quality: 0.8 });
  expect(library).toHaveBeenCalledTimes(1);
  await pick;
});

describe('a bound on the larger side', () => {
  const picked = (width: number, height: number) => ({
    canceled: false,
    assets: [
      { uri: 'file:///dcim/big.png', fileName: 'big.png', mimeType: 'image/png', width, height },
    ],
  });
  const bounded = { quality: 0.8, maxSide: 1024 };
  const pick = {
    library: () => pickPhotos({ limit: 1, ...bounded }),
    camera: () => shootPhoto(bounded),
  };

  beforeEach(() => {
    // Clearing drops recorded calls but keeps implementations, so renderAsync still answers with
    // mockImage.
    jest.clearAllMocks();
    mockContext.resize.mockReturnValue(mockContext);
    // The portrait case goes through the camera, which without a grant would end in an error
    // before any scaling.
    cameraPermission.mockResolvedValue({ granted: true });
  });

  // Only the longer side is passed to resize and the other follows the ratio: 3000 by 2000 becomes
  // 1024 wide and 2000 * 1024 / 3000 = 682.67, so 683, high.
  it.each([
    ['a landscape photo', 'library', 3000, 2000, { width: 1024 }, [1024, 683]],
    ['a portrait photo', 'camera', 2000, 3000, { height: 1024 }, [683, 1024]],
  ] as const)(
    'scales %s from the %s to fit, as a JPEG at the quality, and gives that file',
    async (_, from, w, h, size, [sw, sh]) => {
      (from === 'library' ? library : camera).mockResolvedValue(picked(w, h));
      mockImage.saveAsync.mockResolvedValue({
        uri: 'file:///cache/small.jpg',
        width: sw,
        height: sh,
      });
      const result = await pick[from]();
      expect(mockManipulate).toHaveBeenCalledWith('file:///dcim/big.png');
      expect(mockContext.resize).toHaveBeenCalledWith(size);
      expect(mockImage.saveAsync).toHaveBeenCalledWith({
        format: 'jpeg',
        compress: 0.8,
        base64: false,
      });
      // The picked file was a PNG but the scaled one is a JPEG, so name and type change with it:
      // big.png becomes big.jpg. The sizes are those of the saved file.
      expect(result).toEqual({
        kind: 'picked',
        photos: [
          {
            uri: 'file:///cache/small.jpg',
            fileName: 'big.jpg',
            type: 'image/jpeg',
            width: sw,
            height: sh,
          },
        ],
      });
      // Image and context are separate objects, and releasing one does not release the other.
      expect(mockImage.release).toHaveBeenCalled();
      expect(mockContext.release).toHaveBeenCalled();
    },
  );

  // A longer side of exactly 1024 is within the bound. With 0 by 0 there is no longer side to
  // compare, so the photo goes out unscaled and keeps its PNG type.
  it.each([
    ['one that fits', 1024, 768],
    ['one without a known size', 0, 0],
  ])('sends %s as picked', async (_, w, h) => {
    library.mockResolvedValue(picked(w, h));
    const result = await pick.library();
    expect(mockManipulate).not.toHaveBeenCalled();
    expect(result).toMatchObject({
      kind: 'picked',
      photos: [{ uri: 'file:///dcim/big.png', type: 'image/png' }],
    });
  });

  it('a photo the module cannot read is a refusal', async () => {
    library.mockResolvedValue(picked(3000, 2000));
    // Rejects once only, since clearing the mocks would not take a lasting rejection away from
    // later tests.
    mockContext.renderAsync.mockRejectedValueOnce(
      Object.assign(new Error('bozuk'), { code: 'ERR_IMAGE_MANIPULATOR' }),
    );
    await expect(pick.library()).resolves.toEqual({
      kind: 'error',
      code: 'ERR_IMAGE_MANIPULATOR',
      message: 'bozuk',
    });
    // The context already exists when the render fails, so the failing path has to release it too.
    expect(mockContext.release).toHaveBeenCalled();
  });
});

describe('the camera', () => {
  // The order check and the "not called" check below both need mocks without calls from earlier
  // tests.
  beforeEach(() => jest.clearAllMocks());

  it('asks for its permission before it opens', async () => {
    cameraPermission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: true, assets: null });
    await expect(shootPhoto({ quality: 0.8 })).resolves.toEqual({ kind: 'cancelled' });
    // jest numbers calls across all mocks, so the lower number is the earlier call.
    expect(cameraPermission.mock.invocationCallOrder[0]).toBeLessThan(
      camera.mock.invocationCallOrder[0],
    );
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8, base64: false });
  });

  it('stays shut when the permission is refused', async () => {
    cameraPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(shootPhoto({ quality: 0.8 })).resolves.toEqual({
      kind: 'error',
      code: 'ERR_CAMERA_PERMISSION',
      message: 'Kamera izni verilmedi',
    });
    expect(camera).not.toHaveBeenCalled();
  });
});
