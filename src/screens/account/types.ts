export interface AppNotification {
  id?: string | number;
  message?: string;
  /** true or 1 read; false, 0 or absent unread. */
  is_read?: boolean | number;
  created_at?: string;
  link?: string | null;
}

export interface ProfileFields {
  name: string;
  email: string;
  phone: string;
}
