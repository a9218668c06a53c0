/*
 * Feeds hand-built answers and pushes to the slices for lends, requests, messages, groups and
 * notifications, and compares the state that comes back. `run` takes a reducer with a chain of
 * actions, while a direct call applies one action to a state the test has prepared, mostly named
 * `held`. Several tests write the same id once as a number and once as text, because the slices
 * must treat both as one. Where `toBe` is used on a held value, the same object must come back,
 * which is stricter than equal content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addNotifIdentifier,
  emptyStoresAction,
  groupRequestAccepted,
  messageReceived,
  removeFollowRequestFromStore,
  removeGroupCollectionFromStore,
  removeGroupRequestFromStore,
  userCancelledFollowRequest,
} from '../actions';
import type { GroupCollectionRecord, GroupRecord, MessageRecord } from '../../records';
import * as req from '../requests';
import {
  ME,
  OTHER,
  book,
  getBookAnswer,
  lend,
  loginAnswer,
  shelf,
  success,
  user,
  account,
  init,
  run,
  type Reducer,
} from './__fixtures__/answers';
import { activity } from './activity';
import { borrowRequests } from './borrowRequests';
import { discussions } from './discussions';
import { followRequests } from './followRequests';
import { groupBookAttributes } from './groupBookAttributes';
import { groupCollections } from './groupCollections';
import { groupInvitations } from './groupInvitations';
import { groupRequests } from './groupRequests';
import { groups } from './groups';
import { handledNotifs } from './handledNotifs';
import { lends } from './lends';
import { messages } from './messages';
import { search } from './search';
import { unreadNotifs } from './unreadNotifs';

// The slices only read actions; nothing here talks to the server.
jest.mock('../../core/api/api', () => ({ api: jest.fn() }));

/**
 * Shared by several suites as their starting point: its fixture holds one borrow request (400),
 * one follow request (500) and the lend 300.
 */
const login = success(req.loginSuccess, loginAnswer, null);

describe('a sign-in answer and a reset', () => {
  it.each<[string, Reducer<any>, unknown]>([
    ['lends', lends, loginAnswer.lends],
    ['borrowRequests', borrowRequests, loginAnswer.borrowRequests],
    ['followRequests', followRequests, loginAnswer.followRequests],
  ])('%s takes the answer’s list whole', (_name, reducer, expected) => {
    expect(run(reducer, login)).toEqual(expected);
  });

  // Each row pairs a slice with an action that fills it. Without that filling, a slice that
  // ignored the reset would still pass, since it would never have left its initial value.
  it.each<[string, Reducer<any>, UnknownAction]>([
    ['lends', lends, login],
    ['borrowRequests', borrowRequests, login],
    ['followRequests', followRequests, login],
    ['handledNotifs', handledNotifs, addNotifIdentifier({ identifier: 'n-1' })],
    ['search', search, success(req.searchSuccess, { results: { key: 'k', pattern: 'le guin' } })],
    [
      'activity',
      activity,
      success(req.getActivitySuccess, { activity: [{ type: 'x', date: 'd' }] }),
    ],
    [
      'unreadNotifs',
      unreadNotifs,
      success(req.getUnreadNotifsSuccess, { unreadNotifs: { lends: [1] } }),
    ],
  ])('%s returns to its initial value on EMPTY_STORES', (_name, reducer, filling) => {
    // The expected value is asked of the reducer itself, called without a state, so no initial
    // shape is written out here.
    expect(run(reducer, filling, emptyStoresAction())).toEqual(reducer(undefined, init));
  });
});

