/**
 * @jest-environment node
 */
// The floors hold: the lint configuration refuses an import that goes up a floor, across
// features or in a circle, and the app's own import graph has no circle, type-only imports
// included (which the lint rule does not follow).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ESLint } = require('eslint');
const ts = require('typescript');

const root = __dirname;
// The configuration is handed over whole: ESLint would load its file with an import() that
// jest's module system does not run.
const config = require('./eslint.config.js');
// The snippets are files that do not exist, which the circle rule's cache cannot place: it is
// checked below on files of its own.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints a string as if it stood at `filePath`. The path alone picks the configuration blocks and
 * floor zones that apply, so the file need not exist. A snippet that fails to parse also comes
 * back as a message, with a null `ruleId`.
 */
async function problems(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

const ruleIds = async (filePath, code) =>
  (await problems(filePath, code)).map(({ ruleId }) => ruleId);

describe('the lint configuration', () => {
  // The folder in the second column sets the floor, and the import in the third must resolve to a
  // real module: `import/no-restricted-paths` says nothing of a path it cannot resolve, so a moved
  // target makes its row fail. The rows on another feature's inner file and on the test helpers
  // rest on zones of their own, not on the order of floors.
  it.each([
    ['a kit file importing a feature', 'src/ui/buttons/Probe.tsx', "import '../../catalogue';"],
    ['a slice importing the store', 'src/data/slices/probe.ts', "import '../../app/store/store';"],
    [
      'a request unit reading the composed state',
      'src/data/requests/probe.ts',
      "import '../../app/store/rootReducer';",
    ],
    [
      'a hook importing the link resolver',
      'src/hooks/probe.ts',
      "import '../navigation/linking/resolvePath';",
    ],
    [
      'the screen-facing navigation importing the route table',
      'src/routing/probe.ts',
      "import '../navigation/routeTable';",
    ],
    [
      'a feature importing the navigators',
      'src/account/probe.ts',
      "import '../navigation/RootNavigator';",
    ],
    ['the texts importing the core', 'src/i18n/probe.ts', "import '../core/config';"],
    [
      "a feature taking another feature's inner file",
      'src/account/probe.ts',
      "import '../catalogue/components/MenuBook';",
    ],
    ['the app importing the test helpers', 'src/app/probe.ts', "import '../testing/store';"],
  ])('refuses %s', async (_, filePath, code) => {
    // `toContain`, since a bare snippet may break other rules too.
    expect(await ruleIds(filePath, code)).toContain('import/no-restricted-paths');
  });

  // These snippets must satisfy every rule that applies at their path, not just the zones, which
  // is why the records row exports again what it imports.
  it.each([
    ['a kit file reading a hook', 'src/ui/buttons/Probe.tsx', "import '../../hooks/store';"],
    [
      'a feature taking another through its index.ts',
      'src/account/probe.ts',
      "import '../catalogue';",
    ],
    ['the navigation reading a feature', 'src/navigation/probe.ts', "import '../account';"],
    [
      'the core reading the records',
      'src/core/probe.ts',
      "import { getLendReturnRequestDate } from '../records/lending';\nexport type { BookRecord } from '../records';\nexport { getLendReturnRequestDate };\n",
    ],
    [
      'a test of the kit mounting the whole app',
      'src/ui/Probe.test.tsx',
      "import '../testing/render';",
    ],
  ])('accepts %s', async (_, filePath, code) => {
    // Compares ids with messages, so a failure shows which rule spoke and why.
    expect(await problems(filePath, code)).toEqual([]);
  });

  it.each([
    ['the core', 'src/core/probe.ts', "export type { StoreState } from '../data/state';"],
    ['the records', 'src/records/probe.ts', "export type { Config } from '../core/config';"],
  ])('refuses a type-only import up a floor from %s', async (_, filePath, code) => {
    expect(await ruleIds(filePath, code)).toContain('import/no-restricted-paths');
  });

  // Each name is exported again so that it counts as used. The path matters: test files and the
  // modules that wrap these imports have looser settings.
  it.each([
    ["import { useSelector } from 'react-redux';\nexport { useSelector };\n"],
    ["import { useDispatch } from 'react-redux';\nexport { useDispatch };\n"],
    ["import { Platform } from 'react-native';\nexport { Platform };\n"],
    ["import { RefreshControl } from 'react-native';\nexport { RefreshControl };\n"],
  ])('sends %s to the typed hooks, the platform module or the kit', async (code) => {
    expect(await ruleIds('src/ui/Probe.tsx', code)).toContain(
      '@typescript-eslint/no-restricted-imports',
    );
  });

  // The two rows cover both halves of the selector: a plain tag matches by `name.name`, a dotted
  // one such as `Animated.FlatList` by `name.property.name`.
  it.each([
    ['<FlatList data={[]} renderItem={() => null} refreshing={false} onRefresh={f} />'],
    ['<Animated.FlatList data={[]} renderItem={() => null} refreshing={false} onRefresh={f} />'],
  ])("refuses a list's own pull-to-refresh props: %s", async (list) => {
    const code = `const f = () => undefined;\nexport const L = () => ${list};\n`;
    expect(await ruleIds('src/ui/Probe.tsx', code)).toContain('no-restricted-syntax');
  });

  it('asks for type imports where only types are used', async () => {
    const code = "import { StoreState } from '../../data/state';\nexport let state: StoreState;\n";
    expect(await ruleIds('src/ui/buttons/Probe.tsx', code)).toContain(
      '@typescript-eslint/consistent-type-imports',
    );
  });

  it('refuses an import circle', async () => {
    // The circle rule reads imported modules from disk, so this case needs real files.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-cycle-'));
    try {
      fs.writeFileSync(
        path.join(dir, 'a.ts'),
        "import { b } from './b';\nexport const a = () => b;\n",
      );
      fs.writeFileSync(
        path.join(dir, 'b.ts'),
        "import { a } from './a';\nexport const b = () => a;\n",
      );
      // Takes the configuration without the override that turns `import/no-cycle` off. The working
      // directory is the temporary folder because ESLint ignores files outside its base path.
      const cycleLint = new ESLint({ cwd: dir, overrideConfigFile: true, overrideConfig: config });
      const [result] = await cycleLint.lintFiles([path.join(dir, 'a.ts')]);
      expect(result.messages.map(({ ruleId }) => ruleId)).toContain('import/no-cycle');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

// ---- The import graph of the app ----

const SOURCE = /\.tsx?$/;
/**
 * Tried in order, first match wins: `./x` beside both `x.ts` and `x.web.ts` leads to `x.ts`. The
 * empty ending serves imports that already write theirs.
 */
const RESOLVED = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return SOURCE.test(entry.name) ? [file] : [];
  });
}

/** The files a module imports, type-only imports, requires and import() calls included. */
function importsOf(file) {
  // Scans the text for module names without type-checking it, so type-only imports stay in the
  // list. The last `true` adds `require` calls.
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => {
    if (!fileName.startsWith('.')) return [];
    const base = path.resolve(path.dirname(file), fileName);
    // `isFile` matters for `./folder`: the bare path exists but is a directory, so the search goes
    // on to its index file.
    const found = RESOLVED.map((ending) => base + ending).find(
      (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
    );
    return found && SOURCE.test(found) ? [found] : [];
  });
}

/** Every circle of the graph, each as the chain of its files. */
function circles(graph) {
  // Depth-first walk. A file is `open` while it is on the trail and `done` once all its imports
  // are followed, so each is visited once. One chain is recorded per import that points back at an
  // open file; the list is empty exactly when the graph has no circle.
  const found = [];
  const state = new Map();
  const trail = [];
  const visit = (file) => {
    state.set(file, 'open');
    trail.push(file);
    // An imported file outside the graph's keys has no entry and counts as importing nothing.
    for (const next of graph.get(file) ?? []) {
      // With the trail `[c, a, b]` and `b` importing `a`, the slice drops the lead-in `c` and
      // gives `[a, b, a]`.
      if (state.get(next) === 'open') found.push(trail.slice(trail.indexOf(next)).concat(next));
      else if (!state.has(next)) visit(next);
    }
    trail.pop();
    state.set(file, 'done');
  };
  // Starts from every file not yet reached, since no single file need lead to all the others.
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

describe('the import graph of src', () => {
  it('has no circle, type-only imports included', () => {
    const graph = new Map(
      sourceFiles(path.join(root, 'src')).map((file) => [file, importsOf(file)]),
    );
    const found = circles(graph).map((chain) =>
      chain.map((file) => path.relative(root, file)).join(' -> '),
    );
    expect(found).toEqual([]);
  });

  // Proves that the graph sees `import type`; without this, the empty result above could come from
  // edges never collected.
  it('follows type-only imports', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'type-cycle-'));
    try {
      const a = path.join(dir, 'a.ts');
      const b = path.join(dir, 'b.ts');
      fs.writeFileSync(a, "import type { B } from './b';\nexport type A = { b?: B };\n");
      fs.writeFileSync(b, "import type { A } from './a';\nexport type B = { a?: A };\n");
      const graph = new Map([a, b].map((file) => [file, importsOf(file)]));
      // The chain starts at `a` because the map lists it first; with `b` first it would read `[b,
      // a, b]`.
      expect(circles(graph)).toEqual([[a, b, a]]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
