/*
 * Checks the tables that turn service codes into labels and colours, together with their answers
 * for codes they do not hold. Statuses, stages and priorities share one colour lookup but have
 * separate label functions, each with its own fallback. The last group derives a state from a
 * linked service record instead of a code.
 */
import {
  getPrimacyText,
  getStatus2Text,
  getStatusColor,
  getStatusText,
  linkedServiceState,
  SERVICE_STAGES,
  stageInfo,
  stageLongLabel,
  tint,
} from '../serviceCodes';

// 'toString' exists on every plain object, so a bare property lookup would return a function
// instead of the grey fallback. Colours are compared as exact text, letter case included: finished
// and service_completed differ only in that.
it.each([
  ['open', '#4c669f'],
  ['finished', '#28C76F'],
  ['reject', '#EA5455'],
  ['service_test', '#1e9ff2'],
  ['service_completed', '#28c76f'],
  ['urgent', '#ff4444'],
  ['high', '#ff8800'],
  ['normal', '#00C851'],
  ['low', '#33b5e5'],
  ['', '#666666'],
  ['medium', '#666666'],
  [undefined, '#666666'],
  ['toString', '#666666'],
])('getStatusColor(%p) is %s', (code, color) => {
  expect(getStatusColor(code)).toBe(color);
});

it.each([
  ['open', 'Açık'],
  ['finished', 'Tamamlandı'],
  ['reject', 'Reddedildi'],
  ['waiting', 'waiting'],
])('getStatusText(%p) is %p', (status, label) => {
  expect(getStatusText(status)).toBe(label);
});

// The fallbacks differ: an unknown code comes back unchanged as the short label but as 'Bilinmeyen
// Durum' in the long one, and an empty code gives an empty long label.
it.each([
  ['service_operation_start', 'İşlem Başlangıcı', 'İşleme Başladı'],
  ['service_delivery', 'Teslimat', 'Teslimat Bekliyor'],
  ['service_completed', 'Tamamlandı', 'Servis Tamamlandı'],
  ['', 'Belirtilmedi', ''],
  ['service_unknown', 'service_unknown', 'Bilinmeyen Durum'],
])('stage %p reads short %p and long %p', (code, short, long) => {
  expect(getStatus2Text(code)).toBe(short);
  expect(stageLongLabel(code)).toBe(long);
});

it('keeps the eleven stages in their fixed order, some sharing a colour', () => {
  // Compares the order as well as the members, so a stage added or moved must be changed here too.
  expect(SERVICE_STAGES.map((s) => s.code)).toEqual([
    'service_operation_start',
    'service_spare_wait',
    'service_approve_wait',
    'service_test',
    'service_cargo',
    'service_delivery',
    'service_return',
    'service_payment',
    'service_into',
    'service_delay',
    'service_completed',
  ]);
  expect(stageInfo('service_into')?.color).toBe(stageInfo('service_operation_start')?.color);
  expect(stageInfo('service_delay')?.color).toBe('#ff9f43');
  expect(stageInfo('service_spare_wait')?.color).toBe('#ff9f43');
});

it.each([
  ['urgent', 'Acil'],
  ['high', 'Yüksek'],
  ['normal', 'Normal'],
  ['low', 'Düşük'],
  ['medium', 'Belirtilmedi'],
  ['', 'Belirtilmedi'],
  [null, 'Belirtilmedi'],
])('getPrimacyText(%p) is %p', (code, label) => {
  expect(getPrimacyText(code)).toBe(label);
});

it('tints a code colour at alpha 0x20', () => {
  // The two hex digits are appended to the six-digit colour; 0x20 is 32 of 255, about 13 percent
  // opaque.
  expect(tint(getStatusColor('service_test'))).toBe('#1e9ff220');
});

// The id decides first: unless it reads as a number above zero, the service counts as waiting even
// when its status is finished. The text '7' passes, 'abc' and -3 do not. After that only finished
// completes it, so a rejected service still shows as in progress.
it.each([
  [null, 'Bekliyor', '#1976D2'],
  [undefined, 'Bekliyor', '#1976D2'],
  [{ id: 0, status: 'finished' }, 'Bekliyor', '#1976D2'],
  [{ id: 12, status: 'reject' }, 'İşlemde', '#D32F2F'],
  [{ id: 12, status: 'open' }, 'İşlemde', '#D32F2F'],
  [{ id: 12, status: 'finished' }, 'Tamamlandı', '#81C784'],
  [{ status: 'finished' }, 'Bekliyor', '#1976D2'],
  [{ id: -3, status: 'open' }, 'Bekliyor', '#1976D2'],
  [{ id: 'abc', status: 'open' }, 'Bekliyor', '#1976D2'],
  [{ id: '7', status: 'finished' }, 'Tamamlandı', '#81C784'],
])('a linked service %j shows %p in %s', (service, label, color) => {
  expect(linkedServiceState(service)).toEqual({ label, color });
});
