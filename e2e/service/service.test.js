// The local service over real HTTP, with multipart bodies as the client sends them.
'use strict';
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { TENANT_HEADER } = require('./index');
const { browserOf, testService } = require('./testClient');

/**
 * One service answers all the tests here. They stay apart because `client()` creates a fresh state
 * for each call that passes no tenant, so counts such as the number of sessions or mails depend on
 * one test alone.
 */
const service = testService();

/** A browser of one state, keeping the service's session cookie. */
const client = (tenant = service.createTenant()) => browserOf(service, tenant);

/**
 * Names the refused fields in alphabetical order, so an expected list must be written sorted, as
 * in `book.isbn`, `book.rating`, `book.title`. An answer without `errors` gives an empty list
 * instead of throwing.
 */
const params = (answer) => (answer.body.errors || []).map((error) => error.param).sort();

describe('accounts and the library', () => {
  it('signs up, signs in, adds a book, reads it back and deletes it', async () => {
    const browser = client();
    // Form fields travel as text, which is why the nulls and the boolean are written as strings.
    // Signing up also signs the member in: the same browser goes on without a login until it logs
    // out.
    const signup = await browser.call('account/signup', {
      email: 'ann@example.org',
      password: 'secret1',
      prevSuggestedEmail: 'null',
      prevSuggestionForEmail: 'null',
      enableEmailSuggestion: 'true',
    });
    assert.equal(signup.status, 200);
    assert.equal(signup.body.users[0].email, 'ann@example.org');
    assert.equal(signup.body.users[0].id, signup.body.accountId);
    // The order counts in this comparison. A new account owns these six lists before it has any
    // book, and later tests pick them by `type` rather than by position.
    assert.deepEqual(
      signup.body.lists.map((list) => list.type),
      ['wish', 'reading', 'toRead', 'read', 'unread', 'possessed'],
    );
    assert.equal((await browser.call('account/logout')).status, 200);
    assert.equal((await browser.call('shelves/get')).status, 401);

    // The address differs from the one signed up with in its capitals and its trailing space, so a
    // login that compared the raw text would fail here.
    const login = await browser.call('account/login', {
      email: 'ANN@example.org ',
      password: 'secret1',
    });
    assert.equal(login.status, 200);
    // Signing in again replaces the session rather than adding one.
    await browser.call('account/login', { email: 'ann@example.org', password: 'secret1' });
    // The count of 1 rests on two steps: the logout removed the session of the sign-up, and the
    // second login took the place of the first. If either left its session behind, the size would
    // be 2.
    assert.equal(browser.tenant.db.sessions.size, 1);
    const shelf = await browser.call('shelf/create', {
      shelf: { name: 'Hall', visibility: 'public' },
    });
    // The file name ends in .jpg while the declared type is PNG. The cover is later expected back
    // as `image/png`, so the name must not decide the type it is served with. The bytes are no
    // real picture, so the upload must not need to decode them.
    const cover = { type: 'image/png', bytes: Buffer.from('\x89PNG fake'), filename: 'image.jpg' };
    const added = await browser.call(
      'book/create',
      {
        book: {
          title: 'Dune',
          author: 'Frank Herbert',
          readingStatus: 'reading',
          shelfId: shelf.body.shelf.id,
        },
      },
      { files: { cover } },
    );
    assert.equal(added.status, 200);
    const { book } = added.body;
    assert.equal(added.body.reading.status, 'reading');
    assert.equal(added.body.shelves[0].bookIds[0], book.id);
    // The link between a book and its status list is checked from both ends: the list holds the
    // book's id, and the book holds the list's id. No list was named in the request;
    // `readingStatus` alone put the book there.
    const reading = added.body.lists.find((list) => list.type === 'reading');
    assert.deepEqual(reading.bookIds, [book.id]);
    assert.ok(book.listIds.includes(reading.id), "the status list is among the book's lists");
    // The cover is a full address that a plain `fetch` can open, with neither the session cookie
    // nor the tenant header that the API calls carry.
    const image = await fetch(book.cover);
    assert.equal(image.headers.get('content-type'), 'image/png');

    // The same book is addressed in three ways: by `shortId` here, by its id as text in the
    // deletion, and by its numeric id in the last call. The strict comparison after the deletion
    // also requires the answer to give the id back in its stored type, not as the text that was
    // sent.
    const read = await browser.call('book/get', { bookId: book.shortId });
    assert.equal(read.body.book.title, 'Dune');
    assert.equal(read.body.readings.length, 1);
    const deleted = await browser.call('book/delete', { bookId: String(book.id) });
    assert.equal(deleted.body.bookId, book.id);
    assert.equal((await browser.call('book/get', { bookId: book.id })).status, 404);
  });

  it('answers a request outside the signed-out list with 401 when no session comes with it', async () => {
    const visitor = client();
    // Each row is a path, its fields and the expected status. The last row is 404 rather than 401:
    // a visitor may ask for a book, so the request gets as far as looking the id up.
    for (const [path, fields, status] of [
      ['shelves/get', undefined, 401],
      ['account/update', { account: { nickname: 'x' } }, 401],
      ['account/notifs/unread/get', undefined, 401],
      ['keywords/get', undefined, 200],
      ['events/log', { type: 'navigation', value: 'Welcome', path: ['Welcome'], params: {} }, 200],
      ['book/get', { bookId: '999999' }, 404],
    ]) {
      const answer = await visitor.call(path, fields);
      assert.equal(answer.status, status, path);
      assert.equal(typeof answer.body.success, 'boolean', path);
    }
    // A cookie of a session that ended is refused even where a visitor is answered.
    visitor.cookie = 'session=ended';
    // The loop above got 200 from this same path with no cookie at all. A dead session is
    // therefore treated differently from no session, and clearing the cookie lets the browser's
    // next request pass as a visitor's again.
    assert.equal((await visitor.call('keywords/get')).status, 401);
    assert.equal(visitor.cookie, '', 'the ended session cookie is cleared');
  });

  it('refuses missing or faulty fields one error per field, in the request language', async () => {
    const browser = client();
    // This account must exist before the cases run, since the second one signs up with the same
    // address and expects `email` to be refused as taken.
    await browser.call('account/signup', { email: 'bob@example.org', password: 'secret1' });
    // Each row is a path, the faulty fields and the sorted names of the fields refused. The ISBN
    // fails on its check digit: weighting the digits of 978000000000 by 1 and 3 in turn gives 9 +
    // 21 + 8 = 38, so the last digit would have to be 2, not 1. The valid `author` in that row
    // must not be reported along with the others.
    const cases = [
      ['account/signup', { email: 'not-an-address' }, ['email', 'password']],
      ['account/signup', { email: 'bob@example.org', password: 'abcdef' }, ['email', 'password']],
      ['shelf/create', { shelf: {} }, ['shelf.name']],
      ['shelf/create', { shelf: { name: 'x'.repeat(51) } }, ['shelf.name']],
      [
        'book/create',
        { book: { author: 'Nobody', rating: 7, isbn: '9780000000001' } },
        ['book.isbn', 'book.rating', 'book.title'],
      ],
      // A text goes as it is, so this one is not JSON.
      ['book/create', { book: '{not json' }, ['book']],
      ['list/create', { list: { name: 'Mine', visibility: 'followers' } }, ['list.visibility']],
      ['account/keyword/create', { keyword: { name: 'a' } }, ['keyword.name']],
      ['challenge/create', { challenge: { targetBooks: 0 } }, ['challenge.targetBooks']],
    ];
    for (const [path, fields, expected] of cases) {
      const answer = await browser.call(path, fields);
      assert.equal(answer.status, 400, path);
      // The third argument names the path and fields of the row, without which a failure inside
      // the loop would not tell which case broke.
      assert.deepEqual(params(answer), expected, `${path} ${JSON.stringify(fields)}`);
    }
    // The same empty shelf as in the cases above, now with a browser's usual weighted language
    // header. The service has to find French in `fr-FR,fr;q=0.9` rather than expect a bare `fr`.
    const french = await browser.call(
      'shelf/create',
      { shelf: {} },
      { headers: { 'accept-language': 'fr-FR,fr;q=0.9' } },
    );
    assert.equal(french.body.errors[0].msg, 'Ce champ est nécessaire.');
  });

  it('signs a wrong password and an unknown address out alike', async () => {
    const browser = client();
    await browser.call('account/signup', { email: 'cy@example.org', password: 'secret1' });
    const wrong = await browser.call('account/login', {
      email: 'cy@example.org',
      password: 'secret2',
    });
    const unknown = await browser.call('account/login', {
      email: 'nobody@example.org',
      password: 'secret2',
    });
    assert.equal(wrong.status, 400);
    // Comparing the whole bodies, and not just the statuses, makes sure that no message or field
    // name tells whether an address has an account.
    assert.deepEqual(wrong.body, unknown.body);
    const reset = [
      await browser.call('account/reset/password', { email: 'cy@example.org' }),
      await browser.call('account/reset/password', { email: 'nobody@example.org' }),
    ];
    assert.deepEqual(reset[0].body, reset[1].body);
    // The two reset answers are equal, yet a single mail was made, for the address that has an
    // account. The difference shows in the state's own records and not in what the caller
    // receives.
    assert.equal(browser.tenant.db.mails.length, 1);
  });
});

