import { config } from '@/config';

import { avatarAddress, nameColor, nameHash, nameInitials } from './avatarIdentity';

// Independent of the wrapping trick: exact arithmetic, cut to 32 bits after every step.
function referenceHash(name: string): number {
  let hash = 0n;
  for (let i = 0; i < name.length; i += 1) {
    hash = BigInt.asIntN(32, hash * 31n + BigInt(name.charCodeAt(i)));
  }
  return Number(hash);
}

describe('name colour', () => {
  it.each([
    ['abc', 96354, '#E05183'],
    // Negative: the index comes from the absolute value (3), not from the remainder (5).
    ['abcdefghij', -634317659, '#5097FF'],
    // The one hash whose absolute value does not fit in 32 bits.
    ['polygenelubricants', -(2 ** 31), '#5451E0'],
    ['', 0, '#5451E0'],
    // Outside the basic plane: two code units, 0xD83D and 0xDE00, not the code point.
    ['😀', 1772899, '#5097FF'],
  ])('hashes %j to %d and colours it %s', (name, hash, colour) => {
    expect(nameHash(name)).toBe(hash);
    expect(nameColor(name)).toBe(colour);
  });

  it.each([
    '山田 太郎',
    'レビュー担当の長い名前です',
    'Zoë 🎬 Studio',
    'Maximiliana Wolff-Ravensbourne of the Review Team',
  ])('agrees with exact arithmetic on %j', (name) => {
    expect(nameHash(name)).toBe(referenceHash(name));
  });

  it('colours an absent name like the empty one', () => {
    expect(nameColor(undefined)).toBe('#5451E0');
  });
});

describe('nameInitials', () => {
  it.each([
    ['review team', 'RT'],
    ['Editor', 'E'],
    ['Editor ', 'E'],
    ['mary ann lee', 'ML'],
    ['山田 太郎', '山太'],
    ['𝒜lice 𝒷ob', '𝒜𝒷'],
    ['', ''],
  ])('gives %j the initials %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

it('percent-encodes the user id in the avatar address', () => {
  expect(avatarAddress('a b/c?d')).toBe(`${config.avatarHost}/user/a%20b%2Fc%3Fd/avatar`);
});
