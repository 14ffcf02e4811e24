/*
 * Loads one customer with its statement into React state and hands the screen that state together
 * with the functions that start and cancel a load. A load first tries the cache, unless forced,
 * and otherwise fetches, stores the answer and then shows it. Both paths end in the same step that
 * fills customer, lines, phone and address together. After each await the load checks that it is
 * still the latest before it touches state.
 */
import { useCallback, useState } from 'react';

import { fetchCustomerDetail } from '../../../api/customers';
import type { Customer, CustomerDetailAnswer, CustomerTransaction, Id } from '../../../api/records';
import { addressLine, withTurkeyPrefix } from '../../../lib/contactLinks';
import { textOf } from '../../../lib/text';
import { useLatest } from '../../../lib/useLatest';
import { showAlert } from '../../../platform/alert';
import { getCachedData, setCachedData } from '../customerCache';

const EMPTY_CUSTOMER: Customer = { id: '', name: '' };

/** One customer and its statement, served from the five-minute cache unless forced. */
export function useCustomerDetail(token: string | undefined) {
  const [customer, setCustomer] = useState<Customer>(EMPTY_CUSTOMER);
  const [lines, setLines] = useState<CustomerTransaction[]>([]);
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [firstLoad, setFirstLoad] = useState(true);
  const [reloading, setReloading] = useState(false);
  // A load for a customer id that has since changed must not overwrite the newer one.
  const latest = useLatest();

  const show = useCallback((answer: CustomerDetailAnswer) => {
    const c = answer.customer;
    setCustomer(c);
    // A value that is not an array becomes an empty statement, so lines can always be mapped.
    setLines(Array.isArray(answer.transactions) ? answer.transactions : []);
    setAddress(addressLine(c));
    setPhone(withTurkeyPrefix(c.gsm));
  }, []);

  const getCustomer = useCallback(
    async (id: Id, force: boolean) => {
      const isCurrent = latest.next();
      if (!force) {
        const cached = await getCachedData(id);
        if (!isCurrent()) return;
        if (cached) {
          show(cached);
          setFirstLoad(false);
          return;
        }
      }
      // The flags are opposites: force false gives firstLoad true and reloading false, force true
      // the reverse.
      setFirstLoad(!force);
      setReloading(force);
      const answer = await fetchCustomerDetail(token ?? '', id);
      if (!isCurrent()) return;
      if (answer.kind === 'ok') {
        await setCachedData(id, answer.value);
        // The cache write is awaited too, so a newer load may have started meanwhile.
        if (!isCurrent()) return;
        show(answer.value);
      } else {
        // The customer shown before stays in place on failure; just the two flags are cleared.
        showAlert('Hata', 'Müşteri bilgileri yüklenirken bir sorun oluştu!');
      }
      setFirstLoad(false);
      setReloading(false);
    },
    [latest, token, show],
  );

  const loadedId = textOf(customer.id);
  return {
    customer,
    /** Empty until a load succeeded; the invoice and update shortcuts need it. */
    loadedId: loadedId === '' ? undefined : customer.id,
    loadedName: textOf(customer.name),
    lines,
    phone,
    address,
    firstLoad,
    reloading,
    getCustomer,
    cancel: latest.cancel,
  };
}
