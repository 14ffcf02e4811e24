/*
 * Loads one work order and offers the actions on it: conversion to a service record, opening that
 * service, chat, call and directions. The record is the shared state: the load fills it, a
 * successful conversion adds the service to it, and the linked service id and contact data are
 * read from it. The position is fetched separately on mount, so a slow or failed reading doesn't
 * hold up the order.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import { useAuth } from '../../../auth/AuthContext';
import { addressLine, callLink, directionsLink, type Position } from '../../../lib/contactLinks';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import { getCurrentPosition } from '../../../platform/position';
import { convertToService, fetchWorkOrder } from '../api';
import type { WorkOrder } from '../types';
import { linkedServiceId } from '../workOrderRules';
import { workOrderWhatsappLink } from './links';

const ignore = () => {};

export function useWorkOrderDetail(workOrderId: number | string | undefined) {
  const token = useAuth().user?.token;
  const router = useRouter();
  const [record, setRecord] = useState<Partial<WorkOrder>>({});
  // Starts true so the wait shows from the first render. The returned flag also asks for an id,
  // because without one no load runs to lower this.
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState<Position | null>(null);
  const conversion = useSingleFlight();
  const hasId = workOrderId !== undefined && workOrderId !== '';

  useEffect(() => {
    let alive = true;
    getCurrentPosition()
      .then((p) => alive && setPosition(p))
      .catch((e: unknown) => log.warn('Konum hatası:', e));
    return () => {
      alive = false;
    };
  }, []);

  // getItemData: an answer for an earlier id or session is dropped.
  useEffect(() => {
    if (!token || !hasId) return;
    let alive = true;
    fetchWorkOrder(token, workOrderId).then((result) => {
      if (!alive) return;
      setLoading(false);
      if (result.kind === 'ok') setRecord(result.value);
      else log.warn('İş emri detay hatası:', result.kind);
    });
    return () => {
      alive = false;
    };
  }, [token, workOrderId, hasId]);

  const serviceId = linkedServiceId(record.service);

  const toService = useCallback(
    () =>
      conversion.run(async () => {
        // Without an id nothing is sent, and the undefined result takes the failure path below.
        const result = hasId ? await convertToService(token, workOrderId) : undefined;
        if (result?.kind !== 'ok') {
          log.warn('Servise dönüştürme hatası:', result?.kind);
          showAlert('Hata', 'İş emri servise dönüştürülemedi. Lütfen tekrar deneyin.');
          return;
        }
        // The order now has its service record; a return here must not offer the conversion again.
        const id = result.value;
        // The updater form adds the service to the record as it stands now, not as it was when
        // this callback was made.
        setRecord((r) => ({ ...r, service: { id, status: 'open' } }));
        router.open('ServiceDetail', { serviceId: id });
      }),
    [conversion, token, workOrderId, hasId, router],
  );

  const openService = useCallback(() => {
    if (serviceId !== undefined) router.open('ServiceDetail', { serviceId });
  }, [router, serviceId]);

  const confirmConversion = useCallback(() => {
    // An order that already has a service opens it without asking.
    if (serviceId !== undefined) {
      openService();
      return;
    }
    showAlert('Servis Oluştur', 'Bu iş emri için servis kaydı oluşturmak istiyor musunuz?', [
      { text: 'İptal', style: 'cancel' },
      { text: 'Oluştur', onPress: toService },
    ]);
  }, [serviceId, openService, toService]);

  // Before the load ends, or when the order has no customer, the empty object keeps the reads
  // below from throwing.
  const customer = record.customer ?? {};
  const gsm = customer.gsm ?? '';
  // A link that can't be opened is dropped silently.
  const open = (url: string) => linking.openURL(url).catch(ignore);

  return {
    record,
    loading: (loading && hasId) || conversion.busy,
    serviceId,
    toService,
    openService,
    confirmConversion,
    // An empty number stops the expression, so the press does nothing.
    whatsapp: () => gsm && open(workOrderWhatsappLink(gsm)),
    call: () => gsm && open(callLink(gsm)),
    // Position is null until the reading arrives and stays so if it fails; both directions actions
    // then do nothing.
    directionsToCustomer: () => position && open(directionsLink(addressLine(customer), position)),
    directionsToJob: () =>
      position && open(directionsLink(record.service_location ?? '', position)),
  };
}
