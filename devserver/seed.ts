/*
 * Puts the session into its starting state: the demo company, no tokens or devices, and two users.
 * The work sits in a callback handed to `seeded`, so it can be run as a reset.
 */
import { seeded, session } from './store';

export const DEMO_EMAIL = 'demo@virero.test';
export const DEMO_PASSWORD = 'demo1234';

export const ALL_MODULES = {
  customers: true,
  services: true,
  stocks: true,
  warehouses: true,
  accounts: true,
  expenses: true,
  offers: true,
  calendars: true,
};

// Each user gets a copy of the module switches, so changing one user's leaves the other's alone.
seeded(() => {
  session.company = { name: 'Demo Teknik Servis Ltd. Şti.' };
  session.tokens.clear();
  session.devices = [];
  session.users = [
    {
      id: 1,
      name: 'Ahmet Yılmaz',
      email: DEMO_EMAIL,
      phone: '05321234567',
      password: DEMO_PASSWORD,
      roles: ['admin'],
      permissions: ['customers.view', 'services.view'],
      modules: { ...ALL_MODULES },
    },
    {
      id: 2,
      name: 'Zeynep Kaya',
      email: 'muhasebe@virero.test',
      phone: '05339876543',
      password: DEMO_PASSWORD,
      roles: ['staff'],
      permissions: [],
      modules: { ...ALL_MODULES, accounts: false },
    },
  ];
});
