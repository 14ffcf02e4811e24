const items = new Map<string, string>();

export const secureStoreMock = {
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};

export function resetSecureStore() {
  items.clear();
}

export function secureItems(): Map<string, string> {
  return items;
}
