/*
 * Checks the hand-written encoder against fixed base-64 values and against Node's Buffer.
 */
import { base64Utf8 } from './base64';

describe('base64Utf8', () => {
  // Lengths of 0 to 3 bytes cover the padding cases: one byte ends in two '=' signs, two bytes in
  // one, three in none.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['njcpb-tsaoxk-yere:secret', 'bmpjcGItdHNhb3hrLXllcmU6c2VjcmV0'],
  ])('encodes %j with padding', (text, expected) => {
    expect(base64Utf8(text)).toBe(expected);
  });

  // These texts reach the UTF-8 forms of one to four bytes; the key emoji needs four.
  it.each(['pässwörd', 'パスワード', '€ 100', 'key 🔑 emoji', 'a\u0000b'])(
    'encodes the UTF-8 bytes of %j',
    (text) => {
      expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('turns a lone surrogate into the replacement character', () => {
    expect(base64Utf8('a\ud800')).toBe(Buffer.from('a\ufffd', 'utf8').toString('base64'));
  });
});
