/*
 * Renders the shortcut bar inside a made-up auth context and checks which items it draws and which
 * of them react to a tap. Bar takes a module map apart from the bar's own props and turns it into
 * the context value, so one row can switch modules off without a login. What is drawn is read back
 * through button roles and accessibility labels, not through layout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue, canModuleIn } from '../../auth/AuthContext';
import { ShortcutBar, type CentreButton, type Shortcut } from '../ShortcutBar';

const auth = (modules: Record<string, unknown>) =>
  ({
    user: { token: 't', name: 'n', email: 'e', id: 1 },
    // Runs the real canModuleIn on the given map, so the rows test the app's own permission rule
    // and not a stub.
    canModule: (key: string) => canModuleIn(modules, key),
  }) as unknown as AuthContextValue;

function Bar(props: {
  left: Shortcut[];
  centre?: CentreButton;
  keepSlots?: boolean;
  modules?: Record<string, unknown>;
}) {
  const { modules = {}, ...bar } = props;
  return (
    <AuthContext.Provider value={auth(modules)}>
      <ShortcutBar {...bar} />
    </AuthContext.Provider>
  );
}

// An icon whose font is still loading sets its state once the font comes, after a short test ends.
beforeAll(() => MaterialCommunityIcons.loadFont());

const ITEMS: Shortcut[] = [
  { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
  { label: 'Cariler', icon: 'account-group', route: 'CustomerList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

/**
 * The queryAll form gives an empty list when no button is drawn, where getAll would throw.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

// Cariler goes with customers and Barkod with stocks, while Ana Sayfa stays in each row. With
// slots kept, the hidden Cariler still adds no button, so a kept slot must not carry the button
// role.
it.each([
  [{}, false, ['Ana Sayfa', 'Cariler', 'Barkod']],
  [{ customers: false, stocks: false }, false, ['Ana Sayfa']],
  [{ customers: false }, true, ['Ana Sayfa', 'Barkod']],
])('with modules %j (slots kept: %s) it draws %j', (modules, keepSlots, shown) => {
  render(<Bar left={ITEMS} modules={modules} keepSlots={keepSlots} />);
  expect(labels()).toEqual(shown);
});

it('an action runs, an inert item does nothing, and a busy centre refuses taps', () => {
  const action = jest.fn();
  const save = jest.fn();
  render(
    <Bar
      left={[
        { label: 'Çıkış', icon: 'logout', onPress: action },
        { label: 'Servisler', icon: 'tools', route: 'ServiceList', inert: true, active: true },
      ]}
      centre={{ icon: 'content-save', label: 'Kaydet', onPress: save, busy: true }}
    />,
  );
  fireEvent.press(screen.getByLabelText('Çıkış'));
  fireEvent.press(screen.getByLabelText('Servisler'));
  fireEvent.press(screen.getByLabelText('Kaydet'));
  // One call after three taps shows that only Çıkış ran the action.
  expect(action).toHaveBeenCalledTimes(1);
  expect(save).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Servisler').props.accessibilityState).toMatchObject({
    selected: true,
  });
});
