// What a check or a request of the contacts permission answers. "denied" can still be asked for;
// "blocked" cannot be asked for again; "limited" covers only contacts the user picked.
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface DeviceContact {
  givenName: string;
  familyName: string;
  emailAddresses: { email: string }[];
}

export interface Contacts {
  check(): Promise<ContactsPermission>;
  request(): Promise<ContactsPermission>;
  // Names and e-mail addresses only, read anew on every call and never kept.
  readAll(): Promise<DeviceContact[]>;
}
