/*
 * Checks how the system's permission answers become the app's own words, and how address book
 * entries are reduced to names and e-mail addresses. The expo module is mocked, so each test sets
 * the one answer it needs.
 */
import * as expoContacts from 'expo-contacts/legacy';

import { contacts } from './index';
import { permissionOf } from './permission';

type Response = Parameters<typeof permissionOf>[0];

/**
 * Fills in a complete response for a permission not yet asked, so a table row names just the
 * fields that matter to it.
 */
const answer = (fields: Partial<Response>): Response =>
  ({
    status: 'undetermined',
    canAskAgain: true,
    granted: false,
    expires: 'never',
    ...fields,
  }) as Response;

describe('the contacts permission', () => {
  // Clears the recorded calls between tests; the check below that the permission was not asked for
  // depends on it.
  afterEach(() => jest.clearAllMocks());

  it.each([
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined' }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ] as const)('maps %j to %s', (fields, expected) => {
    expect(permissionOf(answer(fields as Partial<Response>))).toBe(expected);
  });

  it('is unavailable without an address book', async () => {
    jest.mocked(expoContacts.isAvailableAsync).mockResolvedValueOnce(false);
    expect(await contacts.check()).toBe('unavailable');
    // Availability is asked first, and a "no" ends the check before the permission is looked up.
    expect(expoContacts.getPermissionsAsync).not.toHaveBeenCalled();
  });

  // The entry has no last name, which becomes an empty string, and its second e-mail holds a label
  // without an address, which is dropped: two e-mails in, one out.
  it('reads names and the addresses that hold one', async () => {
    jest.mocked(expoContacts.getContactsAsync).mockResolvedValueOnce({
      data: [
        {
          firstName: 'Ana',
          emails: [{ email: 'ana@example.test', label: 'work' }, { label: 'home' }],
        },
      ],
      hasNextPage: false,
      hasPreviousPage: false,
    } as unknown as Awaited<ReturnType<typeof expoContacts.getContactsAsync>>);
    expect(await contacts.readAll()).toEqual([
      { givenName: 'Ana', familyName: '', emailAddresses: [{ email: 'ana@example.test' }] },
    ]);
  });
});
