// A small seeded generator, so a scaled server holds the same records on every start.
export interface Random {
  /** A float in [0, 1). */
  next(): number;
  /**
   * A whole number from 0 up to but not including `below`, so `int(6)` gives 0 to 5.
   */
  int(below: number): number;
  /**
   * Needs a non-empty list: an empty one yields undefined.
   */
  pick<T>(list: readonly T[]): T;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit value, so the state stays an exact integer
    // however long the server draws.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operators give signed results, so `>>> 0` comes before the division by 2^32, which
    // keeps the float below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  return { next, int, pick: (list) => list[int(list.length)] };
}

export const FIRST_NAMES = [
  'Ahmet', 'Ayşe', 'Çağlar', 'Şule', 'İbrahim', 'Işıl', 'Özlem', 'Ümit', 'Gökhan', 'Hatice',
  'Mustafa', 'Zeynep', 'Uğur', 'Gülşen', 'Ömer', 'Elif', 'Burak', 'Selin', 'Cem', 'Deniz',
  'İrem', 'Oğuz', 'Çiğdem', 'Şükrü', 'Ilgaz', 'Ülkü', 'Gönül', 'Yiğit', 'Ebru', 'Kâmil',
];

export const LAST_NAMES = [
  'Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Öztürk', 'Aydın', 'Arslan', 'Doğan', 'Kılıç',
  'Aslan', 'Koç', 'Kurt', 'Özdemir', 'Şimşek', 'Polat', 'Erdoğan', 'Yavuz', 'Güneş', 'Aksoy',
  'İnce', 'Işık', 'Çakır', 'Ünal', 'Güler', 'Bozkurt', 'Karataş', 'Ağaoğlu', 'Sarıgül', 'Tekin',
];

export const FIRM_WORDS = ['Teknik', 'Elektronik', 'Soğutma', 'Bilişim', 'Beyaz Eşya', 'Klima', 'Oto Elektrik', 'Yapı'];
export const FIRM_ENDINGS = ['Ltd. Şti.', 'A.Ş.', 'San. Tic.', 'Ticaret', 'Servis'];

/** "Ayşe Yılmaz", or now and then a firm such as "Çelik Soğutma Ltd. Şti.". */
export function personOrFirm(rand: Random): { name: string; firm: boolean } {
  // Every draw advances the shared state, so adding or dropping one here changes all the records
  // generated after it.
  if (rand.int(6) === 0) {
    return { name: `${rand.pick(LAST_NAMES)} ${rand.pick(FIRM_WORDS)} ${rand.pick(FIRM_ENDINGS)}`, firm: true };
  }
  // Brings its own leading space, so a name without a middle part has no double blank.
  const middle = rand.int(8) === 0 ? ` ${rand.pick(FIRST_NAMES)}` : '';
  return { name: `${rand.pick(FIRST_NAMES)}${middle} ${rand.pick(LAST_NAMES)}`, firm: false };
}

/**
 * Ten digits without a leading zero: draws of 1 and 1234567 give "5401234567".
 */
export const gsmOf = (rand: Random) => `5${3 + rand.int(3)}${String(rand.int(1e8)).padStart(8, '0')}`;
