/*
 * Draws the signed-in user's start page: a greeting header, the menu tiles their rights allow, and
 * a shortcut bar fixed at the bottom. On mount it asks for the location permission and starts
 * prefetching other screens; the company name is requested once a token is present. Each time the
 * screen gains focus it refreshes the auth profile, and canModule from the same auth context then
 * decides which tiles are drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../app/navigation';
import { prefetchScreens } from '../../app/prefetchScreens';
import { useAuth } from '../../auth/AuthContext';
import { SHORTCUT_BAR_HEIGHT, ShortcutBar } from '../../components/ShortcutBar';
import { longTrDate } from '../../lib/dates';
import { initialOf } from '../../lib/text';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { requestLocationPermission } from '../../platform/position';
import { fetchCompanyName } from './api';
import { MenuTile } from './home/MenuTile';
import { greetingOf, MENU_GROUPS, type MenuTile as Tile, visibleTiles } from './homeTiles';

const BRAND = '#4c669f';

export default function HomeScreen() {
  const { user, logout, refreshAuthProfile, canModule } = useAuth();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The initializer runs once, so the date stays as it was at mount, even if the screen is kept
  // open past midnight.
  const [dateText] = useState(() => longTrDate(new Date()));
  const [companyName, setCompanyName] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so that a new pull and the unmount cleanup can both reach the pending timer
  // without causing a render.
  const spinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const token = user?.token;

  useEffect(() => {
    // The customer form needs the position later; asking here gets the prompt out of the way.
    requestLocationPermission().catch((e) => log.warn('Konum izni istenemedi:', e));
    // Not held up by the permission prompt: the request above is not awaited, and its refusal or
    // failure changes nothing here.
    prefetchScreens();
  }, []);

  useEffect(() => {
    if (!token) return;
    fetchCompanyName(token).then((name) => {
      // A failed or empty answer leaves the name as it was, and the header omits that row while it
      // is blank.
      if (name.kind === 'ok' && name.value) setCompanyName(name.value);
    });
  }, [token]);

  // Rights can change on the server while the user is elsewhere; each return brings them up to date.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus as well as on each return. The callback is memoized because
      // useFocusEffect would otherwise run it again after every render while the screen is
      // focused.
      void refreshAuthProfile();
    }, [refreshAuthProfile]),
  );

  // Stops a pending spinner timer when the screen unmounts, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(spinTimer.current), []);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    // A second pull restarts the second: pulled at 0 and again at 600 ms, the spinner stops at
    // 1600 ms, not at 1000. Without this the first timer would cut the second spin short.
    clearTimeout(spinTimer.current);
    spinTimer.current = setTimeout(() => setRefreshing(false), 1000);
  }, []);

  const handleLogout = useCallback(() => {
    // The button styled as cancel is also what makes the alert close on a tap outside it, on
    // phones and web alike, so that tap leaves the user signed in. Only the second button calls
    // logout.
    showAlert('Çıkış', 'Hesabınızdan çıkış yapmak istediğinize emin misiniz?', [
      { text: 'İptal', style: 'cancel' },
      { text: 'Çıkış Yap', onPress: () => void logout() },
    ]);
  }, [logout]);

  // The route serves as the key, so two tiles in one group must not share a route.
  const renderMenuItem = (tile: Tile) => (
    <MenuTile key={tile.route} tile={tile} onPress={() => router.open(tile.route)} />
  );

  return (
    <View style={styles.page} testID="screen-Home">
      <StatusBar barStyle="light-content" backgroundColor={BRAND} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[BRAND]} tintColor={BRAND} />
        }
      >
        <LinearGradient
          colors={['#4c669f', '#3b5998', '#192f6a']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.header}
        >
          <View style={styles.userRow}>
            <View style={styles.avatar}>
              <Text style={styles.initial}>{initialOf(user?.name, 'K')}</Text>
            </View>
            <View style={styles.userText}>
              <Text style={styles.greeting}>{greetingOf(user?.name)}</Text>
              {companyName ? (
                <Text style={styles.company} numberOfLines={1} ellipsizeMode="tail" testID="home-company">
                  {companyName}
                </Text>
              ) : null}
              <Text style={styles.date}>{dateText}</Text>
            </View>
          </View>
          <Text style={styles.tagline}>Virero Zovez ile işlerinizi kolayca yönetin</Text>
        </LinearGradient>

        {MENU_GROUPS.map((group, i) => (
          <Fragment key={i}>
            <View style={styles.grid}>{visibleTiles(group, canModule).map(renderMenuItem)}</View>
            <View style={styles.divider} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <ShortcutBar
          left={[
            { label: 'Ayarlar', icon: 'account-cog', route: 'UserSettings' },
            { label: 'Bildirim', icon: 'bell', route: 'Notifications' },
            { label: 'Çıkış', icon: 'logout-variant', color: '#ef4444', onPress: handleLogout },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely over the scroll view and takes no room in the layout. The
 * content's bottom padding, the bar's height plus 24, lets the last tiles scroll clear of it, so
 * it must follow any change to the bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: SHORTCUT_BAR_HEIGHT + 24 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  header: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    marginBottom: 16,
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  initial: { fontSize: 26, fontWeight: 'bold', color: BRAND },
  userText: { flex: 1 },
  greeting: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  company: { color: '#fff', fontSize: 14, marginTop: 2 },
  date: { color: 'rgba(255,255,255,0.85)', fontSize: 13, marginTop: 2 },
  tagline: { color: '#fff', textAlign: 'center', marginTop: 16, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  divider: { height: 1, backgroundColor: '#e5e7eb', marginHorizontal: 20, marginVertical: 8 },
});
