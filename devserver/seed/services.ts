// Demo service records. Creation times are whole days before the moment of seeding, so
// "today", "yesterday", this week and this month hold records in any time zone.
import { seeded } from '../store';

/**
 * A null stage and an empty one differ: null leaves status2 off the record, while '' is stored as
 * it is.
 */
type Row = [status: string, stage: string | null, primacy: string, daysAgo: number];

const DAY = 86_400_000;

export interface DevServiceCustomer {
  id: number;
  name: string;
  gsm: string;
  address: string;
  district_name: string;
  province_name: string;
}

// The customers of the customers seed with the same ids, as a service record nests them.
const CUSTOMERS: DevServiceCustomer[] = [
  {
    id: 1,
    name: 'Ahmet Kaya',
    gsm: '5321112233',
    address: 'Moda Cad. No: 12 D: 3',
    district_name: 'Kadıköy',
    province_name: 'İstanbul',
  },
  {
    id: 2,
    name: 'Ayşe Demir',
    gsm: '+905332223344',
    address: 'Bağlarbaşı Mah. Gül Sok. 4',
    district_name: 'Üsküdar',
    province_name: 'İstanbul',
  },
  {
    id: 3,
    name: 'Mehmet Yıldız',
    gsm: '5353334455',
    address: 'Sinanpaşa Mah. Ihlamur Yolu 8',
    district_name: 'Beşiktaş',
    province_name: 'İstanbul',
  },
  {
    id: 4,
    name: 'Fatma Şahin',
    gsm: '5424445566',
    address: 'Halaskargazi Cad. 210/5',
    district_name: 'Şişli',
    province_name: 'İstanbul',
  },
  {
    id: 5,
    name: 'Mustafa Çelik',
    gsm: '5055556677',
    address: 'Kızılay Mah. Atatürk Blv. 45',
    district_name: 'Çankaya',
    province_name: 'Ankara',
  },
  {
    id: 6,
    name: 'Emine Öztürk',
    gsm: '5066667788',
    address: 'Etlik Cad. No: 77',
    district_name: 'Keçiören',
    province_name: 'Ankara',
  },
  {
    id: 7,
    name: 'Ali Aydın',
    gsm: '',
    address: 'Batıkent Blv. 19',
    district_name: 'Yenimahalle',
    province_name: 'Ankara',
  },
  {
    id: 8,
    name: 'Zeynep Arslan',
    gsm: '5387778899',
    address: 'Bostanlı Mah. Cemal Gürsel Cad. 300',
    district_name: 'Karşıyaka',
    province_name: 'İzmir',
  },
  {
    id: 9,
    name: 'Hüseyin Doğan',
    gsm: '5318889900',
    address: 'Kazımdirik Mah. 372 Sok. 6',
    district_name: 'Bornova',
    province_name: 'İzmir',
  },
  {
    id: 10,
    name: 'Elif Kılıç',
    gsm: '5329990011',
    address: 'Özlüce Mah. Kayalı Sok. 2',
    district_name: 'Nilüfer',
    province_name: 'Bursa',
  },
];

/**
 * Read by position in buildRecord, so the order within a row matters: brand, model, kind,
 * accessory, condition, colour. The kind ends up in product_serial_number2.
 */
const DEVICES = [
  ['Samsung', 'Galaxy S23', 'Cep Telefonu', 'Şarj kablosu', 'Ekranda çizik', 'Siyah'],
  ['Apple', 'iPhone 13', 'Cep Telefonu', 'Kılıf', 'Arka kapak çatlak', 'Beyaz'],
  ['Lenovo', 'ThinkPad T14', 'Dizüstü Bilgisayar', 'Adaptör, çanta', 'Temiz', 'Gri'],
  ['Arçelik', '9120 M', 'Çamaşır Makinesi', '', 'Kapakta göçük', 'Beyaz'],
  ['HP', 'LaserJet Pro M404', 'Yazıcı', 'USB kablosu', 'Temiz', 'Beyaz'],
  ['Xiaomi', 'Redmi Note 12', 'Cep Telefonu', '', 'Kasa aşınmış', 'Mavi'],
  ['Vestel', '55UA9600', 'Televizyon', 'Kumanda', 'Sağ köşede iz', 'Siyah'],
  ['Bosch', 'Serie 4 SMS46', 'Bulaşık Makinesi', '', 'Temiz', 'İnox'],
];

