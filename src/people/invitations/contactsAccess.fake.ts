// The browser tests' contacts: a test sets `window.kovelaDeviceFakes.contacts.contacts` (and
// may refuse the permission with `granted = false`) before pressing the contacts button.
import { registerDeviceFake } from '../../core/device/deviceFakes';
import type { ContactsReading, DeviceContact } from './deviceContact';
import type * as PhoneModule from './contactsAccess';

const device = { granted: true, contacts: [] as DeviceContact[], reads: 0 };

export async function readDeviceContacts(): Promise<ContactsReading> {
  device.reads += 1;
  return device.granted ? { granted: true, contacts: [...device.contacts] } : { granted: false };
}

registerDeviceFake('contacts', device);

({ readDeviceContacts }) satisfies typeof PhoneModule;
