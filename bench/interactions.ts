/*
 * Responsiveness at phone speed: the time from a press to its screen's content, in the web build
 * in Chromium with the CPU slowed 4× and a 390×844 window, beside a reference app on the same
 * libraries, navigators and transitions over the same sample (bench/fixtures/reference-app), both
 * exported in this run and driven through the same presses in RUNS fresh browser contexts each,
 * taking turns, each context with a fresh copy of the local service's sample.
 *
 * Per press, in milliseconds:
 * - drawn: from the press (the pointer's down event) to the first frame in which the row's
 *   content is in the window, at least half opaque and not covered (the element under its middle
 *   is inside it), read as the frame is painted (after all of its animation callbacks, the
 *   app's own among them). A record screen that rises and fades in counts once half visible. A
 *   record screen's row waits for its whole first view, each of its parts shown (a profile's
 *   header and its shelves; a group's header, collections and first row of books; a book's
 *   summary and the first card of its reviews), and gives the time of each part;
 * - longest event: the longest event duration of the press (Event Timing API: from the input to
 *   the frame painted after its handlers), 16 when shorter (the API reports nothing below);
 * - long tasks: the main thread's tasks over 50 ms from the press until a quiet spell, added up,
 *   and when the last one ended.
 * The keystrokes into the library's search box are measured by their longest event alone.
 *
 *   npx tsx bench/interactions.ts                 (BENCH_RUNS=5 by default)
 *   BENCH_APP_DIR=/path/to/a/copy npx tsx bench/interactions.ts      (measures another tree)
 *   BENCH_BASELINE_DIR=/path/to/another/copy npx tsx bench/interactions.ts
 *     (also measures that tree, e.g. the unchanged app, and shows each time as a multiple of it)
 *   BENCH_ROWS='open a group,back from' npx tsx bench/interactions.ts
 *     (only the rows whose names hold one of these texts; the road stops after the last of them)
 *   BENCH_PROFILE=/path/to/a/folder npx tsx bench/interactions.ts
 *     (exports with source maps and saves a CPU profile of each press of the first run of each
 *     build there, as <build>-<row number>.cpuprofile)
 *   BENCH_TRACE=/path/to/a/folder npx tsx bench/interactions.ts
 *     (saves a Chromium trace of each press of the first run of each build there, as
 *     <build>-<row number>.json: tasks, frames, the page's performance marks)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { createService, freePort, TENANT_HEADER } from '../e2e/service';
import { writeSummary } from './summary';
import { exportFor } from './webExport';
import { median, printTable } from './figures';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const QUIET_MS = 700;
const STEP_TIMEOUT_MS = 30000;
const ROOT = path.resolve(__dirname, '..');
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? ROOT);
const BASELINE_DIR = process.env.BENCH_BASELINE_DIR && path.resolve(process.env.BENCH_BASELINE_DIR);
const REFERENCE_APP = path.join(__dirname, 'fixtures', 'reference-app');
const SEARCH_TEXT = 'austen';
const TARGET_RATIO = 2;
const TARGET_EVENT_MS = 200;
const PROFILE_DIR = process.env.BENCH_PROFILE && path.resolve(process.env.BENCH_PROFILE);
const TRACE_DIR = process.env.BENCH_TRACE && path.resolve(process.env.BENCH_TRACE);
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'latencyInfo',
];

const TILE = '[data-testid^=standard-book-][data-testid$=-open]';
const BACK = '[role=button][aria-label=Back]';
const testId = (id: string) => `[data-testid="${id}"]`;

/** What a press draws: one element, or the named parts of a screen's whole view. */
type Drawn = string | Record<string, string>;
type Press = { row: string; press: string; drawn: Drawn; measured?: false };
type Step = ({ kind: 'press' } & Press) | { kind: 'signInForm' } | { kind: 'search'; row: string };

const press = (row: string, pressOn: string, drawn: Drawn): Step => ({
  kind: 'press',
  row,
  press: pressOn,
  drawn,
});
const unmeasured = (pressOn: string, drawn: Drawn): Step => ({
  kind: 'press',
  row: '',
  press: pressOn,
  drawn,
  measured: false,
});

