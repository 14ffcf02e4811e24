export { default as RegisterStep1 } from '../../screens/account/RegisterStep1';
export { default as RegisterStep2 } from '../../screens/account/RegisterStep2';
