// The local service's groups tab and group invitations over real HTTP: the lists, accepting and
// refusing invitations and join requests, and inviting by member, address and CSV file.
'use strict';
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { browserAs: signedInAs, testService } = require('./testClient');
const { addressesOf } = require('./families/groupsTab');

const service = testService();

const browserAs = (tenant, member) => signedInAs(service, tenant, member);

/**
 * Each call makes a new tenant with its own copy of the sample, so what one test accepts or
 * invites stays out of the others. `byName` reads the store when called and takes the first match;
 * a name that is not there gives undefined, which shows up as a TypeError at the caller's `.id`.
 */
async function sampleTenant() {
  const tenant = service.createTenant();
  const sample = await tenant.loadSample();
  const byName = (name) => tenant.db.all('groups', (group) => group.name === name)[0];
  return { tenant, sample, byName };
}

/**
 * The key `emails` is the form field the upload travels under, and the same name comes back as
 * `param` when the file holds no address.
 */
const csv = (text) => ({
  emails: { type: 'text/csv', bytes: Buffer.from(text), filename: 'a.csv' },
});

describe('the groups tab', () => {
  it('lists the public groups, the member’s own, and what concerns the member', async () => {
    const { sample, tenant, byName } = await sampleTenant();
    const demo = browserAs(tenant, sample.demo);
    const publicNames = (await demo.call('groups/public/get')).body.groups.map((g) => g.name);
    assert.ok(publicNames.includes('Poetry on Sundays'));
    // This check alone would also pass on an empty list; the positive one before it rules that
    // out.
    assert.ok(!publicNames.includes('Sunday swap'), 'a private group is not public');
    const mine = (await demo.call('groups/get')).body.groups.map((g) => g.name);
    // The whole list is compared, so the group demo is merely invited to must not appear, and
    // adding demo to another sample group breaks this line.
    assert.deepEqual(mine, ['Neighbourhood book club']);

    const invitations = (await demo.call('group/invitations/get')).body;
    const swap = byName('Sunday swap');
    assert.deepEqual(
      invitations.groupInvitations.map((i) => [i.groupId, i.toId]),
      [[swap.id, sample.demo.id]],
    );
    // The swap is in neither of the lists read above, so the invitations answer has to carry the
    // group's record itself for the client to show it.
    assert.ok(invitations.groups.some((group) => group.id === swap.id));
    const requests = (await demo.call('group/requests/get')).body;
    assert.deepEqual(
      requests.groupRequests.map((r) => r.fromId),
      [sample.tom.id],
    );
    assert.ok(requests.users.some((user) => user.id === sample.tom.id));
    const unread = (await demo.call('account/notifs/unread/get')).body.unreadNotifs;
    assert.equal(unread.groupInvitations.length, 1);
    assert.equal(unread.groupRequests.length, 1);
  });

  it('accepts an invitation: the member joins, the invitation and its unread mark go', async () => {
    const { sample, tenant, byName } = await sampleTenant();
    const demo = browserAs(tenant, sample.demo);
    const [invitation] = (await demo.call('group/invitations/get')).body.groupInvitations;
    // Ids go out as text because they are form fields, while the checks below are strict: an
    // answer that echoed the text in place of the listed id's own type would fail.
    const accepted = await demo.call('group/invitation/accept', {
      groupInvitationId: String(invitation.id),
      groupId: String(invitation.groupId),
    });
    assert.equal(accepted.status, 200);
    assert.ok(accepted.body.group.memberIds.includes(sample.demo.id));
    assert.equal(accepted.body.groupInvitationId, invitation.id);
    // The lists are read again through separate calls, which shows that accepting changed the
    // stored state and not just the answer.
    const mine = (await demo.call('groups/get')).body.groups.map((g) => g.name);
    assert.ok(mine.includes(byName('Sunday swap').name));
    assert.deepEqual((await demo.call('group/invitations/get')).body.groupInvitations, []);
    const unread = (await demo.call('account/notifs/unread/get')).body.unreadNotifs;
    assert.deepEqual(unread.groupInvitations, []);
    // Only the invited member may answer an invitation.
    const again = await demo.call('group/invitation/refuse', {
      groupInvitationId: String(invitation.id),
      groupId: String(invitation.groupId),
    });
    // Accepting has already removed the invitation, so a second answer by the same member finds
    // nothing.
    assert.equal(again.status, 404);
  });

  it('lets only an administrator accept or refuse a request, which then makes a member', async () => {
    const { sample, tenant, byName } = await sampleTenant();
    const club = byName('Neighbourhood book club');
    const [request] = (await browserAs(tenant, sample.demo).call('group/requests/get')).body
      .groupRequests;
    const ids = { groupRequestId: String(request.id), groupId: String(club.id) };
    // Lea tries while the request is still pending. Demo then succeeds with the same ids, which
    // shows both that the ids were right and that her refused attempt left the request in place.
    assert.equal(
      (await browserAs(tenant, sample.lea).call('group/request/accept', ids)).status,
      403,
    );
    const accepted = await browserAs(tenant, sample.demo).call('group/request/accept', ids);
    assert.equal(accepted.status, 200);
    assert.ok(accepted.body.group.memberIds.includes(sample.tom.id));
    assert.equal(accepted.body.user.id, sample.tom.id);
    assert.equal(
      (await browserAs(tenant, sample.demo).call('group/request/refuse', ids)).status,
      404,
    );
  });
});