// The record screens' whole first views.
const BOOK_VIEW = {
  book: testId('book-content'),
  summary: testId('book-description'),
  reviews: `[data-testid^="review-"], ${testId('book-reviews-empty')}`,
};
// The road's member has shelves: an empty state drawn before the answer is not the view.
const PROFILE_VIEW = { header: testId('user-header'), shelves: '[data-testid^="shelf-row-"]' };
const GROUP_VIEW = {
  header: testId('group-header'),
  collections: '[data-testid^="group-collection-"]',
  books: `${testId('group-grid')} [data-testid$="-open"]`,
};
/** How long after the header a profile's shelves may be drawn. */
const SHELVES_AFTER_HEADER_MS = 150;

// The member's road through both apps, in order; each press starts from a quiet page.
const STEPS: Step[] = [
  press('welcome "Login" → sign-in form', testId('welcome-signin'), testId('signin-submit')),
  { kind: 'signInForm' },
  press('sign-in submit → home feed', testId('signin-submit'), testId('activity-row')),
  press('Library tab, first visit', testId('tab-LibraryTab'), TILE),
  press('Groups tab, first visit', testId('tab-GroupsTab'), '[data-testid^=group-item-]'),
  press('Exchanges tab, first visit', testId('tab-LendsTab'), testId('book-lend')),
  press('Home tab, repeat visit', testId('tab-HomeTab'), testId('activity-row')),
  press('Library tab, repeat visit', testId('tab-LibraryTab'), TILE),
  press('open a book from the grid, 1st', `${TILE} >> 0`, BOOK_VIEW),
  press('back to the grid, 1st', BACK, TILE),
  press('open a book from the grid, 2nd', `${TILE} >> 1`, BOOK_VIEW),
  press('back to the grid, 2nd', BACK, TILE),
  { kind: 'search', row: 'search box, per keystroke (longest event)' },
  unmeasured(testId('tab-HomeTab'), testId('activity-row')),
  press("open a member's profile", testId('activity-run-nickname'), PROFILE_VIEW),
  unmeasured(BACK, testId('activity-row')),
  press('Groups tab, repeat visit', testId('tab-GroupsTab'), '[data-testid^=group-item-]'),
  press('open a group', testId('group-item-1117'), GROUP_VIEW),
  press('back from a group', BACK, '[data-testid^=group-item-]'),
];

// BENCH_ROWS: the rows measured; the presses before the last of them are still made, unmeasured.
const ROW_FILTER: string[] = (process.env.BENCH_ROWS ?? '').split(',').filter(Boolean);
const wanted = (row: string) =>
  !ROW_FILTER.length || ROW_FILTER.some((text: string) => row.includes(text));
const lastWanted = STEPS.findLastIndex(
  (step) => step.kind !== 'signInForm' && !!step.row && wanted(step.row),
);
const ROAD = STEPS.slice(0, lastWanted + 1).map((step) =>
  step.kind === 'press' && step.row && !wanted(step.row)
    ? { ...step, measured: false as const }
    : step,
);

// In-page code goes as text: tsx's compiled functions call helpers that the page does not have.

