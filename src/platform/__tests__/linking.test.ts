/*
 * Checks how a maps link takes the form each platform opens: iOS keeps it, while Android and the
 * web get a Google Maps directions URL with the same start and destination. The other kinds of
 * link tried here pass through untouched, and the last test shows the opener rewriting in both of
 * its calls.
 */
import { Linking } from 'react-native';

import { linking, linkForPlatform } from '../linking';

const WITH_POSITION =
  'maps://app?saddr=41.0082,28.9784&daddr=Moda%20Cad.%2012%20%26%2014%20Kad%C4%B1k%C3%B6y';
const WITHOUT_POSITION = 'maps://app?daddr=Moda%20Cad.%2012%20%26%2014%20Kad%C4%B1k%C3%B6y';
const GOOGLE = 'https://www.google.com/maps/dir/?api=1';
const DESTINATION = 'destination=Moda%20Cad.%2012%20%26%2014%20Kad%C4%B1k%C3%B6y';

describe('directions', () => {
  it.each([
    ['ios', 'with', WITH_POSITION, WITH_POSITION],
    ['ios', 'without', WITHOUT_POSITION, WITHOUT_POSITION],
    ['android', 'with', WITH_POSITION, `${GOOGLE}&origin=41.0082%2C28.9784&${DESTINATION}`],
    ['android', 'without', WITHOUT_POSITION, `${GOOGLE}&${DESTINATION}`],
    ['web', 'with', WITH_POSITION, `${GOOGLE}&origin=41.0082%2C28.9784&${DESTINATION}`],
    ['web', 'without', WITHOUT_POSITION, `${GOOGLE}&${DESTINATION}`],
  ] as const)('on %s, %s a position', (os, _, url, expected) => {
    expect(linkForPlatform(url, os)).toBe(expected);
  });

  it('keeps an unencoded address whole, "&" and "%" included', () => {
    // The bare "&" would cut the address after "A" if the query were split there, and "%5 " is no
    // valid escape, so decodeURIComponent would throw on it. They must arrive as %26 and %25.
    expect(linkForPlatform('maps://app?saddr=1.5,2&daddr=A & B %5 Sk.', 'android')).toBe(
      `${GOOGLE}&origin=1.5%2C2&destination=A%20%26%20B%20%255%20Sk.`,
    );
  });
});

it.each([
  'tel:+905321112233',
  'whatsapp://send?text=Merhaba,&phone=+90532',
  'https://erp.test/a.pdf',
])('%s is opened as it is', (url) => expect(linkForPlatform(url, 'android')).toBe(url));

it('the opener hands the platform its own form of the link', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await linking.canOpenURL(WITHOUT_POSITION);
  await linking.openURL(WITHOUT_POSITION);
  // This is the Android and web form, so the test relies on a test platform other than iOS.
  expect(can).toHaveBeenCalledWith(`${GOOGLE}&${DESTINATION}`);
  expect(open).toHaveBeenCalledWith(`${GOOGLE}&${DESTINATION}`);
  open.mockRestore();
  can.mockRestore();
});
