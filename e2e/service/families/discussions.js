// Discussions between two members and their messages, kept in the state: the list with its
// messages and the other members, a discussion opened with a member, a message sent, messages
// marked read by their recipient.
'use strict';
const { userRecord } = require('../present');
const { sameId } = require('../records');
const { op } = require('../ops');

const takesPart = (discussion, memberId) => discussion.userIds.some((id) => sameId(id, memberId));

const discussionRecord = ({ id, userIds }) => ({ id, userIds: [...userIds] });

const messageRecord = ({ id, discussionId, authorId, body, created, readDatetime }) => ({
  id,
  discussionId,
  authorId,
  body,
  created,
  readDatetime: readDatetime ?? null,
});

/** The other members of the discussions, as anyone sees them. */
function othersOf(db, discussions, meId) {
  const others = new Map();
  for (const discussion of discussions) {
    for (const id of discussion.userIds) {
      const member = sameId(id, meId) ? null : db.get('members', id);
      if (member) others.set(member.id, userRecord(db, member));
    }
  }
  return [...others.values()];
}

function getDiscussions(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const discussions = db.all('discussions', (d) => takesPart(d, me.id));
  const ids = new Set(discussions.map((d) => String(d.id)));
  return {
    discussions: discussions.map(discussionRecord),
    messages: db.all('messages', (m) => ids.has(String(m.discussionId))).map(messageRecord),
    users: othersOf(db, discussions, me.id),
  };
}

/** The discussion with a member: the one the two already have, else a new one. */
function createDiscussion(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const other = db.get('members', ctx.requiredRef('userId'));
  if (!other) ctx.refuse(404, 'userNotFound');
  if (sameId(other.id, me.id)) ctx.errors().add('userId', 'notValid').check();
  const discussion =
    db.all('discussions', (d) => takesPart(d, me.id) && takesPart(d, other.id))[0] ??
    db.insert(
      'discussions',
      { created: new Date().toISOString(), userIds: [me.id, other.id] },
      { shortId: false },
    );
  return { discussion: discussionRecord(discussion), users: [userRecord(db, other)] };
}

/** A discussion the account takes part in; any other is unknown to it. */
function ownDiscussion(ctx, me) {
  const discussion = ctx.db.get('discussions', ctx.requiredRef('discussionId'));
  if (!discussion || !takesPart(discussion, me.id)) ctx.refuse(404, 'discussionNotFound');
  return discussion;
}

function sendMessage(ctx) {
  const me = ctx.me();
  const discussion = ownDiscussion(ctx, me);
  const body = ctx.text('message') ?? '';
  if (body.trim() === '') ctx.errors().add('message', 'required').check();
  const message = ctx.db.insert(
    'messages',
    {
      discussionId: discussion.id,
      authorId: me.id,
      body,
      created: new Date().toISOString(),
      readDatetime: null,
    },
    { shortId: false },
  );
  return { message: messageRecord(message) };
}

/** Marks read the given messages written to the account; others are left as they are. */
function setReadMessages(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const ids = ctx.json('messageIds', 'array');
  if (!ids) ctx.errors().add('messageIds', 'required').check();
  const now = new Date().toISOString();
  const messages = [];
  for (const id of ids) {
    const message = db.get('messages', id);
    const discussion = message && db.get('discussions', message.discussionId);
    if (!discussion || !takesPart(discussion, me.id) || sameId(message.authorId, me.id)) continue;
    if (!message.readDatetime) message.readDatetime = now;
    messages.push(messageRecord(message));
  }
  return { messages };
}

const operations = [
  op('getDiscussions', 'discussions/get', getDiscussions),
  op('createDiscussion', 'discussion/create', createDiscussion),
  op('sendMessage', 'discussion/message/send', sendMessage),
  op('setReadMessages', 'discussion/messages/read', setReadMessages),
];

module.exports = { operations };
