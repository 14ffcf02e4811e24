/*
 * Holds the typed barcode and looks it up on the server, then opens the card's detail screen or
 * shows an alert. A search passes the checks for text and session before it enters the
 * single-flight runner, whose busy flag also switches `canSearch` off.
 */
import { useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { lookUpBarcode } from '../api';
import { lookUpOutcome } from '../barcodeLookUp';

/** The hub's typed code and its look-up; the text stays as typed whatever the look-up finds. */
export function useBarcodeSearch() {
  const { user } = useAuth();
  const router = useRouter();
  const [text, setText] = useState('');
  const flight = useSingleFlight();

  const searchStockByBarcode = () => {
    const code = text.trim();
    if (!code) {
      showAlert('Uyarı', 'Lütfen bir barkod veya seri numarası girin');
      return;
    }
    const token = user?.token;
    if (!token) {
      showAlert('HATA', 'Oturum bilgisi bulunamadı!');
      return;
    }
    void flight.run(async () => {
      const outcome = lookUpOutcome(await lookUpBarcode(token, code));
      // The order narrows the union: only a failed outcome reaches the last branch, where `text`
      // exists.
      if (outcome.kind === 'found') router.open('StokDetail', { stockId: outcome.stockId });
      else if (outcome.kind === 'notFound') showAlert('UYARI', 'Bu barkoda ait stok kartı bulunamadı!');
      else showAlert('HATA', `Barkod araması sırasında bir hata oluştu: ${outcome.text}`);
    });
  };

  // `canSearch` trims as the search does, so a text of spaces alone keeps it off.
  return { text, setText, busy: flight.busy, canSearch: !flight.busy && text.trim() !== '', searchStockByBarcode };
}
