// The account routes of the local service over real HTTP: the profile, the settings, the
// password, the data download and the deletion, as the accounts screens send them.
'use strict';
/**
 * Checks each route against one service shared by the suite, while every test signs up its own
 * member in a new tenant, whose records are its own. The signed-up browser sends the fields of a
 * screen, and the checks read either the answer or the profile that user/get gives afterwards.
 * Within a test the calls build on each other, so their order matters: an account must be deleted,
 * for example, before its address is used again.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { browserOf, testService, TEST_TOKEN } = require('./testClient');

const service = testService();

/**
 * The sign-up also opens the session, so the browser that comes back is already signed in.
 */
async function member(email = 'ann@example.org') {
  const browser = browserOf(service, service.createTenant());
  const { body } = await browser.call('account/signup', { email, password: 'secret1' });
  return { browser, id: body.accountId };
}

/**
 * Reads the member as it was stored rather than as a setter echoed it; the one user asked for is
 * the first of the list.
 */
const fullProfile = async (browser, id) =>
  (await browser.call('user/get', { userId: String(id) })).body.users[0];

describe('the account routes', () => {
  it('save the four profile fields and a picked avatar, and give them back in the full profile', async () => {
    const { browser, id } = await member();
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const saved = await browser.call(
      'account/update',
      {
        account: {
          id,
          nickname: 'Ann',
          description: 'Poems',
          location: 'Nantes',
          email: 'ann@example.org',
        },
      },
      { files: { avatar: { type: 'image/jpeg', bytes, filename: 'image.jpg' } } },
    );
    assert.equal(saved.status, 200);
    const { account } = saved.body;
    assert.deepEqual(
      [account.nickname, account.description, account.location, account.email],
      ['Ann', 'Poems', 'Nantes', 'ann@example.org'],
    );
    // The answer holds a full address under the service's origin, so a plain fetch without the
    // session reads the image back.
    const image = await fetch(account.avatar);
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), bytes);
    assert.equal((await fullProfile(browser, id)).avatar, account.avatar);

    // 51 and 71 characters are one over the limits of 50 and 70. One request names all three
    // fields because the handler gathers its errors before it throws; sorting them keeps the order
    // of its checks out of the comparison.
    const refused = await browser.call('account/update', {
      account: { id, nickname: 'n'.repeat(51), location: 'l'.repeat(71), email: 'ann@' },
    });
    assert.deepEqual(refused.body.errors.map((error) => error.param).sort(), [
      'account.email',
      'account.location',
      'account.nickname',
    ]);
  });

  it('keep each setting where the account screens read it, and refuse a value they do not offer', async () => {
    const { browser, id } = await member('bea@example.org');
    // The service turns the text back into typed values: 'true' becomes true and '21' the number
    // 21. For the colour scheme, colorSchemeKey names the setting that colorScheme is stored
    // under.
    const sets = [
      ['account/set/color-scheme', { colorSchemeKey: 'nativeColorScheme', colorScheme: 'dark' }],
      ['account/set/preferred-lang', { preferredLang: 'fr' }],
      ['account/set/receive-newsletter', { receiveNewsletter: 'true' }],
      ['account/set/sort-library-books', { sortLibraryBooks: 'title_desc' }],
      ['account/set/lend-book-duration-in-days', { lendBookDurationInDays: '21' }],
      ['account/set/show-default-lists', { showDefaultLists: { wish: false, read: true } }],
      ['account/set/private', { isPrivate: 'true' }],
      ['account/set/expo-token', { tokenExpo: 'ExponentPushToken[x]' }],
    ];
    for (const [path, fields] of sets) {
      assert.equal((await browser.call(path, fields)).body.success, true, path);
    }
    // preferredLang, isPrivate and tokenExpo sit at the top level of the account, the other
    // settings in params.
    const account = await fullProfile(browser, id);
    assert.equal(account.preferredLang, 'fr');
    assert.equal(account.isPrivate, true);
    assert.equal(account.tokenExpo, 'ExponentPushToken[x]');
    assert.deepEqual(
      [
        account.params.nativeColorScheme,
        account.params.receiveNewsletter,
        account.params.sortLibraryBooks,
        account.params.lendBookDurationInDays,
        account.params.showDefaultLists,
      ],
      ['dark', true, 'title_desc', 21, { wish: false, read: true }],
    );

    // Back to the device's language and no duration, both sent as the text "null".
    await browser.call('account/set/preferred-lang', { preferredLang: 'null' });
    await browser.call('account/set/lend-book-duration-in-days', {
      lendBookDurationInDays: 'null',
    });
    await browser.call('account/set/expo-token', { tokenExpo: 'null' });
    const reset = await fullProfile(browser, id);
    assert.deepEqual(
      [reset.preferredLang, reset.params.lendBookDurationInDays, reset.tokenExpo],
      [null, null, null],
    );

    // The languages offered are fr, en and null, the durations 7, 14, 21, 28 and null, and shelf
    // is no default list.
    for (const [path, fields] of [
      ['account/set/preferred-lang', { preferredLang: 'de' }],
      ['account/set/lend-book-duration-in-days', { lendBookDurationInDays: '10' }],
      ['account/set/show-default-lists', { showDefaultLists: { shelf: true } }],
    ]) {
      assert.equal((await browser.call(path, fields)).status, 400, path);
    }
  });

  it('change the password only with the current one and a matching confirmation', async () => {
    const { browser } = await member('cal@example.org');
    const change = async (currentPassword, newPassword, confirmPassword) => {
      const fields = { currentPassword, newPassword, confirmPassword };
      const { body } = await browser.call('account/change/password', fields);
      return body.success ? 'changed' : body.errors.map((error) => error.param);
    };
    // Both refused attempts must leave the password as it was, or the third, which gives secret1
    // again, would fail. The mismatch is found before the current password is checked, hence its
    // single error.
    assert.deepEqual(await change('secret1', 'better2', 'better3'), ['confirmPassword']);
    assert.deepEqual(await change('secret9', 'better2', 'better2'), ['currentPassword']);
    assert.equal(await change('secret1', 'better2', 'better2'), 'changed');
    const again = browserOf(service, browser.tenant);
    const old = await again.call('account/login', {
      email: 'cal@example.org',
      password: 'secret1',
    });
    assert.equal(old.body.success, false);
    const fresh = await again.call('account/login', {
      email: 'cal@example.org',
      password: 'better2',
    });
    assert.equal(fresh.body.success, true);
  });

  it("download the data to a browser without the app's session, by the install's token only", async () => {
    const { browser } = await member('dan@example.org');
    // The download finds the member through the session opened at sign-up, which keeps the token
    // of its request; 'other' matches no session and gives 401.
    const elsewhere = browserOf(service, browser.tenant);
    const data = await elsewhere.call('account/download/data', undefined, { token: TEST_TOKEN });
    assert.equal(data.status, 200);
    assert.match(data.headers.get('content-disposition'), /attachment/);
    assert.equal(data.body.account.email, 'dan@example.org');
    const stranger = await elsewhere.call('account/download/data', undefined, { token: 'other' });
    assert.equal(stranger.status, 401);
  });

  it('delete the account from its GET: the session ends and the address can sign up again', async () => {
    const { browser } = await member('eve@example.org');
    const deleted = await browser.call('account/delete');
    assert.equal(deleted.body.success, true);
    assert.equal((await browser.call('account/notifs/unread/get')).status, 401);
    // The login fails because no member has the address any more, and for the same reason the
    // sign-up below passes its check for taken addresses.
    const login = await browser.call('account/login', {
      email: 'eve@example.org',
      password: 'secret1',
    });
    assert.equal(login.body.success, false);
    const again = await browser.call('account/signup', {
      email: 'eve@example.org',
      password: 'secret1',
    });
    assert.equal(again.body.success, true);
  });
});
