import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { CashAccount, ServiceRecord } from '../../../api/records';
import { useRouter } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/routes';
import { useAuth } from '../../../auth/AuthContext';
import { AppHeader } from '../../../components/AppHeader';
import { useLatest } from '../../../lib/useLatest';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import type { SignaturePadHandle } from '../../../platform/SignaturePad';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { BottomBar } from '../ServiceDetail/BottomBar';
import {
  finishService,
  getAccounts,
  getItemData,
  type Sent,
  updateReject,
  updateService,
  uploadSignature,
} from '../finishApi';
import { CareDialog } from './CareDialog';
import { CompletedView, type Ending } from './CompletedView';
import { ExtrasCard } from './ExtrasCard';
import { PaymentCard } from './PaymentCard';
import { PaymentDialog } from './PaymentDialog';
import { SignatureDialog } from './SignatureDialog';
import { DeliveryDialog, RejectDialog, WarrantyDialog } from './SimpleDialogs';
import { StageCard } from './StageCard';
import {
  type CareChoice,
  careDateChange,
  careDayText,
  careSmsDayText,
  hasCarePlan,
  NO_CARE,
} from './carePlan';
import {
  emptyForm,
  finishBody,
  finishCheck,
  type FinishForm,
  formFromRecord,
  getPaymentMethodName,
  rejectBody,
  updateBody,
} from './finishForm';
import { ServicePalette } from './palette';

type DialogName = 'delivery' | 'reject' | 'signature' | 'warranty' | 'care' | 'payment';

const NO_ANSWER = 'İşlem sırasında bir hata oluştu. Lütfen tekrar deneyin.';
const SIGNING_FAILED = 'İmza işlemi sırasında bir hata oluştu.';

function alertUnsent(out: Exclude<Sent, { kind: 'sent' }>, refused: string) {
  showAlert('Hata', out.kind === 'refused' ? (out.message ?? refused) : NO_ANSWER);
}