describe('borrow requests', () => {
  const request = { id: 401, bookId: 51, fromId: OTHER, toId: ME, created: '2024-05-01' };
  const held = run(borrowRequests, login);

  it('holds a request once even when its answer arrives twice', () => {
    // The first pass appends 401 behind the request from the sign-in; the second must find it by
    // its id and leave the list at two entries.
    const sent = success(req.requestBorrowBookSuccess, { borrowRequest: request });
    expect(run(borrowRequests, login, sent, sent)).toEqual([...held, request]);
  });

  it('replaces an accepted request in its place and never adds one it does not hold', () => {
    // Carries the id as text and a new flag, so the check covers both the match across id forms
    // and the replacement: the list still has one entry, now the answer's record.
    const accepted = { ...loginAnswer.borrowRequests[0]!, id: '400', accepted: true };
    expect(
      borrowRequests(held, success(req.acceptBorrowRequestSuccess, { borrowRequest: accepted })),
    ).toEqual([accepted]);
    // The same record that a borrow answer appends above. An accept answer may only replace, so
    // with an empty list it must leave nothing behind.
    const unknown = success(req.acceptBorrowRequestSuccess, { borrowRequest: request });
    expect(
      run(borrowRequests, success(req.getBorrowRequestsSuccess, { borrowRequests: [] }), unknown),
    ).toEqual([]);
  });

  it('drops a cancelled, refused or finalised request named by either form of its id', () => {
    // The text form and, below, the number 400 each have to remove the only request held.
    expect(
      borrowRequests(held, success(req.cancelBorrowRequestSuccess, { borrowRequestId: '400' })),
    ).toEqual([]);
    expect(
      borrowRequests(held, success(req.finaliseBorrowRequestSuccess, { borrowRequestId: 400 })),
    ).toEqual([]);
  });
});

describe('lends', () => {
  const stranger = '3';
  // Two lends of one book by the same owner, with the account on neither side.
  const betweenOthers = [
    lend(1, { bookId: 'B', fromId: 'X', toId: 'Y' }),
    lend(2, { bookId: 'B', fromId: 'X', toId: 'Z' }),
  ];
  // Returns book B together with an empty list of lends, which is how an answer says that B is not
  // lent.
  const profileOfX = success(req.getUserSuccess, {
    requestedUserId: 'X',
    books: [book('B')],
    lends: [],
  });

  it('drops one stale lend of a book per answer when the account takes no part in it', () => {
    // One answer takes away only the first stale lend of the book: 1 goes and 2 stays. The same
    // answer applied again then takes 2.
    const once = lends(betweenOthers, profileOfX);
    expect(once.map((held) => held.id)).toEqual([2]);
    expect(lends(once, profileOfX)).toEqual([]);
  });

  it('drops the stale lend where it stands in the list, not the first one held', () => {
    const otherBook = lend(7, { bookId: 'A', fromId: 'X', toId: 'Y' });
    // The stale lend stands at index 1, behind a lend of another book. Removing by a position
    // counted among the lends of B alone would take out 7 instead of 1.
    const held = [otherBook, betweenOthers[0]!];
    expect(lends(held, profileOfX)).toEqual([otherBook]);
  });

  it.each([
    ['as a number', ME],
    ['as text', '1'],
  ])('keeps a lend in which the account borrows (its id %s)', (_form, toId) => {
    // The account's own lend of B comes first and a lend between others follows. Neither may go,
    // and `toBe` also demands that the list is not rebuilt.
    const mine = [lend(1, { bookId: 'B', fromId: 'X', toId }), betweenOthers[1]!];
    expect(lends(mine, profileOfX)).toBe(mine);
  });

  it('keeps every lend of a book that the answer reports as lent, and stores its lend', () => {
    // Lend 9 shows that B is lent at present, so 1 and 2 are not judged stale, and 9 is appended
    // after them.
    const current = lend(9, { bookId: 'B', fromId: 'X', toId: stranger });
    const next = lends(
      betweenOthers,
      success(req.getGroupSuccess, { books: [book('B')], lends: [current] }),
    );
    expect(next).toEqual([...betweenOthers, current]);
  });

  it('never removes a lend on a list of lends, and removes nothing without the answer’s lends', () => {
    // The same books and empty lends as in the profile answer, under another action. The kind of
    // answer decides whether lends are pruned, not the payload alone.
    expect(
      lends(betweenOthers, success(req.getLendsSuccess, { books: [book('B')], lends: [] })),
    ).toBe(betweenOthers);
    // Here the lends field is absent rather than empty. Absence says nothing about B, so the list
    // comes back as the same object.
    expect(lends(betweenOthers, success(req.getUserSuccess, { books: [book('B')] }))).toBe(
      betweenOthers,
    );
  });

  it('upserts the lend of a book answer, or drops the book’s stale lend when it has none', () => {
    const held = run(lends, login);
    const withLend = lends(held, success(req.getBookSuccess, getBookAnswer));
    expect(withLend.map((held) => held.id)).toEqual([300, 301]);
    // The text id has to find the lend at index 1, and `toBe` then expects the answer's own object
    // there, not a merge of the old and new records.
    const returned = { ...getBookAnswer.lend, id: '301', returnedDatetime: '2024-05-02' };
    expect(lends(withLend, success(req.returnBookSuccess, { lend: returned }))[1]).toBe(returned);

    // A null lend reports the book as free. For B that removes the first stale lend, 1, and leaves
    // 2; for book 10 the sign-in's list must come back untouched.
    const noLend = success(req.getBookSuccess, { book: book('B', { ownerId: 'X' }), lend: null });
    expect(lends(betweenOthers, noLend).map((held) => held.id)).toEqual([2]);
    expect(lends(held, success(req.getBookSuccess, { book: book(10), lend: null }))).toBe(held);
  });
});

