import { View } from 'react-native';

// The picker's native module is absent under jest: a test drives the props of this stand-in.
export default function DateTimePickerMock(props: Record<string, unknown>) {
  return <View testID="date-time-picker" {...props} />;
}
