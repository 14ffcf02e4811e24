import { notificationTarget } from '../../../src/screens/account/notificationLink';
import { api, server } from '../../../test/server';
import { notificationStore } from '../../seed/notifications';
import { issueToken, resetAll } from '../../store';
import { handlers } from '../index';

beforeEach(() => {
  resetAll();
  server.use(...handlers);
});

const recordPath = (link: string | null) => {
  const target = notificationTarget(link);
  if (target.kind === 'service') return `/api/service/detail/${target.serviceId}`;
  return undefined;
};

it('links every seeded notification that opens a screen to a seeded record', async () => {
  const token = issueToken(1);
  const paths = notificationStore.list.map((n) => recordPath(n.link)).filter((p): p is string => !!p);
  expect(paths.length).toBeGreaterThan(0);
  for (const path of paths) {
    const res = await fetch(api(path), { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
    expect({ path, status: res.status }).toEqual({ path, status: 200 });
  }
});
