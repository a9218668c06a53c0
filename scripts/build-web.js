// Exports the web build with the service address baked in (Expo inlines EXPO_PUBLIC_* at build time).
'use strict';
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

function exportCommand({ domain, outDir, projectDir, deviceFakes, sourceMaps = false }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DOMAIN: domain,
    // Set here, never inherited: only the browser tests' build swaps in the fake device modules.
    KOVELA_DEVICE_FAKES: deviceFakes ? '1' : '',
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

const DEFAULTS = { outDir: 'dist', projectDir: path.resolve(__dirname, '..'), deviceFakes: false };

/**
 * Exports the app (or the fixture app in `projectDir`) for the web into `outDir`; `deviceFakes`
 * builds it with the fake device modules that the browser tests drive (see metro.config.js),
 * `sourceMaps` with the source maps that name each script's modules.
 */
function buildWeb(settings) {
  const build = { ...DEFAULTS, ...settings };
  const { args, options } = exportCommand(build);
  const run = spawnSync(process.execPath, args, options);
  if (run.status !== 0) throw new Error(`web export failed (exit ${run.status})`);
  return path.resolve(build.projectDir, build.outDir);
}

/** The same export, without blocking the process (the local service keeps answering meanwhile). */
function buildWebAsync(settings) {
  const build = { ...DEFAULTS, ...settings };
  const { args, options } = exportCommand(build);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, options);
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve(path.resolve(build.projectDir, build.outDir));
      else reject(new Error(`web export failed (exit ${code})`));
    });
  });
}

module.exports = { buildWeb, buildWebAsync };
