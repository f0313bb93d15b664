/*
 * Checks how a language is chosen, how a key becomes a filled text, and how the English and
 * Japanese tables relate. Language cases load separate copies of the module, because its store
 * reads the device language once, at creation. Look-up cases use one translator per language,
 * built while the tests are collected. Table cases flatten both nested tables into lists of dotted
 * key and text, then compare counts, key sets, placeholders and chosen wordings, so adding or
 * removing a text also means updating the numbers and lists here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceLocale } from '@/platform/locale';

import { periods } from './dates';
import {
  getI18n,
  tables,
  usei18n,
  useSaveLanguagePreference,
  type TranslationKey,
  type TranslationValues,
} from './i18n';
import type { TranslationTable } from './translations/table';

// Jest lifts this call above the imports, so the copy of the module imported at the top already
// starts in 'en'.
jest.mock('@/platform/locale', () => ({
  deviceLocale: { firstPreferredLanguageCode: jest.fn(() => 'en') },
}));

// The language store is created when the module loads, so each device language needs a fresh copy.
function loadOnDevice(languageCode: string | null): typeof import('./i18n') {
  let loaded: typeof import('./i18n') | undefined;
  // The given code answers one call, after which this mock goes back to 'en'.
  jest.mocked(deviceLocale.firstPreferredLanguageCode).mockReturnValueOnce(languageCode);
  // The separate registry gives the copy a store of its own; setting its language does not touch
  // the store imported at the top.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./i18n');
  });
  // The callback has run by the time isolateModules returns, which the type checker cannot see.
  return loaded!;
}

/**
 * Walks the groups depth first and joins the names with dots, the same form that `t` takes: {
 * default: { ok: 'Ok' } } gives [['default.ok', 'Ok']]. Entries keep the order of the table.
 */
const texts = (table: TranslationTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([name, node]) =>
    typeof node === 'string' ? [[prefix + name, node]] : texts(node, `${prefix}${name}.`),
  );