describe('the library rules', () => {
  it('makes, ends and takes back readings as the reading status changes', async () => {
    const browser = client();
    await browser.call('account/signup', { email: 'dee@example.org', password: 'secret1' });
    const { book } = (await browser.call('book/create', { book: { title: 'Emma' } })).body;
    // Sends the id with just the fields that change. The title is left out of each call, so the
    // service must accept a partial book here, although creating one without a title is refused.
    const update = (fields) => browser.call('book/update', { book: { id: book.id, ...fields } });

    const started = await update({ readingStatus: 'reading' });
    assert.equal(started.body.reading.status, 'reading');
    const finished = await update({ readingStatus: 'read' });
    // Finishing keeps the id: the running reading is closed and no second one is made. The service
    // fills in the finish date itself, as the request carried nothing but the new status.
    assert.equal(finished.body.reading.id, started.body.reading.id);
    assert.equal(finished.body.reading.status, 'read');
    assert.ok(finished.body.reading.finishDate);

    // The book's one reading is already finished, so going back to "reading" starts a second one
    // with an id of its own. That is the id the next step must name for deletion.
    const again = await update({ readingStatus: 'reading' });
    // Set back the same day: a slip, so the reading is taken back rather than given up.
    const back = await update({ readingStatus: 'toRead' });
    assert.equal(back.body.readingIdToDelete, again.body.reading.id);
    // Two readings were made and one was taken back, which leaves the finished one. Its id is then
    // used for the faulty update below.
    assert.equal((await browser.call('readings/get')).body.readings.length, 1);

    const reading = finished.body.reading;
    // The start lies one day after the finish. Both dates are well formed, so the fault is in
    // their order, and it is reported once, on the start date.
    const faulty = await browser.call('reading/update', {
      reading: {
        id: reading.id,
        startDate: '2024-05-02T10:00:00',
        finishDate: '2024-05-01T10:00:00',
      },
    });
    assert.deepEqual(params(faulty), ['reading.startDate']);

    // A running reading given a finish date is read, and so is its book.
    const running = (await update({ readingStatus: 'reading' })).body.reading;
    // One minute ahead of now keeps the finish after a start that was made moments before; a
    // finish date at or before the start could be refused for its order. The request names no
    // status: the service has to derive "read" from the date and carry it over to the book and its
    // lists.
    const done = await browser.call('reading/update', {
      reading: { id: running.id, finishDate: new Date(Date.now() + 60000).toISOString() },
    });
    assert.equal(done.body.reading.status, 'read');
    assert.equal(done.body.book.readingStatus, 'read');
    const readList = done.body.lists.find((list) => list.type === 'read');
    assert.ok(readList.bookIds.includes(book.id));
  });

  it('drops the books that a deleted list or shelf leaves homeless', async () => {
    const browser = client();
    const { body } = await browser.call('account/signup', {
      email: 'eve@example.org',
      password: 'secret1',
    });
    const wish = body.lists.find((list) => list.type === 'wish');
    const { list } = (await browser.call('list/create', { list: { name: 'Gifts' } })).body;
    const { shelf } = (await browser.call('shelf/create', { shelf: { name: 'Attic' } })).body;
    const add = async (book) => (await browser.call('book/create', { book })).body.book;
    // The three books differ in what holds them. Wanted is on Gifts alone, Also wished is on Gifts
    // and on the wish list, and Owned stands on a shelf besides Gifts. Deleting Gifts must
    // therefore drop the first and keep the other two.
    const wanted = await add({ title: 'Wanted', possessed: false, listIds: [list.id] });
    await add({ title: 'Also wished', possessed: false, listIds: [list.id, wish.id] });
    const owned = await add({ title: 'Owned', shelfId: shelf.id, listIds: [list.id] });

    // An owned book takes no wish list; the lists the service fills are not the member's to set.
    const refused = await browser.call('book/lists/update', {
      bookId: owned.id,
      listIds: [wish.id],
    });
    assert.deepEqual(params(refused), ['listIds']);
    const reading = body.lists.find((l) => l.type === 'reading');
    // A list that the service fills is sent along with the member's own. The request is not
    // refused for it, and the book loses no place, so no book is reported as deleted.
    const kept = await browser.call('book/lists/update', {
      bookId: owned.id,
      listIds: [list.id, reading.id],
    });
    assert.deepEqual(kept.body.deletedBookIds, []);

    const deleted = await browser.call('list/delete', { listId: list.id });
    assert.deepEqual(deleted.body.deletedBookIds, [wanted.id]);
    const left = (await browser.call('lists/get')).body.books.map((b) => b.title).sort();
    assert.deepEqual(left, ['Also wished', 'Owned']);
    // The wish list belongs to the member but is one of the six made at sign-up. Deleting it is
    // forbidden with 403, unlike the member's own Gifts a few lines above.
    assert.equal((await browser.call('list/delete', { listId: wish.id })).status, 403);

    const gone = await browser.call('shelf/delete', { shelfId: shelf.id });
    // Gifts was deleted before, so the shelf was the last place that held Owned. Running the two
    // deletions in the other order would test a different case, a book still held by a list.
    assert.deepEqual(gone.body.deletedBookIds, [owned.id]);
  });
});

