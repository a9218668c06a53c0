// Groups, their members, requests, invitations, shared books and collections. The sample holds
// one group; its operations answer a plain success until the group screens are built.
'use strict';
const { op } = require('../ops');

const operations = [
  ['addGroup', 'group/create'],
  ['updateGroup', 'group/update'],
  ['removeGroupMember', 'group/member/remove'],
  ['getGroup', 'group/get'],
  ['getMyGroups', 'groups/get'],
  ['getPublicGroups', 'groups/public/get'],
  ['getGroupRequests', 'group/requests/get'],
  ['sendGroupRequest', 'group/request/send'],
  ['cancelGroupRequest', 'group/request/cancel'],
  ['refuseGroupRequest', 'group/request/refuse'],
  ['acceptGroupRequest', 'group/request/accept'],
  ['getGroupInvitations', 'group/invitations/get'],
  ['sendGroupInvitation', 'group/invitation/send'],
  ['sendGroupInvitations', 'group/invitation/send-multiple'],
  ['acceptGroupInvitation', 'group/invitation/accept'],
  ['refuseGroupInvitation', 'group/invitation/refuse'],
  ['updateBooksInGroup', 'group/books/update'],
  ['leaveGroup', 'group/member/leave'],
  ['deleteGroup', 'group/delete'],
  ['addAdmin', 'group/admin/add'],
  ['removeAdmin', 'group/admin/remove'],
  ['getGroupCollection', 'group/collection/get'],
  ['addGroupCollection', 'group/collection/create'],
  ['updateGroupCollection', 'group/collection/update'],
  ['deleteGroupCollection', 'group/collection/delete'],
  ['updateBooksInGroupCollection', 'group/collection/books/update'],
  ['setGroupCollectionsOrder', 'group/collections/set/order'],
  ['generateGroupPoster', 'group/poster/generate'],
].map(([name, path]) => op(name, path));

module.exports = { operations };
