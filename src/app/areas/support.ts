export { default as SupportList } from '../../screens/support/SupportList';
export { default as SupportDetail } from '../../screens/support/SupportDetail';
export { default as NewSupport } from '../../screens/support/NewSupport';
