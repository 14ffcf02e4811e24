/*
 * Shows a modal list from which one named item is picked. The sheet keeps no state of its own: the
 * parent supplies the items, the chosen id and the visibility, and gets the result through
 * callbacks. A tap on a row reports the id and then asks to close, while cancel and the system
 * back action only ask to close.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Shared by the spinner, the check mark, the cancel text and the chosen name.
 */
const BRAND = '#4c669f';

interface Props {
  visible: boolean;
  title: string;
  loadingText: string;
  /**
   * While true the spinner takes the place of the list, even if items are already there.
   */
  loading: boolean;
  /**
   * Ids may be of any type, as they are turned into text for use. Rows with the same id still get
   * distinct keys because the index is added: two items with id 7 become "7-0" and "7-1".
   */
  items: { id: unknown; name?: string | null }[];
  /**
   * Must be the text form of an id, as onChoose delivers it.
   */
  chosenId: string;
  onChoose: (id: string) => void;
  /**
   * Only a request: the sheet stays up until the parent sets visible to false.
   */
  onClose: () => void;
}

/** A page sheet of names to choose one from; the system back action closes it too. */
export function ChoiceSheet({ visible, title, loadingText, loading, items, chosenId, onChoose, onClose }: Props) {
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={styles.sheet} testID="choice-sheet">
        <View style={styles.head}>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.cancel}>
            <Text style={styles.cancelText}>İptal</Text>
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.cancel} />
        </View>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={BRAND} />
            <Text style={styles.loadingText}>{loadingText}</Text>
          </View>
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item, i) => `${String(item.id)}-${i}`}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => {
              // Both sides are text, so a numeric id 42 is marked when chosenId is "42".
              const chosen = String(item.id) === chosenId;
              return (
                <Pressable
                  style={[styles.row, chosen && styles.chosenRow]}
                  onPress={() => {
                    // The choice is reported before the close request, and tapping the row already
                    // chosen reports it again.
                    onChoose(String(item.id));
                    onClose();
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <Text style={[styles.name, chosen && styles.chosenName]}>{item.name ?? ''}</Text>
                  {chosen ? <MaterialCommunityIcons name="check" size={20} color={BRAND} /> : null}
                </Pressable>
              );
            }}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  cancel: { minWidth: 60 },
  cancelText: { color: BRAND, fontSize: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#1D1D1F' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#8E8E93' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  chosenRow: { backgroundColor: '#f0f8ff' },
  name: { fontSize: 16, color: '#1D1D1F' },
  chosenName: { fontWeight: 'bold', color: BRAND },
});
