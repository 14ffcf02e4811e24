/*
 * Checks the header's back button and one-line title, and which colour wins in a formatted amount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader } from '../AppHeader';
import { MoneyFormatter } from '../MoneyFormatter';

// An icon whose font is still loading sets its state once the font comes, after a short test ends.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('AppHeader', () => {
  it('calls onBack from its back button and keeps a long title to one line', () => {
    const onBack = jest.fn();
    render(
      <AppHeader
        title={'Çok uzun bir başlık '.repeat(10)}
        onBack={onBack}
        right={<Text>Sağ</Text>}
      />,
    );
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The title is 20 characters repeated ten times, so the pattern matches only its start; the
    // test reads the line limit from the prop, as no real layout runs here.
    expect(screen.getByText(/^Çok uzun/).props.numberOfLines).toBe(1);
    expect(screen.getByText('Sağ')).toBeTruthy();
  });

  it('draws no back button without onBack', () => {
    render(<AppHeader title="Başlık" />);
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });
});

describe('MoneyFormatter', () => {
  it('lets the given style win over the sign colour', () => {
    render(<MoneyFormatter price={-5} style={{ color: '#000000' }} />);
    const text = screen.getByText('-5,00 ₺');
    // React Native lets the last style win, so the given one must come last. Wrapping in an array
    // before flattening handles a single style as well as nested ones.
    expect([text.props.style].flat(3).pop()).toEqual({ color: '#000000' });
  });
});
