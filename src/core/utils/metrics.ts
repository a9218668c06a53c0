import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import packageJson from '../../../package.json';
import { getOsVersion } from './platform';

export type AppMetrics = {
  appVersion: string;
  /** The running over-the-air update; null when the build's embedded scripts run. */
  updateId: string | null;
  /** appVersion, plus "-" and the update id's last segment when an update runs. */
  revisionId: string;
  /** Over-the-air channel; "" when none. */
  channel: string;
  osVersion: number;
  sdkVersion: string;
};

// Native facts may be missing (updates are disabled in this build, the web build has no
// native modules): every read falls back instead of throwing.
function read<T>(get: () => T): T | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type ConfigLike = { version?: unknown; sdkVersion?: unknown } | null | undefined;

const runningConfig = (): ConfigLike => read(() => Constants.expoConfig);
const buildConfig = (): ConfigLike =>
  read(
    () => (Constants as unknown as { __unsafeNoWarnManifest?: ConfigLike }).__unsafeNoWarnManifest,
  );

function declaredSdkVersion(): string {
  return String(packageJson.dependencies.expo).replace(/[\^~]/g, '');
}

function runningUpdateId(): string | null {
  if (read(() => Updates.isEmbeddedLaunch) !== false) return null;
  return text(read(() => Updates.updateId)) ?? null;
}

/** The app's versions as the server, the crash reports and the drawers show them; read afresh. */
export function getMetrics(): AppMetrics {
  const appVersion =
    text(runningConfig()?.version) ??
    text(buildConfig()?.version) ??
    text(read(() => Application.nativeApplicationVersion)) ??
    '';
  const updateId = runningUpdateId();
  const revisionId = updateId ? `${appVersion}-${updateId.split('-').pop()}` : appVersion;
  const sdkVersion =
    text(runningConfig()?.sdkVersion) ??
    text(buildConfig()?.sdkVersion) ??
    text(read(() => (Constants as unknown as { sdkVersion?: unknown }).sdkVersion)) ??
    declaredSdkVersion();
  return {
    appVersion,
    updateId,
    revisionId,
    channel: text(read(() => Updates.channel)) ?? '',
    osVersion: getOsVersion(),
    sdkVersion,
  };
}
