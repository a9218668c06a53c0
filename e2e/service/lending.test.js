// Lends and borrow requests of the local service over real HTTP: the whole exchange between two
// members, the unread marks each step leaves for the other, and the refusals.
'use strict';
/**
 * Follows a book from request to return and checks who may take each step. The order is request,
 * acceptance, finalising into a lend, the owner's call for its return, the borrower's word that it
 * is back, and the owner's confirmation. Each test begins with `twoMembers`, where Ann owns the
 * only book, and `unread` shows what a step left for either member.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { BOOK_DEFAULTS } = require('./families/library');
const { browserOf, testService } = require('./testClient');

const service = testService();

/** Two members of one state, each in a browser of its own, and a book of the first. */
function twoMembers() {
  const tenant = service.createTenant();
  const signedIn = (email, nickname) => {
    const member = tenant.addMember({ email, nickname });
    const browser = browserOf(service, tenant);
    browser.cookie = `session=${tenant.startSession(member.id)}`;
    return { member, browser };
  };
  const ann = signedIn('ann@example.org', 'Ann');
  const bob = signedIn('bob@example.org', 'Bob');
  // The defaults are shared by everything that loads them, so they are deep-cloned to keep nested
  // values from being shared between books. Owner and title come after the spread so that they win
  // over the defaults.
  const book = tenant.db.insert('books', {
    ...structuredClone(BOOK_DEFAULTS),
    ownerId: ann.member.id,
    title: 'Dune',
  });
  return { tenant, ann, bob, book };
}

/**
 * Gives the marks of whichever member's browser is passed, grouped by kind.
 */
const unread = async (browser) =>
  (await browser.call('account/notifs/unread/get')).body.unreadNotifs;

/**
 * Meant for refusals only: it throws when the answer has no `errors`.
 */
const errorsOf = (answer) => answer.body.errors.map(({ param }) => param);

describe('an exchange between two members', () => {
  it('goes from the request to the return, each step marking the other member', async () => {
    const { ann, bob, book } = twoMembers();

    const sent = await bob.browser.call('book/borrow/request/send', {
      bookId: String(book.id),
      context: 'detail',
    });
    assert.equal(sent.status, 200);
    const requestId = sent.body.borrowRequest.id;
    assert.deepEqual((await unread(ann.browser)).borrowRequestsSent, [requestId]);
    const requests = await ann.browser.call('book/borrow/requests/get');
    // In a request `fromId` is the borrower and `toId` the owner.
    assert.deepEqual(
      requests.body.borrowRequests.map((r) => [r.id, r.fromId, r.toId, r.accepted]),
      [[requestId, bob.member.id, ann.member.id, false]],
    );
    assert.deepEqual(
      requests.body.books.map((b) => b.title),
      ['Dune'],
    );
    // The users that come along are the other party only; Ann is not listed to herself.
    assert.deepEqual(
      requests.body.users.map((u) => u.nickname),
      ['Bob'],
    );

    // Accepting settles the mark on Ann's side and raises one of another kind on Bob's.
    const accepted = await ann.browser.call('book/borrow/request/accept', {
      borrowRequestId: String(requestId),
    });
    assert.equal(accepted.body.borrowRequest.accepted, true);
    assert.deepEqual((await unread(ann.browser)).borrowRequestsSent, []);
    assert.deepEqual((await unread(bob.browser)).borrowRequestsAccepted, [requestId]);

    // Finalising turns the request into a lend: the request leaves Bob's list, his acceptance mark
    // goes, and a mark for the lend takes its place.
    const finalised = await ann.browser.call('book/borrow/request/finalise', {
      borrowRequestId: String(requestId),
    });
    const { lend } = finalised.body;
    assert.equal(finalised.body.borrowRequestId, requestId);
    // The direction is reversed from the request: a lend runs from the owner to the borrower, so
    // Ann is now `fromId`.
    assert.deepEqual(
      [lend.fromId, lend.toId, lend.returnedDatetime],
      [ann.member.id, bob.member.id, null],
    );
    assert.deepEqual((await bob.browser.call('book/borrow/requests/get')).body.borrowRequests, []);
    const bobMarks = await unread(bob.browser);
    assert.deepEqual([bobMarks.borrowRequestsAccepted, bobMarks.lends], [[], [lend.id]]);

    const asked = await ann.browser.call('book/lend/request/return', {
      lendId: String(lend.id),
      bookId: String(book.id),
    });
    assert.ok(asked.body.lend.returnRequestedDatetime);
    assert.deepEqual((await unread(bob.browser)).lendReturnRequests, [lend.id]);

    // The same path means different things by caller. From the borrower it only records that the
    // book is said to be back, and the lend stays open with `returnedDatetime` null.
    const indicated = await bob.browser.call('book/return', { lendId: String(lend.id) });
    assert.ok(indicated.body.lend.returnIndicatedByBorrowerDatetime);
    assert.equal(indicated.body.lend.returnedDatetime, null);
    assert.deepEqual((await unread(ann.browser)).lendReturnsIndicatedByBorrower, [lend.id]);

    // From the owner the call closes the lend.
    const returned = await ann.browser.call('book/return', { lendId: String(lend.id) });
    assert.ok(returned.body.lend.returnedDatetime);
    // A closed lend stays in both members' lists together with its book. The time itself cannot be
    // predicted, so it is reduced to whether it is set. All three lend marks must be gone on both
    // sides, whichever member they were raised for.
    for (const browser of [ann.browser, bob.browser]) {
      const { lends, books } = (await browser.call('lends/get')).body;
      assert.deepEqual(
        lends.map((l) => [l.id, !!l.returnedDatetime]),
        [[lend.id, true]],
      );
      assert.deepEqual(
        books.map((b) => b.id),
        [book.id],
      );
      const marks = await unread(browser);
      for (const kind of ['lends', 'lendReturnRequests', 'lendReturnsIndicatedByBorrower'])
        assert.deepEqual(marks[kind], [], `${kind} cleared`);
    }
  });

  it('lends by e-mail or to a member, with a duration only when one is sent', async () => {
    const { tenant, ann, bob, book } = twoMembers();
    // The leading space and the capitals must not keep the address from matching Bob's, and the
    // duration arrives as a string.
    const byEmail = await ann.browser.call('book/lend', {
      bookId: String(book.id),
      email: ' BOB@example.org',
      lendBookDurationInDays: '14',
    });
    assert.equal(byEmail.status, 200);
    assert.equal(byEmail.body.user.nickname, 'Bob');
    // Fourteen days are 1,209,600,000 ms. The due time is set during the call and the clock is
    // read after it, so a difference of up to one minute is allowed.
    const due = Date.parse(byEmail.body.lend.returnByDatetime) - Date.now();
    assert.ok(Math.abs(due - 14 * 24 * 3600 * 1000) < 60000, 'due in 14 days');
    assert.deepEqual((await unread(bob.browser)).lends, [byEmail.body.lend.id]);
    // The borrower is valid, so only the open lend stands in the way.
    const twice = await ann.browser.call('book/lend', {
      bookId: String(book.id),
      toId: String(bob.member.id),
    });
    assert.equal(twice.status, 400);
    assert.equal(twice.body.msg, 'This book is already lent.');

    // Closes the lend directly in the stored record, which frees the book for the next call
    // without the return steps.
    tenant.db.get('lends', byEmail.body.lend.id).returnedDatetime = new Date().toISOString();
    const toMember = await ann.browser.call('book/lend', {
      bookId: String(book.id),
      toId: String(bob.member.id),
    });
    assert.equal(toMember.body.lend.returnByDatetime, null);
    assert.equal(toMember.body.lend.toId, bob.member.id);
  });
});