describe('the sample data', () => {
  it('loads, and its demo member signs in to a full library', async () => {
    const browser = client();
    // The password passed here becomes the one the sample's members sign in with. The returned
    // record gives each member's id and e-mail, so the tests need not know how ids are dealt out.
    const sample = await browser.tenant.loadSample({ password: 'sample-pass1' });
    const login = await browser.call('account/login', {
      email: sample.demo.email,
      password: 'sample-pass1',
    });
    assert.equal(login.status, 200);
    const answer = login.body;
    assert.equal(answer.accountId, sample.demo.id);
    // The filter by owner is needed because the answer also carries books of other members that
    // the lends refer to.
    assert.equal(answer.books.filter((b) => b.ownerId === sample.demo.id).length, 40);
    assert.equal(answer.shelves.length, 3);
    assert.deepEqual(
      answer.lists.filter((l) => l.type === 'user').map((l) => l.name),
      ['Summer reading', 'Book club picks'],
    );
    // A reading still running has no finish date, so its start date stands in. The first four
    // characters are the year, and the set counts each year once.
    const years = new Set(answer.readings.map((r) => (r.finishDate || r.startDate).slice(0, 4)));
    assert.ok(years.size >= 4, `readings over four years: ${[...years]}`);
    // This year's challenge and last year's.
    assert.equal(answer.challenges.length, 2);
    // Léa's "Gift from Mum" comes from the same sample step as "Holiday reads" and must not appear
    // here, as the login answer holds the member's own keywords.
    assert.deepEqual(answer.userKeywords.map((k) => k.name).sort(), [
      'Favourites',
      'Holiday reads',
      'Signed copy',
      'To lend',
    ]);
    const favourites = answer.userKeywords.find((k) => k.name === 'Favourites');
    assert.equal(answer.books.filter((b) => b.keywordIds.includes(favourites.id)).length, 8);
    // Lends: two running, one each way, and those given back over the years; a request each way.
    assert.deepEqual(
      [answer.lends.length, answer.borrowRequests.length, answer.followRequests.length],
      [8, 2, 1],
    );
    // The ones given back over the years: four lent and two borrowed.
    const returned = answer.lends.filter((lend) => lend.returnedDatetime);
    assert.deepEqual(
      [
        returned.filter((lend) => lend.fromId === sample.demo.id).length,
        returned.filter((lend) => lend.toId === sample.demo.id).length,
      ],
      [4, 2],
    );
    // Takes a lend that is already over: the lender's book must still come with the answer, or the
    // history would name a book that the client does not have.
    const borrowed = returned.find((lend) => lend.toId === sample.demo.id);
    assert.ok(
      answer.books.some((book) => book.id === borrowed.bookId),
      "the lender's book comes too",
    );
    // Camille Martin is the demo member. Tom is in the sample too but has to be missing from this
    // list: being findable does not bring a member into the login answer.
    assert.deepEqual(answer.users.map((u) => u.nickname).sort(), [
      'Camille Martin',
      'Hugo Bernard',
      'Inès Moreau',
      'Léa Dubois',
    ]);
    assert.ok(answer.books.every((book) => book.cover.startsWith(service.origin) && book.blurHash));

    const unread = (await browser.call('account/notifs/unread/get')).body.unreadNotifs;
    // `discussions` maps to arrays, so the entries are flattened before counting. The total is
    // one, whichever discussion it belongs to.
    assert.equal(Object.values(unread.discussions).flat().length, 1);
    // Hugo is private and the demo member does not follow him yet: his profile, not his books.
    const hugo = (await browser.call('user/get', { userId: sample.hugo.id })).body;
    assert.deepEqual(
      [hugo.users[0].nickname, hugo.books.length, hugo.shelves.length],
      ['Hugo Bernard', 0, 0],
    );
    const lea = (await browser.call('user/get', { userId: sample.lea.id })).body;
    assert.equal(lea.books.length, 7);
    assert.equal(lea.users[0].email, undefined, "another member's record holds no e-mail");
  });

  it('names the viewer by their account record wherever an answer carries them', async () => {
    // The client replaces the member's record with what an answer carries: a public record of
    // the viewer would drop their e-mail and settings from the app.
    const browser = client();
    const sample = await browser.tenant.loadSample({ password: 'sample-pass1' });
    const login = await browser.call('account/login', {
      email: sample.demo.email,
      password: 'sample-pass1',
    });
    // Picks the viewer's own record out of a `users` array, and gives an empty array when the
    // answer does not name them.
    const own = (records) => records.filter((user) => user.id === sample.demo.id);
    // Léa lends the demo member a book: her profile names the borrower.
    const lea = (await browser.call('user/get', { userId: sample.lea.id })).body;
    const book = login.body.books.find((b) => b.ownerId === sample.demo.id);
    const shelf = login.body.shelves[0];
    const list = login.body.lists.find((l) => l.type === 'user');
    const answered = [
      ...own(lea.users),
      ...own((await browser.call('book/get', { bookId: book.id })).body.users),
      (await browser.call('shelf/get', { shelfId: shelf.id })).body.user,
      (await browser.call('list/get', { listId: list.id })).body.user,
    ];
    // The count guards the loop below: an answer that left the viewer out would add nothing to
    // `answered`, and the loop would then pass with fewer records and no failure.
    assert.equal(answered.length, 4);
    for (const record of answered) {
      assert.deepEqual([record.email, typeof record.params], [sample.demo.email, 'object']);
    }
  });
});