export default function ServiceFinished() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ServiceFinished'>>();
  const serviceId = params?.serviceId;
  const token = useAuth().user?.token;
  const router = useRouter();

  const [openedAt] = useState(() => new Date());
  // The loads run again only for another record; until both have ended the form stays hidden.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [record, setRecord] = useState<ServiceRecord>();
  const [accounts, setAccounts] = useState<CashAccount[]>([]);
  const [form, setForm] = useState<FinishForm>(() => emptyForm(openedAt));
  const [customCareDay, setCustomCareDay] = useState(openedAt);
  const [customSmsDay, setCustomSmsDay] = useState(openedAt);
  const [dialog, setDialog] = useState<DialogName | null>(null);
  const [stageOpen, setStageOpen] = useState(false);
  const [extrasOpen, setExtrasOpen] = useState(false);
  const [ending, setEnding] = useState<Ending | null>(null);
  const padRef = useRef<SignaturePadHandle>(null);
  const finishing = useSingleFlight();
  const updating = useSingleFlight();
  const rejecting = useSingleFlight();
  const signing = useSingleFlight();
  const latest = useLatest();

  useEffect(() => {
    const isCurrent = latest.next();
    Promise.all([getItemData(token, serviceId), getAccounts(token)]).then(([loaded, list]) => {
      if (!isCurrent()) return;
      setRecord(loaded);
      setAccounts(list);
      setForm(loaded ? formFromRecord(loaded, openedAt) : emptyForm(openedAt));
      setLoadedFor(String(serviceId));
    });
  }, [latest, openedAt, serviceId, token]);

  const loading = loadedFor !== String(serviceId);
  const set = (patch: Partial<FinishForm>) => setForm((f) => ({ ...f, ...patch }));
  const close = () => setDialog(null);
  // Without the record, an update would send blanks over what the server holds.
  const loaded = !!record;

  const onUpdate = () =>
    updating.run(async () => {
      const out = await updateService(token, updateBody(serviceId, form));
      if (out.kind === 'sent') router.push('ServiceDetail', { serviceId });
      else alertUnsent(out, 'Servis güncellenemedi.');
    });

  const onReject = () => {
    close();
    rejecting.run(async () => {
      const out = await updateReject(token, rejectBody(serviceId, form));
      if (out.kind === 'sent') setEnding('rejected');
      else alertUnsent(out, 'Servis reddedilemedi.');
    });
  };

  const onFinish = () => {
    if (finishing.isRunning()) return;
    const refusal = finishCheck(record, form);
    if (refusal) return showAlert('Uyarı', refusal);
    finishing.run(async () => {
      const out = await finishService(token, finishBody(serviceId, form));
      if (out.kind === 'sent') setEnding('finished');
      else alertUnsent(out, 'Servis tamamlanamadı');
    });
  };

  const chooseCare = (care: CareChoice) =>
    set(care === NO_CARE ? { care, careDate: '', careSmsDate: '' } : { care });

  const hideDialogCare = () => {
    if (hasCarePlan(form.care)) set(careDateChange(form.care, new Date(), customCareDay, customSmsDay));
    close();
  };

  // One signature at a time, from the export of the drawing to the server's answer.
  const storeSignature = async (dataUrl: string) => {
    const out = await uploadSignature(token, serviceId, dataUrl);
    if (out.kind === 'sent') {
      set({ signed: true });
      padRef.current?.clear();
      // The answer may come after the user left the dialog for another one: that one stays.
      setDialog((d) => (d === 'signature' ? null : d));
      showAlert('Başarılı', 'İmza başarıyla kaydedildi.');
    } else {
      showAlert('Hata', out.kind === 'refused' ? 'İmza kaydedilirken bir sorun oluştu.' : SIGNING_FAILED);
    }
  };

  const saveSignature = (dataUrl: string) => signing.run(() => storeSignature(dataUrl));

  const confirmSignature = () =>
    signing.run(async () => {
      const pad = padRef.current;
      if (!pad) return showAlert('Hata', 'İmza alanı hazır değil');
      let dataUrl: string | undefined;
      try {
        dataUrl = await pad.readSignature();
      } catch (e) {
        log.warn('İmza okunamadı', e);
        return showAlert('Hata', SIGNING_FAILED);
      }
      if (!dataUrl) return showAlert('Uyarı', 'Lütfen imzalayınız !');
      await storeSignature(dataUrl);
    });

  if (loading || finishing.busy) {
    return (
      <View style={styles.center} testID="service-finished-loading">
        <ActivityIndicator size="large" color={ServicePalette.primary} />
      </View>
    );
  }

  if (ending) {
    return (
      <CompletedView
        ending={ending}
        onBack={router.back}
        onDetail={() => router.push('ServiceDetail', { serviceId })}
        onHome={() => router.open('Home')}
      />
    );
  }

  return (
    <View style={styles.page} testID="service-finished">
      <AppHeader title="Servis Tamamla" onBack={router.back} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TextInput
            mode="outlined"
            label="Servis Sonucu"
            placeholder="Servis sonucunu yazın"
            multiline
            numberOfLines={2}
            value={form.result}
            onChangeText={(result) => set({ result })}
            style={styles.input}
            testID="finish-result"
          />
          <TextInput
            mode="outlined"
            label="Teknisyenin Yorumu"
            placeholder="Kişisel notunuzu yazın"
            multiline
            numberOfLines={2}
            value={form.comment}
            onChangeText={(comment) => set({ comment })}
            style={styles.input}
            testID="finish-comment"
          />
          <View style={styles.deliveryRow}>
            <TextInput
              mode="outlined"
              label="Teslim Alan Kişi"
              placeholder="Servisi teslim alan müşteri"
              value={form.deliveryPerson}
              onChangeText={(deliveryPerson) => set({ deliveryPerson })}
              style={styles.deliveryInput}
              testID="finish-delivery-person"
            />
            <Button
              mode="contained"
              compact
              icon={form.delivered ? 'check-circle' : 'clock-outline'}
              buttonColor={form.delivered ? ServicePalette.success : ServicePalette.danger}
              style={styles.deliveryButton}
              labelStyle={styles.smallLabel}
              onPress={() => setDialog('delivery')}
            >
              {form.delivered ? 'TESLİM EDİLDİ' : 'TESLİM EDİLMEDİ'}
            </Button>
          </View>
          <StageCard open={stageOpen} onToggle={() => setStageOpen((o) => !o)} stage={form.stage} onChoose={(stage) => set({ stage })} />
          <ExtrasCard
            open={extrasOpen}
            onToggle={() => setExtrasOpen((o) => !o)}
            form={form}
            onSignature={() => setDialog('signature')}
            onWarranty={() => setDialog('warranty')}
            onCare={() => setDialog('care')}
          />
          <PaymentCard label={getPaymentMethodName(form.paymentMethod, accounts)} onPress={() => setDialog('payment')} />
          {!loaded ? <Text style={styles.notice}>Servis kaydı yüklenemedi.</Text> : null}
          <View style={styles.actions}>
            <Button mode="contained" icon="cancel" buttonColor={ServicePalette.danger} onPress={() => setDialog('reject')} style={styles.action} compact>
              Red
            </Button>
            <Button
              mode="contained"
              icon="content-save-edit"
              buttonColor={ServicePalette.primary}
              onPress={onUpdate}
              disabled={!loaded || updating.busy}
              style={styles.action}
              compact
            >
              Güncelle
            </Button>
            <Button
              mode="contained"
              icon="check-circle"
              buttonColor={ServicePalette.success}
              onPress={onFinish}
              disabled={!loaded || finishing.busy}
              style={styles.action}
              compact
            >
              Tamamla
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.floatingBar} testID="finish-bottom-bar">
        <BottomBar router={router} />
      </View>

      <DeliveryDialog
        visible={dialog === 'delivery'}
        delivered={form.delivered}
        onChoose={(delivered) => {
          set({ delivered });
          close();
        }}
        onClose={close}
      />
      <WarrantyDialog visible={dialog === 'warranty'} warranty={form.warranty} onChoose={(warranty) => set({ warranty })} onClose={close} />
      <CareDialog
        visible={dialog === 'care'}
        care={form.care}
        careNote={form.careNote}
        customCareDay={customCareDay}
        customSmsDay={customSmsDay}
        onChoose={chooseCare}
        onNote={(careNote) => set({ careNote })}
        onDateChange={(moment) => {
          setCustomCareDay(moment);
          set({ careDate: careDayText(moment) });
        }}
        onSmsDateChange={(moment) => {
          setCustomSmsDay(moment);
          set({ careSmsDate: careSmsDayText(moment) });
        }}
        onClose={hideDialogCare}
      />
      <PaymentDialog
        visible={dialog === 'payment'}
        accounts={accounts}
        method={form.paymentMethod}
        dueDate={form.dueDate}
        onChoose={(paymentMethod) => set({ paymentMethod })}
        onDueDate={(dueDate) => set({ dueDate })}
        onClose={close}
      />
      <SignatureDialog
        visible={dialog === 'signature'}
        padRef={padRef}
        busy={signing.busy}
        onSave={saveSignature}
        onExportFailed={() => showAlert('Hata', SIGNING_FAILED)}
        onConfirm={confirmSignature}
        onCancel={close}
      />
      <RejectDialog
        visible={dialog === 'reject'}
        reason={form.rejectReason}
        busy={rejecting.busy}
        onReason={(rejectReason) => set({ rejectReason })}
        onReject={onReject}
        onClose={close}
      />
    </View>
  );
}

// Room under the last row, so the floating bar never covers the buttons.
const BOTTOM_BAR_SPACE = 96;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ServicePalette.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ServicePalette.surface },
  column: { padding: 12, paddingBottom: BOTTOM_BAR_SPACE },
  input: { marginTop: 8, backgroundColor: '#fff' },
  deliveryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  deliveryInput: { flex: 2, backgroundColor: '#fff' },
  deliveryButton: { flex: 1, justifyContent: 'center' },
  smallLabel: { fontSize: 11, marginHorizontal: 4 },
  notice: { color: ServicePalette.danger, textAlign: 'center', marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 8 },
  action: { flex: 1 },
  floatingBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