describe('refusals of the exchange steps', () => {
  // Each row holds the test's name, the fields sent besides the book, and the field the error must
  // appear under. With no borrower at all the error falls under `email`, not `toId`. The duration
  // row has a valid address so that the duration is its only error.
  const cases = [
    ['an unknown address', { email: 'nobody@example.org' }, 'email'],
    ['a malformed address', { email: 'bob@' }, 'email'],
    ['no borrower', {}, 'email'],
    ['oneself', { email: 'ann@example.org' }, 'email'],
    ['an unknown member', { toId: '999999' }, 'toId'],
    [
      'a duration not offered',
      { email: 'bob@example.org', lendBookDurationInDays: '10' },
      'lendBookDurationInDays',
    ],
  ];
  for (const [name, fields, param] of cases) {
    it(`refuse a lend to ${name} under its field`, async () => {
      // New members and a new book for each case keep one refusal from affecting the next.
      const { ann, book } = twoMembers();
      const answer = await ann.browser.call('book/lend', { bookId: String(book.id), ...fields });
      assert.equal(answer.status, 400);
      assert.deepEqual(errorsOf(answer), [param]);
    });
  }

  it('keep each step to the member whose step it is', async () => {
    const { ann, bob, book } = twoMembers();
    // Bob does not own the book and so may not lend it, not even to its owner.
    assert.equal(
      (await bob.browser.call('book/lend', { bookId: String(book.id), email: 'ann@example.org' }))
        .status,
      403,
    );
    assert.equal(
      (await ann.browser.call('book/borrow/request/send', { bookId: String(book.id) })).body.msg,
      'You cannot borrow your own book.',
    );
    const { borrowRequest } = (
      await bob.browser.call('book/borrow/request/send', { bookId: String(book.id) })
    ).body;
    // The first request is still open, so a second one for the same book is refused.
    const again = await bob.browser.call('book/borrow/request/send', { bookId: String(book.id) });
    assert.equal(again.body.msg, 'You have already asked to borrow this book.');
    const id = { borrowRequestId: String(borrowRequest.id) };
    // Answering belongs to the owner and cancelling to the borrower. The wrong party gets 404, and
    // the request survives these attempts, since Bob can still cancel it below.
    assert.equal((await bob.browser.call('book/borrow/request/accept', id)).status, 404);
    assert.equal((await bob.browser.call('book/borrow/request/refuse', id)).status, 404);
    assert.equal((await ann.browser.call('book/borrow/request/cancel', id)).status, 404);
    // Bob is turned down because of the missing acceptance and not with a 404, so this step is not
    // closed to the borrower as such.
    assert.equal(
      (await bob.browser.call('book/borrow/request/finalise', id)).body.msg,
      'This borrow request has not been accepted yet.',
    );
    const cancelled = await bob.browser.call('book/borrow/request/cancel', id);
    assert.equal(cancelled.body.borrowRequestId, borrowRequest.id);
    // Cancelling also withdraws the mark that the request had left for Ann.
    assert.deepEqual((await unread(ann.browser)).borrowRequestsSent, []);

    const { lend } = (
      await ann.browser.call('book/lend', { bookId: String(book.id), email: 'bob@example.org' })
    ).body;
    const lendId = { lendId: String(lend.id), bookId: String(book.id) };
    // Only the lender may ask for the book back; to the borrower the lend is not found for this
    // step.
    assert.equal((await bob.browser.call('book/lend/request/return', lendId)).status, 404);
    // The owner can close a lend without the borrower having indicated a return. The repeated call
    // then finds no open lend.
    await ann.browser.call('book/return', lendId);
    assert.equal(
      (await ann.browser.call('book/return', lendId)).status,
      404,
      'a returned lend is over',
    );
  });
});