describe('the book providers', () => {
  // Each call loads the sample into a state of its own, so a cover generated in one test cannot be
  // found ready in another.
  const signedInToSample = async () => {
    const browser = client();
    const sample = await browser.tenant.loadSample({ password: 'sample-pass1' });
    await browser.call('account/login', { email: sample.demo.email, password: 'sample-pass1' });
    return browser;
  };
  // Titles keep the order of the answer, unlike the sorted names elsewhere, so the expected lists
  // also fix the order of the results.
  const titles = (answer) => answer.body.books.map((book) => book.title);

  it('finds editions by words of their title or author, accents aside, and by ISBN-10 or 13', async () => {
    const browser = await signedInToSample();
    const search = (query) => browser.call('books/providers/search', { query });
    // The two words come from different fields, one from the title and one from the author, so a
    // query may match across both. Capitals and the missing accent must not matter.
    assert.deepEqual(titles(await search('l’etranger CAMUS')), ['L’Étranger']);
    // Three of these match by their author. The last one has "Collectif" as its author and matches
    // by its title, and it is also the edition without an ISBN, so that gap must not keep it out
    // of a search.
    assert.deepEqual(titles(await search('verne')), [
      'Vingt mille lieues sous les mers',
      'Le Tour du monde en quatre-vingts jours',
      'The Mysterious Island',
      'Verne, un voyageur immobile',
    ]);
    // The ISBN-10 has to be turned into the stored ISBN-13. Without its hyphens and check digit it
    // is 044117271; with 978 in front, the digits weighted by 1 and 3 in turn add up to 81, so the
    // new check digit is 9 and the result is 9780441172719.
    assert.deepEqual(titles(await search('0-441-17271-7')), ['Dune']);
    assert.deepEqual(titles(await search('9780441172719')), ['Dune']);
    // A search that finds nothing succeeds with an empty list, while an empty query is an error on
    // its field. The client can thus tell the two apart.
    assert.deepEqual(titles(await search('nothing like it')), []);
    assert.deepEqual(params(await search('')), ['query']);
    // The demo's copy came from the providers: its result carries the same provider id.
    const [twenty] = (await search('vingt mille')).body.books;
    const login = await browser.call('account/login', {
      email: 'demo@example.com',
      password: 'sample-pass1',
    });
    const copy = login.body.books.find((book) => book.title === twenty.title);
    // `addProviderSample` copies the ids of the edition onto the demo's book. This edition is
    // second in the table, at index 1, so both hold `sample-provider:2`. `addProviderIds` fills in
    // empty id lists alone and so does not overwrite the link.
    assert.deepEqual(copy.providerRessourceIds, twenty.providerRessourceIds);
  });

  it('generates one cover per ISBN, and refuses a text that is not one', async () => {
    const browser = await signedInToSample();
    const first = await browser.call('book/cover/get', { isbn: '9780441172719' });
    // The second call must give the same cover address as the first, which is what lets the
    // service answer a repeated request without making another picture.
    const again = await browser.call('book/cover/get', { isbn: '9780441172719' });
    assert.equal(first.status, 200);
    assert.deepEqual(
      [first.body.isbn, first.body.coverSource, first.body.cover],
      ['9780441172719', 'generated', again.body.cover],
    );
    const image = await fetch(first.body.cover);
    assert.equal(image.headers.get('content-type'), 'image/png');
    // The ISBN used above with its last digit changed from 9 to 0. The length is right, so it is
    // the check digit that has to get it refused.
    assert.deepEqual(params(await browser.call('book/cover/get', { isbn: '9780441172710' })), [
      'isbn',
    ]);
  });
});

