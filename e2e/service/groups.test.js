// The local service's groups over real HTTP: a group's page, join requests, leaving, deleting.
'use strict';
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { browserAs: signedInAs, testService } = require('./testClient');

const service = testService();

/**
 * With the member left out or null, the browser is a visitor's; both forms are used below.
 */
const browserAs = (tenant, member) => signedInAs(service, tenant, member);

async function sampleTenant() {
  const tenant = service.createTenant();
  const sample = await tenant.loadSample();
  return { tenant, sample };
}

describe('a group page', () => {
  it('brings the group with its books, their owners, keywords and the members', async () => {
    const { tenant, sample } = await sampleTenant();
    const club = tenant.db.get('groups', sample.group);
    const page = (await browserAs(tenant, sample.demo).call('group/get', { groupId: club.id }))
      .body;
    assert.equal(page.group.name, 'Neighbourhood book club');
    assert.equal(page.group.websiteUrl, 'https://www.croix-rousse-lectures.fr/club');
    assert.ok(page.books.length >= 25, `${page.books.length} books shared`);
    // Compares whole lists, so the books must come in the order of the group's bookIds, with none
    // missing and none added.
    assert.deepEqual(
      page.books.map((book) => book.id),
      page.group.bookIds,
    );
    // Every book says when it was shared with the group, and its owner comes with it.
    for (const book of page.books) {
      // A book's groups are keyed by group id; the entry under the club's id is what marks the
      // book as shared there.
      assert.ok(book.groups[club.id], book.title);
      assert.ok(
        page.users.some((user) => user.id === book.ownerId),
        book.title,
      );
    }
    assert.ok(page.books.some((book) => book.keywordIds.length));
    const me = page.users.find((user) => user.id === sample.demo.id);
    assert.equal(me.email, 'demo@example.com', 'the viewer gets its account record');
    // An address must appear on the viewer's own record and on no other member's; filtering the
    // whole list catches a leak that a look at the viewer alone would miss.
    assert.deepEqual(
      page.users.filter((user) => user.email).map((user) => user.id),
      [sample.demo.id],
    );
    assert.equal(page.groupCollections.length, 2);
    // The living room's books stand on site in the reading corner, as the shelf says.
    const living = tenant.db.all(
      'shelves',
      (s) => s.ownerId === sample.demo.id && s.name === 'Living room',
    )[0];
    const attributes = page.groupBookAttributes;
    // Needed before the next check, since every is true of an empty list.
    assert.ok(attributes.onSiteBookIds.length > 0);
    assert.ok(
      attributes.onSiteBookIds.every((id) => tenant.db.get('books', id).shelfId === living.id),
    );
    // The location is given once for the shelf, under the shelf's id, and not once for each book
    // standing on it.
    assert.deepEqual(attributes.onSiteLocationInfo, [{ [living.id]: 'Reading corner' }]);
    assert.deepEqual(attributes.selfServiceBookIds, []);

    // By its short id too, and to a visitor; an unknown group is not found.
    const visitor = browserAs(tenant);
    const byShortId = await visitor.call('group/get', { groupId: club.shortId });
    assert.equal(byShortId.body.group.id, club.id);
    assert.equal((await visitor.call('group/get', { groupId: 999999 })).status, 404);
  });

  it('shows a private group to its members and to invited members only', async () => {
    const { tenant, sample } = await sampleTenant();
    const group = tenant.db.get('groups', sample.adventureGroup);
    // Changes the stored record directly, without a request; the service reads the same record, so
    // the next call already meets a private group.
    group.public = false;
    // Builds a new browser for each call, so the same request can be put again as the data
    // changes: demo gets 403 before the invitation and 200 after it.
    const ask = (member) => browserAs(tenant, member).call('group/get', { groupId: group.id });
    assert.equal((await ask(sample.demo)).status, 403);
    assert.equal((await ask(null)).status, 403);
    assert.equal((await ask(sample.tom)).status, 200);
    // The invitation alone opens the page; demo is not added to the group's members.
    tenant.db.insert(
      'groupInvitations',
      { groupId: group.id, toId: sample.demo.id },
      { shortId: false },
    );
    assert.equal((await ask(sample.demo)).status, 200);
  });
});

