import { request } from '../../../api/http';
import { config } from '../../../config';

export type GeocodeAnswer =
  | { kind: 'found'; address: string; provinceName?: string; districtName?: string }
  /** The service answered but found nothing usable: its status is shown to the user. */
  | { kind: 'none'; status: string };

interface Component {
  long_name?: unknown;
  types?: unknown;
}

/** Province and district names of an address, the later component of a kind winning. */
export function placeNamesOf(components: Component[]): { provinceName?: string; districtName?: string } {
  let provinceName: string | undefined;
  let districtName: string | undefined;
  for (const c of components) {
    const types = Array.isArray(c?.types) ? (c.types as unknown[]) : [];
    const name = typeof c?.long_name === 'string' && c.long_name ? c.long_name : undefined;
    if (!name) continue;
    if (types.includes('administrative_area_level_1')) provinceName = name;
    else if (types.includes('administrative_area_level_2')) districtName = name;
  }
  return { provinceName, districtName };
}


/**
 * Asks the geocoding service for the address at a position. Throws when no usable answer came
 * (no connection, not JSON, results or their components missing).
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer> {
  // An outside service: no headers and never the ERP token.
  const res = await request(config.geocodingUrl, {
    headers: 'none',
    query: { latlng: `${latitude},${longitude}`, language: 'tr', key: config.geocodingKey },
  });
  const json = JSON.parse(res.text) as { status?: unknown; results?: unknown };
  const status = json?.status === undefined || json?.status === null ? '' : String(json.status);
  if (status !== 'OK') return { kind: 'none', status };
  if (!Array.isArray(json.results)) throw new Error('results missing');
  if (json.results.length === 0) return { kind: 'none', status };
  const first = json.results[0] as { formatted_address?: unknown; address_components?: unknown };
  if (!first || !Array.isArray(first.address_components) || typeof first.formatted_address !== 'string') {
    throw new Error('address missing');
  }
  return { kind: 'found', address: first.formatted_address, ...placeNamesOf(first.address_components as Component[]) };
}