describe('follow requests, discussions and messages', () => {
  const message = (id: number | string, discussionId = 800): MessageRecord => ({
    id,
    discussionId,
    authorId: OTHER,
    body: 'Hello',
    created: '2024-05-01T10:00:00+02:00',
    readDatetime: null,
  });
  const discussion = { id: 800, userIds: [ME, OTHER] };

  it('drops a follow request named by an answer or a push', () => {
    const held = run(followRequests, login);
    // A push names the request by text and the answer below by number; each must empty the list,
    // as 500 is the only request held.
    expect(followRequests(held, userCancelledFollowRequest({ followRequestId: '500' }))).toEqual(
      [],
    );
    expect(
      followRequests(held, success(req.acceptFollowUserRequestSuccess, { followRequestId: 500 })),
    ).toEqual([]);
  });

  it('keeps a pushed message once, also when the fetch already brought it', () => {
    const fetched = run(messages, success(req.getDiscussionsSuccess, { messages: [message(1)] }));
    // Same message as the fetched one, with its id as text and another body. upsertInList finds
    // the fetched copy and puts this record in its place; the second push then equals what is
    // held, so nothing changes and the list keeps a single entry.
    const pushed = messageReceived({ message: { ...message('1'), body: 'Hello!' }, discussion });
    const next = run(
      messages,
      success(req.getDiscussionsSuccess, { messages: [message(1)] }),
      pushed,
      pushed,
    );
    expect(next).toEqual([{ ...message('1'), body: 'Hello!' }]);
    expect(fetched).toHaveLength(1);
    // The push also carries its discussion, which must be stored once however often it arrives.
    expect(run(discussions, pushed, pushed)).toEqual([discussion]);
  });

  it('does not store the id-less message of a discussion opened without one', () => {
    // recordWithId gives undefined for this message, so the messages slice skips it. The
    // discussion in the same answer has an id and is stored all the same.
    const opened = success(req.createDiscussionSuccess, {
      discussion,
      message: { body: '', discussionId: 800 },
    });
    expect(run(messages, opened)).toEqual([]);
    expect(run(discussions, opened)).toEqual([discussion]);
  });

  it('takes the discussions answer’s messages whole and upserts the read ones', () => {
    // Message 1 comes from a send and is missing from the discussions answer that follows. That
    // case returns the answered list as the new state, so only message 2 remains.
    const held = run(messages, success(req.sendMessageSuccess, { message: message(1, 801) }));
    const next = messages(
      held,
      success(req.getDiscussionsSuccess, { discussions: [discussion], messages: [message(2)] }),
    );
    expect(next).toEqual([message(2)]);
    // Same id with a read date: the records differ, so upsertInList replaces the entry in place
    // instead of appending a second one.
    const read = { ...message(2), readDatetime: '2024-05-02' };
    expect(messages(next, success(req.setReadMessagesSuccess, { messages: [read] }))).toEqual([
      read,
    ]);
  });
});