describe('join requests', () => {
  it('sends one request per member, shows it to its sender and the administrators, and cancels it', async () => {
    const { tenant, sample } = await sampleTenant();
    const groupId = sample.adventureGroup;
    const demo = browserAs(tenant, sample.demo);
    // The id goes out as text here, yet the answer must hold it as a number: the strict comparison
    // below would not take "5" for 5.
    const sent = await demo.call('group/request/send', { groupId: String(groupId) });
    assert.equal(sent.status, 200);
    const { groupRequest } = sent.body;
    assert.deepEqual([groupRequest.groupId, groupRequest.fromId], [groupId, sample.demo.id]);
    const again = await demo.call('group/request/send', { groupId: String(groupId) });
    assert.equal(again.body.groupRequest.id, groupRequest.id, 'a second press sends no second one');

    // Reads the requests from the group's page as the given member sees it, so one helper shows
    // what the sender, the administrator and a plain member are each given.
    const seenBy = async (member) =>
      (await browserAs(tenant, member).call('group/get', { groupId })).body.groupRequests.map(
        (request) => request.id,
      );
    assert.deepEqual(await seenBy(sample.demo), [groupRequest.id]);
    assert.deepEqual(await seenBy(sample.ines), [groupRequest.id], 'the administrator');
    assert.deepEqual(await seenBy(sample.tom), [], 'a plain member');
    // The request also waits in the administrator's unread set. It is compared as a whole set with
    // one id, so the second press must not have added another entry.
    assert.deepEqual(tenant.db.unreadOf(sample.ines.id).groupRequests, new Set([groupRequest.id]));

    // Only its sender cancels it.
    const byTom = await browserAs(tenant, sample.tom).call('group/request/cancel', {
      groupRequestId: groupRequest.id,
      groupId,
    });
    // Someone else's request is answered as not found, not as forbidden, even to a member of the
    // group.
    assert.equal(byTom.status, 404);
    const cancelled = await demo.call('group/request/cancel', {
      groupRequestId: groupRequest.id,
      groupId,
    });
    assert.deepEqual(
      [cancelled.body.groupRequestId, cancelled.body.group.id],
      [groupRequest.id, groupId],
    );
    // Cancelling has to clear two places: the request itself, and the unread entry it left with
    // the administrator.
    assert.deepEqual(await seenBy(sample.demo), []);
    assert.equal(tenant.db.unreadOf(sample.ines.id).groupRequests.size, 0);
  });

  it('refuses a request from a member, and from a visitor', async () => {
    const { tenant, sample } = await sampleTenant();
    const groupId = sample.group;
    // Léa is already in the club, so her request is a mistake in what is asked (400); the visitor
    // below is stopped earlier, for not being signed in (401).
    const member = await browserAs(tenant, sample.lea).call('group/request/send', { groupId });
    assert.equal(member.status, 400);
    const visitor = await browserAs(tenant).call('group/request/send', { groupId });
    assert.equal(visitor.status, 401);
  });
});

