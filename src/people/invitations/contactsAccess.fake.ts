// The browser tests' contacts: a test sets `window.kovelaDeviceFakes.contacts.contacts` (and
// may refuse the permission with `granted = false`) before pressing the contacts button, or
// stands for a browser, which has no contacts, with the preset {available: false}.
import { devicePreset, registerDeviceFake } from '../../core/device/deviceFakes';
import type { ContactsReading, DeviceContact } from './deviceContact';
import type * as PhoneModule from './contactsAccess';

const device = {
  available: devicePreset('contacts').available !== false,
  granted: true,
  contacts: [] as DeviceContact[],
  reads: 0,
};

export function hasDeviceContacts(): boolean {
  return device.available;
}

export async function readDeviceContacts(): Promise<ContactsReading> {
  device.reads += 1;
  return device.granted ? { granted: true, contacts: [...device.contacts] } : { granted: false };
}

registerDeviceFake('contacts', device);

({ hasDeviceContacts, readDeviceContacts }) satisfies typeof PhoneModule;
