import { Linking, Platform } from 'react-native';

// The screens hand over Apple's maps:// directions, which only iOS opens. Elsewhere the same
// route goes to Google's directions address: Android gives it to the maps app, a browser opens
// it in a tab. The destination is the rest of the link, so an "&" in an unencoded address stays
// part of it.
const APPLE_DIRECTIONS = /^maps:\/\/app\?(?:saddr=([^&]*)&)?daddr=(.*)$/;
const GOOGLE_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1';

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const param = (key: string, value: string) => `&${key}=${encodeURIComponent(decoded(value))}`;

/** The link as this platform can open it. */
export function linkForPlatform(url: string, os: typeof Platform.OS): string {
  const directions = os === 'ios' ? null : APPLE_DIRECTIONS.exec(url);
  if (!directions) return url;
  const [, origin, destination] = directions;
  return `${GOOGLE_DIRECTIONS}${origin ? param('origin', origin) : ''}${param('destination', destination)}`;
}

export const linking = {
  canOpenURL: (url: string) => Linking.canOpenURL(linkForPlatform(url, Platform.OS)),
  openURL: (url: string) => Linking.openURL(linkForPlatform(url, Platform.OS)),
};
