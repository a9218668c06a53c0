// Exports the web build with the service address baked in (Expo inlines EXPO_PUBLIC_* at build time).
'use strict';
const { spawnSync } = require('node:child_process');
const path = require('node:path');

/** Exports the app (or the fixture app in `projectDir`) for the web into `outDir`. */
function buildWeb({ domain, outDir = 'dist', projectDir = path.resolve(__dirname, '..') }) {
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
    { cwd: projectDir, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (run.status !== 0) throw new Error(`web export failed (exit ${run.status})`);
  return path.resolve(projectDir, outDir);
}

module.exports = { buildWeb };
