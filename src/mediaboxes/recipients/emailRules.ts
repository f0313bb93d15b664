import type { DeviceContact } from '@/platform/contacts/types';

// One pending chip or one chosen recipient; `id` is the address trimmed and lower-cased.
export interface EmailEntry {
  id: string;
  isValidEmail: boolean;
  label: string;
}

export interface ContactSuggestion {
  email: string;
  name: string;
}

// A local part of letters, digits, "+", "-" and "_" in dot-separated runs; a domain of one or more
// labels that neither start nor end with a hyphen, under a top-level domain of two or more letters.
const LOCAL_PART = '[A-Za-z0-9_+-]+(?:\\.[A-Za-z0-9_+-]+)*';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const ADDRESS = new RegExp(`^${LOCAL_PART}@(?:${LABEL}\\.)+[A-Za-z]{2,}$`);

export function validateEmail(text: string): boolean {
  return ADDRESS.test(text);
}

// An entry for typed text; the caller has trimmed it. Invalid text keeps its address as id, so the
// chip can be removed, and shows `invalidLabel`.
export function emailEntryOf(text: string, invalidLabel: string): EmailEntry {
  const id = text.toLowerCase();
  const isValidEmail = validateEmail(text);
  return { id, isValidEmail, label: isValidEmail ? id : invalidLabel };
}

export function isEnteredAlready(text: string, ...lists: readonly EmailEntry[][]): boolean {
  const id = text.toLowerCase();
  return lists.some((list) => list.some((entry) => entry.id === id));
}

const CHIP_LABEL_LENGTH = 25;

export function chipLabel(label: string): string {
  const characters = Array.from(label);
  return characters.length > CHIP_LABEL_LENGTH
    ? `${characters.slice(0, CHIP_LABEL_LENGTH).join('')}...`
    : label;
}

const SEPARATORS = ['-', '.', '_', '+'] as const;

// Two letters from the first two pieces around a separator of the local part, a later separator
// of the list winning; without one, the address's first letter.
export function returnInitialFromEmail(email: string): string {
  const localPart = email.split('@')[0].trim();
  let initials = email.charAt(0);
  for (const separator of SEPARATORS) {
    if (!localPart.includes(separator)) continue;
    const [first = '', second = ''] = email.split(separator);
    initials = first.charAt(0) + second.charAt(0);
  }
  return initials.toUpperCase();
}

// Contacts whose name holds the search text offer all their addresses, and any address that holds
// it offers itself; each address once, where it first came, under the name it came with last.
export function filterContacts(
  contacts: readonly DeviceContact[],
  search: string,
  allowed: boolean,
): ContactSuggestion[] {
  if (!search || !allowed) return [];
  const wanted = search.toLowerCase();
  const found = new Map<string, string>();
  for (const { givenName, familyName, emailAddresses } of contacts) {
    const name = `${givenName} ${familyName}`;
    const named =
      familyName.toLowerCase().includes(wanted) || givenName.toLowerCase().includes(wanted);
    if (named) for (const { email } of emailAddresses) found.set(email, name);
    for (const { email } of emailAddresses) {
      if (email.toLowerCase().includes(wanted)) found.set(email, name);
    }
  }
  return Array.from(found, ([email, name]) => ({ email, name }));
}
