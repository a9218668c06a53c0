// The groups tab and a group's invitations: the public groups and the member's own, the
// invitations and join requests that concern the member, accepting and refusing them, and
// inviting to a group a member, an address or the addresses of a CSV file.
'use strict';
const { memberRecord } = require('../present');
const { sameId } = require('../records');
const { isEmail, op } = require('../ops');
const { text } = require('../texts');
const { canSeeGroup, groupRecord } = require('./groups');

const holds = (ids, id) => ids.some((held) => sameId(held, id));
const isMember = (group, userId) => userId !== null && holds(group.memberIds, userId);
const isAdmin = (group, userId) => userId !== null && holds(group.adminIds, userId);

/** The records of these members, as the viewer sees them, each once. */
function usersOf(db, viewerId, ids) {
  const seen = new Set();
  const users = [];
  for (const id of ids) {
    const member = db.get('members', id);
    if (!member || seen.has(member.id)) continue;
    seen.add(member.id);
    users.push(memberRecord(db, viewerId, member));
  }
  return users;
}

/** The groups named by the records' `groupId`, each once. */
function groupsOf(db, records) {
  const ids = [...new Set(records.map((record) => String(record.groupId)))];
  return ids
    .map((id) => db.get('groups', id))
    .filter(Boolean)
    .map((group) => groupRecord(db, group));
}

function forgetUnread(db, kind, id) {
  for (const unread of db.unread.values()) unread[kind].delete(id);
}

function getPublicGroups(ctx) {
  ctx.me();
  const groups = ctx.db.all('groups', (group) => group.public === true);
  return { groups: groups.map((group) => groupRecord(ctx.db, group)) };
}

function getMyGroups(ctx) {
  const me = ctx.me();
  const groups = ctx.db.all('groups', (group) => isMember(group, me.id));
  return { groups: groups.map((group) => groupRecord(ctx.db, group)) };
}

/** The member's own join requests, then those to the groups they administer. */
function getGroupRequests(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const groupRequests = db.all('groupRequests', (request) => {
    const group = db.get('groups', request.groupId);
    return !!group && (sameId(request.fromId, me.id) || isAdmin(group, me.id));
  });
  return {
    groupRequests,
    users: usersOf(
      db,
      me.id,
      groupRequests.map((request) => request.fromId),
    ),
    groups: groupsOf(db, groupRequests),
  };
}

/**
 * Every open invitation the member may see: those to them and those of the groups they belong
 * to. An invitation to an address that is no member's stays with the service.
 */
function getGroupInvitations(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const groupInvitations = db.all('groupInvitations', (invitation) => {
    const group = db.get('groups', invitation.groupId);
    if (!group || invitation.toId === null || invitation.toId === undefined) return false;
    return sameId(invitation.toId, me.id) || isMember(group, me.id);
  });
  return {
    groupInvitations: groupInvitations.map(({ email: _email, ...invitation }) => invitation),
    users: usersOf(
      db,
      me.id,
      groupInvitations.map((invitation) => invitation.toId),
    ),
    groups: groupsOf(db, groupInvitations),
  };
}

/** An invitation to the signed-in member, of a group that still exists. */
function invitationToMe(ctx, me) {
  const invitation = ctx.db.get('groupInvitations', ctx.requiredRef('groupInvitationId'));
  if (!invitation || !sameId(invitation.toId, me.id)) ctx.refuse(404, 'groupInvitationNotFound');
  const group = ctx.db.get('groups', invitation.groupId);
  if (!group) ctx.refuse(404, 'groupNotFound');
  return { invitation, group };
}

function closeInvitation(db, invitation) {
  db.remove('groupInvitations', invitation.id);
  forgetUnread(db, 'groupInvitations', invitation.id);
}

function acceptGroupInvitation(ctx) {
  const me = ctx.me();
  const { invitation, group } = invitationToMe(ctx, me);
  closeInvitation(ctx.db, invitation);
  if (!isMember(group, me.id)) group.memberIds.push(me.id);
  // A pending request of the member's to the same group is answered by the invitation.
  for (const request of ctx.db.all('groupRequests', (r) => sameId(r.groupId, group.id))) {
    if (sameId(request.fromId, me.id)) ctx.db.remove('groupRequests', request.id);
  }
  return {
    groupInvitationId: invitation.id,
    group: groupRecord(ctx.db, group),
    user: memberRecord(ctx.db, me.id, me),
  };
}

function refuseGroupInvitation(ctx) {
  const me = ctx.me();
  const { invitation, group } = invitationToMe(ctx, me);
  closeInvitation(ctx.db, invitation);
  return { groupInvitationId: invitation.id, group: groupRecord(ctx.db, group) };
}

/** A join request to a group that the signed-in member administers. */
function requestToMyGroup(ctx, me) {
  const request = ctx.db.get('groupRequests', ctx.requiredRef('groupRequestId'));
  if (!request) ctx.refuse(404, 'groupRequestNotFound');
  const group = ctx.db.get('groups', request.groupId);
  if (!group) ctx.refuse(404, 'groupNotFound');
  if (!isAdmin(group, me.id)) ctx.refuse(403, 'notAllowed');
  return { request, group };
}

function closeRequest(db, request) {
  db.remove('groupRequests', request.id);
  forgetUnread(db, 'groupRequests', request.id);
}

