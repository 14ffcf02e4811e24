/**
 * Imitates the secure store in memory: `items` is what it holds now, while `written` also
 * remembers values since overwritten or deleted.
 */
const items = new Map<string, string>();
const written = new Set<string>();

export const secureStoreMock = {
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
    written.add(value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};

export function resetSecureStore() {
  items.clear();
  written.clear();
}

/** Every value held or written since the last reset, also those removed since. */
export function secureWrites(): string[] {
  return [...new Set([...written, ...items.values()])];
}

export function secureItems(): Map<string, string> {
  // Hands out the live map, so a test can seed values that `getItemAsync` then returns.
  return items;
}
