import type { CustomerSearchRow } from '../api/customers';
import { PlaceSheet } from './PlaceSheet';

export type PickedCustomer = CustomerSearchRow | { id: number | string; name: string };

interface Props {
  visible: boolean;
  search: string;
  onSearch: (text: string) => void;
  loading: boolean;
  rows: readonly CustomerSearchRow[];
  /** The row as the search gave it, or its id and name where the row is gone. */
  onPick: (customer: PickedCustomer) => void;
  onClose: () => void;
  emptyText?: string;
}

/** The forms' customer chooser: a search sheet at the top of the screen, one row a customer. */
export function CustomerChooserSheet({ visible, search, onSearch, loading, rows, onPick, onClose, emptyText }: Props) {
  return (
    <PlaceSheet
      visible={visible}
      placement="top"
      title="Müşteri Seç"
      searchPlaceholder="İsim / Vergi No"
      searchIcon="magnify"
      rowIcon="account"
      search={search}
      onSearch={onSearch}
      loading={loading}
      emptyText={emptyText}
      items={rows.map((r) => ({ key: r.id, title: r.name ?? '', subtitle: r.gsm ?? '' }))}
      onPick={(item) => onPick(rows.find((r) => r.id === item.key) ?? { id: item.key, name: item.title })}
      onClose={onClose}
    />
  );
}
