import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { COLORS } from '../theme/colors';
import { fieldInput } from '../theme/fields';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  right?: ReactNode;
  /** A sheet rising from the bottom edge over a dimmed screen, or a whole page. */
  placement?: 'bottom' | 'page';
  testID?: string;
  children: ReactNode;
}

/** The text field of the sheets. */
export const sheetInput = { ...fieldInput, fontSize: 16 } as const;

/**
 * Drawn through the component kit's portal, so alerts raised while it is shown (drawn later
 * through the same portal on the web) show above it. The back key closes it.
 */
export function Overlay({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [visible, onClose]);

  return visible ? <Portal>{children}</Portal> : null;
}

/** A titled sheet with a close button, as a whole page or rising from the bottom edge. */
export function OverlaySheet({
  visible,
  title,
  onClose,
  right,
  placement = 'page',
  testID,
  children,
}: Props) {
  const sheet = (
    <View style={placement === 'page' ? styles.page : styles.bottom} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={24} color={COLORS.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.right}>{right}</View>
      </View>
      {children}
    </View>
  );
  return (
    <Overlay visible={visible} onClose={onClose}>
      {placement === 'page' ? (
        sheet
      ) : (
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Kapat" />
          {sheet}
        </View>
      )}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'flex-end',
  },
  bottom: {
    maxHeight: '85%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  title: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  right: { minWidth: 24, alignItems: 'flex-end' },
});
