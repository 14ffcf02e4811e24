import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While an overlay is shown, the back key closes it instead of leaving the screen. */
export function useBackToClose(shown: boolean, onClose: () => void) {
  useEffect(() => {
    if (!shown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [shown, onClose]);
}