/**
 * Lines up with DEVICES by position, as both have eight entries and are picked with the same
 * index: the paper jam at 4 belongs to the printer at 4. Adding an entry to one list alone would
 * break the pairing.
 */
const COMPLAINTS = [
  'Telefon şarj olmuyor',
  'Ekran kırık, dokunmatik çalışmıyor',
  'Cihaz açılmıyor',
  'Su almıyor, E02 hatası veriyor',
  'Kağıt sıkıştırıyor',
  '',
  'Görüntü var ses yok',
  'Kurutma yapmıyor',
];

/**
 * Kept at eight entries too, so that a fault matches the device and the complaint at the same
 * position. The empty texts stand for records without a diagnosis.
 */
const FAULTS = [
  'Şarj soketi oksitlenmiş, değişmesi gerekiyor',
  'Ekran paneli arızalı',
  'Anakart besleme hatası',
  'Su giriş valfi arızalı',
  'Toner ünitesi değişmeli',
  '',
  'Ses kartı arızalı!!',
  '',
];

// status, stage, priority, days before seeding
const ROWS: Row[] = [
  ['open', 'service_operation_start', 'high', 0],
  ['open', 'service_spare_wait', 'urgent', 1],
  ['open', 'service_approve_wait', 'normal', 2],
  ['open', 'service_test', 'low', 3],
  ['open', 'service_cargo', 'high', 4],
  ['open', 'service_delivery', 'normal', 5],
  ['open', 'service_return', 'low', 6],
  ['open', 'service_payment', 'high', 10],
  ['open', 'service_into', 'normal', 15],
  ['open', 'service_delay', 'low', 20],
  ['open', 'service_completed', 'urgent', 25],
  ['open', '', '', 45],
  ['open', 'service_into', 'high', 60],
  ['open', null, 'normal', 1],
  ['open', 'service_test', 'low', 0],
  ['open', 'service_operation_start', 'normal', 90],
  ['open', 'service_spare_wait', 'high', 2],
  ['open', 'service_into', 'urgent', 7],
  ['finished', 'service_completed', 'normal', 1],
  ['finished', 'service_delivery', 'high', 3],
  ['finished', 'service_completed', 'low', 12],
  ['finished', 'service_payment', 'urgent', 30],
  ['finished', 'service_completed', '', 120],
  ['finished', 'service_completed', 'normal', 0],
  ['reject', 'service_return', 'high', 2],
  ['reject', '', 'low', 8],
  ['reject', 'service_delay', 'normal', 50],
  ['reject', 'service_approve_wait', 'urgent', 0],
];

const LINES = [
  { stock: { id: 1, name: 'Şarj Soketi', group_name: 'Yedek Parça' }, amount: 1, total: '450.00' },
  { stock: { id: 2, name: 'İşçilik', group_name: 'Hizmet' }, amount: 1, total: '300.00' },
  {
    stock: { id: 3, name: 'Ekran Paneli', group_name: 'Yedek Parça' },
    amount: 1,
    total: '2850.50',
  },
  { stock: { id: 4, name: 'Termal Macun', group_name: 'Sarf' }, amount: 2, total: '120.00' },
];

/**
 * Only id has a known type; the other fields are unknown and must be narrowed or cast before use.
 */
export interface DevServiceRecord {
  id: number;
  [key: string]: unknown;
}

/** The live records; handlers change them in place, and a reset reseeds them. */
export const services: DevServiceRecord[] = [];

/**
 * The last line id handed out, shared by all service records so that their line ids don't collide.
 */
let lineSeq = 0;

/**
 * Increments before returning, so the first id after a seeding is 1. Code that adds a line should
 * take its id from here, or it may repeat one already in use.
 */
export function nextServiceLineId(): number {
  return ++lineSeq;
}

/**
 * Picks neighbouring entries of LINES, starting at index modulo 4, and asks for none, one or two
 * of them. Each call uses up line ids, so the order in which records are built decides their
 * numbering.
 */
