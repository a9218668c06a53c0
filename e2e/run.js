// Browser tests: exports the web build against a fixture server on a free loopback port, then runs
// every e2e/tests/*.e2e.js in Chromium, each test in a fresh browser context with the server reset.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { buildWeb } = require('../scripts/build-web');
const { createFixtureServer, freePort } = require('./server');
const { launchBrowser } = require('./browser');

const TEST_TIMEOUT_MS = 60000;

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const only = process.argv[2];
  // E2E_DIST reuses a build made for E2E_PORT (the service address is baked into the build).
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = process.env.E2E_DIST || buildWeb({ domain: origin, outDir: 'dist' });
  const server = createFixtureServer({ distDir });
  await server.listen(port);
  const browser = await launchBrowser();
  const artifacts = path.join(__dirname, 'artifacts');
  fs.mkdirSync(artifacts, { recursive: true });

  const files = fs
    .readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.js') && (!only || f.includes(only)))
    .sort();
  // Small apps of our own components, built once on first use and served beside the app.
  const fixtureApps = new Map();
  const fixtureApp = async (name) => {
    if (!fixtureApps.has(name)) {
      const appPort = await freePort();
      const appOrigin = `http://127.0.0.1:${appPort}`;
      const dir = buildWeb({
        domain: appOrigin,
        projectDir: path.join(__dirname, 'fixtures', name),
        outDir: path.join(artifacts, `${name}-dist`),
      });
      const appServer = createFixtureServer({ distDir: dir });
      await appServer.listen(appPort);
      fixtureApps.set(name, { server: appServer, origin: appOrigin });
    }
    return fixtureApps.get(name);
  };

  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const tests = require(path.join(__dirname, 'tests', file));
    for (const test of tests) {
      server.reset();
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (err) => pageErrors.push(err));
      const label = `${file} › ${test.name}`;
      try {
        await withTimeout(
          test.run({ page, context, server, origin, pageErrors, fixtureApp }),
          test.timeoutMs ?? TEST_TIMEOUT_MS,
          label,
        );
        if (pageErrors.length && !test.allowPageErrors) {
          throw new Error(`page errors: ${pageErrors.map((e) => e.message).join(' | ')}`);
        }
        passed += 1;
        console.log(`  ✓ ${label}`);
      } catch (err) {
        failed += 1;
        console.log(
          `  ✗ ${label}\n    ${String(err && err.stack ? err.stack : err)
            .split('\n')
            .join('\n    ')}`,
        );
        const shot = path.join(artifacts, `${file}-${test.name}.png`.replace(/[^\w.-]+/g, '_'));
        await page.screenshot({ path: shot }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  }
  await browser.close();
  await server.close();
  for (const app of fixtureApps.values()) await app.server.close();
  const summary = { passed, failed };
  fs.writeFileSync(path.join(__dirname, 'artifacts', 'results.json'), JSON.stringify(summary));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  fs.mkdirSync(path.join(__dirname, 'artifacts'), { recursive: true });
  fs.writeFileSync(
    path.join(__dirname, 'artifacts', 'results.json'),
    JSON.stringify({ passed: 0, failed: 1 }),
  );
  process.exit(1);
});
