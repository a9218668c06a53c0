/*
 * Start-up of the web build against a minimal Expo app (one screen, same export settings), both
 * exported in this run into a temporary folder, served on loopback and opened RUNS times each in
 * headless Chromium, each time in a new browser context (an empty profile: no cache, no storage).
 * The two builds take turns, so that a machine growing busier weighs on both alike.
 *
 * Figures, in milliseconds after navigation starts:
 * - first paint: the browser's first contentful paint;
 * - screen drawn: the first frame after `[data-testid=welcome-screen]` is in the page;
 * - interactive: the end of the last long task (over 50 ms of main thread) before a quiet second,
 *   and never before the screen is drawn.
 * Scripts: every script asked for before the screen is drawn (the start-up scripts), raw and
 * gzip-compressed (level 6, as a web server would send them; the local service sends them raw);
 * apart, those fetched after it until interactive (what the page fetches ahead while idle).
 * The phone's build: the size of each one's Android bundle (Hermes bytecode), which holds every
 * screen (Metro bundles import() inline for the phone).
 *
 *   npx tsx bench/startup.ts            (BENCH_RUNS=10 by default)
 *   BENCH_APP_DIR=/path/to/a/copy npx tsx bench/startup.ts   (measures another tree of the app,
 *   e.g. a candidate change, against the same minimal app)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { createService, freePort } from '../e2e/service';
import { writeSummary } from './summary';
import { exportFor } from './webExport';
import { median, printTable } from './figures';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const QUIET_MS = 1000;
const SCREEN_TIMEOUT_MS = 30000;
const ROOT = path.resolve(__dirname, '..');
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? ROOT);
const MINIMAL_APP = path.join(__dirname, 'fixtures', 'minimal-app');

type Build = { label: string; distDir: string; origin: string };
type Sample = {
  firstPaint: number;
  drawn: number;
  interactive: number;
  scripts: Script[];
  later: Script[];
};
type Script = { url: string; raw: number; gzip: number };

/** Bytes of the Android bundle of an export. */
function androidBundleSize(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = fs.readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Android bundle in ${dir}`);
  return fs.statSync(path.join(dir, bundle)).size;
}

// In-page code goes as text: tsx's compiled functions call helpers that the page does not have.

// Runs before any of the page's scripts: notes long tasks and the frame that draws the screen.
const INSTRUMENT = `(() => {
  const marks = { drawn: undefined, longTaskEnds: [] };
  window.__startup = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid=welcome-screen]')) return;
    observer.disconnect();
    // The callback runs just before the frame that shows the screen is painted.
    requestAnimationFrame(() => { marks.drawn = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

// Waits for a quiet second after the screen, then reads the marks.
const SETTLE = `(async () => {
  const marks = window.__startup;
  const readyAt = () => Math.max(marks.drawn, ...marks.longTaskEnds);
  while (performance.now() - readyAt() < ${QUIET_MS}) await new Promise((r) => setTimeout(r, 50));
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const askedLater = performance.getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.startTime > marks.drawn)
    .map((entry) => new URL(entry.name).pathname);
  return { firstPaint: paint ? paint.startTime : NaN, drawn: marks.drawn, ready: readyAt(), askedLater };
})()`;

async function measure(browser: Browser, build: Build): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page: Page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: Promise<Script>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        response.body().then((body) => ({
          url: new URL(response.url()).pathname,
          raw: body.length,
          gzip: zlib.gzipSync(body, { level: 6 }).length,
        })),
      );
    });
    await page.addInitScript(INSTRUMENT);
    await page.goto(`${build.origin}/`);
    await page
      .waitForFunction('window.__startup.drawn !== undefined', undefined, {
        timeout: SCREEN_TIMEOUT_MS,
        polling: 50,
      })
      .catch(() => {
        throw new Error(
          `${build.label}: no welcome screen drawn; page errors: ${errors.join(' | ')}`,
        );
      });
    const times: { firstPaint: number; drawn: number; ready: number; askedLater: string[] } =
      await page.evaluate(SETTLE);
    if (errors.length) throw new Error(`${build.label}: page errors: ${errors.join(' | ')}`);
    const fetched = await Promise.all(scripts);
    const later = (script: Script) => times.askedLater.includes(script.url);
    return {
      firstPaint: times.firstPaint,
      drawn: times.drawn,
      interactive: times.ready,
      scripts: fetched.filter((script) => !later(script)),
      later: fetched.filter(later),
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function timeRow(name: string, minimal: number[], app: number[]) {
  const spread = (values: number[]) =>
    `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
  return [name, spread(minimal), spread(app), (median(app) / median(minimal)).toFixed(2)];
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kovela-startup-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const servers: ReturnType<typeof createService>[] = [];
  let browser: Browser | undefined;
  try {
    console.log('exporting the app and the minimal app for the web and for Android…');
    const appDist = exportFor('web', APP_DIR, path.join(tmp, 'app'), {
      EXPO_PUBLIC_DOMAIN: origin,
    });
    const minimalDist = exportFor('web', MINIMAL_APP, path.join(tmp, 'minimal'));
    const androidSizes = {
      app: androidBundleSize(exportFor('android', APP_DIR, path.join(tmp, 'app-android'))),
      minimal: androidBundleSize(exportFor('android', MINIMAL_APP, path.join(tmp, 'min-android'))),
    };

    const app = createService({ distDir: appDist });
    const minimal = createService({ distDir: minimalDist });
    servers.push(app, minimal);
    await app.listen(port);
    const minimalPort = await minimal.listen(0);
    const builds: Build[] = [
      { label: 'minimal', distDir: minimalDist, origin: `http://127.0.0.1:${minimalPort}` },
      { label: 'app', distDir: appDist, origin },
    ];

    browser = await launchBrowser();
    // One unmeasured load of each warms the browser process, not the pages (new context each time).
    for (const build of builds) await measure(browser, build);
    const samples: Record<string, Sample[]> = { minimal: [], app: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of run % 2 ? [...builds].reverse() : builds) {
        samples[build.label]!.push(await measure(browser, build));
      }
    }

    const [m, a] = [samples.minimal!, samples.app!];
    const pick = (list: Sample[], key: 'firstPaint' | 'drawn' | 'interactive') =>
      list.map((s) => s[key]);
    const bytes = (list: Sample[], key: 'raw' | 'gzip', which: 'scripts' | 'later' = 'scripts') =>
      list[0]![which].reduce((sum, script) => sum + script[key], 0);
    const rows = [
      ['start-up, ' + RUNS + ' runs', 'minimal app: median (min–max)', 'app', 'app / minimal'],
      timeRow('first contentful paint', pick(m, 'firstPaint'), pick(a, 'firstPaint')),
      timeRow('welcome screen drawn', pick(m, 'drawn'), pick(a, 'drawn')),
      timeRow('interactive', pick(m, 'interactive'), pick(a, 'interactive')),
      ...(['raw', 'gzip'] as const).map((key) => [
        `start-up JS, ${key}`,
        mb(bytes(m, key)),
        mb(bytes(a, key)),
        (bytes(a, key) / bytes(m, key)).toFixed(2),
      ]),
      ['scripts fetched', String(m[0]!.scripts.length), String(a[0]!.scripts.length), ''],
      [
        'then fetched while idle, gzip',
        mb(bytes(m, 'gzip', 'later')),
        `${mb(bytes(a, 'gzip', 'later'))} in ${a[0]!.later.length}`,
        '',
      ],
      [
        'Android bundle (Hermes)',
        mb(androidSizes.minimal),
        mb(androidSizes.app),
        (androidSizes.app / androidSizes.minimal).toFixed(2),
      ],
    ];
    printTable(rows);
    writeSummary(
      'startup',
      [...rows.slice(1, 6), rows[8]!].map((row) => ({
        figure: row[0]!,
        ratio: Number(row[3]),
        of: 'minimal app',
      })),
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
