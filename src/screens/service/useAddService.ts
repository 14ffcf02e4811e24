/*
 * Holds the state of a new-service form and carries it from first render to saved record. Staff
 * choices load once on mount, while the customer comes either from the route params or from a row
 * passed to `choose`. Saving runs inside `saving.run`: the form is checked, the service is posted,
 * a notice goes to the chosen staff member, and navigation is then reset using the id the server
 * returned.
 */
import { useEffect, useState } from 'react';

import { useRouter } from '../../app/navigation';
import { useAuth } from '../../auth/AuthContext';
import { getStaffUsers } from '../../api/users';
import type { SelectEntry } from '../../components/SelectField';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { saveService, sendNotificationToUser } from './addServiceApi';
import {
  checkService,
  initialCustomer,
  noticeBody,
  noticeName,
  serviceBody,
  staffEntries,
  type AddServiceParams,
  type ChosenCustomer,
} from './addServiceForm';
import { useCustomerChooser } from './useCustomerChooser';

type Id = number | string;

const UNEXPECTED = 'Beklenmedik bir hata oluştu. Lütfen tekrar deneyin.';

export function useAddService(params: AddServiceParams | undefined) {
  const token = useAuth().user?.token;
  const router = useRouter();
  // State keeps the name from the first render, so later changes to `params` do not alter what
  // `noticeName` receives.
  const [paramName] = useState(params?.customerName);
  const [customer, setCustomer] = useState<ChosenCustomer | null>(() => initialCustomer(params));
  const [brand, setBrand] = useState('');
  const [model, setModel] = useState('');
  const [type, setType] = useState('');
  const [serialNumber, setSerialNumber] = useState('');
  const [complaint, setComplaint] = useState('');
  const [staff, setStaff] = useState<SelectEntry<Id>[]>([]);
  const [staffId, setStaffId] = useState<Id | null>(null);
  const [loading, setLoading] = useState(true);
  const saving = useSingleFlight();
  const chooser = useCustomerChooser(token);

  // getUsers, once: the form shows when it has ended, however it ended.
  useEffect(() => {
    let alive = true;
    getStaffUsers(token).then((result) => {
      if (!alive) return;
      // `staffEntries` may give nothing even for an ok answer; the staff list then stays empty and
      // loading still ends.
      const entries = result.kind === 'ok' ? staffEntries(result.value) : undefined;
      if (entries) setStaff(entries);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (row: { id: Id; name?: string | null }) => {
    // A row without a name is stored with an empty string, so the chosen customer's name is not
    // null or undefined here.
    setCustomer({ id: row.id, name: row.name ?? '' });
    chooser.close();
  };

  const form = { customer, brand, model, type, serialNumber, complaint, staffId };

  const saveServiceForm = () =>
    saving.run(async () => {
      const refusal = checkService(form);
      // The two null checks also narrow the types for the body built below. Comparing `staffId`
      // with null lets an id of 0 count as chosen.
      if (refusal || !form.customer || form.staffId === null) {
        showAlert('Uyarı', refusal);
        return;
      }
      const chosen = form.customer;
      const assignee = form.staffId;
      const result = await saveService(token, serviceBody({ ...form, customer: chosen }));
      if (result.kind === 'refused') {
        showAlert('Hata', 'Servis oluşturulamadı. Lütfen tekrar deneyin.');
        return;
      }
      if (result.kind !== 'ok') {
        showAlert('Hata', UNEXPECTED);
        return;
      }
      const serviceId = result.value;
      // This needs the new service id, so it can only follow a successful save; its result is not
      // inspected.
      await sendNotificationToUser(token, noticeBody(assignee, serviceId, noticeName(chosen, paramName)));
      showAlert('Başarılı', 'Servis başarıyla oluşturuldu.');
      // The form is not among the new routes, and ServiceList stands before the new service's
      // detail.
      router.reset([{ name: 'ServiceList' }, { name: 'ServiceDetail', params: { serviceId } }]);
    });

  return {
    form,
    loading,
    saving: saving.busy,
    staff,
    chooser,
    choose,
    setBrand,
    setModel,
    setType,
    setSerialNumber,
    setComplaint,
    setStaffId,
    saveService: saveServiceForm,
  };
}
