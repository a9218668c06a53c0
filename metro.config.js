// Metro: Expo's defaults. For the browser tests' build only (KOVELA_DEVICE_FAKES=1, set by
// e2e/run.js's export and never by `npm start`), each device module of src/core/device/ that has
// a `.fake.ts` sibling resolves to that fake, which the tests drive from the page.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const DEVICE_FOLDER = path.join(__dirname, 'src', 'core', 'device') + path.sep;
// `notifications.ts` and `notifications.web.ts` both give way to `notifications.fake.ts`.
const SOURCE_FILE = /(?:\.(?:web|native|android))?\.tsx?$/;

function fakeOf(filePath) {
  if (!filePath.startsWith(DEVICE_FOLDER) || filePath.includes('.fake.')) return null;
  const fake = filePath.replace(SOURCE_FILE, '.fake.ts');
  return fake !== filePath && fs.existsSync(fake) ? fake : null;
}

if (process.env.KOVELA_DEVICE_FAKES === '1') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const fake = resolution.type === 'sourceFile' ? fakeOf(resolution.filePath) : null;
    return fake ? { type: 'sourceFile', filePath: fake } : resolution;
  };
}

module.exports = config;
