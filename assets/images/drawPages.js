// Draws HTML pages to PNG files in headless Chromium (the one the browser tests use), each at the
// exact size of its picture and on a transparent background.
/* global __dirname -- a Node script, outside the app's source */
'use strict';
const path = require('node:path');

const { launchBrowser } = require('../../e2e/browser');

/** `pages`: [{file, width, height, html}]; the files are written beside this script. */
async function drawPages(pages) {
  const browser = await launchBrowser();
  try {
    for (const { file, width, height, html } of pages) {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 1,
      });
      const tab = await context.newPage();
      await tab.setContent(html);
      await tab.evaluate(() => document.fonts.ready);
      await tab.screenshot({ path: path.join(__dirname, file), omitBackground: true });
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

/** Runs a drawing script's main function, exiting non-zero on failure. */
function run(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { drawPages, run };
