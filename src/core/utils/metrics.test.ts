/*
 * Checks how getMetrics picks each version from several sources and falls back when one is
 * missing. Three Expo modules are replaced by getters over one mutable object, which each case
 * refills before calling getMetrics.
 */
import { getMetrics } from './metrics';

type Facts = {
  expoConfig: { version?: string; sdkVersion?: string } | null;
  embedded: { version?: string; sdkVersion?: string } | null;
  nativeVersion: string | null;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  channel: string | null;
};

/**
 * Jest lifts jest.mock calls above the imports and accepts outer variables in their factories when
 * the name starts with "mock". The getters delay the read until getMetrics runs, when this
 * constant is set. Change its fields, don't replace the object.
 */
const mockFacts: Facts = {} as Facts;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockFacts.expoConfig;
    },
    get __unsafeNoWarnManifest() {
      return mockFacts.embedded;
    },
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockFacts.nativeVersion;
  },
}));
jest.mock('expo-updates', () => ({
  get isEmbeddedLaunch() {
    return mockFacts.isEmbeddedLaunch;
  },
  get updateId() {
    return mockFacts.updateId;
  },
  get channel() {
    // The value 'throw' makes the getter itself fail, as a native module might.
    if (mockFacts.channel === 'throw') throw new Error('updates are disabled');
    return mockFacts.channel;
  },
}));

const base: Facts = {
  expoConfig: { version: '4.1.0', sdkVersion: '56.0.0' },
  embedded: null,
  nativeVersion: '3.9.9',
  isEmbeddedLaunch: true,
  updateId: null,
  channel: null,
};

describe('getMetrics', () => {
  it.each<[string, Partial<Facts>, Partial<ReturnType<typeof getMetrics>>]>([
    [
      'embedded scripts: revision is the app version, no channel',
      {},
      {
        appVersion: '4.1.0',
        updateId: null,
        revisionId: '4.1.0',
        channel: '',
        sdkVersion: '56.0.0',
      },
    ],
    [
      'an update runs: revision ends with the last segment of its id',
      { isEmbeddedLaunch: false, updateId: '0a1b-22cd-ef03', channel: 'production' },
      { updateId: '0a1b-22cd-ef03', revisionId: '4.1.0-ef03', channel: 'production' },
    ],
    [
      'an embedded launch reports no update even when the module has an id',
      { updateId: 'embedded-id' },
      { updateId: null, revisionId: '4.1.0' },
    ],
    [
      'no running config: the build config, then the native version',
      { expoConfig: null, embedded: { version: '4.0.0', sdkVersion: '55.0.0' } },
      { appVersion: '4.0.0', sdkVersion: '55.0.0' },
    ],
    ['nothing but the native version', { expoConfig: null }, { appVersion: '3.9.9' }],
    [
      'no SDK version anywhere: the declared expo range without ^ or ~',
      { expoConfig: { version: '4.1.0' } },
      { sdkVersion: '56.0.23' },
    ],
    ['a native module that throws is read as missing', { channel: 'throw' }, { channel: '' }],
  ])('%s', (_name, facts, expected) => {
    // base resets every field, so nothing leaks from the previous case. The merge is shallow: an
    // expoConfig holding just a version drops base's sdkVersion, which is what leads to the range
    // declared in package.json.
    Object.assign(mockFacts, base, facts);
    const metrics = getMetrics();
    // Compares the listed fields alone, so a row names just what it is about.
    expect(metrics).toMatchObject(expected);
    expect(typeof metrics.osVersion).toBe('number');
  });
});
