/*
 * Checks that displayName strips the bidirectional embedding, override and isolate controls and
 * nothing else, with neighbouring code points such as U+2065 and U+206A marking the edges of the
 * removed ranges.
 */
import { displayName } from './displayName';

describe('a name as it is drawn', () => {
  it.each([
    ['an override that turns the extension round', 'clip\u202Egnp.exe', 'clipgnp.exe'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['repeated controls', '\u202E\u202E\u202Ex.png', 'x.png'],
    ['only controls', '\u202E\u2066', ''],
    ['right-to-left letters, which are no controls', 'שלום.mov', 'שלום.mov'],
    ['the marks beside the controls', 'a\u200E\u200F\u2065\u206Ab', 'a\u200E\u200F\u2065\u206Ab'],
    ['a plain name', 'Hero Spot 30s.mp4', 'Hero Spot 30s.mp4'],
  ])('%s', (_case, name, shown) => {
    expect(displayName(name)).toBe(shown);
  });

  // A missing name must not turn into an empty string, and null and undefined stay distinct.
  it('leaves a missing name missing', () => {
    expect(displayName(undefined)).toBeUndefined();
    expect(displayName(null)).toBeNull();
  });
});
