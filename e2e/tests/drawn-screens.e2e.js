'use strict';
const assert = require('node:assert/strict');
const { auditPage, summarise } = require('../support/audit');
const { shown, signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };

/**
 * Counts the page's requests to the service (fetches, not pictures or scripts) and tells when
 * none has been in flight for a moment: an answer often sends the next request, so a count of
 * zero alone would be read between two of them.
 */
function watchRequests(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const counted = (request) => ['fetch', 'xhr'].includes(request.resourceType());
  const change = (delta) => (request) => {
    if (!counted(request)) return;
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    reset() {
      inFlight = 0;
      lastChange = Date.now();
    },
    quiet: () =>
      waitUntil(() => inFlight <= 0 && Date.now() - lastChange >= 400, {
        what: 'no request in flight',
        timeoutMs: 20000,
      }),
  };
}

// The texts that only the French tree holds: English readers get the runtime's marker for them.
const FRENCH_ONLY = ['en.screens.book.alsoOwnBook', 'en.date.'];

/** The runtime's markers of missing texts on the page, those of French-only texts left out. */
const missingTexts = async (page) =>
  [...(await page.evaluate(() => document.body.innerText)).matchAll(/\[missing "([^"]+)"/g)]
    .map(([, key]) => key)
    .filter((key) => !FRENCH_ONLY.some((path) => key.startsWith(path)));

/** Neither the loading overlay nor a spinner is drawn: every fetch of the screen has answered. */
const nothingLoading = () =>
  !document.querySelector('[aria-busy="true"]') &&
  ![...document.querySelectorAll('[role="progressbar"]')].some(
    (el) => el.getBoundingClientRect().width > 0 && getComputedStyle(el).visibility !== 'hidden',
  );

const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();

const LEND = '[data-testid="book-lend"]';
/** A book of a grid, in either of its displays. */
const BOOK = '[data-testid^="standard-book-"], [data-testid^="compact-book-"]';
/** Something of a screen: its top tab's neighbours are drawn too, off screen. */
const on = (route, what) =>
  what
    .split(', ')
    .map((one) => `[data-testid="route-${route}"] ${one}`)
    .join(', ');

/**
 * The member's screens, each opened by its link (a cold load, as a shared link opens it) and,
 * for some, a press that shows what the link alone does not (a filter, the drawer, a search).
 * `shows` is what the screen draws once its data is in (a list's rows, a card), or a list of such.
 */
const STOPS = {
  home: [
    {
      path: () => '/app/home/activity',
      shows: ['[data-testid="activity-row"]', '[data-testid^="challenge-item-"]'],
    },
    {
      label: 'the drawer',
      path: () => '/app/home/activity',
      shows: '[data-testid="activity-row"]',
      then: async (page) => {
        await shown(page, 'main-header-drawer').click();
        await visible(page, '[data-testid="drawer-item-settings"]').waitFor(SHOWN);
      },
    },
    { path: () => '/app/home/community', shows: '[data-testid^="user-list-item-"]' },
    { path: ({ lea }) => `/app/home/user/${lea.id}`, shows: '[data-testid^="shelf-row-"]' },
    {
      path: ({ book }) => `/app/home/book/${book.id}`,
      shows: ['[data-testid^="review-"]', '[data-testid^="book-owner-"]'],
    },
    { path: () => '/app/discussions', shows: '[data-testid^="discussion-item-"]' },
    {
      path: ({ discussion }) => `/app/discussion/${discussion}`,
      shows: ['[data-testid="message-body"]', LEND],
    },
    {
      label: 'search results',
      path: () => '/app/search',
      shows: '[data-testid="route-Search"]',
      then: async (page) => {
        await visible(page, '[data-testid="input-pattern"]').fill('austen');
        await visible(page, '[data-testid="search-submit"]').click();
        await visible(page, '[data-testid^="book-result-"]').waitFor(SHOWN);
      },
    },
  ],
  library: [
    { path: () => '/app/library/books', shows: on('Books', BOOK) },
    { path: () => '/app/library/shelves', shows: on('Shelves', '[data-testid^="shelf-row-"]') },
    { path: () => '/app/library/lists', shows: on('Lists', '[data-testid^="list-row-"]') },
    { path: ({ shelf }) => `/app/library/shelf/${shelf}`, shows: on('Shelf', BOOK) },
    { path: ({ list }) => `/app/library/list/${list}`, shows: on('List', BOOK) },
    {
      path: () => '/app/library/statistics',
      shows: on('Statistics', '[data-testid^="stat-card-"]'),
    },
    { path: () => '/app/library/readings', shows: '[data-testid^="reading-"]' },
    { path: () => '/app/library/books-by-year', shows: BOOK },
    { path: () => '/app/library/lends-by-year', shows: '[data-testid="book-lend"]' },
    { path: () => '/app/library/borrows-by-year', shows: '[data-testid="book-lend"]' },
    { path: () => '/app/challenges', shows: '[data-testid^="challenge-item-"]' },
    {
      // Opened from its card, as members do: the challenge's own link shows the home tab.
      label: "last year's challenge",
      path: () => '/app/challenges',
      shows: '[data-testid^="challenge-item-"]',
      then: async (page, { challenge }) => {
        await page.getByTestId(`challenge-item-${challenge}`).click();
        await visible(page, on('Challenge', '[data-testid^="reading-"]')).waitFor(SHOWN);
      },
    },
  ],
  exchangesAndGroups: [
    { path: () => '/app/exchanges/borrowing', shows: on('Borrowing', LEND) },
    { path: () => '/app/exchanges/lending', shows: on('Lending', LEND) },
    { path: () => '/app/exchanges/book-requests', shows: on('BookRequests', LEND) },
    ...[
      ['borrowing', 'Borrowing'],
      ['lending', 'Lending'],
    ].map(([side, route]) => ({
      label: `/app/exchanges/${side}, finished`,
      path: () => `/app/exchanges/${side}`,
      shows: on(route, LEND),
      then: async (page) => {
        const finished = on(route, '[data-testid="pill-filter-finished"]');
        await visible(page, finished).click();
        // Returned lends show when they were given back.
        await visible(page, on(route, '[data-testid="book-lend-line-returned"]')).waitFor(SHOWN);
      },
    })),
    { path: () => '/app/groups/mine', shows: on('MyGroups', '[data-testid^="group-item-"]') },
    { path: () => '/app/groups/public', shows: on('PublicGroups', '[data-testid^="group-item-"]') },
    {
      path: () => '/app/groups/requests',
      shows: on('GroupRequests', '[data-testid^="group-request-"]'),
    },
    {
      path: ({ group }) => `/app/groups/group/${group.slug}/${group.id}`,
      shows: on('Group', BOOK),
    },
    {
      path: ({ group, collection }) =>
        `/app/groups/group/${group.slug}/${group.id}/collection/${collection}`,
      shows: on('GroupCollection', BOOK),
    },
    {
      path: ({ group }) => `/app/group/${group.id}/members`,
      shows: '[data-testid^="user-list-item-"]',
    },
  ],
};

/** The records of the sample that the links name. */
function sampleIds(server, sample) {
  const { db } = server;
  const demo = sample.demo.id;
  const club = db.get('groups', sample.group);
  // Last year's challenge: this year's may have no reading yet (early in January).
  const lastYear = new Date().getFullYear() - 1;
  return {
    ...sample,
    group: { id: club.id, slug: club.slug },
    collection: db.all('groupCollections', (c) => c.groupId === club.id)[0].id,
    discussion: db.all('discussions', (d) => d.userIds.includes(sample.lea.id))[0].id,
    shelf: db.all('shelves', (s) => s.ownerId === demo)[0].id,
    list: db.all('lists', (l) => l.ownerId === demo && l.type === 'read')[0].id,
    challenge: db.all(
      'challenges',
      (c) => c.ownerId === demo && new Date(c.startDate).getFullYear() === lastYear,
    )[0].id,
  };
}

/**
 * Opens each screen as the demo member on the sample data and audits it once its data is drawn:
 * its content shown, no request in flight, no loader or spinner left. A serious or critical
 * finding fails, as in the audit of every link; lesser ones are printed.
 */
async function auditDrawnScreens(ctx, stops, language) {
  const { server, origin } = ctx;
  const { context, page } = await ctx.newContext({ locale: language === 'fr' ? 'fr-FR' : 'en-GB' });
  const sample = await server.loadSample();
  server.db.get('members', sample.demo.id).preferredLang = language;
  await signInAsDemo({ ...ctx, context, page });
  if (language === 'fr') await page.getByText('Activité', { exact: true }).first().waitFor(SHOWN);
  const ids = sampleIds(server, sample);
  const requests = watchRequests(page);

  const faults = [];
  const failing = [];
  const reported = [];
  for (const stop of stops) {
    const link = stop.path(ids);
    const where = `${language} ${stop.label ?? link}`;
    requests.reset();
    await page.goto(`${origin}${link}`);
    try {
      for (const shown of [stop.shows].flat()) await visible(page, shown).waitFor(SHOWN);
      if (stop.then) await stop.then(page, ids);
      await requests.quiet();
      await page.waitForFunction(nothingLoading, null, { timeout: 20000 });
    } catch (err) {
      faults.push(`${where}: not drawn (${err.message.split('\n')[0]})`);
      continue;
    }
    for (const key of await missingTexts(page)) faults.push(`${where}: no text for ${key}`);
    // Cards blink when unread: their colours settle before the contrasts are read.
    const findings = await auditPage(page, { settleMs: 6000 });
    for (const finding of findings.failing) failing.push({ where, finding });
    for (const finding of findings.reported) reported.push({ where, finding });
  }
  if (reported.length) {
    const lines = summarise(reported, { pagesShown: 3 });
    console.log(`    findings that do not fail (${language}):\n      ${lines.join('\n      ')}`);
  }
  const problems = [...faults, ...summarise(failing)];
  assert.ok(problems.length === 0, problems.join('\n'));
}

// A test per group of screens and language, so that the runner's workers audit them side by side.
module.exports = Object.entries(STOPS).flatMap(([part, stops]) =>
  ['en', 'fr'].map((language) => ({
    name: `the member's screens with their data drawn are accessible (${part}, ${language})`,
    timeoutMs: 180000,
    async run(ctx) {
      await auditDrawnScreens(ctx, stops, language);
    },
  })),
);
