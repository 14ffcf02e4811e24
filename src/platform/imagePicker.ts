// The photo library and the camera-or-library source. The web picker ignores the selection
// limit and the quality, so the limit is kept here for every platform.
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

type Picker = typeof import('expo-image-picker');

// Loaded apart from the start bundle, but as soon as a screen that picks photos is loaded: a
// browser opens its file chooser only within the tap that asked for it, so the pick must not
// wait for a download.
let picker: Picker | undefined;
const loadPicker = () => import('expo-image-picker').then((module) => (picker = module));
loadPicker().catch(() => {});

function withPicker<T>(run: (module: Picker) => Promise<T>): Promise<T> {
  return picker ? run(picker) : loadPicker().then(run);
}

export interface PickedPhoto {
  uri: string;
  fileName?: string;
  /** The MIME type, when the picker gives one. */
  type?: string;
  width?: number;
  height?: number;
}

export type PickResult =
  | { kind: 'cancelled' }
  /** The picker refused with a code of its own (no permission, no camera…). */
  | { kind: 'error'; code: string; message: string }
  | { kind: 'picked'; photos: PickedPhoto[] };

export interface PickOptions {
  /** At most this many photos are taken from a pick. */
  limit: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** A photo whose larger side is above this is scaled down to fit, as a JPEG at `quality`. */
  maxSide?: number;
}

type Shape = Omit<PickOptions, 'limit'>;

const photoOf = (a: ImagePickerAsset): PickedPhoto => ({
  uri: a.uri,
  fileName: a.fileName ?? undefined,
  type: a.mimeType ?? undefined,
  width: a.width,
  height: a.height,
});

async function fitWithin(
  photo: PickedPhoto,
  maxSide: number,
  quality: number,
): Promise<PickedPhoto> {
  const { width = 0, height = 0 } = photo;
  if (Math.max(width, height) <= maxSide) return photo;
  // Loaded only when a photo needs it: most picks are sent as they are.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // One side is given so the module keeps the proportions exactly.
  const size = width >= height ? { width: maxSide } : { height: maxSide };
  const context = ImageManipulator.manipulate(photo.uri).resize(size);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: quality,
        base64: false,
      });
      return {
        uri: saved.uri,
        fileName: photo.fileName?.replace(/(\.[^.]*)?$/, '.jpg'),
        type: 'image/jpeg',
        width: saved.width,
        height: saved.height,
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

async function read(
  result: ImagePickerResult,
  limit: number,
  { quality, maxSide }: Shape,
): Promise<PickResult> {
  if (result.canceled) return { kind: 'cancelled' };
  const photos: PickedPhoto[] = [];
  // One at a time: a full-size photo in memory is enough.
  for (const asset of (result.assets ?? []).slice(0, Math.max(0, limit))) {
    const photo = photoOf(asset);
    photos.push(maxSide ? await fitWithin(photo, maxSide, quality) : photo);
  }
  return { kind: 'picked', photos };
}

/** A failure that carries the picker's own code is an answer; any other failure is thrown. */
function refusal(e: unknown): PickResult {
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') throw e;
  return { kind: 'error', code, message: e instanceof Error ? e.message : code };
}

/** Photos only, no base64 copy held in memory. */
export async function pickPhotos({ limit, quality, maxSide }: PickOptions): Promise<PickResult> {
  try {
    const result = await withPicker((ImagePicker) =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
        quality,
        base64: false,
      }),
    );
    return await read(result, limit, { quality, maxSide });
  } catch (e) {
    return refusal(e);
  }
}

const CAMERA_REFUSED: PickResult = {
  kind: 'error',
  code: 'ERR_CAMERA_PERMISSION',
  message: 'Kamera izni verilmedi',
};

/**
 * One shot through the system camera (a file chooser with capture on web). The camera opens only
 * with its permission, which iOS never asks for by itself.
 */
export async function shootPhoto({ quality, maxSide }: Shape): Promise<PickResult> {
  try {
    const result = await withPicker(async (ImagePicker) => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
      return ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality,
        base64: false,
      });
    });
    return result ? await read(result, 1, { quality, maxSide }) : CAMERA_REFUSED;
  } catch (e) {
    return refusal(e);
  }
}
