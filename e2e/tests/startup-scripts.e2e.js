'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

// What the start-up scripts (those that index.html loads) must not hold: every module that is
// fetched on demand, or that the welcome screen does not need. Read from the export's source
// maps, so that a screen or a library imported at start by mistake fails here.
const DEFERRED = [
  // Every screen past the welcome screen (which, with its logo, is drawn at start), with the
  // navigators and the modal host around them.
  /^\/src\/(catalogue|library|sharing|people)\//,
  /^\/src\/account\/(?!WelcomeScreen\/(index|WelcomeButton)\.tsx$|components\/logos\.ts$)/,
  /^\/src\/navigation\/(drawer|modal|tabs|add)\//,
  /^\/src\/navigation\/(screens|lazyScreen|features|TitleScreen|BrandScreen|NotFoundScreen)\.tsx?$/,
  // The alert dialog's card, the alerts' contents and builders, the menus.
  /^\/src\/ui\/overlays\/AlertDialog\.tsx$/,
  /^\/src\/ui\/(alerts|menus|images|forms|select|layout)\//,
  /^\/src\/ui\/buttons\/(?!useAccountGuard\.ts$)/,
  // The French tree, the English texts that only those screens show, the request catalogue with
  // its paths, and the server client.
  /^\/src\/i18n\/fr\//,
  /^\/src\/i18n\/en\/(index|alerts|book|changelog|date|datetime|group|list|menus|modal)\.ts$/,
  /^\/src\/i18n\/en\/(sharing|shelf|sidebar|user)\.ts$/,
  /^\/src\/data\/requests\/(?!actionTypes\.ts$)/,
  /^\/src\/core\/constants\/paths\.ts$/,
  /^\/src\/core\/api\/(api|connectivity(\.web)?|token|tokenStorage(\.web)?|notifs)\.ts$/,
  // Libraries that only those screens use, or that a build without a report address leaves out.
  /^\/node_modules\/(react-native-reanimated|react-native-gesture-handler|react-native-svg)\//,
  /^\/node_modules\/(expo-image|@react-navigation\/(bottom-tabs|drawer|material-top-tabs))\//,
  /^\/node_modules\/(react-native-tab-view|@sentry|@sentry-internal|expo-localization)\//,
  /^\/node_modules\/@expo\/vector-icons\/build\/(?!vendor\/react-native-vector-icons\/Fonts\/)/,
  // The notification service (the badge comes with the screens); no whole react-native-web.
  /^\/node_modules\/(expo-notifications|badgin)\//,
  /^\/node_modules\/react-native-web\/dist\/index\.js$/,
  // Animated's list components, with the virtualized lists they bring (the stack draws none).
  /^\/node_modules\/react-native-web\/dist\/(exports|vendor\/react-native)\/(FlatList|SectionList)\//,
  /^\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Virtualized(Section)?List\//,
  // Every language's plural rules: the translation runtime gets the English one alone.
  /^\/node_modules\/make-plural\//,
  // The pop-up menus themselves: only their provider stands around the screens.
  /^\/node_modules\/react-native-popup-menu\/src\/((index|Menu|MenuOptions?|MenuTrigger)\.js|renderers\/(?!(MenuOutside|ContextMenu)\.js$))/,
];

function startScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/** The on-demand script that holds a module, by its file name. */
function scriptHolding(distDir, source) {
  const scriptDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const map = fs
    .readdirSync(scriptDir)
    .filter((file) => file.endsWith('.js.map'))
    .find((file) =>
      JSON.parse(fs.readFileSync(path.join(scriptDir, file), 'utf8')).sources.includes(source),
    );
  return map?.replace(/\.map$/, '');
}

function sourcesOf(distDir, script) {
  const map = path.join(distDir, `${script.replace(/^\//, '')}.map`);
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources;
}

