/*
 * Keeps the state of the work-order form and carries it from opening to the saved order. The token
 * starts the staff load and the chosen customer's id starts the address load; both drop an answer
 * that arrives after their input has changed. A save takes the form object of the current render,
 * checks it, turns it into a body and sends it, and the kind of result decides between opening a
 * screen and showing an alert.
 */
import { useEffect, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import type { StaffUser } from '../../../api/records';
import { getStaffUsersAnyStatus } from '../../../api/users';
import type { SelectEntry } from '../../../components/SelectField';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { fetchCustomerDetail2xx } from '../../../api/customers';
import { notJsonMessage } from '../../../api/result';
import { saveWorkOrder } from '../api';
import { useCustomerSearch } from './useCustomerSearch';
import {
  checkWorkOrder,
  initialCustomer,
  NO_SESSION,
  workOrderBody,
  type ChosenCustomer,
  type FormPriority,
} from './workOrderForm';

type Id = number | string;

const SAVE_REFUSED = 'İş emri oluşturulurken bir sorun oluştu!';
const UNEXPECTED = 'Beklenmedik bir hata oluştu!';

/** The address as loaded for one customer id; it counts only while that customer is chosen. */
interface LoadedAddress {
  /**
   * Undefined until the first address answer arrives.
   */
  forId: Id | undefined;
  text: string;
}

export function useWorkOrderCreate(params: { customerId?: Id; customerName?: string } | undefined) {
  const token = useAuth().user?.token;
  const router = useRouter();
  // Read once through the lazy initializer, so the request date and the appointment start from the
  // same moment and later renders don't move it.
  const [opened] = useState(() => new Date());
  const [customer, setCustomer] = useState<ChosenCustomer | null>(() => initialCustomer(params));
  const [loadedAddress, setLoadedAddress] = useState<LoadedAddress>({ forId: undefined, text: '' });
  const [requestName, setRequestName] = useState('');
  const [requestDate, setRequestDate] = useState(opened);
  const [appointment, setAppointment] = useState(opened);
  const [staff, setStaff] = useState<SelectEntry<Id>[]>([]);
  const [staffId, setStaffId] = useState<Id | null>(null);
  const [priority, setPriority] = useState<FormPriority>('normal');
  const [brand, setBrand] = useState('');
  const [model, setModel] = useState('');
  const [complaint, setComplaint] = useState('');
  const [otherLocation, setOtherLocation] = useState(false);
  const [otherLocationText, setOtherLocationText] = useState('');
  const [sms, setSms] = useState(false);
  /** The session whose staff load has ended; the form waits while it is not the current one. */
  const [staffFor, setStaffFor] = useState<string | undefined>(undefined);
  const save = useSingleFlight();
  const sheet = useCustomerSearch(token);

  // getPersonals
  useEffect(() => {
    if (!token) return;
    let alive = true;
    getStaffUsersAnyStatus(token).then((result) => {
      if (!alive) return;
      // Set for a failed result too, so a missing staff list ends the wait instead of locking the
      // form. When the session changes from A to B, this still holds A, and the form waits again
      // until B's list is in.
      setStaffFor(token);
      if (result.kind === 'ok' && Array.isArray(result.value)) {
        // The !!u test is needed beside typeof, since typeof null is also 'object' and reading
        // name from null would throw.
        const rows = (result.value as unknown[]).filter((u): u is StaffUser => !!u && typeof u === 'object');
        setStaff(rows.map((u) => ({ label: String(u.name ?? ''), value: u.id })));
      } else if (result.kind === 'ok') {
        showAlert('Hata', 'Personel listesi alınamadı. Lütfen daha sonra tekrar deneyin.');
      } else {
        showAlert('Hata', 'Personel listesi yüklenirken bir sorun oluştu!');
      }
    });
    return () => {
      alive = false;
    };
  }, [token]);

  // getCustomerDetail: an answer for an earlier choice is dropped by the cleanup.
  const customerId = customer?.id;
  useEffect(() => {
    // A customer without a usable id starts no request, and the address stays empty.
    if (!token || customerId === undefined || customerId === '') return;
    let alive = true;
    fetchCustomerDetail2xx(token, customerId).then((result) => {
      if (!alive) return;
      if (result.kind !== 'ok') showAlert('Hata', 'Müşteri adresi yüklenirken bir sorun oluştu!');
      const text = result.kind === 'ok' ? result.value.address : undefined;
      // A failure or an address that isn't text is stored as '' under this id. The save check then
      // refuses the form until another location is typed.
      setLoadedAddress({ forId: customerId, text: typeof text === 'string' ? text : '' });
    });
    return () => {
      alive = false;
    };
  }, [token, customerId]);

  // Worked out on each render rather than cleared by an effect: with the address of customer 5
  // loaded, choosing customer 8 gives '' at once, so an order for 8 can't go out with the address
  // of 5.
  const address =
    customerId !== undefined && loadedAddress.forId === customerId ? loadedAddress.text : '';

  const toggleOtherLocation = () => {
    // Switching the option off discards the typed text, so switching it on again starts from an
    // empty field.
    if (otherLocation) setOtherLocationText('');
    setOtherLocation(!otherLocation);
  };

  const chooseCustomer = (row: { id: Id; name?: string | null }) => {
    setCustomer({ id: row.id, name: row.name ?? '' });
    sheet.finish();
  };

  const form = {
    customer,
    address,
    requestName,
    requestDate,
    appointment,
    staffId,
    priority,
    brand,
    model,
    complaint,
    otherLocation,
    otherLocationText,
    sms,
  };

  const saveWorkOrderForm = () =>
    save.run(async () => {
      const refusal = checkWorkOrder(form);
      // checkWorkOrder already refuses a missing customer; the second test narrows the type for
      // the lines below.
      if (refusal || !form.customer) {
        showAlert('Hata', refusal);
        return;
      }
      if (!token) {
        showAlert('Hata', NO_SESSION);
        return;
      }
      const chosen = form.customer;
      const result = await saveWorkOrder(token, workOrderBody({ ...form, customer: chosen }));
      switch (result.kind) {
        case 'ok':
          showAlert('İşlem Başarılı', 'İş emri başarıyla oluşturuldu.');
          // A success may come without the order's id; the customer's own screen is opened then.
          if (result.value.workOrderId !== undefined) {
            router.open('WorkOrderDetail', { workOrderId: result.value.workOrderId });
          } else {
            router.open('CustomerDetail', { customerId: chosen.id });
          }
          return;
        case 'refused':
          // Only a null or undefined message falls back to the general text; an empty one would be
          // shown as it is.
          showAlert('Hata', result.message ?? SAVE_REFUSED);
          return;
        case 'unreadable':
          // JSON that is no envelope: null is no answer; anything else has no `type` of success.
          if (notJsonMessage(result.text) !== undefined)
            showAlert('Hata', "API'den beklenmedik bir yanıt alındı. (Yanıt JSON değil)");
          else showAlert('Hata', JSON.parse(result.text) === null ? UNEXPECTED : SAVE_REFUSED);
          return;
        default:
          showAlert('Hata', UNEXPECTED);
      }
    });

  // Busy covers two waits, the staff list of this session and a running save. The token test
  // matters after a sign-out, when staffFor still holds the old session and no new load would come
  // to replace it.
  return {
    form,
    busy: (!!token && staffFor !== token) || save.busy,
    staff,
    sheet,
    chooseCustomer,
    setRequestName,
    setRequestDate,
    setAppointment,
    setStaffId,
    setPriority,
    setBrand,
    setModel,
    setComplaint,
    toggleOtherLocation,
    setOtherLocationText,
    setSms,
    saveWorkOrder: saveWorkOrderForm,
  };
}
