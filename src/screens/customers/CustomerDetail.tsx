/*
 * Shows one customer with the statement lines, and joins the hooks that load the customer, open a
 * transaction and enter a collection. The route's id and the session token start the loading; the
 * results flow from the hooks into the card, the table and the overlays. Leaving the screen
 * cancels the work of the detail and transaction hooks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { useAuth } from '../../auth/AuthContext';
import { AppHeader } from '../../components/AppHeader';
import { callLink, customerWhatsappLink, directionsLink } from '../../lib/contactLinks';
import { linking } from '../../platform/linking';
import { log } from '../../platform/log';
import { usePosition } from '../../platform/usePosition';
import { COLORS } from '../../theme/colors';
import { HeaderButton } from '../../components/HeaderButton';
import { CollectionForm } from './collection/CollectionForm';
import { useCollectionEntry } from './collection/useCollectionEntry';
import { CustomerActionMenu } from './detail/CustomerActionMenu';
import { CustomerInfoCard } from './detail/CustomerInfoCard';
import { DetailBottomBar } from './detail/DetailBottomBar';
import { DetailPlaceholder } from './detail/DetailPlaceholder';
import { StatementTable } from './detail/StatementTable';
import { TransactionModal } from './detail/TransactionModal';
import { useCustomerDetail } from './detail/useCustomerDetail';
import { useTransactionModal } from './detail/useTransactionModal';

/**
 * Press handlers do not wait for the result, so a rejected `openURL` has to be caught here or it
 * would go unhandled.
 */
function openLink(url: string) {
  // Nothing on the phone may take the link; there is no message for that.
  linking.openURL(url).catch((e) => log.warn('Bağlantı açılamadı:', e));
}

export default function CustomerDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'CustomerDetail'>>();
  const customerId = route.params?.customerId;
  const router = useRouter();
  const { user } = useAuth();
  const token = user?.token;
  const detail = useCustomerDetail(token);
  const modal = useTransactionModal(token);
  const position = usePosition();
  const [menuOpen, setMenuOpen] = useState(false);
  // The functions are taken out so that effects and callbacks depend on them alone and not on the
  // whole hook result, which could be a new object on each render.
  const { getCustomer, cancel: cancelDetail } = detail;
  const { cancel: cancelModal } = modal;
  // Has to follow `useCustomerDetail`, because it takes the loaded id from there next to the id
  // from the route.
  const collection = useCollectionEntry({ token, routeCustomerId: customerId, customerId: detail.loadedId });
  const { getAccounts } = collection;

  // Customer and accounts are requested side by side, as neither needs the other's answer. The
  // `false` sets this load apart from `refreshCustomer`, which passes `true`.
  const loadAllData = useCallback(async () => {
    await Promise.all([getCustomer(customerId, false), getAccounts()]);
  }, [getCustomer, getAccounts, customerId]);

  useEffect(() => {
    // Without a token nothing is requested; `token` is a dependency, so the load runs once one
    // appears.
    if (token) void loadAllData();
    // Coming back into view keeps what was loaded; only a new id or session reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId, token]);

  // The cleanup runs on unmount, but also whenever either cancel function changes identity. Both
  // must therefore stay stable, or a render could cancel a load in progress.
  useEffect(
    () => () => {
      cancelDetail();
      cancelModal();
    },
    [cancelDetail, cancelModal],
  );

  // Shared by the header button and the pull gesture; a second request during a reload is dropped.
  // Only the customer is fetched again, not the accounts.
  const refreshCustomer = () => {
    if (!detail.reloading) void getCustomer(customerId, true);
  };

  const right = (
    <View style={styles.headerButtons}>
      <HeaderButton icon="refresh" label="Yenile" busy={detail.reloading} onPress={refreshCustomer} />
      <HeaderButton icon="pencil" label="Düzenle" onPress={() => router.open('UpdateCustomer', { customerId })} />
    </View>
  );

  // During the first load a placeholder stands in for card and table, and the bottom bar with its
  // menu is left out. `TransactionModal` and `CollectionForm` sit outside that condition and stay
  // mounted. Contact links are built at the moment of the press, from the phone, address and
  // position then known.
  return (
    <View style={styles.page} testID="customer-detail-screen">
      <AppHeader title="Müşteri Detayı" onBack={router.back} right={right} />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        refreshControl={<RefreshControl refreshing={detail.reloading} onRefresh={refreshCustomer} colors={[COLORS.primary]} />}
      >
        {detail.firstLoad ? (
          <DetailPlaceholder />
        ) : (
          <>
            <CustomerInfoCard
              customer={detail.customer}
              onWhatsapp={() => openLink(customerWhatsappLink(detail.phone))}
              onDirections={() => openLink(directionsLink(detail.address, position))}
              onCall={() => openLink(callLink(detail.phone))}
            />
            <StatementTable lines={detail.lines} onSelect={(line) => void modal.showTransactionDetail(line)} />
          </>
        )}
      </ScrollView>
      {detail.firstLoad ? null : (
        <>
          {menuOpen ? (
            <CustomerActionMenu
              routeCustomerId={customerId}
              loadedId={detail.loadedId}
              loadedName={detail.loadedName}
              onClose={() => setMenuOpen(false)}
              onAddCollection={collection.show}
            />
          ) : null}
          <DetailBottomBar menuOpen={menuOpen} onToggleMenu={() => setMenuOpen((o) => !o)} />
        </>
      )}
      <TransactionModal
        visible={modal.visible}
        line={modal.selected}
        invoice={modal.invoice}
        loading={modal.invoiceLoading}
        onClose={modal.hideTransactionModal}
      />
      <CollectionForm entry={collection} />
    </View>
  );
}

/**
 * `content` takes the height left between the header and the bottom bar, so only the middle
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  headerButtons: { flexDirection: 'row', gap: 8 },
  content: { flex: 1 },
  contentInner: { paddingBottom: 24 },
});
