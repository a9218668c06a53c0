// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * The floors of the app, bottom to top: each imports only from the floors below it. The five
 * features share a floor; one takes from another only through that feature's `index.ts`.
 */
const FEATURES = ['account', 'catalogue', 'library', 'sharing', 'people'];
const FLOORS = [
  // The texts, and the records' types that every floor speaks in.
  ['i18n', 'records'],
  ['core'],
  ['data'],
  ['hooks'],
  ['ui'],
  // What screens use of the navigation: route names, screen props, the modal's helpers.
  ['routing'],
  FEATURES,
  // The navigators, the link tree and the route table with its screen loaders.
  ['navigation'],
  // The root component, the provider tree, the store's composition and start-up.
  ['app'],
];

const src = (folder) => `./src/${folder}`;
const TEST_FILES = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/__fixtures__/**',
  'src/**/*.fixture.ts',
];

function floorZones() {
  const zones = [];
  FLOORS.forEach((floor, index) => {
    const above = FLOORS.slice(index + 1).flat();
    for (const folder of floor) {
      // Types too: a type-only import up a floor is refused as any other.
      zones.push({
        target: src(folder),
        from: above.map(src),
        message: `src/${folder} sits below these floors and must not import them.`,
      });
    }
  });
  for (const feature of FEATURES) {
    for (const other of FEATURES.filter((name) => name !== feature)) {
      zones.push({
        target: src(feature),
        from: src(other),
        except: ['./index.ts'],
        message: `A feature takes from src/${other} only through its index.ts.`,
      });
    }
  }
  // The test helpers mount the whole app: no code of the app imports them.
  zones.push({
    target: FLOORS.flat().map(src),
    from: src('testing'),
    message: 'src/testing is for tests only.',
  });
  return zones;
}

const RESTRICTED_IMPORTS = [
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch', 'useStore'],
    message: 'Use useAppSelector, useAppDispatch or useAppStore of src/hooks/store.ts (typed).',
  },
  {
    name: 'react-native',
    importNames: ['Platform'],
    message: 'Read the platform through src/core/utils/platform.ts.',
  },
  {
    name: 'react-native',
    importNames: ['RefreshControl'],
    message: 'Use src/ui/layout/RefreshControl: the browser build draws its own.',
  },
  {
    name: '@expo/vector-icons',
    message:
      'Import an icon set by its path (@expo/vector-icons/Ionicons): the index brings all sixteen sets and their glyph maps.',
  },
];

const LISTS = '/^(FlatList|SectionList|VirtualizedList|ScrollView)$/';

const restrictedImports = (paths, extra = {}) => ['error', { paths, ...extra }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Run in CI too, whatever it costs: a circle between modules is never intended.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'react', group: 'external', position: 'before' },
            { pattern: 'react-native', group: 'external', position: 'before' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-restricted-imports': restrictedImports(RESTRICTED_IMPORTS),
    },
  },
  {
    // A test mounts what it exercises in the app's whole provider tree (src/testing), so tests
    // stand outside the floors; nothing imports a test.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones() }] },
  },
  {
    // Tests may stand in for the platform; the typed hooks and the platform module are where
    // these imports belong.
    files: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(
        RESTRICTED_IMPORTS.filter(({ name }) => name !== 'react-native'),
      ),
    },
  },
  {
    files: ['src/hooks/store.ts', 'src/core/utils/platform.ts', 'src/ui/layout/RefreshControl.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // A list's own pull-to-refresh props make react-native-web's control, which draws nothing.
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXOpeningElement:matches([name.name=${LISTS}], [name.property.name=${LISTS}]) > JSXAttribute[name.name='onRefresh']`,
          message:
            'Give the list refreshControl={<RefreshControl …/>} of src/ui/layout/RefreshControl: the browser build draws its own.',
        },
      ],
    },
  },
  {
    // Node scripts and test set-up are CommonJS.
    files: ['jest.setup.ts', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', '*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