describe('leaving and deleting', () => {
  it('lets a member leave with their books, and keeps the last administrator', async () => {
    const { tenant, sample } = await sampleTenant();
    const groupId = sample.group;
    // The count is taken as a number before the request, because the stored list may be changed in
    // place by the leaving.
    const before = tenant.db.get('groups', groupId).bookIds.length;
    const left = await browserAs(tenant, sample.lea).call('group/member/leave', { groupId });
    assert.equal(left.status, 200);
    assert.ok(!left.body.group.memberIds.includes(sample.lea.id));
    assert.equal(left.body.user.email, 'lea@example.com', 'the account record of who left');
    // Checks the group's side, where none of Léa's books may remain and the list must have grown
    // shorter; the check after it looks at the books' own side of the link.
    const owners = left.body.group.bookIds.map((id) => tenant.db.get('books', id).ownerId);
    assert.ok(!owners.includes(sample.lea.id) && left.body.group.bookIds.length < before);
    assert.ok(
      tenant.db.all('books', (b) => b.ownerId === sample.lea.id).every((b) => !b.groups[groupId]),
    );

    // Demo is the administrator left in the club, so leaving is refused; a group must not end up
    // with nobody to run it.
    const byAdmin = await browserAs(tenant, sample.demo).call('group/member/leave', { groupId });
    assert.equal(byAdmin.status, 400);
  });

  it('deletes a group for its administrator only, with what hangs on it', async () => {
    const { tenant, sample } = await sampleTenant();
    const groupId = sample.group;
    const refused = await browserAs(tenant, sample.lea).call('group/delete', { groupId });
    assert.equal(refused.status, 403);
    const deleted = await browserAs(tenant, sample.demo).call('group/delete', { groupId });
    // The body is compared whole, so any further field in the answer would fail this.
    assert.deepEqual(deleted.body, { success: true, groupId });
    assert.equal(tenant.db.get('groups', groupId), undefined);
    assert.equal(tenant.db.all('groupCollections', (c) => c.groupId === groupId).length, 0);
    // Goes over all the tenant's books, whoever owns them, so no book keeps an entry for a group
    // that is gone.
    assert.ok(tenant.db.all('books').every((book) => !book.groups[groupId]));
  });
});

describe('creating and editing a group', () => {
  it('makes the creator its administrator and lets only an administrator change it', async () => {
    const { tenant, sample } = await sampleTenant();
    const demo = browserAs(tenant, sample.demo);
    // Empty picture, description and websiteUrl are accepted here; the refused request below shows
    // that an empty usage is not.
    const sent = {
      picture: '',
      name: 'Poetry circle',
      description: '',
      location: 'Lyon',
      usage: 'family',
      websiteUrl: '',
      public: true,
    };
    const created = await demo.call('group/create', { group: JSON.stringify(sent) });
    assert.equal(created.status, 200);
    const { group } = created.body;
    // The slug was not sent: it comes from the name, "Poetry circle" giving "poetry-circle".
    assert.equal(group.slug, 'poetry-circle');
    assert.deepEqual([group.adminIds, group.memberIds], [[sample.demo.id], [sample.demo.id]]);

    // Starts from the fields just accepted and spoils two of them, so only those two may be named.
    // The names are sorted because the order of the errors does not matter.
    const refused = await demo.call('group/create', {
      group: JSON.stringify({ ...sent, usage: '', websiteUrl: 'javascript:alert(1)' }),
    });
    assert.deepEqual(refused.body.errors.map((error) => error.param).sort(), [
      'group.usage',
      'group.websiteUrl',
    ]);

    // Sends the id and only the fields to change. Fields left out keep their value, which is why
    // the name is still "Poetry circle" after the location and slug change.
    const update = (browser, fields) =>
      browser.call('group/update', { group: JSON.stringify({ id: group.id, ...fields }) });
    const changed = await update(demo, { location: 'Grenoble', slug: 'poets' });
    assert.equal(changed.body.group.location, 'Grenoble');
    assert.equal(changed.body.group.slug, 'poets');
    assert.equal(changed.body.group.name, 'Poetry circle');
    assert.equal((await update(demo, { slug: 'Bad--slug' })).body.errors[0].param, 'group.slug');
    // Any member but demo will do: the group was just created and has demo as its one member and
    // administrator.
    const other = tenant.db.all('members').find((member) => member.id !== sample.demo.id);
    assert.equal((await update(browserAs(tenant, other), { location: 'Paris' })).status, 403);
  });
});

