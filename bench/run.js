// `npm run bench`: runs every benchmark in turn; each prints its own table.
'use strict';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ORDER = ['startup', 'interactions', 'restore', 'library-filter', 'store-merge', 'selectors'];
const dir = __dirname;
const only = process.argv.slice(2);
const tsx = path.join(dir, '..', 'node_modules', '.bin', 'tsx');

// Each bench may hand its ratios over (bench/summary.js); they close the run in one table.
const summary = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kovela-bench-')), 'ratios.jsonl');

let failed = 0;
for (const name of ORDER) {
  if (only.length && !only.includes(name)) continue;
  const file = ['.ts', '.js']
    .map((ext) => path.join(dir, name + ext))
    .find((f) => fs.existsSync(f));
  if (!file) continue;
  console.log(`\n=== ${name}`);
  const run = spawnSync(file.endsWith('.ts') ? tsx : process.execPath, [file], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      NODE_ENV: 'production',
      BENCH_SUMMARY: summary,
    },
  });
  if (run.status !== 0) failed += 1;
}

const ratios = fs.existsSync(summary)
  ? fs
      .readFileSync(summary, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
fs.rmSync(path.dirname(summary), { recursive: true, force: true });
if (ratios.length) {
  console.log('\n=== ratios, each to its bench’s reference');
  // Two decimals, or a power of ten for the small ratios of memoised views.
  const shown = (ratio) =>
    Math.abs(ratio) >= 0.01 || ratio === 0 ? ratio.toFixed(2) : ratio.toExponential(1);
  const rows = ratios.map((r) => [r.bench, r.figure, shown(r.ratio), `× ${r.of}`]);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, i) => (i === 2 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
        .join('  ')
        .trimEnd(),
    );
  }
}
process.exit(failed ? 1 : 0);
