/*
 * Tests the expense menu and the expense list through the whole app, against mock endpoints. Each
 * group has its own helper that installs the replies first and then opens the screen, because the
 * screens request their data on opening. Several tests go on to the next screen and wait for its
 * content, so that its requests are finished before the test ends. Route checks compare the params
 * passed on, above all the group id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp, stackNames } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

// Undoes spies between tests, so that one test's replaced function does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One numeric and one text id, as the menu has to handle both.
 */
const GROUPS = [
  { id: 4, name: 'Kira' },
  { id: 'x9', name: 'Kırtasiye' },
];

/** The form a button opens asks for its groups and accounts; it is awaited so nothing lands after the test. */
async function awaitNewExpense() {
  // answerAccounts must have run before the form opens, since the account name awaited next comes
  // from its reply.
  await screen.findByTestId('new-expense-screen');
  await screen.findByText('Merkez Kasa');
}

const answerAccounts = () =>
  server.use(
    http.get(api('/api/accounts'), () => HttpResponse.json([{ id: 1, name: 'Merkez Kasa' }])),
  );

describe('the expense menu', () => {
  // reply is called per request, so a test can change the outcome between the first load and a
  // retry. The wait for the loading text to vanish works for success and failure alike, which
  // leaves the check of the outcome to the test.
  async function openMenu(reply: () => Response) {
    server.use(http.get(api('/api/expense/group'), reply));
    await renderApp({ route: 'ExpenseMenu' });
    await screen.findByTestId('expense-menu-screen');
    await waitFor(() => expect(screen.queryByText('Masraf kategorileri yükleniyor...')).toBeNull());
  }

  it('shows a tile per group and opens its list with the id as text', async () => {
    await openMenu(() => HttpResponse.json(GROUPS));
    expect(screen.getByText('Masraf Menüsü')).toBeTruthy();
    // A tile has separate texts for name and description, and for this group both read Kira.
    expect(screen.getAllByText('Kira')).toHaveLength(2);
    // The list endpoint has to exist before the tap, because ExpenseList asks for its rows on
    // opening.
    server.use(http.get(api('/api/expense/list'), () => HttpResponse.json([])));
    fireEvent.press(screen.getByTestId('expense-group-4'));
    // The server sent the number 4, while the route must carry the text '4'.
    expect(currentRoute()).toMatchObject({
      name: 'ExpenseList',
      params: { typeId: '4', typeName: 'Kira' },
    });
    expect(await screen.findByText('Bu kategoride henüz masraf bulunmuyor')).toBeTruthy();
  });

  it('the new-expense button opens the form with empty params', async () => {
    await openMenu(() => HttpResponse.json([]));
    // An empty group list leaves the menu without tiles, yet the button must still lead to the
    // form.
    answerAccounts();
    fireEvent.press(screen.getByText('Yeni Masraf Ekle'));
    expect(currentRoute()).toMatchObject({ name: 'NewExpense', params: {} });
    await awaitNewExpense();
  });

  // Three ways to fail: no connection, a readable status with an unreadable body, and an error
  // status with valid JSON. The same error text and retry must follow from each.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['a failing status', () => HttpResponse.json({ message: 'Hata' }, { status: 500 })],
  ])('after %s it offers no invented groups, and a retry loads the real ones', async (_, reply) => {
    expectConsole('warn', 'Masraf grupları yanıtsız kaldı');
    expectConsole('warn', 'Masraf grupları yüklenemedi:');
    // Read at request time, so setting it to false makes the retry succeed without a new handler.
    let fail = true;
    await openMenu(() => (fail ? reply() : HttpResponse.json(GROUPS)));
    expect(screen.getByText('Masraf grupları yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Personel Giderleri')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByTestId('expense-group-x9')).toBeTruthy();
  });
});

