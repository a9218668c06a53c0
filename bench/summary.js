// Ratios that a bench hands to `npm run bench` for its closing summary: one JSON line per figure,
// appended to the file that bench/run.js names in BENCH_SUMMARY (nothing when a bench runs alone).
'use strict';
const fs = require('node:fs');

/**
 * @param {string} bench
 * @param {{figure: string, ratio: number, of: string}[]} figures
 */
function writeSummary(bench, figures) {
  const file = process.env.BENCH_SUMMARY;
  if (!file) return;
  const lines = figures.map((figure) => JSON.stringify({ bench, ...figure }) + '\n');
  fs.appendFileSync(file, lines.join(''));
}

module.exports = { writeSummary };
