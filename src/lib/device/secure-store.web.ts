// A browser has no secure credential store: secrets are kept in memory only, never in localStorage, so
// they last until the page is closed or reloaded.
const entries = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => entries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    entries.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    entries.delete(key);
  },
};