describe("a book's likes, owners and reviews", () => {
  it('shares them between the copies of one book and keeps each review to its author', async () => {
    const demo = client();
    const sample = await demo.tenant.loadSample({ password: 'sample-pass1' });
    await demo.call('account/login', { email: sample.demo.email, password: 'sample-pass1' });
    // Read straight from the state's store, because the test needs `shortId` and `providerBookId`
    // as they are kept there, whatever an answer shows.
    const pride = [...demo.tenant.db.books.values()].find(
      (book) => book.ownerId === sample.demo.id && book.title === 'Pride and Prejudice',
    );

    const owners = (await demo.call('book/owners/get', { bookId: pride.id })).body.users;
    assert.deepEqual(owners.map((user) => user.nickname).sort(), ['Camille Martin', 'Léa Dubois']);
    assert.ok(owners.find((user) => user.id === sample.demo.id).email, 'the viewer as its account');

    const reviews = (await demo.call('book/reviews/get', { bookId: pride.shortId })).body;
    // Booleans sort by their text, so false comes before true whichever review was written first.
    assert.deepEqual(reviews.bookReviews.map((review) => review.recommended).sort(), [false, true]);
    assert.deepEqual(reviews.users.map((user) => user.nickname).sort(), [
      'Hugo Bernard',
      'Léa Dubois',
    ]);

    // Three faults in one request: a body of 501 characters, four tags and no `recommended`. All
    // are reported together, and nothing may be stored, since the valid review that follows would
    // otherwise be refused as a second one.
    const refused = await demo.call('book/review/create', {
      bookId: pride.id,
      body: 'x'.repeat(501),
      tags: [1, 2, 3, 4],
    });
    assert.equal(refused.status, 400);
    assert.deepEqual(params(refused), ['body', 'recommended', 'tags']);
    const posted = await demo.call('book/review/create', {
      bookId: pride.id,
      body: 'Still my favourite.',
      recommended: 'true',
      tags: [2],
    });
    const { bookReview } = posted.body;
    // The review is tied to `providerBookId`, which the copies of one book have in common, and not
    // just to the copy it was written from. That is how it reaches the owners of the other copies.
    assert.deepEqual(
      [bookReview.byId, bookReview.providerBookId, bookReview.tags],
      [sample.demo.id, pride.providerBookId, [2]],
    );
    const twice = await demo.call('book/review/create', {
      bookId: pride.id,
      body: 'Again.',
      recommended: 'true',
    });
    assert.equal(twice.status, 400);
    const changed = await demo.call('book/review/update', {
      bookReviewId: bookReview.id,
      bookId: pride.id,
      body: 'Still my favourite, by far.',
      recommended: 'false',
      tags: [],
    });
    assert.deepEqual(
      [changed.body.bookReview.body, changed.body.bookReview.recommended],
      ['Still my favourite, by far.', false],
    );
    // Found in the list fetched before the demo member wrote a review. The demo's own is by now
    // not recommended either, so a fresh list would hold two matches.
    const hugoReview = reviews.bookReviews.find((review) => review.recommended === false);
    assert.equal(
      (await demo.call('book/review/delete', { bookReviewId: hugoReview.id })).status,
      404,
    );
    const removed = await demo.call('book/review/delete', { bookReviewId: bookReview.id });
    assert.equal(removed.body.bookReviewId, bookReview.id);

    // A like of Léa's copy fills the heart on the demo's copy, and is taken back from it.
    const leaPride = [...demo.tenant.db.books.values()].find(
      (book) => book.ownerId === sample.lea.id && book.title === 'Pride and Prejudice',
    );
    const liked = await demo.call('book/set/like', { bookId: leaPride.id, like: 'true' });
    assert.equal(liked.body.like, true);
    // Asked through the demo's copy although the like was given to Léa's. The count is exactly 1
    // because this title is not among the sample's `LIKED` books, so no earlier like adds to it.
    const likes = (await demo.call('book/likes/get', { bookId: pride.id })).body;
    assert.deepEqual([likes.bookId, likes.bookLikes.length], [pride.id, 1]);
    const unliked = await demo.call('book/set/like', { bookId: pride.id, like: 'false' });
    // Taking the like back through the other copy must remove the same record, not add a second
    // one that cancels it.
    assert.equal(unliked.body.bookLike.id, liked.body.bookLike.id);
    assert.equal(
      (await demo.call('book/likes/get', { bookId: pride.id })).body.bookLikes.length,
      0,
    );
  });
});

