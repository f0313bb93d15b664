import { keyValueStore } from '@/platform/kv';

// Loose values are a convenience: a broken or unreadable store must never break the screen that
// asked, so every failure stops here as a warning. Reading gives null for no entry and undefined
// after a failure; callers treat both as "nothing stored".
export const jsonStorage = {
  async getItem<T = unknown>(key: string): Promise<T | null | undefined> {
    try {
      const text = await keyValueStore.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch (error) {
      console.warn(`jsonStorage: cannot read "${key}"`, error);
      return undefined;
    }
  },

  async setItem(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError('the value has no JSON form');
      await keyValueStore.setItem(key, text);
    } catch (error) {
      console.warn(`jsonStorage: cannot write "${key}"`, error);
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      console.warn(`jsonStorage: cannot remove "${key}"`, error);
    }
  },
};
