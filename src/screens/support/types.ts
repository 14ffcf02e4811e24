export interface SupportTicket {
  id: number;
  subject?: string;
  message?: string | null;
  department?: string | null;
  primacy?: string | null;
  is_status?: unknown;
  created_at?: string;
}

export interface TicketMessage {
  id: number;
  message?: string;
  created_at?: string;
  operator_id?: unknown;
}

/** A message as the conversation draws it. */
export interface ShownMessage extends TicketMessage {
  displayDate: string;
  isUser: boolean;
}

export interface TicketConversation {
  ticket: SupportTicket;
  messages: ShownMessage[];
  openerName?: string;
}
