/*
 * Checks the browser tab's title on the sign-in screen, on Home and on two titled screens, by
 * running the formatter on the current route's options.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp } from '../../../test/renderApp';
import { api, server } from '../../../test/server';
import { documentTitleOf, navigationRef, router } from '../navigation';

const tabTitle = () => documentTitleOf(navigationRef.getCurrentOptions());

it('names the tab after the title bar, and "Virero" where a screen has none', async () => {
  await renderApp({ user: null });
  await screen.findByText('Giriş Yap');
  expect(tabTitle()).toBe('Virero');
});

it.each([
  ['UserSettings', 'Kullanıcı Ayarları'],
  ['Notifications', 'Bildirimler'],
] as const)('gives %s the tab title %s, and Home "Virero"', async (route, title) => {
  // Answers with an empty list for the case that opens Notifications.
  server.use(http.get(api('/api/notifications'), () => HttpResponse.json({ success: true, notifications: [] })));
  await renderApp();
  await screen.findByTestId('screen-Home');
  expect(tabTitle()).toBe('Virero');
  await act(async () => {
    router.open(route);
  });
  // The screen's own title has to be drawn before the options are read.
  await screen.findByText(title);
  expect(tabTitle()).toBe(title);
});
