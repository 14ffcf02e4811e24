import * as ImagePicker from 'expo-image-picker';

import { pickPhotos } from '../imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

const asset = (n: number) => ({ uri: `blob:x/${n}`, fileName: `p${n}.jpg`, mimeType: 'image/jpeg', width: 1, height: 1 });

it('asks for photos only, up to the limit, without base64, and keeps the limit itself', async () => {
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
    photos: [1, 2, 3].map((n) => ({ uri: `blob:x/${n}`, fileName: `p${n}.jpg`, type: 'image/jpeg' })),
  });
});

it.each([
  ['a cancelled pick', () => library.mockResolvedValue({ canceled: true, assets: null }), { kind: 'cancelled' }],
  [
    "the picker's own refusal",
    () => library.mockRejectedValue(Object.assign(new Error('İzin yok'), { code: 'ERR_NO_PERMISSIONS' })),
    { kind: 'error', code: 'ERR_NO_PERMISSIONS', message: 'İzin yok' },
  ],
])('%s is an answer', async (_, arrange, expected) => {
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
  await pickPhotos({ limit: 1, quality: 0.8 });
  library.mockClear();
  const pick = pickPhotos({ limit: 1, quality: 0.8 });
  expect(library).toHaveBeenCalledTimes(1);
  await pick;
});