describe('group requests and invitations', () => {
  const request = (id: number) => ({ id, groupId: 900, fromId: ME, created: '2024-01-01' });
  const held = { 1: request(1), 2: request(2), 3: request(3) };

  it('prunes against the account’s list of requests, never against a group’s', () => {
    // Request 1 is absent and has to go. Request 3 is answered with a text id and must still count
    // as returned, or it would be pruned with it.
    const answered = [request(2), { ...request(3), id: '3' }];
    expect(
      Object.keys(
        groupRequests(held, success(req.getGroupRequestsSuccess, { groupRequests: answered })),
      ),
    ).toEqual(['2', '3']);
    // An empty list is a complete answer and clears the map, whereas a payload without the field,
    // in the last check of this test, changes nothing and returns the same object.
    expect(
      groupRequests(held, success(req.getGroupRequestsSuccess, { groupRequests: [] })),
    ).toEqual({});
    // The same field, empty, on a group answer removes none of the three.
    expect(
      Object.keys(groupRequests(held, success(req.getGroupSuccess, { groupRequests: [] }))),
    ).toEqual(['1', '2', '3']);
    expect(groupRequests(held, success(req.getGroupRequestsSuccess, {}))).toBe(held);
  });

  it('drops a request when it is accepted, also by push', () => {
    expect(Object.keys(groupRequests(held, groupRequestAccepted({ groupRequestId: '1' })))).toEqual(
      ['2', '3'],
    );
  });

  it('prunes invitations only against the invitations list', () => {
    const invitation = { id: 7, groupId: 900, toId: ME, created: '2024-01-01' };
    // Invitation 8 has to disappear in both checks, first because the list answer lacks it, then
    // because the accept answer names it, as text.
    const heldInvitations = { 7: invitation, 8: { ...invitation, id: 8 } };
    expect(
      groupInvitations(
        heldInvitations,
        success(req.getGroupInvitationsSuccess, { groupInvitations: [invitation] }),
      ),
    ).toEqual({
      7: invitation,
    });
    expect(
      groupInvitations(
        heldInvitations,
        success(req.acceptGroupInvitationSuccess, { groupInvitationId: '8' }),
      ),
    ).toEqual({
      7: invitation,
    });
  });
});