/**
 * Sorted, because a translation may put its placeholders in another order; repeats are kept, so a
 * placeholder used twice must be used twice in both. A text without placeholders gives an empty
 * list.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('choosing the language', () => {
  // The device code is lower-cased when the store is created, so 'JA' finds the Japanese table. A
  // language without a table, or no language at all, falls back to English.
  it.each([
    ['ja', 'ja', 'キャンセル'],
    ['JA', 'ja', 'キャンセル'],
    ['en', 'en', 'Cancel'],
    ['fr', 'en', 'Cancel'],
    [null, 'en', 'Cancel'],
  ])('a device in %p uses the %s table', (device, locale, cancel) => {
    const { i18n } = loadOnDevice(device).getI18n();
    expect(i18n.locale).toBe(locale);
    expect(i18n.t('default.cancel')).toBe(cancel);
  });

  // The setter stores the code as given and the match is exact, so 'JA' is not recognised here and
  // the translator falls back to English. Callers have to pass lower case.
  it('takes a code set later without changing its case', () => {
    const loaded = loadOnDevice('ja');
    act(() => loaded.useSaveLanguagePreference.getState().setLanguageCode('JA'));
    expect(loaded.useSaveLanguagePreference.getState().languageCode).toBe('JA');
    expect(loaded.getI18n().i18n.locale).toBe('en');
  });

  it('draws a screen again in the new language when the store changes', () => {
    // Uses the hook imported at the top, since a copy from loadOnDevice would bring its own React,
    // whose hooks do not work under this renderer.
    function Label() {
      const { i18n } = usei18n();
      return <Text>{i18n.t('workspace.dashboard.pinnedLabel')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Pinned')).toBeTruthy();
    // act lets React finish the redraw set off by the store before the next line looks for the new
    // text.
    act(() => useSaveLanguagePreference.getState().setLanguageCode('ja'));
    expect(screen.getByText('クイックアクセス')).toBeTruthy();
    // The store is module-wide and outlives this test, so the language is put back for whatever
    // runs later.
    act(() => useSaveLanguagePreference.getState().setLanguageCode('en'));
  });
});

describe('looking up a text', () => {
  // This line runs while the tests are being collected, before the test above changes the store,
  // so getI18n() still gives the English translator.
  const translators = { en: getI18n().i18n, ja: loadOnDevice('ja').getI18n().i18n };

  // Value names are matched with their case: { Name } does not fill {{name}}, and an absent or
  // undefined value leaves an empty gap instead of an error. Values the text does not mention are
  // ignored. A count of 1 does not select a singular, so the caller has to pick the singular key
  // itself. Signs such as $1 and $$ in a file name must come out literally and not act as
  // replacement patterns.
  it.each<['en' | 'ja', string, TranslationValues | undefined, string]>([
    ['en', 'default.hello', { name: '' }, 'Hello '],
    ['en', 'default.hello', { Name: 'Kim' }, 'Hello '],
    // Values that share a name with an option of the engine are still only values.
    ['en', 'default.hello', { name: 'Kim', scope: 'welcome', locale: 'ja' }, 'Hello Kim'],
    ['en', 'welcome.default.current', { email: undefined }, 'Currently logged in as '],
    [
      'en',
      'search.results.found',
      { count: 3, query: 'cat', workspace: 'all Spaces' },
      "3 search results for 'cat' in all Spaces.",
    ],
    [
      'en',
      'uploadFilesFeedback.error.InvalidFileType',
      { filename: 'a.exe' },
      'Your file’s type isn’t valid. Please try a different file type.',
    ],
    [
      'en',
      'asset.fileRenameSuccess',
      { fileName: 'cut $1 $$.mov' },
      'File renamed to cut $1 $$.mov',
    ],
    ['en', 'comments.reply.showMorePlural', { replyNumber: 1, count: 1 }, 'Load 1 replies'],
    [
      'en',
      'default.storageLimitDetails',
      { storageSize: 1.5 },
      tables.en.default.storageLimitDetails.replace('{{storageSize}}', '1.5'),
    ],
    ['en', 'mediaboxes.addMembers.addText', undefined, 'Add '],
    [
      'ja',
      'mediaboxes.protectedMediabox.subtitle',
      undefined,
      tables.ja.mediaboxes.protectedMediabox.subtitle,
    ],
    ['ja', 'mediaboxes.confirmation.title', { type: '公開' }, '公開 MediaBox の準備ができました！'],
  ])('%s %s gives the filled text', (language, key, values, text) => {
    // The cast is needed because the table types its keys as plain strings.
    expect(translators[language].t(key as TranslationKey, values)).toBe(text);
  });

  // A key is missing when the path does not end on a text of that very language: the other table
  // has it, the case differs ('default.OK' against 'default.ok'), it stops at a group ('default'),
  // or it runs on past a text ('default.hello.name'). 'default.toString' covers a name that plain
  // objects inherit, which must not count as a translation.
  it.each<['en' | 'ja', string]>([
    ['ja', 'settings.backgroundUpload.pageTitle'],
    ['ja', 'default.offline'],
    ['en', 'workspace.bottomSheetOrder.sortBy.fileSize'],
    ['en', 'default.OK'],
    ['en', 'default'],
    ['en', 'default.hello.name'],
    ['en', 'default.toString'],
  ])('%s %s gives the missing-translation text, never the other language', (language, key) => {
    expect(translators[language].t(key as TranslationKey, { name: 'x' })).toBe(
      `[missing "${language}.${key}" translation]`,
    );
  });

  // The directive below is itself a type error if the key ever becomes valid, so the check works
  // in both directions.
  it('refuses at compile time a key that neither table holds', () => {
    // @ts-expect-error the key is in no table
    expect(translators.en.t('default.okay')).toBe('[missing "en.default.okay" translation]');
  });
});

describe('the tables', () => {
  // Flattened once during collection and shared by the cases below, which filter or map into new
  // arrays and leave these lists as they are.
  const enTexts = texts(tables.en);
  const jaTexts = texts(tables.ja);

  it('hold every group in the same order, with the expected number of texts', () => {
    // Compares the whole first part of the key, so 'default.offline' counts for 'default' and not
    // for 'offline'.
    const count = (list: [string, string][], group: string) =>
      list.filter(([key]) => key.split('.')[0] === group).length;
    // English count first, Japanese second; the key order is checked as well, since the arrays of
    // names below are compared position by position.
    const groups = {
      default: [48, 47],
      welcome: [27, 19],
      asset: [56, 47],
      workspace: [71, 66],
      search: [5, 5],
      trash: [1, 1],
      mediaboxes: [212, 190],
      settings: [18, 13],
      offline: [10, 10],
      uploadFilesFeedback: [9, 8],
      comments: [14, 14],
    };
    expect(Object.keys(tables.en)).toEqual(Object.keys(groups));
    expect(Object.keys(tables.ja)).toEqual(Object.keys(groups));
    for (const [group, [english, japanese]] of Object.entries(groups)) {
      // The group name is included so that a failed comparison shows which group is off.
      expect([group, count(enTexts, group), count(jaTexts, group)]).toEqual([
        group,
        english,
        japanese,
      ]);
    }
    // These totals are the sums of the pairs above and tie in with the key lists below: 471
    // English texts, less 52 without a Japanese one, plus 1 found in Japanese alone, make 420.
    expect([enTexts.length, jaTexts.length]).toEqual([471, 420]);
  });

  it('give every English key a text', () => {
    // Trimming makes a text of nothing but spaces count as empty, while texts that begin or end
    // with a space on purpose still pass.
    expect(enTexts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('leave out of the Japanese table exactly the English keys it lacks, and add two', () => {
    // When one of these texts is translated, its key has to leave this list, and the length check
    // and the Japanese counts above change with it.
    const englishOnly = [
      'default.offline',
      ...['notification', 'backgroundUpload'].map((n) => `welcome.default.${n}`),
      ...['title', 'description'].map((n) => `welcome.default.reauthenticate.${n}`),
      ...['touchTitle', 'faceTitle', 'buttonEnableTouch', 'buttonEnableFace'].map(
        (n) => `welcome.biometrics.${n}`,
      ),
      ...['downloadStarted', 'fileRenameSuccess', 'fileRenameError'].map((n) => `asset.${n}`),
      ...['resolve', 'unresolve'].flatMap((group) =>
        ['title', 'success', 'error'].map((n) => `asset.comments.${group}.${n}`),
      ),
      'workspace.uploads.statusFiles.retry',
      'workspace.uploads.error.fileNotFound.title',
      'workspace.uploads.error.fileNotFound.description',
      'workspace.uploads.uploadRetry.retry',
      'workspace.uploads.uploadRetry.error.title',
      'workspace.uploads.uploadRetry.error.description',
      'mediaboxes.createButton',
      'mediaboxes.updateButton',
      ...['title', 'never', 'expires', 'invite', 'share', 'copyLink'].map(
        (n) => `mediaboxes.resume.${n}`,
      ),
      'mediaboxes.info.time',
      'mediaboxes.createMediabox.labels.inputs.name',
      'mediaboxes.createMediabox.labels.inputs.notes',
      'mediaboxes.confirmation.instructions.edit',
      'mediaboxes.confirmation.instructions.copyLink',
      ...['title', 'share', 'notShare'].map(
        (n) => `mediaboxes.advancedSettings.section.metadata.${n}`,
      ),
      'mediaboxes.advancedSettings.section.shareSelectedOnly.title',
      'mediaboxes.advancedSettings.section.shareSelectedOnly.subtitle',
      'mediaboxes.addMembers.placeHolderInput',
      'mediaboxes.addMembers.emptyState.title',
      'mediaboxes.addMembers.emptyState.description',
      'mediaboxes.protectedMediabox.input.required',
      'settings.backgroundUpload.pageTitle',
      'settings.backgroundUpload.enable.title',
      'settings.backgroundUpload.enable.description',
      'settings.notification.title',
      'settings.notification.label',
      'uploadFilesFeedback.error.fileName',
    ];
    // Asking for this key in English gives the missing-translation text, as the look-up cases
    // above show.
    const japaneseOnly = ['workspace.bottomSheetOrder.sortBy.fileSize'];
    expect(englishOnly).toHaveLength(52);
    const enKeys = enTexts.map(([key]) => key);
    const expected = [...enKeys.filter((key) => !englishOnly.includes(key)), ...japaneseOnly];
    // Both sides are sorted because the point is which keys exist, not their order; a surplus key
    // fails as surely as an absent one.
    expect(jaTexts.map(([key]) => key).sort()).toEqual(expected.sort());
  });

  // A renamed placeholder would go unnoticed by the types and leave a gap in the drawn text, so
  // the names are compared here. Keys without an English text are skipped first, which is why the
  // later `get` finds one. The single accepted difference is 'welcome.biometrics.scan', whose
  // Japanese text has no placeholder.
  it('keep the placeholders of each English text in its Japanese text', () => {
    const english = new Map(enTexts);
    const differing = jaTexts
      .filter(([key]) => english.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english.get(key)!).join())
      .map(([key, text]) => [key, placeholders(text)]);
    expect(differing).toEqual([['welcome.biometrics.scan', []]]);
  });

  // The comparison is exact to the character, including curly apostrophes, line breaks and outer
  // spaces. 'There are no ' keeps its last space and the protected MediaBox subtitle its first, so
  // trimming either one fails here.
  it.each([
    [
      'en',
      'welcome.default.reauthenticate.description',
      'You haven’t logged into Yarro for over 30 days. To use the app in offline mode connect to the internet and login.',
    ],
    [
      'en',
      'welcome.biometrics.scan',
      'Scan your {{biometricLegacy}} on the \n device scanner to continue',
    ],
    [
      'en',
      'comments.delete.confirmationDeleteDescription',
      'Are you sure you would like to delete this comment?\nDeleting the comment will also delete all its associated replies',
    ],
    ['en', 'mediaboxes.misc.thereAreNoText', 'There are no '],
    ['ja', 'workspace.dashboard.pinnedLabel', 'クイックアクセス'],
    ['ja', 'mediaboxes.filterData.received.title', '受信 / 作成'],
    ['ja', 'mediaboxes.filterData.received.itens.sentFromMySpaces', '自分で作成'],
    ['ja', 'mediaboxes.info.sentBy', '作成者'],
    [
      'ja',
      'mediaboxes.createBottomSheet.newMediaboxSubheader',
      'ファイルやフォルダーをさまざまな条件で共有する',
    ],
    ['ja', 'default.downloadUnavailable', '2 GB 以上のファイル'],
    ['ja', 'mediaboxes.confirmation.instructions.copy', '下記のリンクをコピーして共有:'],
    ['ja', 'mediaboxes.confirmation.instructions.shared', '共有済み'],
    [
      'ja',
      'mediaboxes.protectedMediabox.subtitle',
      ' はパスワードで保護されており、コンテンツを表示するには、パスワードの入力が必要です',
    ],
  ] as const)('%s %s reads exactly as it must', (language, key, text) => {
    expect(new Map(texts(tables[language])).get(key)).toBe(text);
  });

  it('name the preview formats alike in both languages', () => {
    // The names of the six picture formats must match; the audio names in the same group are not
    // compared.
    const { elements } = tables.ja.mediaboxes.advancedSettings.section.downloads.preview.generate;
    const english =
      tables.en.mediaboxes.advancedSettings.section.downloads.preview.generate.elements;
    // `as const` keeps the names as literal types, so they can index both tables without a cast.
    for (const name of ['two_k_plus', 'two_k', 'hd', 'sd_plus', 'sd', 'three_g'] as const) {
      expect(elements[name]).toBe(english[name]);
    }
  });

  it('label the recently added groups as the first five date periods', () => {
    // Relies on the order in which the five labels are written in the table: they must run from
    // TODAY to LAST MONTH, as the first five entries of `periods` do.
    expect(Object.values(tables.en.workspace.recentlyAddedItem)).toEqual(periods.slice(0, 5));
  });
});
