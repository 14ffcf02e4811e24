import { OfferForm } from './form/OfferForm';
import { useNewOffer } from './form/useNewOffer';

export default function NewOffer() {
  const f = useNewOffer();
  return (
    <OfferForm
      testID="new-offer-screen"
      heading="Yeni Teklif"
      title={f.title}
      onTitle={f.setTitle}
      customerLabel={f.customer ? f.customer.name : undefined}
      onCustomer={f.pickCustomer}
      startDate={f.startDate}
      onStartDate={f.setStartDate}
      endDate={f.endDate}
      onEndDate={f.setEndDate}
      description={f.description}
      onDescription={f.setDescription}
      lines={f.lines}
      choosers={f.choosers}
      saveLabel="Teklifi Kaydet"
      busyLabel="Kaydediliyor..."
      busy={f.busy}
      onSave={f.saveOffer}
    />
  );
}
