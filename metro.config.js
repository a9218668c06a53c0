// Metro: Expo's defaults, with two resolver rules for the web build that keep the whole of
// react-native-web out of the start-up script. A library that reaches React Native through
// `require('react-native')` or `import * as … from 'react-native'` takes every export of
// react-native-web (about 55 KB gzip); a named import is rewritten to that one export. In the web
// build too, the camera library's barcode reader package resolves to our own
// src/core/device/barcodeDetector.web.ts, which serves the reader's .wasm file (an asset of the
// build) from the app's own address instead of a CDN, and Animated's props node is one that writes
// each step of an animation to its element before the frame is painted. For the
// browser tests' build only (KOVELA_DEVICE_FAKES=1, set by e2e/run.js's export and never by
// `npm start`), each device module of src/core/device/ (and the contacts' reader of
// src/people/invitations/) that has a `.fake.ts` sibling resolves to
// that fake, which the tests drive from the page.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's cache keys do not hold the EXPO_PUBLIC_* values that Babel inlines, nor the folder a
// file sits in: two checkouts exporting at once with other service addresses would read each
// other's compiled config from the shared temporary folder. Each checkout keeps its own cache, and
// the address and the fakes flag are part of every key.
const { FileStore } = require('metro-cache');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.EXPO_PUBLIC_DOMAIN ?? '',
  process.env.KOVELA_DEVICE_FAKES ?? '',
].join('|');

// The pop-up menu's published build is one file that requires 'react-native' whole; its ES
// sources, which the package ships too, import each component by name.
const WEB_SOURCES = { 'react-native-popup-menu': 'react-native-popup-menu/src/index.js' };

// The stack navigator reads InteractionManager through a namespace import of 'react-native'.
const INTERACTION_MANAGER = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const INTERACTION_MANAGER_WEB = path.join(__dirname, 'scripts', 'metro', 'interactionManager.js');

// Animated's FlatList and SectionList bring the whole virtualized list family (about 15 KB gzip)
// into the start-up script through the stack navigator, which animates with Animated but draws
// no list; only the top tabs' bar draws Animated.FlatList. Animated starts without them and the
// screen set puts the real ones in (src/navigation/animatedLists.web.ts).
const ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const ANIMATED_LIST_LATER = path.join(__dirname, 'scripts', 'metro', 'animatedListLater.js');

// Animated's props node asks React to draw each step of a JavaScript-driven animation, which React
// does after the browser's frame; in the web build it also writes the step to the element at once.
const ANIMATED_FOLDER =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/;
const ANIMATED_PROPS = /(^|\/)nodes\/AnimatedProps(\.js)?$/;
const ANIMATED_PROPS_PAINTED = path.join(
  __dirname,
  'scripts',
  'metro',
  'animatedPropsPaintedInFrame.js',
);

// The translation runtime reads only make-plural's English rule, whose package index holds every
// language's rules (about 3.5 KB gzip in the start-up script): it gets that one rule.
const I18N_RUNTIME = path.join('node_modules', 'i18n-js') + path.sep;
const ENGLISH_PLURAL = path.join(__dirname, 'scripts', 'metro', 'englishPlural.js');

const DEVICE_FOLDER = path.join(__dirname, 'src', 'core', 'device') + path.sep;
const CAMERA_PACKAGE = path.join(__dirname, 'node_modules', 'expo-camera') + path.sep;
const WEB_BARCODE_DETECTOR = path.join(DEVICE_FOLDER, 'barcodeDetector.web.ts');

function webRequest(context, moduleName) {
  if (moduleName in WEB_SOURCES) return WEB_SOURCES[moduleName];
  if (moduleName === 'barcode-detector' && context.originModulePath.startsWith(CAMERA_PACKAGE)) {
    return WEB_BARCODE_DETECTOR;
  }
  if (moduleName === 'make-plural' && context.originModulePath.includes(I18N_RUNTIME)) {
    return ENGLISH_PLURAL;
  }
  if (ANIMATED_LISTS.includes(moduleName) && ANIMATED.test(context.originModulePath)) {
    return ANIMATED_LIST_LATER;
  }
  if (ANIMATED_PROPS.test(moduleName) && ANIMATED_FOLDER.test(context.originModulePath)) {
    return ANIMATED_PROPS_PAINTED;
  }
  // Babel's react-native-web plugin has already turned the namespace import's 'react-native'
  // into the library's index.
  if (
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName) &&
    INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return INTERACTION_MANAGER_WEB;
  }
  return null;
}

// The contacts' reader sits with the invitations, the only screens that read the contacts.
const DEVICE_FOLDERS = [
  DEVICE_FOLDER,
  path.join(__dirname, 'src', 'people', 'invitations') + path.sep,
];
// `notifications.ts` and `notifications.web.ts` both give way to `notifications.fake.ts`.
const SOURCE_FILE = /(?:\.(?:web|native|android))?\.tsx?$/;
const DEVICE_FAKES = process.env.KOVELA_DEVICE_FAKES === '1';

function fakeOf(filePath) {
  if (!DEVICE_FOLDERS.some((folder) => filePath.startsWith(folder))) return null;
  if (filePath.includes('.fake.')) return null;
  const fake = filePath.replace(SOURCE_FILE, '.fake.ts');
  return fake !== filePath && fs.existsSync(fake) ? fake : null;
}

config.resolver.assetExts.push('wasm');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const webTarget = platform === 'web' ? webRequest(context, moduleName) : null;
  if (webTarget && path.isAbsolute(webTarget)) return { type: 'sourceFile', filePath: webTarget };
  const resolution = context.resolveRequest(context, webTarget ?? moduleName, platform);
  const fake =
    DEVICE_FAKES && resolution.type === 'sourceFile' ? fakeOf(resolution.filePath) : null;
  return fake ? { type: 'sourceFile', filePath: fake } : resolution;
};

module.exports = config;
