import type { Id } from '../../../api/records';
import { showAlert } from '../../../platform/alert';
import { requestLocationPermission } from '../../../platform/position';
import { getCurrentFix, PositionError } from '../../../platform/positionFix';
import { reverseGeocode } from './geocode';
import type { PlaceEntry } from '../../../lib/usePlaces';
import { matchPlaceName } from './placeMatch';

/** What a customer form lends to the address lookup. */
export interface LookupForm {
  /** The update form asks for the permission first (without waiting for the answer). */
  askPermission: boolean;
  /** How long after the district answer the matched district is selected. */
  districtDelayMs: number;
  provinces: PlaceEntry[];
  /** The form's own province pick; gives the district entries the server answered with. */
  pickProvince: (key: Id) => Promise<PlaceEntry[]>;
  /** Selects a district after a pause, unless the user has picked one meanwhile. */
  selectDistrictLater: (key: Id, delayMs: number) => void;
  setAddress: (text: string) => void;
  setLocating: (on: boolean) => void;
}

export const ADDRESS_DELAY_MS = 1000;

const POSITION_TEXTS: Record<number, string> = {
  1: 'Konum izni verilmedi. Lütfen konum izinlerini kontrol edin.',
  2: 'Konum belirlenemedi. Lütfen GPS sinyalinizi kontrol edin.',
  3: 'Konum belirleme zaman aşımına uğradı.',
};

const FAILED = 'Konum alınırken bir sorun oluştu.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const lookupDeps = { getFix: getCurrentFix, geocode: reverseGeocode, requestPermission: requestLocationPermission };

/** The location button: fills the address, and the province and district it names, from the position. */
export async function getLocationAndUpdateAddress(form: LookupForm, deps = lookupDeps): Promise<void> {
  form.setLocating(true);
  if (form.askPermission) deps.requestPermission().catch(() => undefined);

  let fix: { latitude: number; longitude: number };
  try {
    fix = await deps.getFix();
  } catch (e) {
    const code = e instanceof PositionError ? e.code : 0;
    showAlert('Konum Hatası', POSITION_TEXTS[code] ?? 'Konum alınamadı.');
    form.setLocating(false);
    return;
  }

  try {
    const answer = await deps.geocode(fix.latitude, fix.longitude);
    if (answer.kind === 'none') {
      form.setAddress(`Enlem: ${fix.latitude}, Boylam: ${fix.longitude} (API yanıtı: ${answer.status})`);
      showAlert('Hata', `Konum bilgileri adrese çevrilemedi. Durum kodu: ${answer.status}`);
      form.setLocating(false);
      return;
    }
    const province = answer.provinceName ? matchPlaceName(answer.provinceName, form.provinces, (e) => e.title) : undefined;
    if (province) {
      const districts = await form.pickProvince(province.key);
      const district = answer.districtName ? matchPlaceName(answer.districtName, districts, (e) => e.title) : undefined;
      if (district) form.selectDistrictLater(district.key, form.districtDelayMs);
    }
    await wait(ADDRESS_DELAY_MS);
    form.setAddress(answer.address);
    form.setLocating(false);
  } catch {
    showAlert('Hata', FAILED);
    form.setLocating(false);
  }
}