// Runs before any of the page's scripts: notes presses, long tasks, event durations and requests.
const INSTRUMENT = `(() => {
  const bench = { pressAt: undefined, longTasks: [], events: [], pending: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  for (const type of ['pointerdown', 'keydown'])
    addEventListener(type, (e) => { if (bench.pressAt === undefined) bench.pressAt = e.timeStamp; }, true);
  const fetch = window.fetch.bind(window);
  window.fetch = (...args) => {
    bench.pending += 1;
    return fetch(...args).finally(() => { bench.pending -= 1; });
  };

  // Shown: in the window, at least half opaque, and under its middle nothing at least half
  // opaque stands above it (a screen fading out over it stops covering it at half).
  const opacityOf = (memo) => {
    const of = (node) => {
      if (!node || node.nodeType !== 1) return 1;
      let value = memo.get(node);
      if (value === undefined) {
        const style = getComputedStyle(node);
        value = style.display === 'none' || style.visibility === 'hidden'
          ? 0 : Number(style.opacity) * of(node.parentElement);
        memo.set(node, value);
      }
      return value;
    };
    return of;
  };
  const middle = (el) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return undefined;
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  };
  const shown = (el, opacity) => {
    const at = middle(el);
    if (!at || opacity(el) < 0.5) return undefined;
    for (const hit of document.elementsFromPoint(at.x, at.y)) {
      if (el.contains(hit)) return at;
      if (opacity(hit) >= 0.5) return undefined;
    }
    return undefined;
  };
  // "selector >> n": the n-th shown match.
  bench.find = (query) => {
    const [selector, nth] = query.split(' >> ');
    const found = [];
    const opacity = opacityOf(new Map());
    for (const el of document.querySelectorAll(selector)) {
      const at = shown(el, opacity);
      if (at) found.push(at);
      if (found.length > Number(nth ?? 0)) return found[Number(nth ?? 0)];
    }
    return undefined;
  };
  bench.arm = () => { bench.pressAt = undefined; };
  // A frame is read as it is painted: once every animation callback of the frame has run (the
  // pages' transitions and fades run in theirs, some after this one's) and the page is laid out,
  // in the callback of a resize observer whose probe this frame's own callback resizes.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
  let laidOut;
  new ResizeObserver(() => { const read = laidOut; laidOut = undefined; read?.(); }).observe(probe);
  const asPainted = (read) => {
    if (!probe.isConnected) document.documentElement.appendChild(probe);
    laidOut = read;
    probe.style.width = probe.style.width === '2px' ? '1px' : '2px';
  };
  // The time of the frame in which each part is first shown after the press, once all are.
  bench.watch = (parts, timeout) => new Promise((resolve, reject) => {
    const until = performance.now() + timeout;
    const shownAt = {};
    const read = (now) => {
      if (bench.pressAt !== undefined)
        for (const [name, selector] of Object.entries(parts))
          if (shownAt[name] === undefined && bench.find(selector)) shownAt[name] = now;
      const missing = Object.keys(parts).filter((name) => shownAt[name] === undefined);
      if (!missing.length) return resolve(shownAt);
      if (now > until) return reject(new Error('not shown: ' + missing.map((n) => parts[n]).join(' | ')));
      requestAnimationFrame(frame);
    };
    // The clock as the frame is laid out, not the frame's own time stamp: that is when the frame
    // began, before any long task that held it back, which it would leave out.
    const frame = () => asPainted(() => read(performance.now()));
    requestAnimationFrame(frame);
  });
  // Waits until no long task and no request for a quiet spell; the end of the last long task.
  bench.settle = async (from, quiet) => {
    const lastEnd = () => Math.max(from, ...bench.longTasks.map((t) => t.end));
    let since = performance.now();
    while (true) {
      await new Promise((r) => setTimeout(r, 50));
      if (bench.pending > 0) since = performance.now();
      const calm = Math.max(since, lastEnd());
      if (performance.now() - calm >= quiet) return lastEnd();
    }
  };
})()`;

type Build = { label: string; origin: string };
type Profiling = { start: () => Promise<void>; stop: () => Promise<void> };
type Figure = {
  drawn: number;
  longestEvent: number;
  longTaskMs: number;
  busyUntil: number;
  /** Each part of a whole view: when it was first shown, from the press. */
  parts?: Record<string, number>;
};
type Sample = Map<string, Figure>;

async function settle(page: Page, from = 0): Promise<number> {
  return page.evaluate(([f, q]) => (window as any).__bench.settle(f, q), [from, QUIET_MS]);
}

async function pointAt(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const handle = await page.waitForFunction((s) => (window as any).__bench.find(s), selector, {
    timeout: STEP_TIMEOUT_MS,
    polling: 100,
  });
  return (await handle.jsonValue()) as { x: number; y: number };
}

