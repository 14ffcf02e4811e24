/*
 * Renders a customer's transactions as a four-column table of description, debit, credit and
 * balance. The list is cut to `STATEMENT_ROWS`, and amounts and colours come from the statement
 * helpers, so this code does no arithmetic. Pressing a row hands the whole line to the parent,
 * which decides what to open. An empty list yields a single message row under the header.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerTransaction } from '../../../api/records';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import { creditColor, debitColor, STATEMENT_ROWS, tableAmount, tableBalanceColor } from '../statement';

interface Props {
  lines: CustomerTransaction[];
  onSelect: (line: CustomerTransaction) => void;
}

export function StatementTable({ lines, onSelect }: Props) {
  // The cut keeps the front of the list in the order given. The note under the table calls these
  // the latest transactions, which holds only if the newest lines come first. That note appears
  // once there are more lines than the limit, and its text spells out 8, so a change to
  // `STATEMENT_ROWS` must change the text too. Row keys join the id with the index, which keeps
  // them distinct when ids are missing or repeated.
  const shown = lines.slice(0, STATEMENT_ROWS);
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>İşlem Geçmişi</Text>
      <View style={styles.card} testID="statement-table">
        <View style={[styles.row, styles.headRow]}>
          <Text style={[styles.cell, styles.head]}>Açıklama</Text>
          <Text style={[styles.cell, styles.head, styles.num]}>Borç</Text>
          <Text style={[styles.cell, styles.head, styles.num]}>Alacak</Text>
          <Text style={[styles.cell, styles.head, styles.num]}>Bakiye</Text>
        </View>
        {shown.length === 0 ? (
          <View style={styles.row}>
            <Text style={[styles.cell, styles.empty]}>Henüz işlem kaydı bulunmuyor</Text>
          </View>
        ) : (
          shown.map((line, i) => (
            <Pressable
              key={`${textOf(line.id)}-${i}`}
              style={styles.row}
              onPress={() => onSelect(line)}
              accessibilityRole="button"
              testID="statement-row"
            >
              <Text style={styles.cell} numberOfLines={2}>
                {textOf(line.transaction_description)}
              </Text>
              <Text style={[styles.cell, styles.num, { color: debitColor(line.borc) }]}>{tableAmount(line.borc)}</Text>
              <Text style={[styles.cell, styles.num, { color: creditColor(line.alacak) }]}>{tableAmount(line.alacak)}</Text>
              <Text style={[styles.cell, styles.num, { color: tableBalanceColor(line.balance) }]}>
                {tableAmount(line.balance)}
              </Text>
            </Pressable>
          ))
        )}
      </View>
      {lines.length > STATEMENT_ROWS ? <Text style={styles.note}>Son 8 işlemi görüntülemektesiniz.</Text> : null}
    </View>
  );
}

/**
 * Every cell has `flex: 1`, so header and data rows split into the same four equal columns without
 * measured widths, and the lone cell of the empty message spans the full row. `overflow: 'hidden'`
 * clips the header background to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginBottom: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: COLORS.text, marginVertical: 8 },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', elevation: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  headRow: { backgroundColor: COLORS.header },
  cell: { flex: 1, fontSize: 12, color: COLORS.text },
  head: { fontWeight: 'bold' },
  num: { textAlign: 'right' },
  empty: { color: COLORS.lightText, textAlign: 'center' },
  note: { marginTop: 8, fontSize: 12, color: COLORS.lightText, textAlign: 'center' },
});
