// The benches' builds: `expo export` as the project's own build runs it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** `expo export` for a platform, as the project's own build runs it, output kept unless it fails. */
export function exportFor(
  platform: 'web' | 'android',
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
): string {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [ROOT] }),
      'export',
      '--platform',
      platform,
      '--clear',
      '--output-dir',
      outDir,
      ...extraArgs,
    ],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`${platform} export of ${projectDir} failed (exit ${run.status})`);
  }
  return outDir;
}