/** What the page noted from the press on: its longest event and its long tasks. */
async function afterPress(page: Page, settledAt: number) {
  return page.evaluate(
    ([end = 0]) => {
      const bench = (window as any).__bench;
      const from = bench.pressAt as number;
      const events = (bench.events as { start: number; duration: number }[]).filter(
        (e) => e.start >= from - 1 && e.start <= end,
      );
      const tasks = (bench.longTasks as { start: number; end: number }[]).filter(
        (t) => t.end > from && t.start <= end,
      );
      return {
        pressAt: from,
        longestEvent: Math.max(16, ...events.map((e) => e.duration)),
        longTaskMs: tasks.reduce((sum, t) => sum + t.end - Math.max(t.start, from), 0),
        busyUntil: Math.max(0, ...tasks.map((t) => t.end - from)),
      };
    },
    [settledAt],
  );
}

async function measurePress(page: Page, step: Press, profile?: Profiling): Promise<Figure> {
  const at = await pointAt(page, step.press);
  await profile?.start();
  await page.evaluate(() => (window as any).__bench.arm());
  const parts = typeof step.drawn === 'string' ? { content: step.drawn } : step.drawn;
  const drawn = page.evaluate(
    ([selectors, timeout]) => (window as any).__bench.watch(selectors, timeout),
    [parts, STEP_TIMEOUT_MS] as const,
  );
  await page.mouse.click(at.x, at.y);
  const shownAt = (await drawn) as Record<string, number>;
  const drawnAt = Math.max(...Object.values(shownAt));
  const settledAt = await settle(page, drawnAt);
  await profile?.stop();
  const noted = await afterPress(page, settledAt);
  return {
    drawn: drawnAt - noted.pressAt,
    longestEvent: noted.longestEvent,
    longTaskMs: noted.longTaskMs,
    busyUntil: noted.busyUntil,
    ...(typeof step.drawn === 'string'
      ? {}
      : {
          parts: Object.fromEntries(
            Object.entries(shownAt).map(([name, at]) => [name, at - noted.pressAt]),
          ),
        }),
  };
}

/** Types into the library's search box, a key at a time; the median keystroke's longest event. */
async function measureSearch(page: Page): Promise<Figure> {
  if (
    !(await page.evaluate((s) => !!(window as any).__bench.find(s), testId('search-books-input')))
  ) {
    const box = await pointAt(page, testId('search-books-box'));
    await page.mouse.click(box.x, box.y);
  }
  const input = await pointAt(page, testId('search-books-input'));
  await page.mouse.click(input.x, input.y);
  await settle(page);
  const longest: number[] = [];
  const tasks: number[] = [];
  for (const key of SEARCH_TEXT) {
    await page.evaluate(() => (window as any).__bench.arm());
    await page.keyboard.press(key);
    // Before the search's own pause runs out, as a member typing on.
    await page.waitForTimeout(150);
    const noted = await afterPress(page, Number.MAX_VALUE);
    longest.push(noted.longestEvent);
    tasks.push(noted.longTaskMs);
  }
  await settle(page);
  return { drawn: NaN, longestEvent: median(longest), longTaskMs: median(tasks), busyUntil: NaN };
}

async function fillSignIn(page: Page) {
  for (const [id, value] of [
    ['input-email', 'demo@example.com'],
    ['input-password', process.env.KOVELA_DEMO_PASSWORD || 'demo1234'],
  ] as const) {
    const at = await pointAt(page, testId(id));
    await page.mouse.click(at.x, at.y);
    await page.keyboard.insertText(value);
  }
  await settle(page);
}

