'use strict';
const assert = require('node:assert/strict');
const links = require('../fixtures/links.json');
const { auditPage, summarise } = require('../support/audit');
const { openAsMember } = require('../support/session');

// What a link draws: a route's screen, the not-found page, the colours page or the welcome screen.
const DRAWN_SCREEN =
  '[data-testid^="route-"], [data-testid="not-found"], [data-testid="brand-screen"], [data-testid="welcome-screen"]';

/**
 * Opens every link of the path tree in turn: each must draw a screen without a page error (the
 * web build lacks some native-only interfaces, which only a real draw shows) and without a serious
 * or critical finding of the accessibility audit. Lesser findings are printed, not failed.
 */
async function openEveryLink({ page, origin, pageErrors }, who, part) {
  const faults = [];
  const failing = [];
  const reported = [];
  for (const link of part) {
    const where = `${who} ${link}`;
    const before = pageErrors.length;
    await page.goto(`${origin}${link}`);
    try {
      // A link to a modal screen also draws the member's first screen, hidden beneath the
      // modal; whether it comes before the modal in the page depends on timing, so the test
      // waits for a drawn screen that can be seen, not for the page's first one.
      await page
        .locator(DRAWN_SCREEN)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
    } catch {
      faults.push(`${where}: nothing drawn`);
      continue;
    }
    for (const err of pageErrors.slice(before)) faults.push(`${where}: ${err.message}`);
    const findings = await auditPage(page);
    for (const finding of findings.failing) failing.push({ where: link, finding });
    for (const finding of findings.reported) reported.push({ where: link, finding });
  }
  pageErrors.length = 0;
  if (reported.length) {
    const lines = summarise(reported, { pagesShown: 3 });
    console.log(
      `    accessibility findings that do not fail (${who}):\n      ${lines.join('\n      ')}`,
    );
  }
  const problems = [...faults, ...summarise(failing)];
  assert.ok(problems.length === 0, `${who}:\n${problems.join('\n')}`);
}

// The links in a few parts, each a test of its own, so that the browser tests' workers open them
// side by side: a hundred cold loads in one test took minutes on a loaded machine.
const PARTS = 4;
const partOf = (index) => links.filter((_, at) => at % PARTS === index);
const parts = Array.from({ length: PARTS }, (_, index) => ({
  label: `part ${index + 1} of ${PARTS}`,
  links: partOf(index),
}));

module.exports = [
  ...parts.map((part) => ({
    name: `every link of the path tree opens an accessible screen for a visitor (${part.label})`,
    // Each link a cold load, fetching the start-up script and then the screens' script.
    timeoutMs: 150000,
    async run(ctx) {
      await openEveryLink(ctx, 'visitor', part.links);
    },
  })),
  ...parts.map((part) => ({
    name: `every link of the path tree opens an accessible screen for a member (${part.label})`,
    timeoutMs: 150000,
    async run(ctx) {
      const { page } = ctx;
      await openAsMember(ctx);
      await page.getByTestId('root-screen').waitFor({ timeout: 20000 });
      await openEveryLink(ctx, 'member', part.links);
    },
  })),
];