describe('inviting to a group', () => {
  it('invites a member by id or by address, once, and never a member of the group', async () => {
    const { sample, tenant, byName } = await sampleTenant();
    const club = byName('Neighbourhood book club');
    const demo = browserAs(tenant, sample.demo);
    const groupId = String(club.id);
    const sent = await demo.call('group/invitation/send', {
      groupId,
      userId: String(sample.hugo.id),
    });
    assert.equal(sent.status, 200);
    assert.equal(sent.body.groupInvitation.toId, sample.hugo.id);
    assert.ok(sent.body.users.some((user) => user.id === sample.hugo.id));
    // Hugo was just invited by id; naming him by address must be recognised as the same person, so
    // the rule of one invitation holds across both ways of inviting.
    const again = await demo.call('group/invitation/send', { groupId, email: sample.hugo.email });
    assert.equal(again.status, 400);
    assert.equal(again.body.errors[0].param, 'email');
    const member = await demo.call('group/invitation/send', { groupId, email: sample.lea.email });
    // The message is matched because an existing member has to be told apart from someone whose
    // invitation is pending.
    assert.match(member.body.errors[0].msg, /already a member of this group/);
    const bad = await demo.call('group/invitation/send', { groupId, email: 'not-an-address' });
    assert.equal(bad.body.errors[0].param, 'email');
    const outside = await demo.call('group/invitation/send', { groupId, email: 'new@example.org' });
    assert.equal(outside.status, 200);
    // Hugo's invitation is seen by the group's members and by him; the address's by nobody.
    const seen = (await browserAs(tenant, sample.lea).call('group/invitations/get')).body;
    // Two invitations have been sent for the club by now, yet the list must hold Hugo's alone. The
    // filter keeps invitations to other groups from disturbing the comparison.
    assert.deepEqual(
      seen.groupInvitations.filter((i) => i.groupId === club.id).map((i) => i.toId),
      [sample.hugo.id],
    );
    const hugo = (await browserAs(tenant, sample.hugo).call('account/notifs/unread/get')).body;
    // One unread mark, although Hugo was named twice: the refused repeat added none.
    assert.equal(hugo.unreadNotifs.groupInvitations.length, 1);
  });

  it('invites the first column of a CSV for an administrator, and refuses anyone else', async () => {
    const { sample, tenant, byName } = await sampleTenant();
    const club = byName('Neighbourhood book club');
    const fields = { groupId: String(club.id) };
    // Four lines, two usable addresses: the header and `nope` are not addresses, Hugo's ends at a
    // comma, and Sam's is quoted and ends at a semicolon.
    const file = csv(`email,name\n${sample.hugo.email},Hugo\n"sam@example.org";Sam\nnope,x\n`);
    const refused = await browserAs(tenant, sample.lea).call(
      'group/invitation/send-multiple',
      fields,
      { files: file },
    );
    assert.equal(refused.status, 403);
    assert.match(refused.body.msg, /administrators/);
    const sent = await browserAs(tenant, sample.demo).call(
      'group/invitation/send-multiple',
      fields,
      {
        files: file,
      },
    );
    assert.equal(sent.status, 200);
    // Sam's address is read from the file too but does not appear here; the answer lists just the
    // invitation that went to a member.
    assert.deepEqual(
      sent.body.groupInvitations.map((i) => i.toId),
      [sample.hugo.id],
    );
    const empty = await browserAs(tenant, sample.demo).call(
      'group/invitation/send-multiple',
      fields,
      {
        files: csv('no addresses here\n'),
      },
    );
    assert.equal(empty.body.errors[0].param, 'emails');
  });

  it('reads the addresses of the first column, quoted or not, each once', () => {
    assert.deepEqual(addressesOf('Email\r\na@x.org,1\n"B@x.org";2\nb@x.org\n\tc\nc@x.org\tz'), [
      'a@x.org',
      'B@x.org',
      'c@x.org',
    ]);
  });
});