describe('a request whose relation is already made, or that the server no longer has', () => {
  const TOM = 5;
  // The account asked Tom and another member; Léa (3) asked the account.
  const asked = [
    { id: 60, fromId: ME, toId: TOM },
    { id: 61, fromId: ME, toId: 6 },
    { id: 62, fromId: 3, toId: ME },
  ];
  // Held state for the table below: 60 and 61 are sent by the account, 62 is sent to it.
  const held = run(
    followRequests,
    success(req.getFollowUserRequestsSuccess, { followRequests: asked }),
  );
  const ids = (state: { id: unknown }[]) => state.map((request) => request.id);

  // The last column lists the ids left out of 60, 61 and 62. A request goes once a record in the
  // answer shows its sender following its target, whichever of the two that record describes:
  // member 5 with the account among the followers settles 60, and so does the account with 5 among
  // those it follows. The opposite direction settles nothing, nor does a record without these
  // fields. The final row removes 61 by naming it.
  it.each<[string, UnknownAction, number[]]>([
    [
      'Tom among those a member answer lists, the account among his followers',
      success(req.getUserSuccess, { users: [user(TOM, { followerIds: [OTHER, String(ME)] })] }),
      [61, 62],
    ],
    [
      'one member of an answer, the account following him',
      success(req.getShelfSuccess, { user: account({ followingIds: [TOM, 6] }) }),
      [62],
    ],
    [
      'the account itself, among its followers the member who asked it',
      success(req.updateAccountSuccess, { account: account({ followerIds: [3] }) }),
      [60, 61],
    ],
    [
      'Tom not yet following back is no answer to the request',
      success(req.getUsersSuccess, { users: [user(TOM, { followingIds: [ME] })] }),
      [60, 61, 62],
    ],
    [
      'a member whose record says nothing of followers',
      success(req.getUsersSuccess, { users: [{ id: TOM, nickname: 'Tom' }] }),
      [60, 61, 62],
    ],
    [
      'a cancel that the server no longer knows of',
      removeFollowRequestFromStore({ followRequestId: '61' }),
      [60, 62],
    ],
  ])('follow requests: %s', (_case, action, left) => {
    expect(ids(followRequests(held, action))).toEqual(left);
  });

  it('follow requests: a sign-in answer whose members already show a request as accepted drops it', () => {
    // The answer brings the requests and the members together. The list is taken first and then
    // checked against those members: 5 already has the account as a follower, so 60 must not
    // survive the sign-in.
    const answer = {
      ...loginAnswer,
      followRequests: asked,
      users: [account(), user(TOM, { followerIds: [ME] })],
    };
    expect(ids(run(followRequests, success(req.loginSuccess, answer, null)))).toEqual([61, 62]);
  });

  const joinRequest = (id: number, groupId: number, fromId: number | string) => ({
    id,
    groupId,
    fromId,
    created: '2024-01-01',
  });
  // The account asks to join 900 and 901, and member 3 asks to join 900, so two requests share a
  // group and two share a sender.
  const joins = {
    70: joinRequest(70, 900, ME),
    71: joinRequest(71, 901, ME),
    72: joinRequest(72, 900, 3),
  };
  const group = (id: number, memberIds: (number | string)[]) =>
    ({ id, memberIds, adminIds: [4] }) as unknown as GroupRecord;

  // The last column lists the keys left out of 70, 71 and 72. A request goes only when its own
  // group lists its own sender: 900 with the account as '1' drops 70 but keeps 72, sent by member
  // 3. In the second row 901 lists the account and 900 lists member 3, so 71 and 72 go and 70
  // stays.
  it.each<[string, UnknownAction, string[]]>([
    [
      'the group an answer brings lists the account among its members',
      success(req.getGroupSuccess, { group: group(900, [4, String(ME)]), groupRequests: [] }),
      ['71', '72'],
    ],
    [
      'a list of groups, each of its members dropped from its requests',
      success(req.getMyGroupsSuccess, { groups: [group(901, [ME]), group(900, [3])] }),
      ['70'],
    ],
    [
      'after leaving, the group without the account drops nothing',
      success(req.leaveGroupSuccess, { group: group(900, [4]) }),
      ['70', '71', '72'],
    ],
    [
      'a group without its members',
      success(req.getGroupSuccess, { group: { id: 900, name: 'Club' } }),
      ['70', '71', '72'],
    ],
    [
      'a cancel that the server no longer knows of',
      removeGroupRequestFromStore({ groupRequestId: 70 }),
      ['71', '72'],
    ],
  ])('join requests: %s', (_case, action, left) => {
    expect(Object.keys(groupRequests(joins, action))).toEqual(left);
  });
});

