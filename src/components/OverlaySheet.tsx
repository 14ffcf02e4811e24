import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { COLORS } from '../theme/colors';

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

/**
 * A sheet drawn through the component kit's portal, so alerts raised while it is open (drawn
 * later through the same portal on the web) show above it. The back key closes it.
 */
export function OverlaySheet({
  visible,
  title,
  onClose,
  right,
  placement = 'page',
  testID,
  children,
}: Props) {
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [visible, onClose]);

  if (!visible) return null;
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
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>{right}</View>
      </View>
      {children}
    </View>
  );
  return (
    <Portal>
      {placement === 'page' ? (
        sheet
      ) : (
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Kapat" />
          {sheet}
        </View>
      )}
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
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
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
