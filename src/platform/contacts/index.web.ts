import type { Contacts } from './types';

// Browsers give no address book.
export const contacts: Contacts = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  readAll: async () => [],
};
