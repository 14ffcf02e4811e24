/*
 * Tests the Home screen through the whole rendered app, with msw answering its requests. The cases
 * cover the greeting and initial, the company line, opening a tile, refreshing the rights on
 * return, and signing out. Each one renders the app afresh and changes the server's answers where
 * it needs to, then checks visible text or the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../app/navigation';
import { spyAlerts } from '../../../../test/alerts';
import { currentRoute, renderApp, stackNames, TEST_USER } from '../../../../test/renderApp';
import { api, server, testProfile } from '../../../../test/server';

afterEach(() => jest.restoreAllMocks());

/**
 * The library's default normaliser trims and collapses spaces. This one returns the text
 * unchanged, so the trailing space in "Merhaba, " counts in the comparison.
 */
const exact = { normalizer: (t: string) => t };

// An empty name falls back to the initial K, and "ismail" gives a plain I, not the Turkish dotted
// İ.
it.each([
  ['', 'K', 'Merhaba, '],
  ['ismail Kaya', 'I', 'Merhaba, ismail Kaya'],
  ['Ayşe Demir', 'A', 'Merhaba, Ayşe Demir'],
])('the name %p gives the initial %p and the greeting %p', async (name, initial, greeting) => {
  await renderApp({ user: { ...TEST_USER, name } });
  expect(await screen.findByText(greeting, exact)).toBeTruthy();
  expect(screen.getByText(initial)).toBeTruthy();
});

it('shows the company name from the profile answer, whatever its status', async () => {
  server.use(
    http.get(api('/api/auth/me'), () => HttpResponse.json({ success: false, client_name: 'Demir Teknik' }, { status: 403 })),
  );
  await renderApp();
  expect(await screen.findByText('Demir Teknik')).toBeTruthy();
});

it.each([
  ['no client_name', undefined],
  ['an empty client_name', ''],
])('shows no company line for %s', async (_, clientName) => {
  // The company line is also absent before any answer arrives, so the check would prove nothing
  // without counting finished profile requests first.
  const asked = jest.fn();
  server.events.on('request:end', ({ request }) => request.url.endsWith('/api/auth/me') && asked());
  await renderApp({ clientName });
  // one answer for the rights, one for the company name
  await waitFor(() => expect(asked.mock.calls.length).toBeGreaterThanOrEqual(2));
  expect(screen.queryByTestId('home-company')).toBeNull();
  server.events.removeAllListeners();
});

it('opens the route of a tapped tile', async () => {
  await renderApp();
  fireEvent.press(await screen.findByText('MÜŞTERİLER'));
  await waitFor(() => expect(currentRoute()?.name).toBe('CustomerList'));
});

it('refreshes the rights each time Home comes back into view', async () => {
  // Tapping "Bildirim" below opens the notifications screen, which requests this list.
  server.use(http.get(api('/api/notifications'), () => HttpResponse.json({ success: true, notifications: [] })));
  await renderApp();
  expect(await screen.findByText('FİNANS')).toBeTruthy();

  // Changed after Home has drawn "FİNANS", so the tile can vanish only through a new profile
  // answer.
  testProfile.modules = { accounts: false };
  fireEvent.press(screen.getByText('Bildirim'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Notifications'));
  await act(async () => navigationRef.goBack());

  await waitFor(() => expect(screen.queryByText('FİNANS')).toBeNull());
  // A tile outside the switched-off module must stay, which rules out an empty Home as the reason
  // for the missing one.
  expect(screen.getByText('TEKLİFLER')).toBeTruthy();
});

it('asks before signing out; "İptal" keeps the session', async () => {
  const alerts = spyAlerts();
  await renderApp();
  fireEvent.press(await screen.findByText('Çıkış'));
  expect(alerts.last()).toMatchObject({
    title: 'Çıkış',
    message: 'Hesabınızdan çıkış yapmak istediğinize emin misiniz?',
    buttons: [{ text: 'İptal', style: 'cancel' }, { text: 'Çıkış Yap' }],
  });
  // toMatchObject ignores extra properties, so the missing style on the second button needs its
  // own check.
  expect(alerts.last()!.buttons[1].style).toBeUndefined();

  await alerts.press('İptal');
  expect(stackNames()).toEqual(['Home']);

  // Cancelling ended the first dialog, so signing out starts again from the button.
  fireEvent.press(screen.getByText('Çıkış'));
  await alerts.press('Çıkış Yap');
  await waitFor(() => expect(stackNames()).toEqual(['Login']));
});