describe("sharing one's books with a group", () => {
  it("keeps the member's choice, other members' books and an auto-adding shelf's books", async () => {
    const { tenant, sample } = await sampleTenant();
    const { db } = tenant;
    const club = db.get('groups', sample.group);
    // Takes the member first and gives back a test on a book's id, so it can be handed straight to
    // filter and find over a list of ids.
    const ownedBy = (memberId) => (id) => db.get('books', id).ownerId === memberId;
    const shelfBooks = (name) => {
      const shelf = db.all('shelves', (s) => s.ownerId === sample.demo.id && s.name === name)[0];
      return db.all('books', (b) => b.shelfId === shelf.id).map((book) => book.id);
    };
    const [office, living, bedroom] = ['Office', 'Living room', 'Bedroom'].map(shelfBooks);
    // filter makes a new array, so this stays the list from before the request even if the service
    // changes club.bookIds in place.
    const othersBefore = club.bookIds.filter((id) => !ownedBy(sample.demo.id)(id));
    const leasBook = othersBefore.find(ownedBy(sample.lea.id));

    // One living-room book stays, the office's first book joins; Léa's book is not theirs to send.
    const sent = [living[0], office[0], leasBook];
    // The list sent stands for the member's whole choice, not for additions. Of demo's books,
    // living[0] stays, office[0] joins and living[1], left out, goes; the others' books are
    // untouched whether named, as Léa's is, or not.
    const answer = await browserAs(tenant, sample.demo).call('group/books/update', {
      groupId: club.id,
      bookIds: JSON.stringify(sent),
    });
    assert.equal(answer.status, 200);
    const own = answer.body.group.bookIds.filter(ownedBy(sample.demo.id));
    // The bedroom shelf adds its books to the club, so they stay without being sent.
    assert.deepEqual(new Set(own), new Set([living[0], ...bedroom, office[0]]));
    // The sets above ignore order; this line settles it for the newcomer, which goes after the
    // books already shared.
    assert.equal(own.at(-1), office[0]);
    assert.ok(db.get('books', office[0]).groups[club.id]);
    // Dropping a book must also remove the entry on the book itself, not just its id in the
    // group's list.
    assert.equal(db.get('books', living[1]).groups[club.id], undefined);
    // Order counts here: other members' books must keep their places among themselves, and sending
    // Léa's book must not list it twice.
    assert.deepEqual(
      answer.body.group.bookIds.filter((id) => !ownedBy(sample.demo.id)(id)),
      othersBefore,
    );
    assert.deepEqual(
      answer.body.books.map((book) => book.id),
      answer.body.group.bookIds,
    );

    const hugo = db.get('members', sample.hugo.id);
    // Hugo gets 403 even for an empty list, which would change nothing of his.
    const refused = await browserAs(tenant, hugo).call('group/books/update', {
      groupId: club.id,
      bookIds: '[]',
    });
    assert.equal(refused.status, 403);
  });

  it("shares a book put on a shelf that adds its books to a group, in its owner's groups only", async () => {
    const { tenant, sample } = await sampleTenant();
    const { db } = tenant;
    const club = db.get('groups', sample.group);
    const shelfOf = (member, name) =>
      db.all('shelves', (s) => s.ownerId === member.id && s.name === name)[0];
    const bedroom = shelfOf(sample.demo, 'Bedroom');
    const office = shelfOf(sample.demo, 'Office');
    // Makes sure of the sample first: if the Bedroom shelf did not add its books to the club, the
    // checks below would fail for a reason unrelated to the service.
    assert.ok(bedroom.autoAddBooksToGroupIds.includes(club.id));
    const demo = browserAs(tenant, sample.demo);

    const added = await demo.call('book/create', {
      book: JSON.stringify({ title: 'Middlemarch', shelfId: bedroom.id }),
    });
    const book = added.body.book;
    assert.ok(book.groups[club.id], 'the answer says the book is shared');
    // Read from the club fetched before the request, so it is the stored list that must have
    // grown, with the new book at its end.
    assert.equal(club.bookIds.at(-1), book.id);

    // Moved elsewhere and back, it is shared once; a copy on the same shelf joins as well.
    await demo.call('book/update', { book: JSON.stringify({ id: book.id, shelfId: office.id }) });
    await demo.call('book/update', { book: JSON.stringify({ id: book.id, shelfId: bedroom.id }) });
    // Each return to the shelf shares the book anew; counting its id shows that a book already in
    // the club is not listed a second time.
    assert.equal(club.bookIds.filter((id) => id === book.id).length, 1);
    const copy = (await demo.call('book/duplicate', { bookId: book.id })).body.book;
    assert.ok(copy.groups[club.id]);

    // Out of the club, the member's shelf no longer shares into it.
    club.memberIds = club.memberIds.filter((id) => id !== sample.demo.id);
    const after = await demo.call('book/create', {
      book: JSON.stringify({ title: 'Adam Bede', shelfId: bedroom.id }),
    });
    assert.deepEqual(after.body.book.groups, {});
  });
});

