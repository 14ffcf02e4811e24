// The browser has no protected store; the tab's sessionStorage stands in, so the record ends with the tab.
function store(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore = {
  isAvailable: async () => !!store(),
  getItem: async (key: string) => store()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => {
    store()?.setItem(key, value);
  },
  removeItem: async (key: string) => {
    store()?.removeItem(key);
  },
};
