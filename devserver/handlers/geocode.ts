/*
 * Reads a "lat,lng" text, measures the distance from that point to each address in a short fixed
 * list, and wraps the closest one as a single result. Bad input and an empty answer are sent with
 * HTTP 200 as well, so a caller has to look at `status` in the body.
 */
import { http, HttpResponse } from 'msw';

// A stand-in for the Google Geocoding JSON API at a local path: the nearest known address
// within reach, in its answer shape, or ZERO_RESULTS.
interface Known {
  lat: number;
  lng: number;
  street: string;
  neighbourhood: string;
  district: string;
  province: string;
  postal: string;
}

const KNOWN: Known[] = [
  { lat: 40.9876, lng: 29.0262, street: 'Moda Cd.', neighbourhood: 'Caferağa', district: 'Kadıköy', province: 'İstanbul', postal: '34710' },
  { lat: 41.0422, lng: 29.0083, street: 'Barbaros Blv.', neighbourhood: 'Sinanpaşa', district: 'Beşiktaş', province: 'İstanbul', postal: '34353' },
  { lat: 39.9208, lng: 32.8541, street: 'Atatürk Blv.', neighbourhood: 'Kızılay', district: 'Çankaya', province: 'Ankara', postal: '06420' },
  { lat: 38.4595, lng: 27.1166, street: 'Cemal Gürsel Cd.', neighbourhood: 'Bostanlı', district: 'Karşıyaka', province: 'İzmir', postal: '35590' },
  { lat: 36.8848, lng: 30.704, street: 'Lara Cd.', neighbourhood: 'Şirinyalı', district: 'Muratpaşa', province: 'Antalya', postal: '07160' },
];

/**
 * The two İstanbul entries are about 6 km apart, so a point between them can be within reach of
 * both; the closer one wins.
 */
const REACH_KM = 5;

/**
 * Haversine distance on a sphere of radius 6371 km, with degrees turned into radians first. One
 * hundredth of a degree of latitude comes to about 1.1 km.
 */
function km(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(r(b.lat - a.lat) / 2) ** 2 + Math.cos(r(a.lat)) * Math.cos(r(b.lat)) * Math.sin(r(b.lng - a.lng) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * The location given back is the known address's own, not the point asked about.
 */
function result(k: Known) {
  return {
    formatted_address: `${k.neighbourhood}, ${k.street}, ${k.postal} ${k.district}/${k.province}, Türkiye`,
    address_components: [
      { long_name: k.street, short_name: k.street, types: ['route'] },
      { long_name: k.neighbourhood, short_name: k.neighbourhood, types: ['administrative_area_level_4', 'political'] },
      { long_name: k.district, short_name: k.district, types: ['administrative_area_level_2', 'political'] },
      { long_name: k.province, short_name: k.province, types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Türkiye', short_name: 'TR', types: ['country', 'political'] },
      { long_name: k.postal, short_name: k.postal, types: ['postal_code'] },
    ],
    geometry: { location: { lat: k.lat, lng: k.lng }, location_type: 'ROOFTOP' },
    place_id: `dev-${k.postal}`,
    types: ['street_address'],
  };
}

export const geocodeHandlers = [
  http.get('*/dev-geocode/json', ({ request }) => {
    const latlng = new URL(request.url).searchParams.get('latlng') ?? '';
    // Two plain decimals and a comma, without spaces: "40.99,29.03" passes, "40.99, 29.03" does
    // not.
    const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(latlng);
    if (!m) {
      return HttpResponse.json({ status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid \'latlng\' parameter.', results: [] });
    }
    const here = { lat: Number(m[1]), lng: Number(m[2]) };
    // For 40.99,29.03 the Moda entry comes first at about 0.4 km, well within reach.
    const nearest = KNOWN.map((k) => ({ k, d: km(here, k) })).sort((a, b) => a.d - b.d)[0];
    if (!nearest || nearest.d > REACH_KM) return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
    return HttpResponse.json({ status: 'OK', results: [result(nearest.k)] });
  }),
];