describe('the expense list', () => {
  // The first row has its amount as text and must show ₺1.234,50. The second has no amount, which
  // must show as ₺0,00, and an empty document number, which must leave out the "Belge:" line.
  const EXPENSES = [
    {
      id: 1,
      date: '2027-03-05',
      amount: '1234.5',
      name: 'Kırtasiye',
      document_number: 'FŞ-1',
      tax: 18,
    },
    { id: 2, date: '2027-03-06', name: 'Çay', document_number: '', tax: 0 },
  ];

  // Besides the list it answers for groups and accounts, which the new-expense form needs when a
  // test moves on to it.
  function answer(sent: string[], reply: () => Response) {
    server.use(
      http.get(api('/api/expense/list'), ({ request }) => {
        // Stores the raw query string and not the parsed value, so that the encoding can be
        // checked.
        sent.push(new URL(request.url).search);
        return reply();
      }),
      http.get(api('/api/expense/group'), () => HttpResponse.json(GROUPS)),
    );
    answerAccounts();
  }

  // The default id contains spaces and an ampersand, characters that would damage a query string
  // if sent as they are.
  async function openList(typeId = '4 & 5') {
    await renderApp({ route: 'ExpenseList', params: { typeId, typeName: 'Kira' } });
    await screen.findByTestId('expense-list-screen');
  }

  it('asks for its group with the id encoded and shows the rows', async () => {
    const alerts = spyAlerts();
    const sent: string[] = [];
    answer(sent, () => HttpResponse.json(EXPENSES));
    await openList();
    expect(await screen.findByText('₺1.234,50')).toBeTruthy();
    // Spaces become + and the ampersand becomes %26. Unencoded, the ampersand would end the
    // parameter and the server would read the group as "4".
    expect(sent).toEqual(['?group_id=4+%26+5']);
    expect(screen.getByText('Kira Masrafları')).toBeTruthy();
    expect(screen.getByText('5 Mart 2027')).toBeTruthy();
    expect(screen.getByText('Belge: FŞ-1')).toBeTruthy();
    expect(screen.getByText('KDV: ₺18.00')).toBeTruthy();
    expect(screen.getByText('₺0,00')).toBeTruthy();
    // Two rows but one match: the row with the empty document number must not draw the label.
    expect(screen.queryAllByText(/^Belge: /)).toHaveLength(1);
    fireEvent.press(screen.getByText('Kırtasiye'));
    expect(alerts.calls()).toEqual([['Masraf Detayı: Kırtasiye', undefined]]);
    fireEvent.press(screen.getByTestId('expense-add'));
    // The form gets the id as it was given, '4 & 5', and not the encoded form used in the request.
    expect(currentRoute()).toMatchObject({
      name: 'NewExpense',
      params: { typeId: '4 & 5', typeName: 'Kira' },
    });
    await awaitNewExpense();
  });

  it('a 401 alerts, keeps the user until "Tamam", then signs out', async () => {
    expectConsole('warn', 'Masraf listesi yüklenemedi: unauthorized');
    const alerts = spyAlerts();
    answer([], () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    await openList();
    // Title and text are compared exactly, and the single entry shows that the alert was raised
    // once.
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['Oturum Süresi Doldu', 'Lütfen tekrar giriş yapın.']]),
    );
    expect(screen.getByText('Bu kategoride henüz masraf bulunmuyor')).toBeTruthy();
    // The user is still on the list while the alert is open; the sign-out must wait for the
    // button.
    expect(currentRoute()?.name).toBe('ExpenseList');
    await alerts.press('Tamam');
    // The stack must hold Login alone, so there is no screen left to go back to.
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });

  it('another failing status shows the empty state and no alert', async () => {
    expectConsole('warn', 'Masraf listesi yüklenemedi: refused');
    const alerts = spyAlerts();
    answer([], () => HttpResponse.json({}, { status: 500 }));
    await openList();
    expect(await screen.findByText('Bu kategoride henüz masraf bulunmuyor')).toBeTruthy();
    // The add button has to work after a failed load as well and still pass the group on.
    fireEvent.press(screen.getByText('Yeni Masraf Ekle'));
    expect(currentRoute()).toMatchObject({ name: 'NewExpense', params: { typeId: '4 & 5' } });
    await awaitNewExpense();
    // Checked at the end, so it covers the failed load and the move to the form.
    expect(alerts.calls()).toEqual([]);
  });
});
