/*
 * Follows the links of the seeded notifications through the app's own link parser and requests the
 * record each one points to. This ties the notification seed to the service and ticket seeds, so
 * removing a linked record there fails here.
 */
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
  if (target.kind === 'ticket') return `/api/support/ticket/${target.ticketId}`;
  return undefined;
};

it('links every seeded notification that opens a screen to a seeded record', async () => {
  const token = issueToken(1);
  const paths = notificationStore.list.map((n) => recordPath(n.link)).filter((p): p is string => !!p);
  // Without this, a seed with no usable links would pass by looping over nothing.
  expect(paths.length).toBeGreaterThan(0);
  for (const path of paths) {
    const res = await fetch(api(path), { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
    const body = (await res.json()) as { success?: unknown };
    // A 200 answer may still carry success false, so both are compared; the path is included to
    // name the broken link on failure.
    expect({ path, status: res.status, found: body.success !== false }).toEqual({ path, status: 200, found: true });
  }
});
