/*
 * Replaces the global navigator for each row and checks the code read from it.
 */
import { deviceLocale } from './index.web';

describe("the browser's preferred language", () => {
  // An empty list falls back to the single language: [] with "de-AT" gives "de"; no list and no
  // language give null.
  it.each<[string, readonly string[] | undefined, string, string | null]>([
    ['the first of its list', ['ja-JP', 'en-US'], 'en-US', 'ja'],
    ['a bare code', ['fr'], 'en-US', 'fr'],
    ['with a script', ['zh-Hant-TW'], '', 'zh'],
    ['its single language without a list', [], 'de-AT', 'de'],
    ['none at all', undefined, '', null],
  ])('%s', (_, languages, language, code) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    expect(deviceLocale.firstPreferredLanguageCode()).toBe(code);
  });
});