module.exports = [
  {
    name: 'the start-up scripts hold none of the modules fetched on demand',
    async run({ distDir }) {
      const scripts = startScripts(distDir);
      assert.ok(
        scripts.some((script) => /\/index-[0-9a-f]+\.js$/.test(script)),
        'no entry script',
      );
      const sources = scripts.flatMap((script) => sourcesOf(distDir, script));
      assert.ok(sources.includes('/src/app/App.tsx'), 'the source maps name no app module');
      const atStart = sources.filter((source) => DEFERRED.some((pattern) => pattern.test(source)));
      assert.deepEqual(atStart, []);

      // The deferred modules are there all the same, in scripts of their own.
      const scriptDir = path.join(distDir, '_expo', 'static', 'js', 'web');
      const onDemand = fs
        .readdirSync(scriptDir)
        .filter((file) => file.endsWith('.js.map'))
        .filter((file) => !scripts.some((script) => script.endsWith(file.replace(/\.map$/, ''))))
        .flatMap((file) => JSON.parse(fs.readFileSync(path.join(scriptDir, file), 'utf8')).sources);
      for (const source of [
        '/src/navigation/drawer/DrawerNavigator.tsx',
        '/src/i18n/fr/index.ts',
        '/src/i18n/en/alerts.ts',
        '/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
      ]) {
        assert.ok(onDemand.includes(source), `${source} is in no script`);
      }
    },
  },
  {
    name: "a visitor's welcome screen is drawn from the start-up script alone, then fetches the screen set at low priority",
    async run({ page, context, distDir, origin }) {
      const setScript = scriptHolding(distDir, '/src/navigation/screens.ts');
      assert.ok(setScript, 'the screen set is in no script');
      // The frame that shows the welcome screen, noted as the page draws it.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid=welcome-screen]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.welcomeDrawnAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      const priorities = new Map();
      cdp.on('Network.requestWillBeSent', ({ request, type }) => {
        if (type === 'Script')
          priorities.set(new URL(request.url).pathname, request.initialPriority);
      });
      await page.goto(`${origin}/`);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      const scripts = await page.evaluate(() => ({
        drawnAt: window.welcomeDrawnAt,
        fetched: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script')
          .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
      }));
      const named = (file) => file.split('/').pop();
      assert.deepEqual(
        scripts.fetched.map((script) => named(script.path).replace(/-[0-9a-f]+\.js$/, '')),
        ['index', named(setScript).replace(/-[0-9a-f]+\.js$/, '')],
      );
      const [start, set] = scripts.fetched;
      assert.ok(start.startTime < scripts.drawnAt, 'the start-up script came after the draw');
      assert.ok(
        set.path.endsWith(named(setScript)) && set.startTime > scripts.drawnAt,
        `the screen set was asked for at ${set.startTime} ms, the welcome screen drawn at ${scripts.drawnAt} ms`,
      );
      assert.equal(priorities.get(set.path), 'Low');

      // "Login" then draws the form from what is there: no script more.
      const later = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') later.push(request.url());
      });
      await page.getByTestId('welcome-signin').click();
      await page.getByTestId('signin-submit').waitFor();
      assert.deepEqual(later, []);
    },
  },
  {
    name: 'the sign-in form drawn ahead under the welcome screen is hidden and inert until "Login" shows it, after Back too',
    async run({ page, context, origin }) {
      const form = page.getByTestId('route-SignIn');
      const drawnAheadHidden = async (what) => {
        await form.waitFor({ state: 'attached', timeout: 20000 });
        assert.equal(await form.count(), 1, `${what}: one form drawn`);
        assert.equal(await form.isVisible(), false, `${what}: the form is shown`);
      };
      await page.goto(`${origin}/`);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      await drawnAheadHidden('at start');

      // Tab goes round the welcome screen's two buttons, "Login" first; none of the form's fields.
      const stops = [];
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => ({
            id: document.activeElement?.getAttribute('data-testid') ?? null,
            inForm: !!document.activeElement?.closest('[data-testid=route-SignIn]'),
          })),
        );
      }
      assert.equal(stops[0].id, 'welcome-signin');
      assert.deepEqual(
        stops.filter((stop) => stop.inForm || stop.id?.startsWith('input-')),
        [],
        'a Tab stop in the hidden form',
      );
      // Nor does a screen reader meet it.
      const cdp = await context.newCDPSession(page);
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      const read = nodes.filter((node) => !node.ignored).map((node) => node.role?.value);
      assert.ok(read.includes('button'), 'the welcome screen is not read');
      assert.ok(!read.includes('textbox'), 'the hidden form is read');

      await page.getByTestId('welcome-signin').click();
      await page.getByTestId('input-email').waitFor();
      assert.ok(page.url().endsWith('/app/signin'), page.url());
      await page.goBack();
      await page.getByTestId('welcome-screen').waitFor();
      await drawnAheadHidden('after Back');
      await page.getByTestId('welcome-signin').click();
      await page.getByTestId('input-email').fill('reader@example.com');
      assert.equal(await page.getByTestId('input-email').inputValue(), 'reader@example.com');
    },
  },
  {
    name: 'a French browser fetches the French texts before its welcome screen is drawn',
    async run({ distDir, origin, newContext }) {
      const frenchScript = scriptHolding(distDir, '/src/i18n/fr/index.ts');
      assert.ok(frenchScript, 'the French texts are in no script');
      const { page } = await newContext({ locale: 'fr-FR' });
      const fetched = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto(`${origin}/`);
      await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
      assert.ok(
        fetched.some((file) => file.endsWith(frenchScript)),
        `not fetched: ${frenchScript}`,
      );
    },
  },
];
