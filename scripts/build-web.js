// Exports the web build with the service address baked in (Expo inlines EXPO_PUBLIC_* at build time).
'use strict';
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

function exportCommand({ domain, outDir, projectDir, sourceMaps = false }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DOMAIN: domain,
  };
  // --clear: Metro's cache does not notice a changed EXPO_PUBLIC_* value.
  const args = [
    require.resolve('expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    outDir,
    // The browser tests read them to check what the start-up scripts hold.
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  return { args, options: { cwd: projectDir, env, stdio: ['ignore', 'inherit', 'inherit'] } };
}

const DEFAULTS = { outDir: 'dist', projectDir: path.resolve(__dirname, '..') };

/** Exports the app (or the fixture app in `projectDir`) for the web into `outDir`. */
function buildWeb(settings) {
  const { domain, outDir, projectDir, sourceMaps } = { ...DEFAULTS, ...settings };
  const { args, options } = exportCommand({ domain, outDir, projectDir, sourceMaps });
  const run = spawnSync(process.execPath, args, options);
  if (run.status !== 0) throw new Error(`web export failed (exit ${run.status})`);
  return path.resolve(projectDir, outDir);
}

/** The same export, without blocking the process (the local service keeps answering meanwhile). */
function buildWebAsync(settings) {
  const { domain, outDir, projectDir } = { ...DEFAULTS, ...settings };
  const { args, options } = exportCommand({ domain, outDir, projectDir });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, options);
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve(path.resolve(projectDir, outDir));
      else reject(new Error(`web export failed (exit ${code})`));
    });
  });
}

module.exports = { buildWeb, buildWebAsync };
