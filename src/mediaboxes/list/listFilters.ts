/*
 * Holds the rules behind the MediaBox filters as plain data and pure functions: the options on
 * offer, how a tap changes the flags, how the flags become a filter and how a filter reads as a
 * sentence. Position ties them together: FILTER_SECTIONS sets the place of each flag, and
 * filterOfRadioGroup reads the flags by that place. Moving a section or an option therefore means
 * changing both.
 */
import type { MediaBoxType } from '@/core/records';
import type { TranslationKey, Translator } from '@/core/text/i18n';

export interface MediaBoxListFilter {
  received: boolean;
  /**
   * Empty stands for all types.
   */
  type: MediaBoxType | '';
  status: 'Active' | 'Inactive';
  query: string;
}

export const INITIAL_FILTER: MediaBoxListFilter = {
  received: false,
  type: '',
  status: 'Active',
  query: '',
};

export interface FilterSection {
  title: TranslationKey;
  options: TranslationKey[];
}

const SECTION = 'mediaboxes.filterData';

export const FILTER_SECTIONS: readonly FilterSection[] = [
  {
    title: `${SECTION}.received.title`,
    options: [`${SECTION}.received.itens.sentFromMySpaces`, `${SECTION}.received.itens.received`],
  },
  {
    title: `${SECTION}.mediaboxType.title`,
    options: [
      `${SECTION}.mediaboxType.itens.all`,
      `${SECTION}.mediaboxType.itens.public`,
      `${SECTION}.mediaboxType.itens.protected`,
      `${SECTION}.mediaboxType.itens.secure`,
    ],
  },
  {
    title: `${SECTION}.status.title`,
    options: [`${SECTION}.status.itens.open`, `${SECTION}.status.itens.closedExpired`],
  },
];

/**
 * Must keep the order of the options in the second section: flag 3 there is the secure option and
 * gives 'Secure' here.
 */
const TYPES_IN_ORDER: readonly MediaBoxFilterType[] = ['', 'Public', 'Protected', 'Secure'];
type MediaBoxFilterType = MediaBoxListFilter['type'];

// One list of flags a section, the first option of each chosen.
export type RadioGroup = boolean[][];

export const defaultRadioGroup = (): RadioGroup =>
  FILTER_SECTIONS.map((section) => section.options.map((_, index) => index === 0));

// A tap on the option already chosen gives back the same group, so nothing draws again.
export function chooseOption(group: RadioGroup, section: number, option: number): RadioGroup {
  // Only a flag that is false goes on. True means already chosen, and undefined means there is no
  // such section or option; both leave the group as it is.
  if (group[section]?.[option] !== false) return group;
  return group.map((flags, at) =>
    at === section ? flags.map((_, index) => index === option) : flags,
  );
}

/**
 * indexOf gives -1 when no flag is set, and the maximum turns that into 0, the first option.
 */
const chosenIndex = (flags: boolean[] | undefined) => Math.max(0, flags?.indexOf(true) ?? 0);

// The sheet sets received, type and status; the search's query stays.
export function filterOfRadioGroup(group: RadioGroup, query: string): MediaBoxListFilter {
  // With flags [false, true], [false, false, true, false] and [true, false] and the query 'cut',
  // this gives received true, type 'Protected', status 'Active' and query 'cut'.
  return {
    received: chosenIndex(group[0]) === 1,
    type: TYPES_IN_ORDER[chosenIndex(group[1])] ?? '',
    status: chosenIndex(group[2]) === 0 ? 'Active' : 'Inactive',
    query,
  };
}

export interface SentencePiece {
  text: string;
  bold: boolean;
}

// "There are no open public MediaBoxes sent from Brand", with the chosen words in bold.
export function emptySentence(
  filter: MediaBoxListFilter,
  workspaceName: string | undefined,
  i18n: Translator,
): SentencePiece[] {
  const plain = (text: string) => ({ text, bold: false });
  const bold = (text: string) => ({ text, bold: true });
  const pieces = [
    plain(i18n.t('mediaboxes.misc.thereAreNoText')),
    bold(i18n.t(filter.status === 'Active' ? 'default.open' : 'default.closed')),
  ];
  // The pieces are joined as they are, so the space before the type belongs to this piece; without
  // a type, the next piece brings its own.
  if (filter.type) pieces.push(bold(` ${filter.type.toLowerCase()}`));
  pieces.push(plain(' MediaBoxes '));
  if (filter.received) {
    pieces.push(plain(i18n.t('mediaboxes.misc.available')));
  } else {
    pieces.push(plain(`${i18n.t('mediaboxes.misc.sentFrom')} `));
    pieces.push(bold(workspaceName ?? i18n.t('mediaboxes.misc.yourSpaces')));
  }
  return pieces;
}
