/*
 * Drives the shared router over a real stack to show that opening a route already on it pops back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { router } from '../navigation';
import { renderApp, stackNames } from '../../../test/renderApp';
import { api, server } from '../../../test/server';

it('opening a route that is on the stack goes back to it rather than piling a copy on', async () => {
  server.use(
    http.get(api('/api/notifications'), () =>
      HttpResponse.json({ success: true, notifications: [] }),
    ),
  );
  await renderApp({ route: 'Notifications' });
  await screen.findByText('Bildirim bulunmuyor');
  await act(async () => {
    router.open('UserSettings');
  });
  await waitFor(() => expect(stackNames()).toEqual(['Home', 'Notifications', 'UserSettings']));
  await act(async () => {
    router.open('Home');
  });
  // Both entries above Home are popped; a push would have left four, with a second Home on top.
  await waitFor(() => expect(stackNames()).toEqual(['Home']));
});
