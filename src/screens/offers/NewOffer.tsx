/*
 * Screen for a new offer: it joins the state and save call of useNewOffer to the shared OfferForm,
 * with its own labels.
 */
import { OfferForm } from './form/OfferForm';
import { useNewOffer } from './form/useNewOffer';

export default function NewOffer() {
  const f = useNewOffer();
  return (
    <OfferForm
      testID="new-offer-screen"
      state={f}
      heading="Yeni Teklif"
      customerLabel={f.customer ? f.customer.name : undefined}
      saveLabel="Teklifi Kaydet"
      busyLabel="Kaydediliyor..."
      onSave={f.saveOffer}
    />
  );
}
