import { useEffect } from 'react';

import { fetchExchangeRates, NO_RATES } from '../../../api/exchangeRates';
import { conversionRatesOf } from '../offerLines';
import type { OfferLines } from './useOfferLines';

/** Reads the server's rates once, when the form opens; a failure leaves foreign currencies closed. */
export function useRatesOnOpen(token: string | undefined, setRates: OfferLines['setRates']) {
  useEffect(() => {
    let live = true;
    const load = async () => {
      const res = token ? await fetchExchangeRates(token, NO_RATES) : undefined;
      if (live) setRates(res?.kind === 'ok' ? conversionRatesOf(res.value) : undefined);
    };
    void load();
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
