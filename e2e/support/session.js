'use strict';

const SAVE_KEY = 'appData/root';

const ACCOUNT = {
  id: 7,
  shortId: 'ab12c',
  nickname: 'Jane Doe',
  email: 'jane.doe@example.com',
  preferredLang: 'en',
  params: {},
};

/** The saved state of a signed-in member, as the app writes it (each slice as its own JSON text). */
function signedInSave(account = ACCOUNT) {
  const slices = { loggedUserId: account.id, users: { [account.id]: account } };
  const save = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) save[name] = JSON.stringify(value);
  return JSON.stringify(save);
}

/** Lets the fixture server know the member's session and answer the requests every screen sends. */
async function knowSession({ context, server, origin }) {
  const session = server.startSession(ACCOUNT.id);
  await context.addCookies([{ name: 'session', value: session, url: origin }]);
  server.on('account/notifs/unread/get', () => ({ success: true, unreadNotifs: {} }));
  server.on('events/log', () => ({ success: true }));
  server.on('keywords/get', () => ({ success: true, keywords: [] }));
}

/**
 * Opens the app as a signed-in member: the saved state goes in before the app's own script runs,
 * and the fixture server knows the session unless `knownSession` is false.
 */
async function openAsMember(
  { page, context, server, origin },
  { path = '/', knownSession = true } = {},
) {
  if (knownSession) await knowSession({ context, server, origin });
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [SAVE_KEY, signedInSave()],
  );
  await page.goto(`${origin}${path}`);
}

module.exports = { SAVE_KEY, ACCOUNT, signedInSave, knowSession, openAsMember };
