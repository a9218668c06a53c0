import type { TextKey } from '../../i18n';

/** The server's word for one address digest. */
export type ContactStatus =
  | 'unclaimed'
  | 'notYetUser'
  | 'isYou'
  | 'alreadyInvitedByYou'
  | 'alreadyInvitedByOther'
  | 'existingUser'
  | 'existingUserFollowEachOther'
  | 'existingUserFollowedByYou'
  | 'existingUserFollowingYou';

const CLOSED_TEXTS: Partial<Record<string, TextKey>> = {
  isYou: 'screens.deviceContacts.contactsStatus.isYou',
  alreadyInvitedByYou: 'screens.deviceContacts.contactsStatus.alreadyInvitedByYou',
  alreadyInvitedByOther: 'screens.deviceContacts.contactsStatus.alreadyInvitedByOther',
  existingUser: 'screens.deviceContacts.contactsStatus.existingUser',
  existingUserFollowEachOther: 'screens.deviceContacts.contactsStatus.existingUserFollowEachOther',
  existingUserFollowedByYou: 'screens.deviceContacts.contactsStatus.existingUserFollowedByYou',
  existingUserFollowingYou: 'screens.deviceContacts.contactsStatus.existingUserFollowingYou',
};

export type Digests = Readonly<Record<string, string>>;
export type Statuses = Readonly<Record<string, string>>;

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The text of an address that cannot be invited, or null when it can: no status, "unclaimed",
 * "notYetUser", or a word this app does not know (the server decides on sending).
 */
export function closedStatusText(
  address: string,
  digests: Digests,
  statuses: Statuses,
): TextKey | null {
  const digest = own(digests, address) ? digests[address] : undefined;
  const status = digest !== undefined && own(statuses, digest) ? statuses[digest] : undefined;
  return (status !== undefined && CLOSED_TEXTS[status]) || null;
}

export const isTickable = (address: string, digests: Digests, statuses: Statuses) =>
  closedStatusText(address, digests, statuses) === null;

/** Removes the address when selected, else appends it: the selection keeps the ticking order. */
export function toggleAddress(selection: readonly string[], address: string): string[] {
  return selection.includes(address)
    ? selection.filter((held) => held !== address)
    : [...selection, address];
}

/** The selection without the addresses that the statuses have since closed. */
export function keepTickable(
  selection: readonly string[],
  digests: Digests,
  statuses: Statuses,
): string[] {
  const kept = selection.filter((address) => isTickable(address, digests, statuses));
  return kept.length === selection.length ? (selection as string[]) : kept;
}
