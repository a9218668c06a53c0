// The accessibility audit of a drawn page: axe-core, injected from node_modules into the page
// (nothing is fetched), run on the whole document.
'use strict';
const { AxeBuilder } = require('@axe-core/playwright');

/** Impacts that fail a test; the others are reported only. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** One finding per element: the rule, its impact, what it asks for and where it was found. */
function findingsOf(violations) {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'minor',
      help: violation.help,
      // The element's path in the page, and its opening tag to recognise it by.
      target: node.target.flat().join(' '),
      html: node.html.replace(/\s+/g, ' ').slice(0, 160),
    })),
  );
}

/**
 * Waits, a little at most, until nothing on the page moves, fades or blinks: axe reads the
 * colours of a banner sliding in mixed with what lies beneath it, or of a card halfway through
 * its highlight, and finds a contrast that the page at rest does not have. Two readings of every
 * element's opacity, transform and fill a moment apart must agree.
 */
async function settle(page, timeoutMs = 2000) {
  const still = () =>
    new Promise((resolve) => {
      const read = () =>
        [...document.querySelectorAll('body *')]
          .map((el) => {
            const style = getComputedStyle(el);
            return `${style.opacity} ${style.transform} ${style.backgroundColor}`;
          })
          .join('|');
      const first = read();
      setTimeout(() => resolve(read() === first), 150);
    });
  await page.waitForFunction(still, null, { timeout: timeoutMs }).catch(() => undefined);
}

/**
 * Audits the page as it stands, once still (waiting `settleMs` at most): findings that fail
 * (serious, critical) apart from the others.
 * The app is one document without frames, so axe runs in the page itself (legacy mode), without
 * the blank page that its cross-frame mode opens to gather the results.
 */
async function auditPage(page, { settleMs } = {}) {
  await settle(page, settleMs);
  const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
  const findings = findingsOf(results.violations);
  return {
    failing: findings.filter((f) => FAILING_IMPACTS.has(f.impact)),
    reported: findings.filter((f) => !FAILING_IMPACTS.has(f.impact)),
  };
}

/**
 * Findings of many pages, one line per rule and element: one kit element found on every page
 * reads as one line. `pagesShown` caps the pages named on a line (all of them by default).
 */
function summarise(findings, { pagesShown = Infinity } = {}) {
  const byElement = new Map();
  for (const { where, finding } of findings) {
    const key = `${finding.rule} ${finding.html}`;
    const entry = byElement.get(key) ?? { finding, pages: [] };
    if (!entry.pages.includes(where)) entry.pages.push(where);
    byElement.set(key, entry);
  }
  return [...byElement.values()].map(({ finding: f, pages }) => {
    const shown = pages.slice(0, pagesShown).join(', ');
    const more = pages.length > pagesShown ? ` and ${pages.length - pagesShown} more` : '';
    return `[${f.rule}, ${f.impact}] ${f.help}: ${f.html} (${f.target}) on ${shown}${more}`;
  });
}

module.exports = { auditPage, summarise, FAILING_IMPACTS };
