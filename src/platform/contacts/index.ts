/*
 * Reads the device's address book through expo-contacts. Checking and requesting share one path:
 * availability first, then the permission call, whose response is translated into the app's own
 * answer.
 */
import {
  type ContactsPermissionResponse,
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  isAvailableAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';

import { permissionOf } from './permission';
import type { ContactsPermission, Contacts } from './types';

/**
 * Returns a function rather than a promise, so nothing is asked of the system until check or
 * request is called.
 */
const whenAvailable =
  (ask: () => Promise<ContactsPermissionResponse>) => async (): Promise<ContactsPermission> =>
    (await isAvailableAsync()) ? permissionOf(await ask()) : 'unavailable';

export const contacts: Contacts = {
  check: whenAvailable(getPermissionsAsync),
  request: whenAvailable(requestPermissionsAsync),
  async readAll() {
    const { data } = await getContactsAsync({
      fields: [Fields.FirstName, Fields.LastName, Fields.Emails],
    });
    // Missing names become empty strings, and an e-mail without an address maps to an empty array,
    // which flatMap removes.
    return data.map((contact) => ({
      givenName: contact.firstName ?? '',
      familyName: contact.lastName ?? '',
      emailAddresses: (contact.emails ?? []).flatMap(({ email }) => (email ? [{ email }] : [])),
    }));
  },
};