describe('group collections keep their positions contiguous', () => {
  const collection = (
    id: number,
    groupId: number | string,
    customOrder: number | null,
  ): GroupCollectionRecord => ({
    id,
    shortId: `c${id}xxx`,
    groupId,
    creatorId: ME,
    name: `Collection ${id}`,
    description: null,
    sort: 'title_asc',
    bookIds: [],
    customOrder,
    created: `2024-01-0${id}`,
  });
  // Group 900 has positions 0, 1 and 2, its third collection naming the group as text; collection
  // 4 belongs to 901 and must not move with them.
  const held = {
    1: collection(1, 900, 0),
    2: collection(2, 900, 1),
    3: collection(3, '900', 2),
    4: collection(4, 901, 1),
  };
  const positions = (state: Record<string, GroupCollectionRecord>) =>
    Object.fromEntries(Object.entries(state).map(([id, held]) => [id, held.customOrder]));

  it('moves the followers of a deleted collection up one, in its group only', () => {
    // Collection 2 leaves position 1 empty. Only what stood after it in its group moves: 3 goes
    // from 2 to 1, even with its text group id, while 1 stays at 0 and 4 keeps its place in 901.
    expect(
      positions(
        groupCollections(held, success(req.deleteGroupCollectionSuccess, { groupCollectionId: 2 })),
      ),
    ).toEqual({
      1: 0,
      3: 1,
      4: 1,
    });
  });

  it('puts a new collection first and moves the group’s others down one', () => {
    // The new collection takes position 0, so 0, 1 and 2 in group 900 become 1, 2 and 3. Without
    // the shift two collections would share the first place.
    const added = collection(5, 900, 0);
    expect(
      positions(
        groupCollections(held, success(req.addGroupCollectionSuccess, { groupCollection: added })),
      ),
    ).toEqual({
      1: 1,
      2: 2,
      3: 3,
      4: 1,
      5: 0,
    });
  });

  it('counts a position never set as the first', () => {
    // Both positions are null and count as 0, so adding a collection in front moves each of them
    // to 1.
    const unordered = { 1: collection(1, 900, null), 2: collection(2, 900, null) };
    const added = success(req.addGroupCollectionSuccess, {
      groupCollection: collection(3, 900, 0),
    });
    expect(positions(groupCollections(unordered, added))).toEqual({ 1: 1, 2: 1, 3: 0 });
    const removed = removeGroupCollectionFromStore({ groupCollectionId: 1 });
    // The removed collection counts as position 0, so the one at 2 moves to 1. The other null is
    // not after 0 and stays null rather than being turned into a number.
    expect(
      positions(groupCollections({ ...unordered, 3: collection(3, 900, 2) }, removed)),
    ).toEqual({ 2: null, 3: 1 });
  });

  it('changes nothing for a collection it does not hold', () => {
    // No held collection means no known group or position to close up, so the very same map is
    // expected.
    expect(groupCollections(held, removeGroupCollectionFromStore({ groupCollectionId: 99 }))).toBe(
      held,
    );
  });
});

describe('group book attributes after a shelf changes', () => {
  beforeEach(() => {
    // Keeps the debug line out of the test output and records the call, which the first test below
    // reads.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts the real console.debug back, so the spy and its recorded calls do not reach other
    // suites.
    jest.restoreAllMocks();
  });
  // Location info is a list of small records, each with a shelf id as its key and the location as
  // its text.
  const attributes = (info: Record<string, string>[]) => ({
    onSiteBookIds: [10],
    selfServiceBookIds: [],
    onSiteLocationInfo: info,
  });
  // Shelf 100 is shared with groups 900 and 901. The locations are keyed by group id here, whereas
  // the stored attributes key them by shelf id.
  const update = (locations: Record<string, string>) =>
    success(req.updateShelfSuccess, {
      shelf: shelf(100, {
        availableOnSiteForGroupIds: [900, 901],
        onSiteLocationForGroups: locations,
      }),
    });

  it('sets the shelf’s location in the groups already fetched, and adds an entry when none', () => {
    // 900 has an entry for shelf 100 that must be filled in; 902 is not among the shelf's groups
    // and has to stay as it is. 901 is among them but not held, and must not be created.
    const held = { 900: attributes([{ 100: '' }]), 902: attributes([]) };
    expect(groupBookAttributes(held, update({ 900: 'Room 2' }))).toEqual({
      900: attributes([{ 100: 'Room 2' }]),
      902: attributes([]),
    });
    // With neither a stored entry nor a location in the answer, the shelf still gets an entry,
    // holding an empty text.
    expect(groupBookAttributes({ 900: attributes([]) }, update({}))).toEqual({
      900: attributes([{ 100: '' }]),
    });
    // A group whose attributes were never fetched is skipped, with a line naming it.
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('901'));
  });

  it('keeps a stored location that the answer does not give', () => {
    // The answer names group 900 for the shelf but gives no location for it. That must not be read
    // as a cleared one, so 'Hall' stays.
    const held = { 900: attributes([{ 100: 'Hall' }]) };
    expect(groupBookAttributes(held, update({}))).toEqual(held);
  });

  it('stores a group answer’s attributes under the group’s id', () => {
    // The attributes carry no group id of their own; the key comes from the group in the same
    // answer.
    const answered = attributes([{ 100: 'Hall' }]);
    expect(
      run(
        groupBookAttributes,
        success(req.getGroupSuccess, { group: { id: 900 }, groupBookAttributes: answered }),
      ),
    ).toEqual({
      900: answered,
    });
  });
});

