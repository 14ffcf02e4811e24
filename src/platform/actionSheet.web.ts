// react-native-web has no ActionSheetIOS, and naming one imports its whole index into the first
// bundle; the web shows the caller's alert.
export function showIosActionSheet(
  _title: string,
  _options: string[],
  _cancelButtonIndex: number,
  _onChoose: (index: number) => void,
): boolean {
  return false;
}
