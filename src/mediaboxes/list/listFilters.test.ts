/*
 * Pins down the filter rules without drawing a screen. The first suite goes from taps on the radio
 * group to the filter that is requested, the second from a filter to the sentence for an empty
 * list. The cases name only what differs from INITIAL_FILTER, so a new default there changes what
 * they expect. The expected sentences are literal English and depend on the translations behind
 * getI18n.
 */
import { getI18n } from '@/core/text/i18n';

import {
  chooseOption,
  defaultRadioGroup,
  emptySentence,
  filterOfRadioGroup,
  INITIAL_FILTER,
  type MediaBoxListFilter,
} from './listFilters';

const { i18n } = getI18n();

describe('the MediaBox filter sheet', () => {
  it('starts on the first option of each section, which is the first filter', () => {
    expect(defaultRadioGroup()).toEqual([
      [true, false],
      [true, false, false, false],
      [true, false],
    ]);
    // If these two drifted apart, closing an untouched sheet would change the list.
    expect(filterOfRadioGroup(defaultRadioGroup(), '')).toEqual(INITIAL_FILTER);
  });

  it('keeps one choice a section, and a tap on the chosen option changes nothing', () => {
    const start = defaultRadioGroup();
    const secure = chooseOption(start, 1, 3);
    expect(secure).toEqual([
      [true, false],
      [false, false, false, true],
      [true, false],
    ]);
    // toBe checks for the very same group, not an equal copy, since that is what spares a redraw.
    // The next line asks the same of a section that does not exist.
    expect(chooseOption(secure, 1, 3)).toBe(secure);
    expect(chooseOption(secure, 5, 0)).toBe(secure);
  });

  it.each<[string, [number, number][], Partial<MediaBoxListFilter>]>([
    ['received', [[0, 1]], { received: true }],
    ['public', [[1, 1]], { type: 'Public' }],
    ['protected', [[1, 2]], { type: 'Protected' }],
    [
      'secure and closed',
      [
        [1, 3],
        [2, 1],
      ],
      { type: 'Secure', status: 'Inactive' },
    ],
    [
      'received, then sent again',
      [
        [0, 1],
        [0, 0],
      ],
      {},
    ],
  ])('%s becomes the request', (_case, taps, expected) => {
    // Plays the taps in order, each a pair of section and option: [1, 3] then [2, 1] ends at
    // Secure and Inactive.
    const group = taps.reduce(
      (at, [section, option]) => chooseOption(at, section, option),
      defaultRadioGroup(),
    );
    expect(filterOfRadioGroup(group, 'cut')).toEqual({
      ...INITIAL_FILTER,
      query: 'cut',
      ...expected,
    });
  });
});

describe('the sentence for an empty list', () => {
  const sentence = (filter: Partial<MediaBoxListFilter>, workspace?: string) =>
    emptySentence({ ...INITIAL_FILTER, ...filter }, workspace, i18n);
  // Joins without a separator, so the spaces inside the pieces are tested too.
  const read = (pieces: ReturnType<typeof sentence>) => pieces.map((piece) => piece.text).join('');
  const bold = (pieces: ReturnType<typeof sentence>) =>
    pieces.filter((piece) => piece.bold).map((piece) => piece.text);

  // The third case gives a workspace name along with received, to show that the name is then left
  // out.
  it.each<[Partial<MediaBoxListFilter>, string | undefined, string]>([
    [{}, undefined, 'There are no open MediaBoxes sent from your Spaces'],
    [
      { type: 'Public', status: 'Inactive' },
      undefined,
      'There are no closed or expired public MediaBoxes sent from your Spaces',
    ],
    [
      { type: 'Secure', status: 'Inactive', received: true },
      'Brand',
      'There are no closed or expired secure MediaBoxes available',
    ],
    [{}, 'Brand Campaign 2025', 'There are no open MediaBoxes sent from Brand Campaign 2025'],
  ])('%p with %p reads %p', (filter, workspace, text) => {
    expect(read(sentence(filter, workspace))).toBe(text);
  });

  it('sets the status, the type and the workspace in bold', () => {
    expect(bold(sentence({ type: 'Protected' }, 'Brand'))).toEqual(['open', ' protected', 'Brand']);
  });
});
