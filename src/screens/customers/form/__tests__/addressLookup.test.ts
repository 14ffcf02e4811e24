/*
 * Tests the step from a position to a filled form without drawing any screen. The form is a set of
 * mocks that write each call into one event list, so a test can check the order of calls as well
 * as their arguments. Position, geocoding and permission are passed in as functions, and fake
 * timers stand in for the waits.
 */
import { act } from '@testing-library/react-native';

import { spyAlerts } from '../../../../../test/alerts';
import { PositionError } from '../../../../platform/positionFix';
import { getLocationAndUpdateAddress, type LookupForm } from '../addressLookup';
import type { GeocodeAnswer } from '../geocode';

const FIX = { latitude: 40.9876, longitude: 29.0262 };
/**
 * The province is spelled "İstanbul" here and "İSTANBUL" in the form's list, so finding key 34
 * requires a match that ignores case.
 */
const FOUND: GeocodeAnswer = { kind: 'found', address: 'Moda Cd., Kadıköy/İstanbul', provinceName: 'İstanbul', districtName: 'Kadıköy' };

/**
 * By default the position is found; a test passes its own getFix to make that step fail.
 */
function setup(geocode: () => Promise<GeocodeAnswer>, getFix: () => Promise<typeof FIX> = async () => FIX) {
  const events: string[] = [];
  const form: LookupForm = {
    askPermission: false,
    districtDelayMs: 800,
    provinces: [
      { key: 6, title: 'Ankara' },
      { key: 34, title: 'İSTANBUL' },
    ],
    pickProvince: jest.fn(async (key) => {
      events.push(`pick ${key}`);
      return [
        { key: 3401, title: 'Kadıköy' },
        { key: 3402, title: 'Üsküdar' },
      ];
    }),
    selectDistrictLater: jest.fn((key, ms) => events.push(`district ${key} in ${ms}`)),
    setAddress: jest.fn((text) => events.push(`address ${text}`)),
    setLocating: jest.fn((on) => events.push(`locating ${on}`)),
  };
  const deps = { getFix, geocode, requestPermission: jest.fn(async () => true) };
  return { form, deps, events };
}

// The lookup waits a full second before it writes the address; with real timers each such test
// would take that long.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('picks the province, schedules the district and writes the address a second after the district answer', async () => {
  const alerts = spyAlerts();
  const { form, deps, events } = setup(async () => FOUND);
  // Not awaited here: the lookup is waiting on the fake clock, which moves only in the steps
  // below, so awaiting it now would never end.
  const done = getLocationAndUpdateAddress(form, deps);
  await act(async () => {
    // One millisecond short of the second, the district is scheduled but the address is not yet
    // written.
    await jest.advanceTimersByTimeAsync(999);
  });
  expect(events).toEqual(['locating true', 'pick 34', 'district 3401 in 800']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
    await done;
  });
  // The first three events were checked above; slice(3) leaves those of the last millisecond.
  expect(events.slice(3)).toEqual(['address Moda Cd., Kadıköy/İstanbul', 'locating false']);
  expect(alerts.calls()).toEqual([]);
  expect(deps.requestPermission).not.toHaveBeenCalled();
});

// An unknown province skips both the pick and the district, but the address is still written.
it('leaves the places alone when the province is not in the list', async () => {
  const { form, deps, events } = setup(async () => ({ ...FOUND, provinceName: 'Muğla' }));
  // With askPermission true the permission is requested; the test above shows that false skips it.
  const done = getLocationAndUpdateAddress({ ...form, askPermission: true }, deps);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  });
  expect(events).toEqual(['locating true', 'address Moda Cd., Kadıköy/İstanbul', 'locating false']);
  expect(deps.requestPermission).toHaveBeenCalled();
});

it('writes the coordinates and the status when the service finds nothing', async () => {
  const alerts = spyAlerts();
  const { form, deps, events } = setup(async () => ({ kind: 'none', status: 'OK' }));
  // Can be awaited directly, because this path finishes without the one-second wait.
  await getLocationAndUpdateAddress(form, deps);
  expect(events).toEqual(['locating true', 'address Enlem: 40.9876, Boylam: 29.0262 (API yanıtı: OK)', 'locating false']);
  expect(alerts.calls()).toEqual([['Hata', 'Konum bilgileri adrese çevrilemedi. Durum kodu: OK']]);
});

it('changes nothing when the lookup fails', async () => {
  const alerts = spyAlerts();
  const { form, deps, events } = setup(async () => {
    throw new Error('bad json');
  });
  await getLocationAndUpdateAddress(form, deps);
  // The locating flag is switched off after an error too, so the button does not stay disabled.
  expect(events).toEqual(['locating true', 'locating false']);
  expect(alerts.calls()).toEqual([['Hata', 'Konum alınırken bir sorun oluştu.']]);
});

// Codes 1 to 3 have their own texts; 0 shows the general one.
it.each([
  [1, 'Konum izni verilmedi. Lütfen konum izinlerini kontrol edin.'],
  [2, 'Konum belirlenemedi. Lütfen GPS sinyalinizi kontrol edin.'],
  [3, 'Konum belirleme zaman aşımına uğradı.'],
  [0, 'Konum alınamadı.'],
])('a position error %i shows its text', async (code, text) => {
  const alerts = spyAlerts();
  const geocode = jest.fn(async () => FOUND);
  const { form, deps, events } = setup(geocode, async () => {
    throw new PositionError(code);
  });
  await getLocationAndUpdateAddress(form, deps);
  expect(alerts.calls()).toEqual([['Konum Hatası', text]]);
  expect(events).toEqual(['locating true', 'locating false']);
  // Without a position the lookup ends before the geocoder is asked.
  expect(geocode).not.toHaveBeenCalled();
});