describe('following and follow requests', () => {
  /** A browser signed in as a member of the tenant's sample, without the sign-in form. */
  function signedIn(tenant, member) {
    const browser = client(tenant);
    // Starts the session in the state itself and writes the cookie by hand, as `loadSample()` is
    // called here without a password. The member must come from the same tenant, since a session
    // is known to its own state alone.
    browser.cookie = `session=${tenant.startSession(member.id)}`;
    return browser;
  }

  // Gives the whole record of the user with this id, from which the tests read the follower and
  // following ids. If the answer lacks that user, the result is undefined and reading from it
  // fails the test.
  const idsOf = (users, id) => users.find((user) => user.id === id);

  it('follows a public member at once and refuses to follow a private one without a request', async () => {
    const tenant = service.createTenant();
    const { demo, ines, tom } = await tenant.loadSample();
    const browser = signedIn(tenant, demo);
    const follow = await browser.call('user/follow', { userId: ines.id });
    assert.equal(follow.status, 200);
    // Following changes two records, and the answer must carry both: the followed member's
    // followers and the viewer's own followings. A client that got one of them would show the two
    // profiles out of step.
    assert.ok(idsOf(follow.body.users, ines.id).followerIds.includes(demo.id));
    assert.ok(idsOf(follow.body.users, demo.id).followingIds.includes(ines.id));
    const unfollow = await browser.call('user/unfollow', { userId: ines.id });
    assert.deepEqual(idsOf(unfollow.body.users, ines.id).followerIds, []);
    // Three refusals with three reasons: 403 for a private member who has to be asked first, 400
    // for following oneself, and 404 for an id that belongs to nobody.
    assert.equal((await browser.call('user/follow', { userId: tom.id })).status, 403);
    assert.equal((await browser.call('user/follow', { userId: demo.id })).status, 400);
    assert.equal((await browser.call('user/follow', { userId: 999999 })).status, 404);
  });

  it('shows a private library once its owner accepts the request', async () => {
    const tenant = service.createTenant();
    const { demo, tom } = await tenant.loadSample();
    const asDemo = signedIn(tenant, demo);
    const asTom = signedIn(tenant, tom);
    const hidden = (await asDemo.call('user/get', { userId: tom.id })).body;
    // Tom's list is public, yet it is hidden here: a private account outweighs the visibility set
    // on each list or shelf.
    assert.deepEqual([hidden.shelves.length, hidden.lists.length], [0, 0]);

    const sent = await asDemo.call('user/follow/request/send', { userId: tom.id });
    const again = await asDemo.call('user/follow/request/send', { userId: tom.id });
    const { followRequest } = sent.body;
    // The id is compared with itself, so any id will do. What the check fixes is the rest: the two
    // members and the absence of further fields. Sending again returns the same request instead of
    // a second one.
    assert.deepEqual(followRequest, { id: followRequest.id, fromId: demo.id, toId: tom.id });
    assert.deepEqual(again.body.followRequest, followRequest);

    const unread = (await asTom.call('account/notifs/unread/get')).body.unreadNotifs;
    assert.deepEqual(unread.followRequests, [followRequest.id]);
    const listed = (await asTom.call('user/follow/requests/get')).body;
    assert.deepEqual(listed.followRequests, [followRequest]);
    assert.deepEqual(
      listed.users.map((user) => user.nickname),
      ['Camille Martin'],
    );

    const accepted = await asTom.call('user/follow/request/accept', {
      followRequestId: followRequest.id,
    });
    assert.equal(accepted.body.followRequestId, followRequest.id);
    assert.ok(idsOf(accepted.body.users, tom.id).followerIds.includes(demo.id));
    assert.deepEqual(
      (await asTom.call('account/notifs/unread/get')).body.unreadNotifs.followRequests,
      [],
    );

    const shown = (await asDemo.call('user/get', { userId: tom.id })).body;
    // Both shelves show, including the one that `addSampleMembers` opens to followers alone, so
    // acceptance must make the demo member a full follower.
    assert.deepEqual(shown.shelves.map((shelf) => shelf.name).sort(), [
      'Adventure',
      'Childhood favourites',
    ]);
    assert.ok(shown.lists.some((list) => list.name === 'All-time favourites'));
    // With the follow in place there is nothing left to ask for, so a new request is an error,
    // while repeating a pending one above was not.
    assert.equal((await asDemo.call('user/follow/request/send', { userId: tom.id })).status, 400);
  });

  it('withdraws or refuses a request only from its own side', async () => {
    const tenant = service.createTenant();
    const { demo, hugo, ines } = await tenant.loadSample();
    const asDemo = signedIn(tenant, demo);
    const asHugo = signedIn(tenant, hugo);
    const asInes = signedIn(tenant, ines);
    // The sample's request of the demo member to Hugo.
    const [pending] = (await asHugo.call('user/follow/requests/get')).body.followRequests;
    assert.equal(pending.fromId, demo.id);
    const stranger = await asInes.call('user/follow/request/cancel', {
      followRequestId: pending.id,
    });
    // A stranger gets 404 rather than 403, the same answer as for a request that does not exist.
    assert.equal(stranger.status, 404);
    const byHugo = await asHugo.call('user/follow/request/cancel', { followRequestId: pending.id });
    assert.equal(byHugo.status, 404, 'the member asked answers it, and does not withdraw it');
    const cancelled = await asDemo.call('user/follow/request/cancel', {
      followRequestId: pending.id,
    });
    assert.equal(cancelled.body.followRequestId, pending.id);
    assert.deepEqual((await asHugo.call('user/follow/requests/get')).body.followRequests, []);
    assert.deepEqual(
      (await asHugo.call('account/notifs/unread/get')).body.unreadNotifs.followRequests,
      [],
    );

    const { followRequest } = (await asInes.call('user/follow/request/send', { userId: hugo.id }))
      .body;
    const refused = await asHugo.call('user/follow/request/refuse', {
      followRequestId: followRequest.id,
    });
    assert.equal(refused.body.followRequestId, followRequest.id);
    const inesNow = (await asHugo.call('users/get', { userIds: [ines.id] })).body.users[0];
    // A refusal removes the request without creating the follow, so the record of the member who
    // asked must stay as it was.
    assert.ok(!inesNow.followingIds.includes(hugo.id));
  });
});

describe('the activity feed', () => {
  it('answers the events newer than since, with what they name, and the account marks what it has seen', async () => {
    const tenant = service.createTenant();
    const { demo, lea, ines } = await tenant.loadSample();
    const browser = client(tenant);
    browser.cookie = `session=${tenant.startSession(demo.id)}`;
    // A date before all events asks for the whole feed. Later calls pass a day without a time, so
    // both forms must be accepted.
    const all = (await browser.call('activity', { since: '1970-01-01T00:00:00.000000' })).body;
    const types = new Set(all.activity.map((event) => event.type));
    assert.equal(types.size, 8, `every kind of event: ${[...types]}`);
    const dates = all.activity.map((event) => event.date);
    // The dates are copied before sorting because `sort` works in place and would otherwise
    // reorder the very array it is compared with. Dates of one ISO format sort as text in time
    // order.
    assert.deepEqual([...dates].sort(), dates, 'oldest first');
    assert.ok(all.users.some((user) => user.id === lea.id));
    assert.ok(all.groups.length === 1 && all.groupCollections.length === 1);
    assert.equal(all.bookReviews.length, 1);
    const named = new Set(all.books.map((book) => book.id));
    // The answer must be complete in itself: each event that names a book has that book in
    // `books`. Events without a book are let through.
    assert.ok(all.activity.every((event) => !event.bookId || named.has(event.bookId)));

    const newest = dates[dates.length - 1];
    const none = (await browser.call('activity', { since: newest })).body;
    assert.deepEqual(none.activity, [], 'strictly newer ones only');
    const other = client(tenant);
    other.cookie = `session=${tenant.startSession(lea.id)}`;
    // Léa's feed starts empty although the demo member's has events, so a feed belongs to one
    // member. It is checked before she follows Inès below.
    assert.deepEqual((await other.call('activity', { since: '1970-01-01' })).body.activity, []);
    // A new follower is an event of the followed member's feed.
    await other.call('user/follow', { userId: ines.id });
    const asInes = client(tenant);
    asInes.cookie = `session=${tenant.startSession(ines.id)}`;
    const followed = (await asInes.call('activity', { since: '1970-01-01' })).body;
    assert.deepEqual(
      followed.activity.map((event) => [event.type, event.userId]),
      [['new_follower', lea.id]],
    );

    // The marker holds the current year, so that 2030 would give
    // `create_challenge_2030_activity_screen`. Building it from the clock keeps the test valid
    // from year to year.
    const marker = `create_challenge_${new Date().getFullYear()}_activity_screen`;
    const seen = await browser.call('account/has-seen', { hasSeen: marker });
    assert.ok(seen.body.account.hasSeen.includes(marker));
  });
});