async function measure(
  browser: Browser,
  build: Build,
  service: ReturnType<typeof createService>,
  profiled = false,
): Promise<Sample> {
  const tenant = service.createTenant();
  await tenant.loadSample();
  let context: BrowserContext | undefined;
  try {
    context = await browser.newContext({
      viewport: VIEWPORT,
      extraHTTPHeaders: { [TENANT_HEADER]: tenant.id },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(INSTRUMENT);
    await page.goto(`${build.origin}/`);
    await pointAt(page, testId('welcome-signin'));
    // What the page fetches once drawn (a script while idle) is part of a quiet page too.
    await page.waitForLoadState('networkidle');
    await settle(page);
    const sample: Sample = new Map();
    const tracing = (index: number): Profiling => ({
      start: () => browser.startTracing(page, { categories: TRACE_CATEGORIES }),
      stop: async () => {
        const trace = await browser.stopTracing();
        fs.mkdirSync(TRACE_DIR!, { recursive: true });
        fs.writeFileSync(path.join(TRACE_DIR!, `${build.label}-${index}.json`), trace);
      },
    });
    const profiling = (index: number): Profiling | undefined =>
      profiled && TRACE_DIR
        ? tracing(index)
        : profiled && PROFILE_DIR
          ? {
              start: async () => {
                await cdp.send('Profiler.enable');
                await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
                await cdp.send('Profiler.start');
              },
              stop: async () => {
                const { profile } = await cdp.send('Profiler.stop');
                fs.mkdirSync(PROFILE_DIR, { recursive: true });
                const file = path.join(PROFILE_DIR, `${build.label}-${index}.cpuprofile`);
                fs.writeFileSync(file, JSON.stringify(profile));
              },
            }
          : undefined;
    for (const [index, step] of ROAD.entries()) {
      const what = step.kind === 'signInForm' ? 'the sign-in form' : step.row || step.kind;
      try {
        if (step.kind === 'signInForm') await fillSignIn(page);
        else if (step.kind === 'search') {
          const figure = await measureSearch(page);
          if (wanted(step.row)) sample.set(step.row, figure);
        } else if (step.measured === false) await measurePress(page, step);
        else sample.set(step.row, await measurePress(page, step, profiling(index)));
      } catch (error) {
        await page.screenshot({ path: path.join(os.tmpdir(), `bench-${build.label}.png`) });
        throw new Error(
          `${build.label}, ${what}: ${(error as Error).message}; page errors: ${errors.join(' | ')}`,
        );
      }
    }
    if (errors.length) throw new Error(`${build.label}: page errors: ${errors.join(' | ')}`);
    return sample;
  } finally {
    await context?.close();
    service.dropTenant(tenant);
  }
}

const ms = (value: number) => (Number.isNaN(value) ? '' : String(Math.round(value)));

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kovela-interactions-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const servers: ReturnType<typeof createService>[] = [];
  let browser: Browser | undefined;
  try {
    // Each app is served by a service of its own address (baked into its build); all of them
    // answer from the states of the first one, which also draws the sample's images.
    const trees = [
      { label: 'app', dir: APP_DIR },
      ...(BASELINE_DIR ? [{ label: 'baseline', dir: BASELINE_DIR }] : []),
      { label: 'reference', dir: REFERENCE_APP },
    ];
    const builds: Build[] = [];
    let service: ReturnType<typeof createService> | undefined;
    for (const tree of trees) {
      const treePort = service ? await freePort() : port;
      const treeOrigin = service ? `http://127.0.0.1:${treePort}` : origin;
      console.log(`exporting ${tree.label} (${tree.dir})…`);
      const dist = exportFor(
        'web',
        tree.dir,
        path.join(PROFILE_DIR ?? tmp, tree.label),
        { EXPO_PUBLIC_DOMAIN: treeOrigin },
        PROFILE_DIR ? ['--source-maps'] : [],
      );
      const server = createService({ distDir: dist });
      if (service) {
        const main = service;
        server.tenantOf = (req: unknown) => main.tenantOf(req as never);
      }
      service ??= server;
      servers.push(server);
      await server.listen(treePort);
      builds.push({ label: tree.label, origin: treeOrigin });
    }

    browser = await launchBrowser();
    const samples: Record<string, Sample[]> = Object.fromEntries(builds.map((b) => [b.label, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of run % 2 ? [...builds].reverse() : builds) {
        samples[build.label]!.push(await measure(browser, build, service!, run === 0));
      }
      console.log(`run ${run + 1} of ${RUNS} done`);
    }

    const rowNames = ROAD.flatMap((step) =>
      step.kind === 'signInForm' || (step.kind === 'press' && step.measured === false)
        ? []
        : [step.row],
    ).filter(wanted);
    type Timed = Exclude<keyof Figure, 'parts'>;
    const figure = (label: string, row: string, key: Timed) =>
      median(samples[label]!.map((sample) => sample.get(row)![key]));
    const part = (label: string, row: string, name: string) =>
      median(samples[label]!.map((sample) => sample.get(row)!.parts![name]!));
    const withBaseline = builds.some((b) => b.label === 'baseline');
    const header = [
      `press → content drawn, 4× CPU, medians of ${RUNS}`,
      'app ms',
      'reference ms',
      'ratio',
      ...(withBaseline ? ['baseline ms', '× baseline'] : []),
      'longest event app / ref',
      'long tasks app / ref (busy until)',
    ];
    const summary: { figure: string; ratio: number; of: string }[] = [];
    const flagged: string[] = [];
    const rows = rowNames.map((row) => {
      const isSearch = row.startsWith('search');
      const key: Timed = isSearch ? 'longestEvent' : 'drawn';
      const app = figure('app', row, key);
      const ref = figure('reference', row, key);
      const ratio = app / ref;
      summary.push({ figure: row, ratio, of: 'reference app' });
      const appEvent = figure('app', row, 'longestEvent');
      if (ratio > TARGET_RATIO) flagged.push(`${row}: ${ratio.toFixed(2)}× the reference`);
      if (!isSearch && appEvent > TARGET_EVENT_MS)
        flagged.push(`${row}: event of ${ms(appEvent)} ms`);
      const tasks = (label: string) =>
        `${ms(figure(label, row, 'longTaskMs'))}` +
        (isSearch ? '' : ` (${ms(figure(label, row, 'busyUntil'))})`);
      return [
        row,
        ms(app),
        ms(ref),
        ratio.toFixed(2),
        ...(withBaseline
          ? [ms(figure('baseline', row, key)), (app / figure('baseline', row, key)).toFixed(2)]
          : []),
        `${ms(appEvent)} / ${ms(figure('reference', row, 'longestEvent'))}`,
        `${tasks('app')} / ${tasks('reference')}`,
      ];
    });
    printTable([header, ...rows]);

    // The whole views: when each part was first shown, from the press (medians).
    const viewed = rowNames.filter((row) => samples.app![0]!.get(row)?.parts);
    if (viewed.length) {
      console.log('');
      printTable([
        ['whole view: each part first shown, ms after the press', ...builds.map((b) => b.label)],
        ...viewed.map((row) => [
          row,
          ...builds.map((build) =>
            Object.keys(samples[build.label]![0]!.get(row)!.parts!)
              .map((name) => `${name} ${ms(part(build.label, row, name))}`)
              .join(' · '),
          ),
        ]),
      ]);
    }
    const profileRow = viewed.find((row) => row.includes('profile'));
    if (profileRow) {
      const gap = median(
        samples.app!.map((sample) => {
          const { header, shelves } = sample.get(profileRow)!.parts!;
          return shelves! - header!;
        }),
      );
      console.log(`the profile's shelves after its header: ${ms(gap)} ms`);
      if (gap > SHELVES_AFTER_HEADER_MS)
        flagged.push(`${profileRow}: shelves ${ms(gap)} ms after the header`);
    }
    console.log(
      flagged.length
        ? `over the targets (≤ ${TARGET_RATIO}×, events ≤ ${TARGET_EVENT_MS} ms):\n  ${flagged.join('\n  ')}`
        : `every row within ${TARGET_RATIO}× the reference and every press's events within ${TARGET_EVENT_MS} ms`,
    );
    writeSummary('interactions', summary);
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
