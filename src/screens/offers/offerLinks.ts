import { hasUrlScheme } from '../../lib/urlScheme';

// Both links come from the server; only a web address (or WhatsApp's own scheme) leaves the app.
export const isPdfLink = (url: unknown): url is string => hasUrlScheme(url, ['http', 'https']);
export const isWhatsAppLink = (url: unknown): url is string =>
  hasUrlScheme(url, ['whatsapp', 'https']);
