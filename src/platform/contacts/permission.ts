import type { ContactsPermissionResponse } from 'expo-contacts/legacy';

import type { ContactsPermission } from './types';

// Not asked yet counts as denied: the one answer that may still be asked about.
export function permissionOf(response: ContactsPermissionResponse): ContactsPermission {
  if (response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}
