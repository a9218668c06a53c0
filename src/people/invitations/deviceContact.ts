/** One contact of the device, with the fields the invitations read. */
export type DeviceContact = {
  id: string;
  name: string;
  firstName?: string;
  lastName?: string;
  emails: { email?: string }[];
};

/** What reading the device's contacts gave: the permission refused, or the contacts. */
export type ContactsReading = { granted: false } | { granted: true; contacts: DeviceContact[] };
