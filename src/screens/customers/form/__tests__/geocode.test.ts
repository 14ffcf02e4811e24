/*
 * Runs reverseGeocode against a mocked HTTP endpoint and sorts its outcomes into three: an address
 * found, an answer without an address, and a rejection. Each case installs its own handler for the
 * geocoder URL before calling, so the request code runs for real and only the network reply is
 * made up.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/server';
import { reverseGeocode } from '../geocode';

const GEOCODER = 'https://maps.googleapis.com/maps/api/geocode/json';

/**
 * Level 1 supplies the province and level 2 the district. The level 4 entry is there to show that
 * other levels are ignored.
 */
const components = [
  { long_name: 'Caferağa', types: ['administrative_area_level_4', 'political'] },
  { long_name: 'Kadıköy', types: ['administrative_area_level_2', 'political'] },
  { long_name: 'İstanbul', types: ['administrative_area_level_1', 'political'] },
];

/**
 * A string body goes out as it stands, so it can be something other than JSON; an object is
 * serialised.
 */
function answer(body: string | object, status = 200) {
  server.use(http.get(GEOCODER, () => (typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status }))));
}

it('asks with latlng, language and key in that order, without headers, and reads the first result', async () => {
  let url = '';
  // Starts as a non-null value, so the null expected at the end proves both that the handler ran
  // and that no authorization header was sent.
  let auth: string | null = 'unset';
  server.use(
    http.get(GEOCODER, ({ request }) => {
      url = request.url;
      auth = request.headers.get('authorization');
      return HttpResponse.json({
        status: 'OK',
        results: [
          { formatted_address: 'Caferağa, Moda Cd., 34710 Kadıköy/İstanbul, Türkiye', address_components: components },
          { formatted_address: 'ikinci', address_components: [] },
        ],
      });
    }),
  );
  await expect(reverseGeocode(40.9876, 29.0262)).resolves.toEqual({
    kind: 'found',
    address: 'Caferağa, Moda Cd., 34710 Kadıköy/İstanbul, Türkiye',
    provinceName: 'İstanbul',
    districtName: 'Kadıköy',
  });
  expect(new URL(url).search).toBe('?latlng=40.9876%2C29.0262&language=tr&key=');
  expect(auth).toBeNull();
});

// The status inside the JSON decides, not the HTTP code: the 429 row still resolves, carrying the
// service's own status text.
it.each([
  ['a status other than OK', { status: 'REQUEST_DENIED', results: [] }, 200, 'REQUEST_DENIED'],
  ['OK with no results', { status: 'OK', results: [] }, 200, 'OK'],
  ['an error status whose body still parses', { status: 'OVER_QUERY_LIMIT' }, 429, 'OVER_QUERY_LIMIT'],
])('%s is an answer without an address', async (_name, body, status, shown) => {
  answer(body, status);
  await expect(reverseGeocode(1, 2)).resolves.toEqual({ kind: 'none', status: shown });
});

// These reject instead of resolving to 'none': JSON.parse throws on the HTML, and the other rows
// claim OK but lack a part that the result needs.
it.each([
  ['a body that is not JSON', '<html>hata</html>'],
  ['OK without results', { status: 'OK' }],
  ['a first result without components', { status: 'OK', results: [{ formatted_address: 'x' }] }],
  ['a first result without an address line', { status: 'OK', results: [{ address_components: components }] }],
])('%s fails', async (_name, body) => {
  answer(body);
  await expect(reverseGeocode(1, 2)).rejects.toThrow();
});

it('fails when no answer comes', async () => {
  server.use(http.get(GEOCODER, () => HttpResponse.error()));
  await expect(reverseGeocode(1, 2)).rejects.toThrow();
});

// Ankara is set first, the empty name is skipped, and Keçiören then replaces Ankara. Keçiören
// carries both levels, but level 1 is tested first, so it counts as province only and Çankaya
// stays the district.
it('takes the later component of a kind and ignores empty names', async () => {
  answer({
    status: 'OK',
    results: [
      {
        formatted_address: 'a',
        address_components: [
          { long_name: 'Ankara', types: ['administrative_area_level_1'] },
          { long_name: '', types: ['administrative_area_level_1'] },
          { long_name: 'Çankaya', types: ['administrative_area_level_2'] },
          { long_name: 'Keçiören', types: ['administrative_area_level_2', 'administrative_area_level_1'] },
        ],
      },
    ],
  });
  await expect(reverseGeocode(1, 2)).resolves.toMatchObject({ provinceName: 'Keçiören', districtName: 'Çankaya' });
});
