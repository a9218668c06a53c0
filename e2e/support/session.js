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

/**
 * The saved state of a signed-in member, as the app writes it (each slice as its own JSON text);
 * `more` adds slices that a sign-in would have brought (the review tags ...).
 */
function signedInSave(account = ACCOUNT, more = {}) {
  const slices = { loggedUserId: account.id, users: { [account.id]: account }, ...more };
  const save = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) save[name] = JSON.stringify(value);
  return JSON.stringify(save);
}

/** Lets the service know the member's session and answer the requests every screen sends. */
async function knowSession({ context, server, origin }) {
  if (!server.accountRecord(ACCOUNT.id)) server.addMember(ACCOUNT);
  const session = server.startSession(ACCOUNT.id);
  await context.addCookies([{ name: 'session', value: session, url: origin }]);
  server.on('account/notifs/unread/get', () => ({ success: true, unreadNotifs: {} }));
  server.on('events/log', () => ({ success: true }));
  server.on('keywords/get', () => ({ success: true, keywords: [] }));
}

/** Puts a saved state in before the app's own script runs, once per tab (a reload keeps the app's). */
async function restoreOnOpen(page, save) {
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [SAVE_KEY, save],
  );
}

/**
 * Opens the app as a signed-in member: the saved state goes in before the app's own script runs,
 * and the service knows the session, unless `knownSession` is false: then the browser keeps the
 * cookie of a session that has ended.
 */
async function openAsMember(
  { page, context, server, origin },
  { path = '/', knownSession = true } = {},
) {
  if (knownSession) await knowSession({ context, server, origin });
  else await context.addCookies([{ name: 'session', value: 'ended-session', url: origin }]);
  await restoreOnOpen(page, signedInSave());
  await page.goto(`${origin}${path}`);
}

/**
 * Opens the app as a member of the service's state with the session the app saved at sign-in,
 * every answer coming from that state.
 */
async function openAsSavedMember(
  { page, context, server, origin },
  memberId,
  { path = '/', slices = {} } = {},
) {
  const session = server.startSession(memberId);
  await context.addCookies([{ name: 'session', value: session, url: origin }]);
  await restoreOnOpen(page, signedInSave(server.accountRecord(memberId), slices));
  await page.goto(`${origin}${path}`);
}

/** Loads the sample data and opens the app as its demo member; yields who is in the sample. */
async function openAsDemoMember(ctx, options) {
  const sample = await ctx.server.loadSample();
  await openAsSavedMember(ctx, sample.demo.id, options);
  return sample;
}

module.exports = {
  SAVE_KEY,
  ACCOUNT,
  signedInSave,
  knowSession,
  restoreOnOpen,
  openAsMember,
  openAsSavedMember,
  openAsDemoMember,
};
