/*
 * Tests the service bar in two ways. Most cases render it alone inside a small wrapper that holds
 * the menu flag and supplies module rights, which decide the routes that are open. The last case
 * runs the whole app against a stubbed server, since only real navigation shows whether the flag
 * survives leaving a screen and coming back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { currentRoute, renderApp } from '../../../test/renderApp';
import { api, server } from '../../../test/server';
import { router } from '../../app/navigation';
import { AuthContext, type AuthContextValue, canModuleIn } from '../../auth/AuthContext';
import { ServiceAreaBar, type ServiceAreaList } from '../ServiceAreaBar';

/**
 * Stands in for a list screen by owning the flag. With no modules given, nothing is switched off.
 */
function Bar({ current, modules = {} }: { current: ServiceAreaList; modules?: Record<string, unknown> }) {
  const [open, setOpen] = useState(false);
  const auth = {
    user: { token: 't', name: 'n', email: 'e', id: 1 },
    // Uses the app's own rights rule rather than a fake one, so the cases below also cover how a
    // missing key is treated.
    canModule: (key: string) => canModuleIn(modules, key),
  } as unknown as AuthContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <ServiceAreaBar current={current} menuOpen={open} onMenuOpenChange={setOpen} />
    </AuthContext.Provider>
  );
}

/**
 * Labels in drawn order. It throws while the menu is closed, so open the menu first.
 */
const menuRows = () =>
  within(screen.getByTestId('service-area-menu'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

it.each<[ServiceAreaList, string[]]>([
  ['ServiceList', ['Biten Servisler', 'İş Emirleri', 'Bakım Listesi', 'Garanti Listesi']],
  ['FinishedList', ['Açık Servisler', 'İş Emirleri', 'Bakım Listesi', 'Garanti Listesi']],
  ['WorkOrderList', ['Açık Servisler', 'Biten Servisler', 'Bakım Listesi', 'Garanti Listesi']],
  ['CareList', ['Açık Servisler', 'Biten Servisler', 'İş Emirleri', 'Garanti Listesi']],
  ['WarrantyList', ['Açık Servisler', 'Biten Servisler', 'İş Emirleri', 'Bakım Listesi']],
])('on %s the menu holds the other four lists in order', async (current, rows) => {
  render(<Bar current={current} />);
  expect(screen.queryByTestId('service-area-menu')).toBeNull();
  // The icon font loads on first use; the glyph carries its name once it has.
  expect(await screen.findByTestId('icon-format-list-bulleted')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service-area-menu-button'));
  expect(menuRows()).toEqual(rows);
  expect(screen.getByTestId('icon-close')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service-area-menu-button'));
  expect(screen.queryByTestId('service-area-menu')).toBeNull();
});

// A missing key leaves its entry visible; only an explicit false removes one. Turning customers
// off hides Cariler, and turning stocks off hides Barkod.
it.each([
  [{}, ['Ana Sayfa', 'Cariler', 'Servisler', 'Barkod']],
  [{ customers: false }, ['Ana Sayfa', 'Servisler', 'Barkod']],
  [{ stocks: false }, ['Ana Sayfa', 'Cariler', 'Servisler']],
  [{ customers: false, stocks: false, services: true }, ['Ana Sayfa', 'Servisler']],
])('with the module rights %j the bar shows %j', (modules, items) => {
  render(<Bar current="ServiceList" modules={modules} />);
  for (const label of ['Ana Sayfa', 'Cariler', 'Servisler', 'Barkod']) {
    // Counting matches covers both outcomes: exactly one when listed, none otherwise. The menu
    // stays closed here, so its rows add no labels.
    expect(screen.queryAllByText(label).length).toBe(items.includes(label) ? 1 : 0);
  }
});

it('a menu row closes the menu before opening its list, and side items leave the flag alone', async () => {
  // An empty array is enough, as the test looks at the bar and not at records.
  server.use(http.get(api('/api/service/list'), () => HttpResponse.json([])));
  await renderApp({ route: 'ServiceList' });
  await screen.findByTestId('service-area-bar');
  fireEvent.press(screen.getByTestId('service-area-menu-button'));
  fireEvent.press(screen.getByLabelText('Bakım Listesi'));
  await waitFor(() => expect(currentRoute()?.name).toBe('CareList'));
  await act(async () => router.back());
  // Back on the first list the menu is closed, which proves the row reset the flag and did not
  // merely navigate.
  expect(screen.queryByTestId('service-area-menu')).toBeNull();

  fireEvent.press(screen.getByTestId('service-area-menu-button'));
  fireEvent.press(screen.getByLabelText('Barkod'));
  await waitFor(() => expect(currentRoute()?.name).toBe('BarcodeScanner'));
  await act(async () => router.back());
  // A side shortcut only opens its route, so the menu left open is still open on return.
  expect(screen.getByTestId('service-area-menu')).toBeTruthy();
});
