/*
 * Checks the simple new-service form twice: first its refusal rule as a plain function, then the
 * screen that uses it. The screen test walks through the refusals in order, and then shows that a
 * complete form leaves for Home without sending a request of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { spyAlerts } from '../../../../test/alerts';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { server } from '../../../../test/server';
import { newServiceRefusal } from '../newServiceChecks';

// The first failing field decides the text, in the order title, description, customer. Blanks and
// line breaks count as empty, and undefined means the form is accepted.
it.each([
  [{ title: '  ', description: 'Ekran kırık', customer: 'Ayşe' }, 'Lütfen servis başlığını girin.'],
  [{ title: '', description: '', customer: '' }, 'Lütfen servis başlığını girin.'],
  [{ title: 'Tamir', description: ' \n ', customer: '' }, 'Lütfen servis açıklamasını girin.'],
  [{ title: 'Tamir', description: 'Ekran kırık', customer: '   ' }, 'Lütfen müşteri bilgisini girin.'],
  [{ title: 'Tamir', description: 'Ekran kırık', customer: 'Ayşe' }, undefined],
])('%j is refused with %p', (form, text) => {
  expect(newServiceRefusal(form)).toBe(text);
});

it('checks in order, keeps one priority chosen, and "Oluştur" goes back without a request', async () => {
  const alerts = spyAlerts();
  await renderApp({ route: 'NewService' });
  await screen.findByText('Yeni Servis');
  const sent: string[] = [];
  const record = ({ request }: { request: Request }) => sent.push(`${request.method} ${new URL(request.url).pathname}`);
  // Attached only after the screen is shown, so requests made while opening aren't counted, and
  // removed at the end because the server is shared between tests.
  server.events.on('request:start', record);
  const priority = (p: string) => screen.getByRole('button', { name: p });
  expect(priority('Normal')).toHaveProp('accessibilityState', { selected: true });
  await act(async () => fireEvent.press(priority('Yüksek')));
  // A second press on the chosen priority must not clear it.
  await act(async () => fireEvent.press(priority('Yüksek')));
  expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  expect(priority('Yüksek')).toHaveProp('accessibilityState', { selected: true });

  const fill = (placeholder: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
  const submit = () => act(async () => fireEvent.press(screen.getByText('Oluştur')));
  // Filling one field per submit moves the refusal on by one: first the description is missing,
  // then the customer.
  await fill('Servis başlığını girin', 'Ekran değişimi');
  await submit();
  await fill('Servis açıklamasını girin', 'Kırık ekran');
  await submit();
  expect(alerts.calls()).toEqual([
    ['Hata', 'Lütfen servis açıklamasını girin.'],
    ['Hata', 'Lütfen müşteri bilgisini girin.'],
  ]);
  expect(currentRoute()?.name).toBe('NewService');
  await fill('Müşteri bilgisini girin', 'Ayşe Demir');
  await submit();
  expect(alerts.calls()).toHaveLength(2);
  expect(currentRoute()?.name).toBe('Home');
  server.events.removeListener('request:start', record);
  // Home refreshes the rights when it comes back into view; the form itself sent nothing.
  expect(sent.filter((r) => r !== 'GET /api/auth/me')).toEqual([]);
});
