/*
 * Draws the bar at the top of a screen: a back button or a gap, the title on one line, and a slot
 * on the right. The title also goes to the navigator's options through an effect, so one prop
 * feeds both. The button shape is exported for other bar buttons, so a change to it reaches them
 * too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';

interface Props {
  title: string;
  onBack?: () => void;
  right?: ReactNode;
}

/** The round, translucent button of the bar; screens' own bar buttons use it too. */
export const roundHeaderButton = {
  width: 36,
  height: 36,
  borderRadius: 18,
  backgroundColor: 'rgba(255,255,255,0.25)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Worked out once, when the module loads. On Android a status bar of 24 gives 24 + 8 = 32;
 * elsewhere, or when the height is null, the margin is 8.
 */
const topMargin = (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0) + 8;

export function AppHeader({ title, onBack, right }: Props) {
  // The bar's text is the screen's title, which the web build also shows in the browser tab.
  const navigation = useContext(NavigationContext);
  // The context is read directly because it may be undefined outside a navigator; the optional
  // call then does nothing and the bar still draws.
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  // The spacer is as wide as the round button, so the title stays centred when either side is
  // empty.
  return (
    <View style={styles.bar} testID="app-header">
      {onBack ? (
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="header-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={20} color="#fff" />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.right}>{right ?? <View style={styles.spacer} />}</View>
    </View>
  );
}

export default AppHeader;

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    marginHorizontal: 8,
    marginTop: topMargin,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  back: roundHeaderButton,
  spacer: { width: 36, height: 36 },
  title: {
    flex: 1,
    marginHorizontal: 8,
    color: '#fff',
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  right: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
