import { ja } from './ja';

// Native bundles load their modules as they are first asked for, so the table is simply here.
export const japanese = {
  table: (): typeof ja | undefined => ja,
  load: async () => ja,
};