function acceptGroupRequest(ctx) {
  const me = ctx.me();
  const { request, group } = requestToMyGroup(ctx, me);
  closeRequest(ctx.db, request);
  const requester = ctx.db.get('members', request.fromId);
  if (requester && !isMember(group, requester.id)) group.memberIds.push(requester.id);
  return {
    groupRequestId: request.id,
    group: groupRecord(ctx.db, group),
    ...(requester ? { user: memberRecord(ctx.db, me.id, requester) } : {}),
  };
}

function refuseGroupRequest(ctx) {
  const me = ctx.me();
  const { request, group } = requestToMyGroup(ctx, me);
  closeRequest(ctx.db, request);
  return { groupRequestId: request.id, group: groupRecord(ctx.db, group) };
}

/** The group of the request, to which only its members may invite. */
function groupToInviteTo(ctx, me) {
  const group = ctx.db.get('groups', ctx.requiredRef('groupId'));
  if (!group || !canSeeGroup(ctx.db, me.id, group)) ctx.refuse(404, 'groupNotFound');
  if (!isMember(group, me.id)) ctx.refuse(403, 'notMember');
  return group;
}

const sameAddress = (a, b) => String(a).trim().toLowerCase() === String(b).trim().toLowerCase();

/** The open invitation to the group of this member or address, if any. */
function heldInvitation(db, group, { member, email }) {
  return db
    .all('groupInvitations', (i) => sameId(i.groupId, group.id))
    .find((i) => (member ? sameId(i.toId, member.id) : i.email && sameAddress(i.email, email)));
}

/**
 * Invites a member (by id, or by the address of their account) or an address; a member of the
 * group is refused, and an invitation already open is kept as it is.
 */
function invite(db, group, me, { member, email }) {
  const held = heldInvitation(db, group, { member, email });
  if (held) return { invitation: held, added: false };
  const invitation = db.insert(
    'groupInvitations',
    {
      groupId: group.id,
      fromId: me.id,
      toId: member ? member.id : null,
      ...(member ? {} : { email }),
    },
    { shortId: false },
  );
  if (member) db.markUnread(member.id, 'groupInvitations', invitation.id);
  return { invitation, added: true };
}

const presented = ({ email: _email, ...invitation }) => invitation;

function sendGroupInvitation(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const group = groupToInviteTo(ctx, me);
  const errors = ctx.errors();
  const userId = ctx.ref('userId');
  const email = (ctx.text('email') || '').trim();
  let member;
  if (userId !== undefined) {
    member = db.get('members', userId);
    if (!member) ctx.refuse(404, 'userNotFound');
  } else if (!email) {
    errors.add('email', 'required').check();
  } else if (!isEmail(email)) {
    errors.add('email', 'emailNotValid').check();
  } else {
    member = db.memberByEmail(email);
  }
  const param = userId !== undefined ? 'userId' : 'email';
  if (member && isMember(group, member.id)) {
    errors.add(param, 'alreadyInGroup', { nickname: member.nickname }).check();
  }
  if (heldInvitation(db, group, { member, email })) {
    errors.add(param, 'alreadyInvitedToGroup', { name: member ? member.nickname : email }).check();
  }
  const { invitation } = invite(db, group, me, { member, email });
  return {
    msg: text('invitationsSent', ctx.lang),
    groupInvitation: presented(invitation),
    group: groupRecord(db, group),
    users: member ? usersOf(db, me.id, [member.id]) : [],
  };
}

/** The addresses of the first column of a CSV text, each once, a heading row skipped. */
function addressesOf(csv) {
  const addresses = [];
  for (const line of String(csv).split(/\r?\n/)) {
    const first = line
      .split(/[,;\t]/)[0]
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    if (isEmail(first) && !addresses.some((held) => sameAddress(held, first))) {
      addresses.push(first);
    }
  }
  return addresses;
}

/** Invites the addresses of a CSV file; only the group's administrators may. */
function sendGroupInvitations(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const group = groupToInviteTo(ctx, me);
  if (!isAdmin(group, me.id)) ctx.refuse(403, 'csvAdminsOnly');
  const file = ctx.files.emails;
  if (!file || !file.size) ctx.errors().add('emails', 'required').check();
  const addresses = addressesOf(file.bytes ? file.bytes.toString('utf8') : '');
  if (!addresses.length) ctx.errors().add('emails', 'csvNoEmails').check();
  const added = [];
  for (const email of addresses) {
    const member = db.memberByEmail(email);
    if (member && isMember(group, member.id)) continue;
    const result = invite(db, group, me, { member, email });
    if (result.added && member) added.push(result.invitation);
  }
  return {
    msg: text('invitationsSent', ctx.lang),
    groupInvitations: added.map(presented),
    group: groupRecord(db, group),
    users: usersOf(
      db,
      me.id,
      added.map((invitation) => invitation.toId),
    ),
  };
}

const operations = [
  op('getPublicGroups', 'groups/public/get', getPublicGroups),
  op('getMyGroups', 'groups/get', getMyGroups),
  op('getGroupRequests', 'group/requests/get', getGroupRequests),
  op('getGroupInvitations', 'group/invitations/get', getGroupInvitations),
  op('acceptGroupInvitation', 'group/invitation/accept', acceptGroupInvitation),
  op('refuseGroupInvitation', 'group/invitation/refuse', refuseGroupInvitation),
  op('acceptGroupRequest', 'group/request/accept', acceptGroupRequest),
  op('refuseGroupRequest', 'group/request/refuse', refuseGroupRequest),
  op('sendGroupInvitation', 'group/invitation/send', sendGroupInvitation),
  op('sendGroupInvitations', 'group/invitation/send-multiple', sendGroupInvitations),
];

module.exports = { operations, addressesOf };