describe('the HTTP shell', () => {
  it('answers bad requests in the envelope, never with a crash', async () => {
    const browser = client();
    const unknown = await browser.call('no/such/path');
    assert.deepEqual([unknown.status, unknown.body.success], [404, false]);
    // About 6.3 million characters, 6 × 1024 × 1024, which has to be over the limit for a body.
    // The service must still send a readable answer, not just drop the connection.
    const big = await browser.call('events/log', { value: 'x'.repeat(6 * 1024 * 1024) });
    assert.deepEqual([big.status, big.body.success], [413, false]);
    // Written with `fetch` because the body must be malformed: it ends after "ann" without the
    // closing `--xyz--`. The tenant header is set by hand so that the request reaches a living
    // state and fails for its body alone.
    const broken = await fetch(`${service.origin}/api/account/login`, {
      method: 'POST',
      headers: {
        'content-type': 'multipart/form-data; boundary=xyz',
        [TENANT_HEADER]: browser.tenant.id,
      },
      body: '--xyz\r\nContent-Disposition: form-data; name="email"\r\n\r\nann',
    });
    assert.equal(broken.status, 400);
    assert.equal((await broken.json()).success, false);
    // An id that names no state gets 410, which sets a state that is gone apart from an unknown
    // path, answered with 404 above.
    const gone = await fetch(`${service.origin}/api/keywords/get`, {
      headers: { [TENANT_HEADER]: 'ended' },
    });
    assert.equal(gone.status, 410);
  });

  it('keeps each state apart, lets a seeded answer win, and logs no password', async () => {
    const first = client();
    const second = client();
    await first.call('account/signup', { email: 'fay@example.org', password: 'secret1' });
    const elsewhere = await second.call('account/login', {
      email: 'fay@example.org',
      password: 'secret1',
    });
    assert.equal(elsewhere.status, 400, 'the member exists in the first state only');

    // `seed` takes the name of the answer, `getKeywords`, not the path `keywords/get`. The seeded
    // body replaces what the service would have worked out, in this state alone, as the check on
    // the first one shows.
    second.tenant.seed('getKeywords', {
      success: true,
      keywords: [{ id: 1, nameEn: 'Seeded', nameFr: 'Semé' }],
    });
    assert.equal((await second.call('keywords/get')).body.keywords[0].nameEn, 'Seeded');
    assert.ok((await first.call('keywords/get')).body.keywords.length > 1);

    const logged = first.tenant.requests.find((r) => r.route === 'account/signup');
    assert.equal(logged.fields.password, '***');
    assert.equal(logged.status, 200);
    // The members are spread into an array first, because a Map turns into `{}` in JSON and the
    // search for the password would then find nothing whatever was stored.
    assert.ok(!JSON.stringify([...first.tenant.db.members.values()]).includes('secret1'));
  });
});

describe('the device services and the support pages', () => {
  it('keeps the push token of the account and the feedback of the member', async () => {
    const browser = client();
    await browser.call('account/signup', { email: 'gus@example.org', password: 'secret1' });
    const token = await browser.call('account/set/expo-token', {
      tokenExpo: 'ExponentPushToken[gus]',
    });
    assert.equal(token.status, 200);
    const [member] = [...browser.tenant.db.members.values()];
    assert.equal(member.tokenExpo, 'ExponentPushToken[gus]');

    // The one score given is "0" and is not among those reported, so zero must count as an answer
    // and not as a missing field.
    const missing = await browser.call('account/feedback/send', { overallAppScore: '0' });
    assert.equal(missing.status, 400);
    assert.deepEqual(params(missing), ['featuresScore', 'loadingScore', 'usabilityScore']);
    const sent = await browser.call('account/feedback/send', {
      overallAppScore: '0',
      usabilityScore: '1',
      loadingScore: '3',
      featuresScore: '4',
    });
    assert.equal(sent.status, 200);
    // The scores arrive as text and are kept as numbers, and the comments left out become an empty
    // text. A single row also shows that the refused attempt before it stored nothing.
    assert.deepEqual(
      browser.tenant.db.feedback.map(({ overallAppScore, featuresScore, comments }) => [
        overallAppScore,
        featuresScore,
        comments,
      ]),
      [[0, 4, '']],
    );
  });

  it('serves the support pages in the language asked, linked as the site links them', async () => {
    // Fetches with no tenant header or cookie: the support pages belong to no state and need no
    // session.
    const page = async (path) => {
      const response = await fetch(`${service.origin}${path}`);
      return { status: response.status, html: await response.text() };
    };
    const french = await page('/support/faq?native=true&lang=fr');
    assert.equal(french.status, 200);
    assert.match(french.html, /<h1 id="support-title">Questions fréquentes<\/h1>/);
    for (const href of ['/support/faq', 'password', '/app/profile', '#top']) {
      assert.ok(french.html.includes(`href="${href}"`), href);
    }
    // The link carries the page's own query along, so that the language and `native` survive a
    // move to the next page. Inside an attribute the ampersand has to be written as `&amp;`.
    assert.ok(french.html.includes('href="/support/contact?native=true&amp;lang=fr"'));
    assert.match(french.html, /href="http:\/\/localhost:\d+\/support\/faq"/);

    const hostile = await page('/support/account?lang=%3Cscript%3E');
    // The parameter decodes to a script tag, which is no known language. The page falls back to
    // English and must not repeat the text anywhere in its HTML.
    assert.match(hostile.html, /<html lang="en">/);
    assert.ok(!hostile.html.includes('<script'));
    const unknown = await page('/support/no-such-page');
    assert.equal(unknown.status, 404);
    assert.match(unknown.html, /Page not found/);
  });
});

