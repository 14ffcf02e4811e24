export { default as OfferList } from '../../screens/offers/OfferList';
export { default as OfferDetail } from '../../screens/offers/OfferDetail';
export { default as NewOffer } from '../../screens/offers/NewOffer';
export { default as EditOffer } from '../../screens/offers/EditOffer';
