import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { COLORS } from '../../../theme/colors';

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

/** The text field of the sheets. */
export const sheetInput = {
  paddingHorizontal: 12,
  paddingVertical: 10,
  borderWidth: 1,
  borderColor: COLORS.border,
  borderRadius: 8,
  fontSize: 16,
  color: COLORS.text,
} as const;

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  right?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/**
 * A full-screen sheet drawn through the component kit's portal, so alerts raised while it is
 * open (drawn later through the same portal on the web) show above it.
 */
export function Sheet({ visible, title, onClose, right, testID, children }: Props) {
  useBackToClose(visible, onClose);

  return (
    <Portal>
      {visible ? (
        <View style={styles.page} testID={testID}>
          <View style={styles.header}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={24} color={COLORS.text} />
            </Pressable>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.right}>{right}</View>
          </View>
          {children}
        </View>
      ) : null}
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  title: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  right: { minWidth: 24, alignItems: 'flex-end' },
});
