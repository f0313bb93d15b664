/*
 * Checks the pure rules behind the recipients editor with plain values, without a screen or a
 * store. Tables cover address validity, label shortening and initials; the rest covers
 * lower-casing, finding repeats and turning contacts into suggestions. Several cases pin down
 * which rule wins when two apply, so a change in the order of separators or contacts shows up
 * here.
 */
import type { DeviceContact } from '@/platform/contacts/types';

import {
  chipLabel,
  emailEntryOf,
  filterContacts,
  isEnteredAlready,
  returnInitialFromEmail,
  validateEmail,
} from './emailRules';

describe('the address check', () => {
  // The valid rows stretch what is allowed, such as a plus sign or several domain labels. Each
  // invalid row breaks the pattern in its own way: a one-letter ending, a missing dot, a space, a
  // doubled dot or a hyphen at the edge of a label.
  it.each([
    ['a+b@example.online', true],
    ['first.last@example.com', true],
    ['under_score-dash@example.travel', true],
    ['me@mail.studio.example.co.uk', true],
    ['x@a-b.io', true],
    ['UPPER@EXAMPLE.COM', true],
    ['me@example.c', false],
    ['me@example.123', false],
    ['me@localhost', false],
    ['me @example.com', false],
    ['me@exa mple.com', false],
    ['@example.com', false],
    ['me@', false],
    ['me.example.com', false],
    ['me@@example.com', false],
    ['.me@example.com', false],
    ['me..you@example.com', false],
    ['me@-example.com', false],
    ['me@example-.com', false],
    ['me@example..com', false],
    ['', false],
  ])('%j is %s', (address, valid) => {
    expect(validateEmail(address)).toBe(valid);
  });
});

describe('an entered address', () => {
  it('is lower-cased, and shows the invalid text when it fails the check', () => {
    expect(emailEntryOf('Ana@Example.TEST', 'Not a valid email')).toEqual({
      id: 'ana@example.test',
      isValidEmail: true,
      label: 'ana@example.test',
    });
    // The failed address is still kept as the id; only the label changes.
    expect(emailEntryOf('ana@example', 'Not a valid email')).toEqual({
      id: 'ana@example',
      isValidEmail: false,
      label: 'Not a valid email',
    });
  });

  it('counts as entered in either list, in any letter case', () => {
    const pending = [emailEntryOf('ana@example.test', '')];
    const selected = [emailEntryOf('ben@example.test', '')];
    expect(isEnteredAlready('ANA@example.test', pending, selected)).toBe(true);
    expect(isEnteredAlready('Ben@Example.test', pending, selected)).toBe(true);
    expect(isEnteredAlready('cy@example.test', pending, selected)).toBe(false);
  });

  // The limit itself is the edge: 25 characters stay whole, while 26 are cut to 25 plus three
  // dots.
  it.each([
    ['x'.repeat(25), 'x'.repeat(25)],
    ['x'.repeat(26), `${'x'.repeat(25)}...`],
  ])('shows a label of %s characters as %s', (label, shown) => {
    expect(chipLabel(label)).toBe(shown);
  });
});

// For "a-b_c" the hyphen first gives AB, then the underscore splits it into "a-b" and "c" and
// gives AC. A leading hyphen leaves an empty first piece, so only A remains, and a hyphen in the
// domain alone is ignored.
it.each([
  ['john.smith@example.com', 'JS'],
  ['a-b_c@example.com', 'AC'],
  ['jo@example.com', 'J'],
  ['-abc@example.com', 'A'],
  ['john@my-site.com', 'J'],
  ['a.b+c@example.com', 'AC'],
  ['first_last@example.com', 'FL'],
])('the initials of %s are %s', (address, initials) => {
  expect(returnInitialFromEmail(address)).toBe(initials);
});

describe('contact suggestions', () => {
  const contact = (givenName: string, familyName: string, ...emails: string[]): DeviceContact => ({
    givenName,
    familyName,
    emailAddresses: emails.map((email) => ({ email })),
  });
  const people = [
    contact('Ana', 'Lopez', 'ana@work.test', 'ana.home@mail.test'),
    contact('Ben', 'Anders', 'ben@work.test'),
    contact('Nobody', 'Mailless'),
    contact('Cy', 'Vale', 'cy@ana-studio.test'),
    contact('Dee', 'Anaya', 'ana@work.test'),
  ];

  // Ana Lopez brings in both her addresses by name, and Cy Vale matches through the domain. Dee
  // Anaya shares Ana's first address, so it keeps its place at the top but takes Dee's name.
  it('offers every address of a matching name and each matching address, once each', () => {
    expect(filterContacts(people, 'ANA', true)).toEqual([
      { email: 'ana@work.test', name: 'Dee Anaya' },
      { email: 'ana.home@mail.test', name: 'Ana Lopez' },
      { email: 'cy@ana-studio.test', name: 'Cy Vale' },
    ]);
    expect(filterContacts(people, 'anders', true)).toEqual([
      { email: 'ben@work.test', name: 'Ben Anders' },
    ]);
  });

  // Every string contains the empty string, so without its own guard an empty search would offer
  // all contacts.
  it('offers nothing without search text or without the permission', () => {
    expect(filterContacts(people, '', true)).toEqual([]);
    expect(filterContacts(people, 'ana', false)).toEqual([]);
  });
});
