import type { SecureStore } from './types';

// Browsers have no credential store: the web build keeps its entries under one localStorage key that
// nothing else reads. The web build is for development and review only.
const STORAGE_KEY = 'yarro-secure-entries';

function readAll(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function writeAll(entries: Record<string, string>) {
  window.localStorage.setItem(STORAGE_KEY, JSON.stringify(entries));
}

export const secureStore: SecureStore = {
  async getItem(entry) {
    return readAll()[entry] ?? null;
  },
  async setItem(entry, value) {
    writeAll({ ...readAll(), [entry]: value });
  },
  async removeItem(entry) {
    const { [entry]: _removed, ...rest } = readAll();
    writeAll(rest);
  },
};
