import type { I18n } from 'i18n-js';
import { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
import { lookup } from 'i18n-js/dist/import/helpers/lookup';
import { useEffect, useState } from 'react';
import { create } from 'zustand';

import { deviceLocale } from '@/platform/locale';

import { en } from './translations/en';
import type { ja } from './translations/ja';
import { japanese } from './translations/japanese';
import type { LeafKey } from './translations/table';

const LANGUAGES = ['en', 'ja'] as const;

export type Language = (typeof LANGUAGES)[number];

// The Japanese table joins once loaded (`useTextTables`); the root draws nothing before that, so
// no text is looked up in a table that is not there yet.
export const tables = { en, ja: japanese.table() } as { readonly en: typeof en; ja: typeof ja };

// A few keys exist only in the Japanese table; code may ask for them and gets the
// missing-translation text in English.
export type TranslationKey = LeafKey<typeof en> | LeafKey<typeof ja>;

export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;

export interface Translator {
  readonly tables: typeof tables;
  readonly locale: Language;
  t(key: TranslationKey, values?: TranslationValues): string;
}

interface LanguagePreference {
  languageCode: string;
  setLanguageCode(languageCode: string): void;
}

export const useSaveLanguagePreference = create<LanguagePreference>()((set) => ({
  languageCode: (deviceLocale.firstPreferredLanguageCode() ?? '').toLowerCase(),
  setLanguageCode: (languageCode) => set({ languageCode }),
}));

// The engine's own class brings lodash, a big-number library and plural rules, none of which the
// app uses; its look-up and placeholder steps need only these few fields of an engine. There is one
// table per language and no fallback, so a look-up never borrows a text from the other table. A
// placeholder whose value is absent (a user record not loaded yet) is left empty.
const engine = {
  translations: tables,
  locales: { get: (locale: Language) => [locale] },
  defaultSeparator: '.',
  transformKey: (key: string) => key,
  placeholder: /\{\{(.*?)\}\}/gm,
  missingPlaceholder: () => '',
  nullPlaceholder: () => '',
} as unknown as I18n;

const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

const makeTranslator = (locale: Language): Translator => ({
  tables,
  locale,
  t(key, values) {
    const text: unknown = lookup(engine, key, { locale });
    // A path that ends on a group rather than a text counts as missing too.
    if (typeof text !== 'string') return `[missing "${locale}.${key}" translation]`;
    return interpolate(engine, text, { ...values });
  },
});

const translators: Readonly<Record<Language, Translator>> = {
  en: makeTranslator('en'),
  ja: makeTranslator('ja'),
};

const translatorFor = (languageCode: string): Translator =>
  translators[isLanguage(languageCode) ? languageCode : 'en'];

function useI18n(): { i18n: Translator } {
  const languageCode = useSaveLanguagePreference((state) => state.languageCode);
  return { i18n: translatorFor(languageCode) };
}

// The app's established name; the lint rules only see a hook in the capitalised spelling.
export { useI18n as usei18n };

// For modules that take a translator once while their code loads, outside any drawing; the
// language cannot change during the process, so their texts stay right.
export function getI18n(): { i18n: Translator } {
  return { i18n: translatorFor(useSaveLanguagePreference.getState().languageCode) };
}

// Whether the table of the device's language is loaded, loading it if need be. A table that could
// not be fetched is not waited for: its texts then read as missing.
export function useTextTables(): boolean {
  const languageCode = useSaveLanguagePreference((state) => state.languageCode);
  const wanted = translatorFor(languageCode).locale;
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (wanted !== 'ja' || tables.ja) return;
    japanese.load().then(
      (table) => {
        tables.ja = table;
        setSettled(true);
      },
      () => setSettled(true),
    );
  }, [wanted]);
  return wanted === 'en' || tables.ja !== undefined || settled;
}
