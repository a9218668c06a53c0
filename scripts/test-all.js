// `npm test`: type check, lint, format check, the Android export, unit tests, the local service's
// tests, then browser tests; one exit code and a closing line "N passed, N failed" (tests of all
// three, plus one per failed check).
'use strict';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function step(title, cmd, args) {
  console.log(`\n── ${title}`);
  const run = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  return run.status === 0;
}

let passed = 0;
let failed = 0;
const failures = [];

for (const [title, cmd, args] of [
  ['type check', bin('tsc'), ['--noEmit', '-p', '.']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
]) {
  if (!step(title, cmd, args)) {
    failed += 1;
    failures.push(title);
  }
}

// The phone's own build: every run proves that the Android bundle (Hermes bytecode) compiles and
// bundles, its Android-only modules included, though no device runs it here.
const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'kovela-android-'));
console.log('\n── android export');
const android = spawnSync(
  process.execPath,
  [
    require.resolve('expo/bin/cli', { paths: [root] }),
    'export',
    '--platform',
    'android',
    '--output-dir',
    androidOut,
  ],
  { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);
fs.rmSync(androidOut, { recursive: true, force: true });
// Its list of every asset says nothing when it works: only the bundle line is shown then.
if (android.status === 0) {
  console.log((android.stdout.match(/^.*android bundles[\s\S]*?\.hbc.*$/m) || [''])[0]);
} else {
  process.stdout.write(`${android.stdout}${android.stderr}`);
  failed += 1;
  failures.push('android export');
}

const jestOut = path.join(root, '.jest-results.json');
fs.rmSync(jestOut, { force: true });
// Four workers: the machines that run it are shared.
const jestOk = step('unit tests', bin('jest'), [
  '--ci',
  '--maxWorkers=4',
  '--json',
  `--outputFile=${jestOut}`,
]);
if (fs.existsSync(jestOut)) {
  const r = JSON.parse(fs.readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it once.
  failed += r.numRuntimeErrorTestSuites || 0;
  console.log(`unit tests: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
} else {
  failed += 1;
}
if (!jestOk) failures.push('unit tests');

// The local service's own tests (node:test): the TAP copy gives the counts, the console the story.
const serviceOut = path.join(root, '.service-tests.tap');
fs.rmSync(serviceOut, { force: true });
const serviceOk = step('local service tests', process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${serviceOut}`,
  path.join('e2e', 'service'),
]);
const tap = fs.existsSync(serviceOut) ? fs.readFileSync(serviceOut, 'utf8') : '';
const tapCount = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [])[1]);
if (Number.isInteger(tapCount('pass')) && Number.isInteger(tapCount('fail'))) {
  passed += tapCount('pass');
  failed += tapCount('fail');
  console.log(`local service tests: ${tapCount('pass')} passed, ${tapCount('fail')} failed`);
} else {
  failed += 1;
}
fs.rmSync(serviceOut, { force: true });
if (!serviceOk) failures.push('local service tests');

const e2eOut = path.join(root, 'e2e', 'artifacts', 'results.json');
fs.rmSync(e2eOut, { force: true });
const e2eOk = step('browser tests', process.execPath, [path.join(root, 'e2e', 'run.js')]);
if (fs.existsSync(e2eOut)) {
  const r = JSON.parse(fs.readFileSync(e2eOut, 'utf8'));
  passed += r.passed;
  failed += r.failed;
} else {
  failed += 1;
}
if (!e2eOk) failures.push('browser tests');

if (failures.length) console.log(`\nfailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
