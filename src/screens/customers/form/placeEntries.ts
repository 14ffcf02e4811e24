import type { Id } from '../../../api/records';
import { textOf as text } from '../../../lib/text';
import type { PlaceEntry } from '../../../lib/usePlaces';


type Shape = 'sehir' | 'ilce';

const present = (v: unknown): v is Id => (typeof v === 'number' || typeof v === 'string') && v !== '';

function entries(list: unknown[], keyOf: (o: Record<string, unknown>) => unknown, titleOf: (o: Record<string, unknown>) => unknown) {
  const out: PlaceEntry[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const o = item as Record<string, unknown>;
    const key = keyOf(o);
    // An entry without a key cannot be selected or sent; it is left out.
    if (present(key)) out.push({ key, title: text(titleOf(o)) });
  }
  return out;
}

export const groupEntries = (list: unknown[]) => entries(list, (o) => o.id, (o) => o.name);

/** The create form also takes the registration shape where the customer-form keys are missing. */
export const createPlaceEntries = (list: unknown[], shape: Shape) =>
  entries(
    list,
    (o) => (present(o[`${shape}_key`]) ? o[`${shape}_key`] : o.id),
    (o) => (text(o[`${shape}_title`]) ? o[`${shape}_title`] : o.name),
  );

export const updatePlaceEntries = (list: unknown[], shape: Shape) =>
  entries(list, (o) => o[`${shape}_key`], (o) => o[`${shape}_title`]);

/** The update form's group list may come wrapped as { groups: [...] }. */
export function updateGroupList(json: unknown): unknown[] | undefined {
  if (Array.isArray(json)) return json;
  const groups = (json as { groups?: unknown } | null | undefined)?.groups;
  return Array.isArray(groups) ? groups : undefined;
}

/** A number key never equals its text here: a stored key the list lacks shows the placeholder. */
export const titleOfExact = (list: PlaceEntry[], key: Id | '') => list.find((e) => e.key === key)?.title;

export const titleOfAsText = (list: PlaceEntry[], key: Id | '') =>
  key === '' ? undefined : list.find((e) => String(e.key) === String(key))?.title;
