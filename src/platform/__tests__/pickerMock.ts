import { createElement } from 'react';
import { View } from 'react-native';

// The native picker has no native side under jest: a plain view that keeps its props, so a
// test can pick a day through `onValueChange` or cancel through `onDismiss`.
export const datePickerMock = () => ({
  __esModule: true,
  default: (props: object) => createElement(View, props),
});
