/*
 * Holds the state of the new-event form, loads the staff to choose from and saves the event. Edits
 * go through one setter into a single form object, which eventBody turns into the request body on
 * save. Loading waits for a session token, and saving without one ends in an alert.
 */
import { useCallback, useEffect, useState } from 'react';

import type { StaffUser } from '../../../api/records';
import { router } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { notJsonMessage } from '../../../api/result';
import { getStaffUsers } from '../../../api/users';
import { createCalendarEvent } from './calendarApi';
import { eventBody, toggleAll, toggleUser, type EventForm } from './eventForm';

export type MomentField = 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'reminderDate' | 'reminderTime';

/**
 * The six moments share one Date object, so a change must replace a field's Date, not mutate it.
 */
function initialForm(now: Date): EventForm {
  return {
    title: '',
    description: '',
    priority: 'NORMAL',
    allDay: false,
    startDate: now,
    endDate: now,
    startTime: now,
    endTime: now,
    reminder: false,
    reminderDate: now,
    reminderTime: now,
    addressees: [],
  };
}

export function useCalendarCreate() {
  const { user } = useAuth();
  const token = user?.token;
  const [form, setForm] = useState<EventForm>(() => initialForm(new Date()));
  const [staff, setStaff] = useState<StaffUser[]>([]);
  const flight = useSingleFlight();

  useEffect(() => {
    if (!token) return;
    // A 2xx JSON array is the staff; other 2xx JSON none; anything else keeps the list shown.
    void getStaffUsers(token).then((r) => {
      if (r.kind === 'ok') setStaff(Array.isArray(r.value) ? (r.value as StaffUser[]) : []);
    });
  }, [token]);

  const set = useCallback(<K extends keyof EventForm>(key: K, value: EventForm[K]) => {
    // Builds on the latest state, so several calls in one handler do not overwrite each other's
    // fields.
    setForm((f) => ({ ...f, [key]: value }));
  }, []);

  const saveEvent = () =>
    flight.run(async () => {
      // Tested after trimming because eventBody trims too; a title of spaces would otherwise be
      // sent empty.
      if (!form.title.trim()) return showAlert('Uyarı', 'Başlık zorunludur');
      if (!token) return showAlert('Hata', 'Oturum açmanız gerekiyor.');
      const result = await createCalendarEvent(token, eventBody(form));
      if (result.kind === 'ok') {
        // Going back is tied to the button, so the screen stays until the message is acknowledged.
        showAlert('Başarılı', 'Etkinlik oluşturuldu', [{ text: 'Tamam', onPress: router.back }]);
      } else if (result.kind === 'failed') {
        showAlert('Hata', result.reason ?? 'Etkinlik oluşturulamadı');
      } else if (result.kind === 'refused' || result.kind === 'unreadable') {
        const message = result.kind === 'refused' ? result.message : undefined;
        // Uses || so that an empty message also falls through to the next text.
        showAlert('Hata', message || notJsonMessage(result.text) || 'Etkinlik oluşturulamadı');
      }
    });

  return {
    form,
    set,
    staff,
    saving: flight.busy,
    saveEvent,
    toggleAll: () => set('addressees', toggleAll(form.addressees)),
    toggleUser: (id: unknown) => set('addressees', toggleUser(form.addressees, id)),
  };
}
