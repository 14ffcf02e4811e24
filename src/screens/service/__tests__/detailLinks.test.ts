/*
 * Checks the maps destination, the receipt message, the encoded server addresses and the numeric
 * id for the camera.
 */
import { cameraIdOf, deliveryMessage, deliveryReceiptUrl, destinationText, devicePhotoUrl } from '../detailLinks';

/**
 * The expected addresses hold only while apiUrl resolves to this host during the test run.
 */
const BASE = 'http://erp.test';

// A missing part still keeps its separating space, so an empty customer gives two spaces, while
// null gives no text.
it.each([
  [
    { address: 'Moda Cad. 12', district_name: 'Kadıköy', province_name: 'İstanbul' },
    'Moda Cad. 12 Kadıköy İstanbul',
  ],
  [{ district_name: 'Kadıköy', province_name: 'İstanbul' }, ' Kadıköy İstanbul'],
  [{}, '  '],
  [null, ''],
])('the destination of %p is %p', (customer, text) => {
  expect(destinationText(customer)).toBe(text);
});

it('writes the delivery message with the receipt address', () => {
  const message = deliveryMessage(1001);
  expect(message).toBe(
    `Merhaba, Servis teslim fişinize ulaşmak için bağlantıyı ziyaret edin : ${BASE}/api/service/delivery/1001`,
  );
});

// The slashes become %2F, so the id stays one path segment.
it('encodes the record id and photo file in server addresses', () => {
  expect(deliveryReceiptUrl('10/../1')).toBe(`${BASE}/api/service/delivery/10%2F..%2F1`);
  expect(devicePhotoUrl('1001 ön.jpg')).toBe(`${BASE}/device/1001%20%C3%B6n.jpg`);
});

it.each([
  [1001, 1001],
  ['1001', 1001],
  ['', 0],
  [undefined, 0],
  ['abc', 0],
])('the camera gets the record id %p as %p', (id, cameraId) => {
  expect(cameraIdOf(id)).toBe(cameraId);
});
