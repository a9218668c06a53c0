// Browser tests: exports the web build against the local service on a free loopback port, then runs
// every e2e/tests/*.e2e.js in Chromium, several at a time. Each test has a state of the service of
// its own (its browser contexts send the state's id in a header) and fresh browser contexts.
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildWeb, buildWebAsync } = require('../scripts/build-web');
const { createService, freePort, TENANT_HEADER } = require('./service');
const { launchBrowser } = require('./browser');
const { writeBarcodeVideo } = require('./support/barcodeVideo');

const TEST_TIMEOUT_MS = 60000;
const MAX_WORKERS = 6;
const VIEWPORT = { width: 420, height: 860 };
const artifacts = path.join(__dirname, 'artifacts');

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** E2E_WORKERS when set, else half the processors (Chromium's renderers want the other half). */
function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_WORKERS, Math.floor(os.availableParallelism() / 2)));
}

function collectTests(only) {
  return fs
    .readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.js') && (!only || f.includes(only)))
    .sort()
    .flatMap((file) =>
      require(path.join(__dirname, 'tests', file)).map((test) => ({ file, test })),
    );
}

/**
 * Small apps of our own components, each built once on first use and served beside the app;
 * they answer from the states of the app's service, so a test's records reach them too.
 */
function fixtureApps(service) {
  const apps = new Map();
  const open = [];
  const get = (name) => {
    if (!apps.has(name)) {
      apps.set(
        name,
        (async () => {
          const appOrigin = `http://127.0.0.1:${await freePort()}`;
          const dir = await buildWebAsync({
            domain: appOrigin,
            projectDir: path.join(__dirname, 'fixtures', name),
            outDir: path.join(artifacts, `${name}-dist`),
          });
          const server = createService({ distDir: dir });
          server.tenantOf = (req) => service.tenantOf(req);
          open.push(server);
          await server.listen(Number(new URL(appOrigin).port));
          return { server, origin: appOrigin };
        })(),
      );
    }
    return apps.get(name);
  };
  return { get, close: () => Promise.all(open.map((server) => server.close())) };
}

async function runTest({ file, test }, { browser, service, origin, distDir, fixtureApp }) {
  const label = `${file} › ${test.name}`;
  const tenant = service.createTenant();
  const contexts = [];
  const pageErrors = [];
  // Every context of one test shares the test's state: two members can talk to each other.
  const newContext = async (options = {}) => {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      ...options,
      extraHTTPHeaders: { ...options.extraHTTPHeaders, [TENANT_HEADER]: tenant.id },
    });
    const page = await context.newPage();
    page.on('pageerror', (err) => pageErrors.push(err));
    contexts.push({ context, page });
    return { context, page };
  };
  const started = Date.now();
  let error;
  try {
    const { context, page } = await newContext();
    await withTimeout(
      test.run({
        page,
        context,
        server: tenant,
        origin,
        distDir,
        pageErrors,
        fixtureApp,
        newContext,
      }),
      test.timeoutMs ?? TEST_TIMEOUT_MS,
      label,
    );
    if (pageErrors.length && !test.allowPageErrors) {
      throw new Error(`page errors: ${pageErrors.map((e) => e.message).join(' | ')}`);
    }
  } catch (err) {
    error = err;
    for (const [i, { page }] of contexts.entries()) {
      const name = `${file}-${test.name}${i ? `-${i + 1}` : ''}.png`.replace(/[^\w.-]+/g, '_');
      await page.screenshot({ path: path.join(artifacts, name) }).catch(() => {});
    }
  } finally {
    await Promise.all(contexts.map(({ context }) => context.close().catch(() => {})));
    service.dropTenant(tenant);
  }
  const ms = Date.now() - started;
  if (error) {
    const detail = String(error && error.stack ? error.stack : error)
      .split('\n')
      .join('\n    ');
    console.log(`  ✗ ${label} (${ms} ms)\n    ${detail}`);
    return { name: label, ok: false, ms, detail };
  }
  console.log(`  ✓ ${label} (${ms} ms)`);
  return { name: label, ok: true, ms };
}

function writeResults(results) {
  fs.mkdirSync(artifacts, { recursive: true });
  fs.writeFileSync(path.join(artifacts, 'results.json'), JSON.stringify(results));
}

async function main() {
  const tests = collectTests(process.argv[2]);
  // E2E_DIST reuses a build made for E2E_PORT (the service address is baked into the build).
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = path.resolve(
    process.env.E2E_DIST ||
      buildWeb({ domain: origin, outDir: 'dist', deviceFakes: true, sourceMaps: true }),
  );
  fs.mkdirSync(artifacts, { recursive: true });
  const service = createService({ distDir });
  await service.listen(port);
  // The camera shows an ISBN barcode; a context must still be granted the camera to see it.
  const browser = await launchBrowser({ fakeCamera: writeBarcodeVideo(artifacts) });
  const apps = fixtureApps(service);
  const workers = Math.min(workerCount(), tests.length) || 1;
  console.log(`${tests.length} browser tests, ${workers} at a time`);

  const queue = [...tests];
  const results = [];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      results.push(
        await runTest(next, { browser, service, origin, distDir, fixtureApp: apps.get }),
      );
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));

  await browser.close();
  await service.close();
  await apps.close();
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeResults({ passed, failed, tests: results });
  // Said again at the end, where a log cut to its last lines still shows what failed and why.
  for (const r of results.filter((t) => !t.ok)) console.log(`\n  ✗ ${r.name}\n    ${r.detail}`);
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  writeResults({ passed: 0, failed: 1 });
  process.exit(1);
});