function linesFor(id: number, index: number) {
  const count = index % 3;
  // The slice stops at the end of LINES instead of wrapping: index 11 asks for two lines from
  // position 3 and gets only one.
  return LINES.slice(index % LINES.length, (index % LINES.length) + count).map((l) => ({
    id: nextServiceLineId(),
    service_id: id,
    stock_card: l.stock,
    amount: l.amount,
    tax_rate: 20,
    net_price_including_taxes: l.total,
  }));
}

/**
 * Derives the whole record from the row, its position and the given time; only the line ids depend
 * on earlier calls. Moving a row therefore changes its id, customer, device and currency as well.
 */
function buildRecord(row: Row, index: number, now: number): DevServiceRecord {
  const [status, stage, primacy, daysAgo] = row;
  const id = 1001 + index;
  // Wraps after ten customers, while devices wrap after eight, so the same customer comes back
  // with a different device: row 10 has customer 1 again, but device 2.
  const customer = CUSTOMERS[index % CUSTOMERS.length];
  const [brand, model, kind, accessory, condition, colour] = DEVICES[index % DEVICES.length];
  const created = new Date(now - daysAgo * DAY);
  const finished = status === 'finished';
  // The modulo tests spread edge cases over the records: row 13 has an empty code, and open rows
  // 3, 7, 11 and 15 have no lines. The key and serial number are computed from the id, so they
  // stay the same on each seeding. The customer is copied because several records use the same
  // one, and an edit in place would otherwise show in all of them.
  const record: DevServiceRecord = {
    id,
    code: index === 13 ? '' : `SRV-${String(id).padStart(6, '0')}`,
    key: `k${id}-${(id * 7919).toString(16)}`,
    status,
    primacy,
    created_at: created.toISOString(),
    customer: { ...customer },
    product_brand: brand,
    product_model: model,
    product_serial_number: `SN${(id * 104729).toString(36).toUpperCase()}`,
    product_serial_number2: kind,
    accessory,
    physical_condition: condition,
    product_color: colour,
    product_password: index % 4 === 0 ? String(1000 + ((id * 37) % 9000)) : '',
    complaint: COMPLAINTS[index % COMPLAINTS.length],
    error_description: FAULTS[index % FAULTS.length],
    reject_description: status === 'reject' ? (index % 2 ? 'Müşteri fiyatı onaylamadı' : '') : null,
    currency: index % 9 === 4 ? 'USD' : index % 9 === 7 ? 'EUR' : 'TRY',
    invoices: status === 'open' && index % 4 === 3 ? [] : linesFor(id, index + 1),
    photos: index % 5 === 0 ? [{ file: `${id}-on.jpg` }, { file: `${id}-arka.jpg` }] : [],
    service_result: finished ? 'Arızalı parça değiştirildi, cihaz test edildi.' : '',
    personal_comment: finished ? 'Müşteri bilgilendirildi.' : '',
    delivery_person: finished && index % 2 ? customer.name : '',
    is_signature: finished ? 1 : 0,
    process_warranty: finished ? ['0', '90', '365'][index % 3] : null,
  };
  // Row 13 has a null stage and so gets no status2 key at all, which lets a missing field be told
  // apart from an empty one.
  if (stage !== null) record.status2 = stage;
  // Every third record gets an appointment, zero to four days ahead, at half past an hour from 9
  // to 16. Row 9 lands four days ahead at 10:30:00. The other records have no calendar key.
  if (index % 3 === 0) {
    const day = new Date(now + (index % 5) * DAY).toISOString().slice(0, 10);
    record.calendar = {
      start: day,
      start_time: `${String(9 + (index % 8)).padStart(2, '0')}:30:00`,
    };
  }
  return record;
}

seeded(() => {
  const now = Date.now();
  // Must come before the records are built, so that line ids start at 1 again and are the same
  // after each seeding.
  lineSeq = 0;
  // Refills the same array, since other modules import it and would otherwise hold on to the old
  // records.
  services.splice(0, services.length, ...ROWS.map((row, i) => buildRecord(row, i, now)));
});
