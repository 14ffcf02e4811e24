import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Router } from '../../../app/navigation';
import type { RouteName } from '../../../app/routes';
import { COLORS } from '../../../theme/colors';

type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ITEMS: [label: string, icon: Icon, route: RouteName][] = [
  ['Ana Sayfa', 'home', 'Home'],
  ['Cariler', 'account-group', 'CustomerList'],
  ['Servisler', 'tools', 'ServiceList'],
];

export function BottomBar({ router }: { router: Router }) {
  return (
    <View style={styles.bar}>
      {ITEMS.filter(([, , route]) => router.isOpen(route)).map(([label, icon, route]) => (
        <Pressable
          key={route}
          style={styles.item}
          onPress={() => router.open(route)}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name={icon} size={22} color={COLORS.primary} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  item: { alignItems: 'center', paddingHorizontal: 12 },
  label: { marginTop: 2, fontSize: 12, color: COLORS.primary },
});
