// The personal keywords and the book updates that the covers' badges send, over real HTTP, as
// the keyword forms and the badges send them.
'use strict';
/**
 * Checks keyword ownership and badge updates through answers alone. Members join by
 * `account/signup` instead of being planted in the tenant, and each browser then carries on as the
 * member who signed up with it. The keyword test is one long sequence in which later steps use the
 * keyword and the book made earlier.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { browserOf, testService } = require('./testClient');

const service = testService();

/**
 * The password has seven characters and a digit, which meets the sign-up rule of at least six with
 * one digit. The tenant is not returned, so the tests cannot look into its records.
 */
async function members() {
  const tenant = service.createTenant();
  const join = async (email) => {
    const browser = browserOf(service, tenant);
    const { body } = await browser.call('account/signup', { email, password: 'secret1' });
    return { browser, id: body.accountId };
  };
  return { ann: await join('ann@example.org'), bob: await join('bob@example.org') };
}

/**
 * An answer without errors reads as an empty list, so an unexpected success fails the comparison
 * instead of throwing.
 */
const params = (answer) => (answer.body.errors ?? []).map((error) => error.param);

describe('personal keywords', () => {
  it('are made, renamed and deleted by their owner alone; a deleted one leaves the owner’s books', async () => {
    const { ann, bob } = await members();
    const made = await ann.browser.call('account/keyword/create', { keyword: { name: 'Signed' } });
    const { keyword } = made.body;
    // The id is taken from the answer itself, so this pins the name, the owner and the absence of
    // further fields, not the id's value.
    assert.deepEqual(keyword, { id: keyword.id, name: 'Signed', ownerId: ann.id });

    // Names are the owner's own, whatever their case; another member may use the same.
    const taken = await ann.browser.call('account/keyword/create', { keyword: { name: 'SIGNED' } });
    assert.deepEqual(params(taken), ['keyword.name']);
    assert.equal(
      (await bob.browser.call('account/keyword/create', { keyword: { name: 'Signed' } })).status,
      200,
    );

    // Changing only the case of a keyword must not clash with the keyword itself, although a
    // second one spelt this way was just refused.
    const recased = await ann.browser.call('account/keyword/update', {
      keyword: { id: keyword.id, name: 'SIGNED' },
    });
    assert.equal(recased.body.keyword.name, 'SIGNED');
    // The name is 26 characters long and must be refused under the same field as a duplicate.
    const tooLong = await ann.browser.call('account/keyword/update', {
      keyword: { id: keyword.id, name: 'k'.repeat(26) },
    });
    assert.deepEqual(params(tooLong), ['keyword.name']);
    const stolen = await bob.browser.call('account/keyword/update', {
      keyword: { id: keyword.id, name: 'Mine' },
    });
    assert.notEqual(stolen.status, 200);

    // The book must carry the keyword before the deletion; otherwise its empty `keywordIds` at the
    // end would prove nothing.
    const { book } = (
      await ann.browser.call('book/create', { book: { title: 'Emma', keywordIds: [keyword.id] } })
    ).body;
    assert.deepEqual(book.keywordIds, [keyword.id]);
    const deleted = await ann.browser.call('account/keyword/delete', {
      userKeywordId: String(keyword.id),
    });
    // The id goes out as a string but must come back strictly equal to the one given at creation.
    assert.deepEqual(deleted.body.userKeywordId, keyword.id);
    // Signing in again returns the account's current keywords and books, which shows the deletion
    // in both places.
    const login = await ann.browser.call('account/login', {
      email: 'ann@example.org',
      password: 'secret1',
    });
    assert.deepEqual(login.body.userKeywords, []);
    assert.deepEqual(login.body.books.find((b) => b.id === book.id).keywordIds, []);
  });
});

describe('the badges’ book updates', () => {
  it('hide, show and set the reading status of an own book only', async () => {
    const { ann, bob } = await members();
    const { book } = (await ann.browser.call('book/create', { book: { title: 'Emma' } })).body;

    const hidden = await ann.browser.call('book/set/hidden', { bookId: book.id, hidden: true });
    assert.deepEqual(hidden.body, { success: true, bookId: book.id, hidden: true });
    const shown = await ann.browser.call('book/set/hidden', { bookId: book.id, hidden: false });
    assert.equal(shown.body.hidden, false);

    // `toRead` is one of the four reading statuses, while `skimmed` below is not and must be
    // reported under the nested field name.
    const status = await ann.browser.call('book/update', {
      book: { readingStatus: 'toRead', id: book.id },
    });
    assert.equal(status.body.book.readingStatus, 'toRead');
    const unknown = await ann.browser.call('book/update', {
      book: { readingStatus: 'skimmed', id: book.id },
    });
    assert.deepEqual(params(unknown), ['book.readingStatus']);

    // Both requests carry valid values, so what is refused is Bob acting on Ann's book. The path
    // serves as the assertion message and tells which of the two calls failed.
    for (const [path, fields] of [
      ['book/set/hidden', { bookId: book.id, hidden: true }],
      ['book/update', { book: { readingStatus: 'read', id: book.id } }],
    ]) {
      assert.equal((await bob.browser.call(path, fields)).status, 403, path);
    }
  });
});