describe("a group's books: taken out, and borrowed without asking", () => {
  it("lets only a book's owner take it out of the group and its collections", async () => {
    const { tenant, sample } = await sampleTenant();
    const { db } = tenant;
    const groupId = sample.group;
    // Starting from a collection gives a book that is in the group and in a collection at once, so
    // one removal can be checked in both.
    const collection = db.all('groupCollections', (c) => c.groupId === groupId)[0];
    const bookId = collection.bookIds[0];
    const owner = db.get('members', db.get('books', bookId).ownerId);
    // Picks whichever of the two does not own the book, so the test does not depend on whose book
    // heads the collection.
    const other = [sample.demo, sample.lea].find((member) => member.id !== owner.id);
    const refused = await browserAs(tenant, other).call('book/group/remove', { bookId, groupId });
    assert.equal(refused.status, 403);

    const removed = await browserAs(tenant, owner).call('book/group/remove', { bookId, groupId });
    assert.equal(removed.status, 200);
    assert.ok(!removed.body.group.bookIds.includes(bookId));
    assert.ok(!removed.body.book.groups[groupId]);
    // The answer must bring the changed collections too, since the book leaves them along with the
    // group.
    const answered = removed.body.groupCollections.find((c) => c.id === collection.id);
    assert.ok(!answered.bookIds.includes(bookId));
    // A repeat is not taken as done: once the book is out of the group, there is nothing to find.
    const again = await browserAs(tenant, owner).call('book/group/remove', { bookId, groupId });
    assert.equal(again.status, 404);
  });

  it("starts a lend at once for a member, on a self-service shelf's book only", async () => {
    const { tenant, sample } = await sampleTenant();
    const { db } = tenant;
    const groupId = sample.group;
    // Self-service is a setting of the shelf, so the book must stand on one; without a shelfId
    // there would be nothing to switch on further down.
    const leaBook = db
      .get('groups', groupId)
      .bookIds.map((id) => db.get('books', id))
      .find((book) => book.ownerId === sample.lea.id && book.possessed && book.shelfId);
    // The same request is made three times, and only the data around it changes: 400 before the
    // shelf offers self-service, 200 once it does, 400 again when the book is out.
    const borrow = () =>
      browserAs(tenant, sample.demo).call('book/borrow/directly', { bookId: leaBook.id, groupId });
    assert.equal((await borrow()).status, 400, 'not offered for self-service yet');

    // Offers the shelf to this group by changing the stored record directly. The loop after it
    // closes the book's lends, so an open one in the sample cannot stand in the way of the
    // borrowing.
    db.get('shelves', leaBook.shelfId).availableForSelfServiceForGroupIds.push(groupId);
    for (const lend of db.all('lends', (l) => l.bookId === leaBook.id))
      lend.returnedDatetime = new Date().toISOString();
    const taken = await borrow();
    assert.equal(taken.status, 200);
    // The lend runs from the book's owner to the borrower, and is there at once with no request
    // for Léa to accept.
    assert.deepEqual(
      [taken.body.lend.fromId, taken.body.lend.toId],
      [sample.lea.id, sample.demo.id],
    );
    // Léa was not asked, so the lend is put among her unread entries, under its own id.
    assert.ok(db.unreadOf(sample.lea.id).consiergeBorrows.has(taken.body.lend.id));
    assert.equal((await borrow()).status, 400, 'already lent');

    // The book is still lent at this point, yet the outsider gets 403 and not 400: the right to
    // borrow in this group is settled before the state of the book.
    const outsider = db.all('members', (m) => m.email === 'tom@example.com')[0];
    const byOutsider = await browserAs(tenant, outsider).call('book/borrow/directly', {
      bookId: leaBook.id,
      groupId,
    });
    assert.equal(byOutsider.status, 403);
  });
});
