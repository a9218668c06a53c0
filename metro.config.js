// Metro: Expo's defaults, and two rules of resolution:
// - in the web build, the camera library's barcode reader package resolves to our own
//   src/core/device/barcodeDetector.web.ts, which serves the reader's .wasm file (an asset of
//   the build) from the app's own address instead of a CDN;
// - for the browser tests' build only (KOVELA_DEVICE_FAKES=1, set by e2e/run.js's export and
//   never by `npm start`), each device module of src/core/device/ that has a `.fake.ts` sibling
//   resolves to that fake, which the tests drive from the page.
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

const DEVICE_FOLDER = path.join(__dirname, 'src', 'core', 'device') + path.sep;
// `notifications.ts` and `notifications.web.ts` both give way to `notifications.fake.ts`.
const SOURCE_FILE = /(?:\.(?:web|native|android))?\.tsx?$/;

function fakeOf(filePath) {
  if (!filePath.startsWith(DEVICE_FOLDER) || filePath.includes('.fake.')) return null;
  const fake = filePath.replace(SOURCE_FILE, '.fake.ts');
  return fake !== filePath && fs.existsSync(fake) ? fake : null;
}

const CAMERA_PACKAGE = path.join(__dirname, 'node_modules', 'expo-camera') + path.sep;
const WEB_BARCODE_DETECTOR = path.join(DEVICE_FOLDER, 'barcodeDetector.web.ts');

const withFakes = process.env.KOVELA_DEVICE_FAKES === '1';

config.resolver.assetExts.push('wasm');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'barcode-detector' &&
    context.originModulePath.startsWith(CAMERA_PACKAGE)
  ) {
    return { type: 'sourceFile', filePath: WEB_BARCODE_DETECTOR };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  const fake = withFakes && resolution.type === 'sourceFile' ? fakeOf(resolution.filePath) : null;
  return fake ? { type: 'sourceFile', filePath: fake } : resolution;
};

module.exports = config;
