// The photo library and the camera-or-library source. The web picker ignores the selection
// limit and the quality, so the limit is kept here for every platform.
import type { ImagePickerResult } from 'expo-image-picker';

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
}

function read(result: ImagePickerResult, limit: number): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  const photos = (result.assets ?? []).slice(0, Math.max(0, limit)).map((a) => ({
    uri: a.uri,
    fileName: a.fileName ?? undefined,
    type: a.mimeType ?? undefined,
  }));
  return { kind: 'picked', photos };
}

/** A failure that carries the picker's own code is an answer; any other failure is thrown. */
function refusal(e: unknown): PickResult {
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') throw e;
  return { kind: 'error', code, message: e instanceof Error ? e.message : code };
}

/** Photos only, no base64 copy held in memory. */
export async function pickPhotos({ limit, quality }: PickOptions): Promise<PickResult> {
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
    return read(result, limit);
  } catch (e) {
    return refusal(e);
  }
}

/** One shot through the system camera (a file chooser with capture on web). */
export async function shootPhoto({ quality }: Pick<PickOptions, 'quality'>): Promise<PickResult> {
  try {
    const result = await withPicker((ImagePicker) =>
      ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, base64: false }),
    );
    return read(result, 1);
  } catch (e) {
    return refusal(e);
  }
}
