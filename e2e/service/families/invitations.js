// Invitations to join: the addresses a member invites, kept in the state, and the statuses of a
// device's addresses, told from their digests (SHA-256 of the address's UTF-8 bytes, lower-case
// hex) without the addresses themselves.
'use strict';
const crypto = require('node:crypto');
const { isEmail, op } = require('../ops');
const { sameId } = require('../records');
const { text } = require('../texts');

const digestOf = (address) => crypto.createHash('sha256').update(address, 'utf8').digest('hex');
const sameAddress = (a, b) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** What the server knows of one address, from the viewer's side. */
function statusOf(db, me, address) {
  const member = db.memberByEmail(address);
  if (member) {
    if (sameId(member.id, me.id)) return 'isYou';
    const following = me.followingIds.some((id) => sameId(id, member.id));
    const followed = member.followingIds.some((id) => sameId(id, me.id));
    if (following && followed) return 'existingUserFollowEachOther';
    if (following) return 'existingUserFollowedByYou';
    if (followed) return 'existingUserFollowingYou';
    return 'existingUser';
  }
  const invitations = db.all('invitations', (i) => sameAddress(i.email, address));
  if (invitations.some((i) => sameId(i.fromId, me.id))) return 'alreadyInvitedByYou';
  if (invitations.length) return 'alreadyInvitedByOther';
  return 'notYetUser';
}

/**
 * The statuses of the digests sent: the service digests every address it knows (its members'
 * and the invited ones) as it holds them, in lower case too, and answers those that match; an
 * unknown digest is "unclaimed".
 */
function getAccountContactsStatus(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const hashes = ctx.json('hashes', 'array') ?? [];
  const known = new Map();
  const addresses = [
    ...db.all('members').map((member) => member.email),
    ...db.all('invitations').map((invitation) => invitation.email),
  ];
  for (const address of addresses) {
    for (const form of [address, address.toLowerCase()]) {
      if (!known.has(digestOf(form))) known.set(digestOf(form), address);
    }
  }
  const contactsStatus = {};
  for (const hash of hashes) {
    if (typeof hash !== 'string') continue;
    const address = known.get(hash);
    contactsStatus[hash] = address ? statusOf(db, me, address) : 'unclaimed';
  }
  return { contactsStatus };
}

/** Invites each address once; a member's address or a text that is no address is refused. */
function sendUserInvitations(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const emails = ctx.json('emailsToInvite', 'array') ?? [];
  const errors = ctx.errors();
  if (!emails.length) errors.add('emailsToInvite', 'required');
  for (const email of emails) {
    if (!isEmail(email)) errors.add('emailsToInvite', 'emailNotValid');
    else if (db.memberByEmail(email)) errors.add('emailsToInvite', 'alreadyOnService', { email });
  }
  errors.check();
  for (const email of emails) {
    const held = db
      .all('invitations', (i) => sameAddress(i.email, email))
      .some((i) => sameId(i.fromId, me.id));
    if (!held) db.insert('invitations', { email, fromId: me.id }, { shortId: false });
  }
  return { msg: text('invitationsSent', ctx.lang) };
}

const operations = [
  op('getAccountContactsStatus', 'account/contacts/check', getAccountContactsStatus),
  op('sendUserInvitations', 'invite/users', sendUserInvitations),
];

module.exports = { operations, digestOf };
