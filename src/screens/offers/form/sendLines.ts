import { addOfferItem, updateOfferItem } from '../api';
import type { OfferDraftItem, OfferId } from '../types';

export interface LinesSent {
  /** Lines the server holds now and did not before, each with the id its add answer named. */
  added: Map<string, string | null>;
  failed: OfferDraftItem[];
}

/**
 * Every line, one request at a time in list order: a line the server holds is updated, any other
 * added. So a save after a partial failure sends what changed since, and adds what is missing.
 */
export async function sendLines(
  token: string | undefined,
  offerId: OfferId,
  lines: readonly OfferDraftItem[],
): Promise<LinesSent> {
  const sent: LinesSent = { added: new Map(), failed: [] };
  for (const line of lines) {
    if (line.stored) {
      const res = await updateOfferItem(token, offerId, line);
      if (res.kind !== 'ok') sent.failed.push(line);
    } else {
      const res = await addOfferItem(token, offerId, line);
      if (res.kind === 'ok') sent.added.set(line.id, res.value);
      else sent.failed.push(line);
    }
  }
  return sent;
}