describe('groups', () => {
  const group = (id: number, memberIds: (number | string)[], bookIds: (number | string)[] = []) =>
    ({ id, memberIds, adminIds: [ME], bookIds }) as unknown as GroupRecord;

  it('takes the account out of the held groups that its groups answer lacks', () => {
    // The answer returns 901 only. In 900 the account is held as '1' and has to be taken out by
    // id, not by strict equality, with the admins left alone. 902 never listed the account, so its
    // record must be the same object.
    const held = { 900: group(900, ['1', OTHER]), 901: group(901, [ME]), 902: group(902, [OTHER]) };
    const next = groups(held, success(req.getMyGroupsSuccess, { groups: [group(901, [ME])] }));
    expect(next['900']?.memberIds).toEqual([OTHER]);
    expect(next['900']?.adminIds).toEqual([ME]);
    expect(next['902']).toBe(held[902]);
    // Without a list of groups nothing can be said to be lacking, so no membership is touched.
    expect(groups(held, success(req.getMyGroupsSuccess, {}))).toBe(held);
  });

  it('removes a deleted book from every group that shares it', () => {
    // Group 900 holds the book under both forms of its id, and both must go, leaving 11. Group 901
    // does not share it and keeps its record object.
    const held = { 900: group(900, [ME], [10, '10', 11]), 901: group(901, [ME], [12]) };
    const next = groups(held, success(req.deleteBookSuccess, { bookId: 10, shelves: [] }));
    expect(next['900']?.bookIds).toEqual([11]);
    expect(next['901']).toBe(held[901]);
  });
});

describe('search, activity, unread items and handled notifications', () => {
  it('keeps every search under its key', () => {
    const result = (key: string) => ({ key, pattern: key, bookIds: [], userIds: [], groupIds: [] });
    const next = run(
      search,
      success(req.searchSuccess, { results: result('a') }),
      success(req.searchSuccess, { results: result('b') }),
    );
    expect(Object.keys(next)).toEqual(['a', 'b']);
  });

  it('appends each page of the feed in order, an item already held only once', () => {
    const item = (id: number, date: string) => ({ id, type: 'new_follower', userId: OTHER, date });
    const first = success(req.getActivitySuccess, {
      activity: [item(1, '1'), item(2, '2'), item(3, '3')],
    });
    // Item 3 ends the first page and starts the second, as happens when pages overlap. It keeps
    // its first place, and 4 to 6 follow it.
    const second = success(req.getActivitySuccess, {
      activity: [item(3, '3'), item(4, '4'), item(5, '5'), item(6, '6')],
    });
    expect(run(activity, first, second).map((held) => held.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('replaces the unread record whole', () => {
    // The second answer does not mention groupRequests, and the expected state has none: the
    // fields are not merged with those held before.
    const next = run(
      unreadNotifs,
      success(req.getUnreadNotifsSuccess, { unreadNotifs: { lends: [1], groupRequests: [2] } }),
      success(req.updateUnreadNotifsSuccess, { unreadNotifs: { lends: [] } }),
    );
    expect(next).toEqual({ lends: [] });
  });

  it('holds a notification identifier once', () => {
    // The identifier is added twice and then a second one follows, so the list must hold two
    // entries in the order they first arrived.
    const handled = addNotifIdentifier({ identifier: 'n-1' });
    expect(run(handledNotifs, handled, handled, addNotifIdentifier({ identifier: 'n-2' }))).toEqual(
      ['n-1', 'n-2'],
    );
  });
});
