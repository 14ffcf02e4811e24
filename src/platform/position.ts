// expo-location is loaded on first use, so on web it has a chunk of its own rather than a place
// in the bundle the sign-in page loads; a phone has it in its one bundle either way.
const location = () => import('expo-location');

export async function requestLocationPermission(): Promise<boolean> {
  const Location = await location();
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** One current position with high accuracy; throws when the position service gives none. */
export async function getCurrentPosition(): Promise<{ latitude: number; longitude: number }> {
  const Location = await location();
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
