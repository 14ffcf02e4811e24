/*
 * Drives the web alert queue through its host: two alerts are raised in one go, and a press closes
 * the one on show and lets the next one up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { AlertHost, showAlert } from '../alert.web';

describe('web alerts', () => {
  it('draws queued alerts one after the other and runs the pressed button', () => {
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
    const onExit = jest.fn();
    act(() => {
      // No buttons are passed, so the "Tamam" pressed below has to come from the alert itself.
      showAlert('Hata', 'Birinci');
      showAlert('Çıkış', 'Emin misiniz?', [
        { text: 'İptal', style: 'cancel' },
        { text: 'Çıkış Yap', onPress: onExit },
      ]);
    });
    expect(screen.getByText('Birinci')).toBeTruthy();
    fireEvent.click(screen.getByText('Tamam'));
    expect(screen.queryByText('Birinci')).toBeNull();
    // Can only be found if closing the first alert has brought up the second.
    fireEvent.click(screen.getByText('Çıkış Yap'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Emin misiniz?')).toBeNull();
  });
});
