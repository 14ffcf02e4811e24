/*
 * Draws one home tile as a pressable gradient card with title, description and a faint large icon.
 * Texts and colours come from the tile record, and where the press leads is left to the caller's
 * onPress. Whether a tile may be shown is not checked here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { MenuGradients, type MenuTile as Tile } from '../homeTiles';

// Worked out once at start: two tiles to a row inside the page's side margins.
export const TILE_WIDTH = (Dimensions.get('window').width - 40) / 2;

interface Props {
  tile: Tile;
  onPress: () => void;
}

/**
 * The test id is built from the route, so two tiles with the same route could not be told apart by
 * it.
 */
export function MenuTile({ tile, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      style={styles.wrap}
      testID={`tile-${tile.route}`}
    >
      <LinearGradient colors={MenuGradients[tile.area]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
        <Text style={styles.title}>{tile.title}</Text>
        <Text style={styles.description}>{tile.description}</Text>
        <MaterialCommunityIcons
          name={tile.icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={50}
          color="rgba(255,255,255,0.18)"
          style={styles.icon}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * With a window 390 wide a tile measures (390 - 40) / 2 = 175. The hidden overflow clips the
 * gradient to the rounded corners, and the description stops at 80% to leave room for the icon.
 */
const styles = StyleSheet.create({
  wrap: { width: TILE_WIDTH, marginBottom: 12 },
  tile: { height: 110, borderRadius: 16, padding: 14, overflow: 'hidden' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  description: { color: '#fff', fontSize: 12, marginTop: 4, maxWidth: '80%' },
  icon: { position: 'absolute', right: 8, bottom: 8 },
});
