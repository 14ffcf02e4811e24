// Places as the registration form reads them, and the sign-ups under way.
import { seeded } from '../store';

export interface DevPlace {
  id: number;
  name: string;
}

export interface DevSignUp {
  userId: number;
  company?: { name: string; province: unknown; district: unknown; address: string; sector: string };
  ready: boolean;
}

// Out of alphabetical order on purpose: the form sorts them by the Turkish alphabet.
export const REGISTRATION_PROVINCES: DevPlace[] = [
  { id: 34, name: 'İstanbul' },
  { id: 6, name: 'Ankara' },
  { id: 35, name: 'İzmir' },
  { id: 63, name: 'Şanlıurfa' },
  { id: 16, name: 'Bursa' },
  { id: 17, name: 'Çanakkale' },
  { id: 7, name: 'Antalya' },
  { id: 67, name: 'Zonguldak' },
  { id: 1, name: 'Adana' },
  { id: 18, name: 'Çankırı' },
  { id: 58, name: 'Sivas' },
];

export const REGISTRATION_DISTRICTS: Record<number, DevPlace[]> = {
  34: [
    { id: 3403, name: 'Beşiktaş' },
    { id: 3401, name: 'Kadıköy' },
    { id: 3404, name: 'Şişli' },
    { id: 3402, name: 'Üsküdar' },
    { id: 3405, name: 'Çekmeköy' },
  ],
  6: [
    { id: 601, name: 'Çankaya' },
    { id: 602, name: 'Keçiören' },
    { id: 603, name: 'Yenimahalle' },
  ],
  35: [
    { id: 3502, name: 'Bornova' },
    { id: 3501, name: 'Karşıyaka' },
  ],
  17: [
    { id: 1701, name: 'Merkez' },
    { id: 1702, name: 'Çan' },
    { id: 1703, name: 'Biga' },
  ],
};

/** Temporary tokens of step 1, each naming the user it created. */
export const signUps = new Map<string, DevSignUp>();

seeded(() => signUps.clear());
