// Exports the web build with the service address baked in (Expo inlines EXPO_PUBLIC_* at build time).
'use strict';
const { spawnSync } = require('node:child_process');
const path = require('node:path');

function buildWeb({ domain, outDir = 'dist' }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DOMAIN: domain,
  };
  // --clear: Metro's cache does not notice a changed EXPO_PUBLIC_* value.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
    ],
    { cwd: path.resolve(__dirname, '..'), env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (run.status !== 0) throw new Error(`web export failed (exit ${run.status})`);
  return path.resolve(__dirname, '..', outDir);
}

module.exports = { buildWeb };
