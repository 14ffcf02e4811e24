import { ActionSheetIOS, Platform } from 'react-native';

/**
 * Shows iOS's own sheet of choices and answers true; on other platforms it answers false, so the
 * caller shows its alert instead.
 */
export function showIosActionSheet(
  title: string,
  options: string[],
  cancelButtonIndex: number,
  onChoose: (index: number) => void,
): boolean {
  if (Platform.OS !== 'ios') return false;
  ActionSheetIOS.showActionSheetWithOptions({ title, options, cancelButtonIndex }, onChoose);
  return true;
}
