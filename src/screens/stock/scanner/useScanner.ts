/*
 * Turns camera reports into barcode look-ups and acts on the outcome: a found card opens its
 * detail screen, anything else brings an alert offering a text search or another scan. `onScanned`
 * closes the gate before it hands the code on, and `resume` opens it again. The gate lives twice,
 * as a ref for the check and as state for the screen.
 */
import { useCallback, useRef, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { showAlert } from '../../../platform/alert';
import type { ScannedCode } from '../../../platform/Scanner';
import { lookUpBarcode } from '../api';
import { lookUpOutcome, type LookUpOutcome } from '../barcodeLookUp';

/** Takes one code at a time: reading pauses before a look-up starts, until "Tekrar Tara". */
export function useScanner() {
  const { user } = useAuth();
  const router = useRouter();
  const [scanningEnabled, setScanningEnabled] = useState(true);
  // The camera reports faster than React renders; the ref shuts the door at once.
  const enabled = useRef(true);
  const [torch, setTorch] = useState(false);

  // Ref and state must change together; setting one alone would leave the screen showing a
  // different mode from the one `onScanned` obeys.
  const setScanning = useCallback((on: boolean) => {
    enabled.current = on;
    setScanningEnabled(on);
  }, []);
  const resume = useCallback(() => setScanning(true), [setScanning]);

  // Only "Tekrar Tara" resumes reading. "Stok Ara" leaves it paused and hands the code to the
  // search screen.
  const offerSearch = useCallback(
    (title: string, message: string, code: string) =>
      showAlert(title, message, [
        { text: 'Stok Ara', onPress: () => router.open('StockSearch', { barcode: code }) },
        { text: 'Tekrar Tara', onPress: resume },
      ]),
    [router, resume],
  );

  const handleBarcodeDetected = useCallback(
    async (code: string) => {
      const token = user?.token;
      // Without a token no request is sent; the missing session takes the same path as a failed
      // look-up.
      const outcome: LookUpOutcome = token
        ? lookUpOutcome(await lookUpBarcode(token, code))
        : { kind: 'failed', text: 'Kullanıcı girişi gerekli' };
      // A found card leaves reading paused, so the camera starts no further look-up behind the
      // detail screen.
      if (outcome.kind === 'found') router.open('StokDetail', { stockId: outcome.stockId });
      else if (outcome.kind === 'notFound')
        offerSearch('Stok Bulunamadı', `Barkod "${code}" için stok kartı bulunamadı.`, code);
      else offerSearch('Hata Oluştu', `Barkod arama sırasında hata: ${outcome.text}\n\nBarkod: ${code}`, code);
    },
    [user, router, offerSearch],
  );

  const onScanned = useCallback(
    (codes: ScannedCode[]) => {
      // Reports that arrive during a look-up or an open alert are dropped, not queued.
      if (!enabled.current || codes.length === 0) return;
      setScanning(false);
      const code = codes[0].data;
      // An empty code starts no look-up and shows no alert, so nothing later would resume reading;
      // it must reopen here.
      if (!code) {
        setScanning(true);
        return;
      }
      void handleBarcodeDetected(code);
    },
    [setScanning, handleBarcodeDetected],
  );

  const toggleTorch = useCallback(() => setTorch((on) => !on), []);

  return { scanningEnabled, torch, onScanned, resume, toggleTorch };
}
