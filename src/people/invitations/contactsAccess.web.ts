// A browser has no contacts to give: it answers as a device that refuses the permission.
import type { ContactsReading } from './deviceContact';
import type * as PhoneModule from './contactsAccess';

export function hasDeviceContacts(): boolean {
  return false;
}

export async function readDeviceContacts(): Promise<ContactsReading> {
  return { granted: false };
}

({ hasDeviceContacts, readDeviceContacts }) satisfies typeof PhoneModule;
