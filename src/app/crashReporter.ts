import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

import { scrubCrashReport } from '../core/api/scrub';
import { getMetrics } from '../core/utils/metrics';

// The crash reporter itself: in the bundle only when the build sets a report address
// (./crashReporting.ts requires it under that condition alone).

// Updates are disabled in this build and some facts are missing off the phone: read each
// defensively so that crash reporting can never be what crashes.
function read<T>(get: () => T): T | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

/** Starts reporting to the address, with the revision as release name, its extras and tags. */
export function startReporter(dsn: string): void {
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
}

/** The root component, reporting the errors thrown while rendering. */
export function wrapRoot<P extends object>(App: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(App as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;
}

/** An error that an error boundary caught while drawing: it never reaches the global handler. */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  Sentry.captureException(error, { contexts: { react: { componentStack: componentStack ?? '' } } });
}
