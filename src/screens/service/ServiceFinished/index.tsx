/*
 * Draws the screen on which a technician closes a service. State and requests live in the
 * useServiceFinished hook; the components here receive values from it and hand changes back as
 * small patches to the form. One of three views is shown: a spinner while loading or finishing,
 * the completed view once the service has ended, or the form itself. The buttons and cards of the
 * form open dialogs by name, and at most one dialog is visible at a time.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useRouter } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../components/AppHeader';
import { showAlert } from '../../../platform/alert';
import { BottomBar } from '../ServiceDetail/BottomBar';
import { CareDialog } from './CareDialog';
import { CompletedView } from './CompletedView';
import { ExtrasCard } from './ExtrasCard';
import { PaymentCard } from './PaymentCard';
import { PaymentDialog } from './PaymentDialog';
import { SignatureDialog } from './SignatureDialog';
import { DeliveryDialog, RejectDialog, WarrantyDialog } from './SimpleDialogs';
import { StageCard } from './StageCard';
import { careDayText, careSmsDayText } from './carePlan';
import { getPaymentMethodName } from './finishForm';
import { ServicePalette } from './palette';
import { SIGNING_FAILED, useServiceFinished } from './useServiceFinished';

/**
 * The order of the returns matters: the spinner is tested first, then the ending, then the form.
 * The hook is called above them all, because React needs the same hooks to run on every render.
 */
export default function ServiceFinished() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ServiceFinished'>>();
  const serviceId = params?.serviceId;
  const router = useRouter();

  const f = useServiceFinished(serviceId);
  // `close` only clears the dialog name. The care dialog is closed through hideDialogCare instead,
  // since its dates are worked out at that moment.
  const { form, set, close, accounts, padRef } = f;

  // While a finish is being sent, the form gives way to the spinner, so no field can change under
  // the request. The values live in the hook, which stays mounted, so after a refusal the form
  // returns as it was filled. A successful finish sets `ending` before its run is over, so the
  // form does not flash up between the spinner and the completed view.
  if (f.loading || f.finishing) {
    return (
      <View style={styles.center} testID="service-finished-loading">
        <ActivityIndicator size="large" color={ServicePalette.primary} />
      </View>
    );
  }

  // Both a finish and a rejection end here. The ending stays in state, so the form does not come
  // back on this screen; the user leaves through one of the three callbacks.
  if (f.ending) {
    return (
      <CompletedView
        ending={f.ending}
        onBack={router.back}
        onDetail={() => router.push('ServiceDetail', { serviceId })}
        onHome={() => router.open('Home')}
      />
    );
  }

  // A failed load still shows the form, with a notice. "Güncelle" and "Tamamla" are then disabled,
  // as both would send form values that never came from the record. "Red" stays enabled, since a
  // rejection carries only the service id and the reason. The dialogs are siblings of the
  // scrolling column, and each one compares the single dialog name with its own, so opening one
  // hides another.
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
              onPress={() => f.setDialog('delivery')}
            >
              {form.delivered ? 'TESLİM EDİLDİ' : 'TESLİM EDİLMEDİ'}
            </Button>
          </View>
          <StageCard open={f.stageOpen} onToggle={() => f.setStageOpen((o) => !o)} stage={form.stage} onChoose={(stage) => set({ stage })} />
          <ExtrasCard
            open={f.extrasOpen}
            onToggle={() => f.setExtrasOpen((o) => !o)}
            form={form}
            onSignature={() => f.setDialog('signature')}
            onWarranty={() => f.setDialog('warranty')}
            onCare={() => f.setDialog('care')}
          />
          <PaymentCard label={getPaymentMethodName(form.paymentMethod, accounts)} onPress={() => f.setDialog('payment')} />
          {!f.loaded ? <Text style={styles.notice}>Servis kaydı yüklenemedi.</Text> : null}
          <View style={styles.actions}>
            {[
              { label: 'Red', icon: 'cancel', color: ServicePalette.danger, onPress: () => f.setDialog('reject'), off: false },
              { label: 'Güncelle', icon: 'content-save-edit', color: ServicePalette.primary, onPress: f.onUpdate, off: !f.loaded || f.updating },
              { label: 'Tamamla', icon: 'check-circle', color: ServicePalette.success, onPress: f.onFinish, off: !f.loaded || f.finishing },
            ].map((a) => (
              <Button
                key={a.label}
                mode="contained"
                icon={a.icon}
                buttonColor={a.color}
                onPress={a.onPress}
                disabled={a.off}
                style={styles.action}
                compact
              >
                {a.label}
              </Button>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.floatingBar} testID="finish-bottom-bar">
        <BottomBar />
      </View>

      <DeliveryDialog
        visible={f.dialog === 'delivery'}
        delivered={form.delivered}
        onChoose={(delivered) => {
          // Choosing is also the confirmation, so the dialog closes at once. Marking a delivery
          // does not ask for a name here; a missing one is refused later by the finish check.
          set({ delivered });
          close();
        }}
        onClose={close}
      />
      <WarrantyDialog visible={f.dialog === 'warranty'} warranty={form.warranty} onChoose={(warranty) => set({ warranty })} onClose={close} />
      <CareDialog
        visible={f.dialog === 'care'}
        care={form.care}
        careNote={form.careNote}
        customCareDay={f.customCareDay}
        customSmsDay={f.customSmsDay}
        onChoose={f.chooseCare}
        onNote={(careNote) => set({ careNote })}
        onDateChange={(moment) => {
          // The pick is stored twice, as a Date for the hook and as text for the form. Closing the
          // dialog works the text out again from the Date, so with the text alone the pick would
          // be overwritten by the earlier day. Picking 20 June 2027 stores that moment and writes
          // "2027-06-20 10:00"; closing a custom plan gives the same text.
          f.setCustomCareDay(moment);
          set({ careDate: careDayText(moment) });
        }}
        onSmsDateChange={(moment) => {
          // The SMS day is independent of the care day and needs the same pair of updates. A
          // custom plan may fall on 20 June with its SMS on "2027-06-19 09:00"; nothing here
          // compares the two days.
          f.setCustomSmsDay(moment);
          set({ careSmsDate: careSmsDayText(moment) });
        }}
        onClose={f.hideDialogCare}
      />
      <PaymentDialog
        visible={f.dialog === 'payment'}
        accounts={accounts}
        method={form.paymentMethod}
        dueDate={form.dueDate}
        onChoose={(paymentMethod) => set({ paymentMethod })}
        onDueDate={(dueDate) => set({ dueDate })}
        onClose={close}
      />
      <SignatureDialog
        visible={f.dialog === 'signature'}
        padRef={padRef}
        busy={f.signing}
        onSave={f.saveSignature}
        onExportFailed={() => showAlert('Hata', SIGNING_FAILED)}
        onConfirm={f.confirmSignature}
        onCancel={close}
      />
      <RejectDialog
        visible={f.dialog === 'reject'}
        reason={form.rejectReason}
        busy={f.rejecting}
        onReason={(rejectReason) => set({ rejectReason })}
        onReject={f.onReject}
        onClose={close}
      />
    </View>
  );
}

// Room under the last row, so the floating bar never covers the buttons.
const BOTTOM_BAR_SPACE = 96;

/**
 * In the delivery row the input and the button share the width 2 to 1: on a screen 360 wide, 336
 * remain inside the padding and 328 after the gap, about 219 and 109. The floating bar is
 * positioned absolutely against the page, so it takes no room from the scrolling column and stays
 * in place while the form moves.
 */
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
