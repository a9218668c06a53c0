// `npm run bench`: runs every benchmark in turn; each prints its own table.
'use strict';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ORDER = ['startup', 'restore', 'library-filter', 'store-merge', 'selectors'];
const dir = __dirname;
const only = process.argv.slice(2);
const tsx = path.join(dir, '..', 'node_modules', '.bin', 'tsx');

let failed = 0;
for (const name of ORDER) {
  if (only.length && !only.includes(name)) continue;
  const file = ['.ts', '.js'].map((ext) => path.join(dir, name + ext)).find((f) => fs.existsSync(f));
  if (!file) continue;
  console.log(`\n=== ${name}`);
  const run = spawnSync(file.endsWith('.ts') ? tsx : process.execPath, [file], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
