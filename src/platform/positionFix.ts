import type { LocationOptions } from 'expo-location';

/** A failed fix, coded as the W3C Geolocation API does: 1 denied, 2 unavailable, 3 time-out. */
export class PositionError extends Error {
  constructor(readonly code: number) {
    super(`position error ${code}`);
  }
}

const TIMEOUT_MS = 15000;
const MAX_AGE_MS = 10000;

// Phones report string codes; the browser the W3C numbers.
const NATIVE_CODES: Record<string, number> = {
  ERR_LOCATION_PERMISSION_DENIED: 1,
  E_LOCATION_UNAUTHORIZED: 1,
  E_NO_PERMISSIONS: 1,
  E_LOCATION_UNAVAILABLE: 2,
  E_LOCATION_SERVICES_DISABLED: 2,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: 2,
  E_LOCATION_TIMEOUT: 3,
};

function positionErrorOf(e: unknown): PositionError {
  if (e instanceof PositionError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'number') return new PositionError(code);
  return new PositionError(typeof code === 'string' ? (NATIVE_CODES[code] ?? 0) : 0);
}

/**
 * One current position with high accuracy, a fix up to ten seconds old allowed, given up after
 * fifteen seconds. Fails only with a PositionError.
 */
export async function getCurrentFix(): Promise<{ latitude: number; longitude: number }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError(3)), TIMEOUT_MS);
  });
  // Loaded on first use, as in ./position, so the web's start bundle does without it.
  const fix = import('expo-location').then((Location) => {
    // The browser reads timeout and maximumAge itself; phones ignore them, hence the race.
    const options = { accuracy: Location.Accuracy.High, timeout: TIMEOUT_MS, maximumAge: MAX_AGE_MS } as LocationOptions;
    return Location.getCurrentPositionAsync(options);
  });
  try {
    const { coords } = await Promise.race([fix, timeout]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (e) {
    throw positionErrorOf(e);
  } finally {
    clearTimeout(timer);
  }
}
