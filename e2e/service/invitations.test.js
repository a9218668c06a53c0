// Invitations, contact statuses, a group's administrators and members, and its posters, over
// real HTTP.
'use strict';
/**
 * Exercises the invite, contact-check, group and poster endpoints as signed-in members would call
 * them. The tests share one service but each builds its own tenant through `members`, so the same
 * addresses recur without clashing and counts start fresh. Starting state is written straight into
 * the tenant's records, while the behaviour under test goes through `browser.call`.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { digestOf } = require('./families/invitations');
const { browserOf, testService } = require('./testClient');

const service = testService();

/**
 * Plants each session cookie directly, so no sign-up or sign-in request is needed. The results
 * keep the order of the addresses, which is why callers can destructure them by position.
 */
function members(...emails) {
  const tenant = service.createTenant();
  const signedIn = emails.map((email) => {
    const member = tenant.addMember({ email, nickname: email.split('@')[0] });
    const browser = browserOf(service, tenant);
    browser.cookie = `session=${tenant.startSession(member.id)}`;
    return { member, browser };
  });
  return { tenant, signedIn };
}

describe('contact statuses', () => {
  it('tells each digest from the viewer side, unknown ones unclaimed', async () => {
    const {
      signedIn: [ann, bob, cid, dee],
    } = members('ann@example.org', 'Bob@Example.org', 'cid@example.org', 'dee@example.org');
    // Followers are derived from `followingIds`, so one push per direction is enough: Ann and Bob
    // follow each other, Ann alone follows Cid, and Dee alone follows Ann.
    ann.member.followingIds.push(bob.member.id, cid.member.id);
    bob.member.followingIds.push(ann.member.id);
    dee.member.followingIds.push(ann.member.id);
    // Two different inviters are needed, because Ann's view must tell her own invitation from one
    // sent by another member.
    await bob.browser.call('invite/users', { emailsToInvite: ['eve@example.org'] });
    await ann.browser.call('invite/users', { emailsToInvite: ['fay@example.org'] });
    // Each key is both hashed for the request and used as the expected result. Bob appears in two
    // spellings, and both must give the same status although he joined with capitals.
    const addresses = {
      'ann@example.org': 'isYou',
      'Bob@Example.org': 'existingUserFollowEachOther',
      'bob@example.org': 'existingUserFollowEachOther',
      'cid@example.org': 'existingUserFollowedByYou',
      'dee@example.org': 'existingUserFollowingYou',
      'eve@example.org': 'alreadyInvitedByOther',
      'fay@example.org': 'alreadyInvitedByYou',
      'gus@example.org': 'unclaimed',
    };
    const hashes = Object.keys(addresses).map(digestOf);
    const answer = await ann.browser.call('account/contacts/check', { hashes });
    assert.equal(answer.status, 200);
    // Maps the digests back to addresses, so a mismatch is reported by address. A digest missing
    // from the answer becomes undefined and fails the comparison.
    assert.deepEqual(
      Object.fromEntries(
        Object.keys(addresses).map((a) => [a, answer.body.contactsStatus[digestOf(a)]]),
      ),
      addresses,
    );
  });

  // An empty list is a valid question here, whereas an empty `emailsToInvite` is refused.
  it('answers an empty list with no statuses', async () => {
    const {
      signedIn: [ann],
    } = members('ann@example.org');
    const answer = await ann.browser.call('account/contacts/check', { hashes: [] });
    assert.deepEqual(answer.body.contactsStatus, {});
  });
});

describe('invitations', () => {
  it('keeps one invitation per address and refuses members and non-addresses', async () => {
    const {
      tenant,
      signedIn: [ann],
    } = members('ann@example.org', 'bob@example.org');
    // The two spellings differ only in case, so this one request must leave a single invitation.
    const sent = await ann.browser.call('invite/users', {
      emailsToInvite: ['new@example.org', 'NEW@example.org'],
    });
    assert.equal(sent.status, 200);
    assert.ok(sent.body.msg);
    assert.equal(tenant.db.all('invitations').length, 1);
    // In turn: an address that already belongs to a member, text that is no address, and an empty
    // list. Each must give exactly one field error.
    for (const refused of [['bob@example.org'], ['not an address'], []]) {
      const answer = await ann.browser.call('invite/users', { emailsToInvite: refused });
      assert.equal(answer.status, 400);
      assert.deepEqual(
        answer.body.errors.map(({ param }) => param),
        ['emailsToInvite'],
      );
    }
  });
});

describe("a group's administrators, members and posters", () => {
  function group() {
    const { tenant, signedIn } = members('ann@example.org', 'bob@example.org', 'cid@example.org');
    const [ann, bob, cid] = signedIn;
    const held = tenant.db.insert('groups', {
      slug: 'club',
      name: 'Club',
      adminIds: [ann.member.id],
      memberIds: [ann.member.id, bob.member.id, cid.member.id],
      bookIds: [],
    });
    return { tenant, ann, bob, cid, held };
  }
  // Ids are sent as strings, while the answers are compared with the ids the records hold.
  const ids = (a, b) => ({ groupId: String(a.id), userId: String(b.member.id) });

  it('lets an administrator promote, demote and remove members, and no one else', async () => {
    const { ann, bob, cid, held } = group();
    const added = await ann.browser.call('group/admin/add', ids(held, bob));
    assert.deepEqual(added.body.group.adminIds, [ann.member.id, bob.member.id]);
    const removed = await ann.browser.call('group/admin/remove', ids(held, bob));
    assert.deepEqual(removed.body.group.adminIds, [ann.member.id]);
    // Cid is a member but no administrator. Bob is still listed after the next removal, which
    // shows that this refused call changed nothing.
    assert.equal((await cid.browser.call('group/member/remove', ids(held, bob))).status, 403);
    const gone = await ann.browser.call('group/member/remove', ids(held, cid));
    assert.deepEqual(gone.body.group.memberIds, [ann.member.id, bob.member.id]);
    // The last administrator stays.
    assert.equal((await ann.browser.call('group/admin/remove', ids(held, ann))).status, 400);
  });

  it('serves a poster only once made, by short id and kind', async () => {
    const { tenant, ann, bob, held } = group();
    // Uses a bare `fetch` without a cookie, so the poster has to be served without a session; the
    // header alone names the tenant.
    const download = (type) =>
      fetch(
        `${service.origin}/api/group/poster/download?groupShortId=${held.shortId}&posterType=${type}`,
        { headers: { 'x-kovela-tenant': tenant.id } },
      );
    // Must run before the poster is generated, as the same download succeeds afterwards.
    assert.equal((await download('discover')).status, 404);
    const made = { groupId: String(held.id), posterType: 'discover' };
    // Bob belongs to the group, but membership alone does not allow making a poster.
    assert.equal((await bob.browser.call('group/poster/generate', made)).status, 403);
    assert.equal((await ann.browser.call('group/poster/generate', made)).status, 200);
    const poster = await download('discover');
    assert.equal(poster.status, 200);
    // `[^]` also matches line breaks, so the group's name may stand on a later line than the
    // opening tag.
    assert.match(await poster.text(), /<svg[^]*Club/);
    assert.equal((await download('selfService')).status, 404);
  });
});