describe("another member's book in the member's lists", () => {
  it('makes a copy the member does not possess, finds it again, and drops it from the last list', async () => {
    const demo = client();
    const sample = await demo.tenant.loadSample({ password: 'sample-pass1' });
    await demo.call('account/login', { email: sample.demo.email, password: 'sample-pass1' });
    // Read anew at each call, since copies appear in the store and vanish from it as the test goes
    // on.
    const books = () => [...demo.tenant.db.books.values()];
    const persuasion = books().find(
      (book) => book.ownerId === sample.lea.id && book.title === 'Persuasion',
    );
    const lists = (await demo.call('lists/get')).body.lists;
    const wish = lists.find((list) => list.type === 'wish');
    const summer = lists.find((list) => list.name === 'Summer reading');

    // The id is that of Léa's book, while the lists are the demo member's. The service must not
    // put her book on them but make a copy, unowned and without a shelf, which a wish list can
    // take where it refuses an owned book.
    const placed = await demo.call('book/lists/update', {
      bookId: persuasion.id,
      listIds: [wish.id, summer.id],
    });
    const copy = placed.body.book;
    assert.notEqual(copy.id, persuasion.id);
    assert.deepEqual(
      [copy.ownerId, copy.possessed, copy.shelfId, copy.title],
      [sample.demo.id, false, null, 'Persuasion'],
    );
    // The shared provider ids are what ties the copy to Léa's book, so that naming her book again
    // can lead to the copy.
    assert.deepEqual(copy.providerRessourceIds, persuasion.providerRessourceIds);
    assert.ok(copy.listIds.includes(wish.id) && copy.listIds.includes(summer.id));
    assert.equal(persuasion.ownerId, sample.lea.id, "Léa's copy stays hers");

    // Léa's book again: the member's copy is the one placed, not a second copy.
    const moved = await demo.call('book/lists/update', { bookId: persuasion.id, listIds: [] });
    // An empty `listIds` takes the copy off both lists. Not being possessed and having no shelf,
    // it then has no place left and is deleted, by the same rule as for the books of a deleted
    // list.
    assert.deepEqual(moved.body.deletedBookIds, [copy.id]);
    const demoCopies = () =>
      books().filter((book) => book.ownerId === sample.demo.id && book.title === 'Persuasion');
    assert.deepEqual(demoCopies(), []);

    // Taken out of lists it is in no more: nothing changes.
    const untouched = await demo.call('book/lists/update', { bookId: persuasion.id, listIds: [] });
    assert.equal(untouched.status, 200);
    // With no copy left and no list asked for, the call must not create a copy just to leave it
    // homeless.
    assert.deepEqual(demoCopies(), []);
  });
});

describe('discussions and the search', () => {
  // Goes through the login form, unlike the helper of the follow tests, so the sample must be
  // loaded with this same password.
  async function signedIn(tenant, email) {
    const browser = client(tenant);
    await browser.call('account/login', { email, password: 'sample-pass1' });
    return browser;
  }

  it('opens a discussion, sends a message, and its reader marks it read', async () => {
    const tenant = service.createTenant();
    const sample = await tenant.loadSample({ password: 'sample-pass1' });
    const demo = await signedIn(tenant, sample.demo.email);
    const ines = await signedIn(tenant, sample.ines.email);

    const opened = (await demo.call('discussion/create', { userId: sample.ines.id })).body;
    assert.deepEqual(opened.discussion.userIds, [sample.demo.id, sample.ines.id]);
    const again = (await demo.call('discussion/create', { userId: sample.ines.id })).body;
    // Two members share one discussion: creating it again returns the one already open.
    assert.equal(again.discussion.id, opened.discussion.id);

    // A lone space counts as no message, although a message that has text keeps its spaces and
    // line breaks untouched.
    const empty = await demo.call('discussion/message/send', {
      discussionId: opened.discussion.id,
      message: ' ',
    });
    assert.deepEqual(params(empty), ['message']);
    // Kept as typed: each line break as it was sent, none added or turned into another.
    const typed = 'Hello Inès,\n\nsee you on Sunday?\n';
    const sent = await demo.call('discussion/message/send', {
      discussionId: opened.discussion.id,
      message: typed,
    });
    assert.equal(sent.body.message.readDatetime, null);
    assert.equal(sent.body.message.body, typed);
    // Only those who take part in it may write to it.
    const hugo = await signedIn(tenant, sample.hugo.email);
    const intruder = await hugo.call('discussion/message/send', {
      discussionId: opened.discussion.id,
      message: 'Hi',
    });
    assert.equal(intruder.status, 404);

    const list = (await ines.call('discussions/get')).body;
    // One message is all that Inès finds, so neither the blank one nor the one from Hugo was
    // stored.
    assert.deepEqual(
      list.messages.map((m) => m.body),
      [typed],
    );
    assert.deepEqual(
      list.users.map((u) => u.nickname),
      ['Camille Martin'],
    );
    const messageIds = JSON.stringify([sent.body.message.id]);
    // The author cannot mark their own message read; the recipient can.
    assert.deepEqual(
      (await demo.call('discussion/messages/read', { messageIds })).body.messages,
      [],
    );
    const read = (await ines.call('discussion/messages/read', { messageIds })).body;
    assert.ok(read.messages[0].readDatetime);
  });

  it('searches books, members and groups by their text, at least 3 characters', async () => {
    const tenant = service.createTenant();
    const sample = await tenant.loadSample({ password: 'sample-pass1' });
    const demo = await signedIn(tenant, sample.demo.email);
    assert.deepEqual(params(await demo.call('search', { pattern: 'ab' })), ['pattern']);

    const books = (await demo.call('search', { pattern: 'pride' })).body;
    // `results` holds the pattern and the ids that matched, while the records themselves come
    // beside it in `books`, `users` and `groups`.
    assert.equal(books.results.pattern, 'pride');
    assert.ok(books.results.bookIds.length > 0);
    // Only other members' copies, each with its owner.
    assert.ok(books.books.every((book) => book.ownerId !== sample.demo.id));
    assert.ok(books.books.every((book) => books.users.some((u) => u.id === book.ownerId)));

    // Capitals without an accent must find "Léa", and nobody else in the sample may match.
    const people = (await demo.call('search', { pattern: 'LEA' })).body;
    assert.deepEqual(people.results.userIds, [sample.lea.id]);
    const groups = (await demo.call('search', { pattern: 'book club' })).body;
    assert.equal(groups.results.groupIds.length, groups.groups.length);
    assert.ok(groups.groups.length > 0);
    assert.notEqual(groups.results.key, people.results.key);
  });
});
