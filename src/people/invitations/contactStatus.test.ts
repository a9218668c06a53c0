/*
 * Checks which statuses close an address and how the selection changes. A status is reached in two
 * steps, address to digest and digest to status, and a miss at either one leaves the address
 * tickable.
 */
import { closedStatusText, keepTickable, toggleAddress } from './contactStatus';

const digests = { 'a@x.com': 'da', 'b@x.com': 'db', 'c@x.com': 'dc' };

describe('closedStatusText', () => {
  it.each([
    [undefined, null],
    ['unclaimed', null],
    ['notYetUser', null],
    ['somethingNew', null],
    ['isYou', 'screens.deviceContacts.contactsStatus.isYou'],
    ['alreadyInvitedByOther', 'screens.deviceContacts.contactsStatus.alreadyInvitedByOther'],
    ['existingUserFollowingYou', 'screens.deviceContacts.contactsStatus.existingUserFollowingYou'],
  ])('status %s gives %s', (status, text) => {
    // The undefined case leaves the map empty, as before the server has answered.
    const statuses: Record<string, string> = status === undefined ? {} : { da: status };
    expect(closedStatusText('a@x.com', digests, statuses)).toBe(text);
  });

  it('keeps an address tickable until its digest is known', () => {
    expect(closedStatusText('a@x.com', {}, { da: 'isYou' })).toBeNull();
    // A key of Object's prototype is no status.
    expect(closedStatusText('toString', digests, { da: 'isYou' })).toBeNull();
  });
});

describe('the selection', () => {
  it('appends in ticking order and removes on a second toggle', () => {
    let selection = toggleAddress([], 'b@x.com');
    selection = toggleAddress(selection, 'a@x.com');
    expect(selection).toEqual(['b@x.com', 'a@x.com']);
    expect(toggleAddress(selection, 'b@x.com')).toEqual(['a@x.com']);
  });

  it('drops an address that proves closed and keeps the rest in order', () => {
    const selection = ['c@x.com', 'a@x.com', 'b@x.com'];
    // c has no status and b is not yet a user, so only a goes.
    expect(keepTickable(selection, digests, { da: 'existingUser', db: 'notYetUser' })).toEqual([
      'c@x.com',
      'b@x.com',
    ]);
    // toBe asks for the same array, so React can skip a render when nothing was dropped.
    expect(keepTickable(selection, digests, {})).toBe(selection);
  });
});
