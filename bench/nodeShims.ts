// Lets the store's modules load in Node for the benches: the phone's native modules are replaced by
// an inert stand-in (nothing on the store's paths calls them), and the saved-state file by memory.
// Import this before any module of the app.
import Module from 'node:module';
import path from 'node:path';

import { memoryStorage } from '../src/testing/storage';

const NATIVE = /^(react-native|expo|@expo|@react-native|@sentry)(-|\/|$)/;

const inert: unknown = new Proxy(function () {}, {
  get: (_target, key) =>
    key === '__esModule' ? false : key === Symbol.toPrimitive ? () => '' : inert,
  apply: () => inert,
  construct: () => inert as object,
});

// The few native answers that modules read while loading.
const NATIVE_STUBS: Record<string, unknown> = {
  'expo-localization': { getLocales: () => [{ languageCode: 'en', languageTag: 'en-GB' }] },
};

/** The storage that the store made at load (`store.ts`'s own) reads and writes. */
export const moduleStorage = memoryStorage();

const fileStorageModule = { fileStorage: moduleStorage.storage };
const fileStoragePath = path.resolve(__dirname, '../src/core/persistence/fileStorage');

type Load = (
  request: string,
  parent: { filename?: string } | undefined,
  isMain: boolean,
) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (request in NATIVE_STUBS) return NATIVE_STUBS[request];
  if (NATIVE.test(request)) return inert;
  if (
    parent?.filename &&
    path.resolve(path.dirname(parent.filename), request) === fileStoragePath
  ) {
    return fileStorageModule;
  }
  return load.call(this, request, parent, isMain);
};
