import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

import { scrubCrashReport } from '../core/api/scrub';
import { CRASH_REPORT_DSN } from '../core/config';
import { getMetrics } from '../core/utils/metrics';

// Updates are disabled in this build and some facts are missing off the phone: read each
// defensively so that crash reporting can never be what crashes.
function read<T>(get: () => T): T | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

/** Starts crash reporting; without a report address it stays off and sends nothing. */
export function startCrashReporting(dsn: string = CRASH_REPORT_DSN): boolean {
  if (!dsn) return false;
  Sentry.init({
    dsn,
    enabled: true,
    debug: false,
    release: getMetrics().revisionId,
    // The device token travels in request queries: keep it out of every report.
    beforeBreadcrumb: (breadcrumb) => scrubCrashReport(breadcrumb),
    beforeSend: (event) => scrubCrashReport(event),
  });
  Sentry.setExtras({
    manifest: read(() => Updates.manifest),
    deviceYearClass: read(() => Device.deviceYearClass),
    linkingUri: read(() => Constants.linkingUri),
  });
  Sentry.setTags({
    appVersion: read(() => Application.nativeApplicationVersion),
    deviceId: read(() => Constants.sessionId),
    executionEnvironment: read(() => Constants.executionEnvironment),
    updateChannel: read(() => Updates.channel),
    hostAppVersion: read(() => Constants.expoVersion),
    runtimeVersion: read(() => Updates.runtimeVersion),
  });
  return true;
}

/** The root component, reporting the errors thrown while rendering. */
export function withCrashReporting<P extends object>(App: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(App as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;
}
