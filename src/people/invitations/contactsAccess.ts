// The app's one road to the device's contacts. The legacy interface is the one that reads every
// contact with chosen fields in one call.
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsReading, DeviceContact } from './deviceContact';

/** Whether the device has contacts to read; a browser has none. */
export function hasDeviceContacts(): boolean {
  return true;
}

/** Asks for the permission, then reads every contact's name and e-mail addresses. */
export async function readDeviceContacts(): Promise<ContactsReading> {
  const { granted } = await Contacts.requestPermissionsAsync();
  if (!granted) return { granted: false };
  const { data } = await Contacts.getContactsAsync({
    fields: [
      Contacts.Fields.Name,
      Contacts.Fields.FirstName,
      Contacts.Fields.LastName,
      Contacts.Fields.Emails,
    ],
  });
  const contacts: DeviceContact[] = data.map((contact) => ({
    id: String(contact.id ?? ''),
    name: contact.name ?? '',
    firstName: contact.firstName,
    lastName: contact.lastName,
    emails: (contact.emails ?? []).map(({ email }) => ({ email })),
  }));
  return { granted: true, contacts };
}
