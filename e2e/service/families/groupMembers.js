// A group's administrators and members as its administrators change them, and its posters: made
// on request, then downloaded by the browser from an address that names the group and the kind.
'use strict';
const { RawAnswer } = require('../envelope');
const { op } = require('../ops');
const { sameId } = require('../records');

const POSTER_TYPES = ['discover', 'selfService'];
const holds = (ids, id) => ids.some((held) => sameId(held, id));

/** The group of the request, which only one of its administrators may change. */
function administeredGroup(ctx) {
  const me = ctx.me();
  const group = ctx.db.get('groups', ctx.requiredRef('groupId'));
  if (!group) ctx.refuse(404, 'groupNotFound');
  if (!holds(group.adminIds, me.id)) ctx.refuse(403, 'notAllowed');
  // This is the stored record itself: the handlers change it in place and have no separate save
  // step.
  return group;
}

/** A member of the group named by `userId`. */
function memberOf(ctx, group) {
  const userId = ctx.requiredRef('userId');
  // The group's own list decides, so someone with an account but outside this group is refused as
  // well.
  if (!holds(group.memberIds, userId)) ctx.refuse(404, 'userNotFound');
  return ctx.db.get('members', userId);
}

const answer = (group) => ({ group: structuredClone(group) });

function addAdmin(ctx) {
  const group = administeredGroup(ctx);
  const member = memberOf(ctx, group);
  // Naming a current administrator again changes nothing and still answers with the group.
  if (!holds(group.adminIds, member.id)) group.adminIds.push(member.id);
  return answer(group);
}

function removeAdmin(ctx) {
  const group = administeredGroup(ctx);
  const member = memberOf(ctx, group);
  // A group keeps at least one administrator.
  if (group.adminIds.length <= 1) ctx.refuse(400, 'notAllowed');
  // Administrators may remove themselves while another remains. Naming a member who is not an
  // administrator leaves the list as it was.
  group.adminIds = group.adminIds.filter((id) => !sameId(id, member.id));
  return answer(group);
}

function removeGroupMember(ctx) {
  const group = administeredGroup(ctx);
  const member = memberOf(ctx, group);
  // Since the caller is an administrator and cannot be the one removed, the group still has an
  // administrator afterwards.
  if (sameId(member.id, ctx.me().id)) ctx.refuse(400, 'notAllowed');
  group.memberIds = group.memberIds.filter((id) => !sameId(id, member.id));
  group.adminIds = group.adminIds.filter((id) => !sameId(id, member.id));
  // The member's books leave the group too. The set holds the ids just as bookIds has them, so the
  // lookup below matches exactly.
  const own = new Set(
    group.bookIds.filter((id) => sameId(ctx.db.get('books', id)?.ownerId, member.id)),
  );
  group.bookIds = group.bookIds.filter((id) => !own.has(id));
  return answer(group);
}

function generateGroupPoster(ctx) {
  const group = administeredGroup(ctx);
  const posterType = ctx.text('posterType');
  if (!POSTER_TYPES.includes(posterType)) ctx.errors().add('posterType', 'notValid').check();
  // Spreading the old value keeps the other kind's entry, and works when no poster was made yet.
  // Just the time is stored; the page is drawn at download.
  group.posters = { ...group.posters, [posterType]: new Date().toISOString() };
  return {};
}

/**
 * Group names are free text placed inside markup, so the special characters become numeric
 * references: 'A & B' turns into 'A &#38; B'.
 */
const escapeXml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The poster made last for the group, as a printable page. */
function downloadGroupPoster(ctx) {
  // Works from the query alone and does not ask for the account, unlike the other handlers here.
  const group = ctx.db.get('groups', ctx.query.groupShortId);
  const posterType = ctx.query.posterType;
  // A kind that was not generated first is not found, even when the group exists.
  if (!group || !POSTER_TYPES.includes(posterType) || !group.posters?.[posterType]) {
    ctx.refuse(404, 'notFound');
  }
  // The name is read now, so a group renamed after generating its poster gets the new name on it.
  const title = posterType === 'discover' ? group.name : `${group.name}: self-service`;
  const body =
    '<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842" viewBox="0 0 595 842">' +
    '<rect width="595" height="842" fill="#fff"/>' +
    `<text x="297" y="120" font-size="32" text-anchor="middle">${escapeXml(title)}</text>` +
    '<rect x="197" y="300" width="200" height="200" fill="none" stroke="#000" stroke-width="8"/>' +
    `<text x="297" y="560" font-size="18" text-anchor="middle">${escapeXml(
      `${ctx.service.origin}/g/${group.slug}`,
    )}</text></svg>`;
  return new RawAnswer({ contentType: 'image/svg+xml; charset=utf-8', body });
}

const operations = [
  op('addAdmin', 'group/admin/add', addAdmin),
  op('removeAdmin', 'group/admin/remove', removeAdmin),
  op('removeGroupMember', 'group/member/remove', removeGroupMember),
  op('generateGroupPoster', 'group/poster/generate', generateGroupPoster),
  op('downloadGroupPoster', 'group/poster/download', downloadGroupPoster, { open: true }),
];

module.exports = { operations };
