import type { ComponentType } from 'react';

import { CRASH_REPORT_DSN } from '../core/config';
import { setRenderErrorReporter } from '../core/utils/renderErrors';

type Reporter = typeof import('./crashReporter');

/**
 * The crash reporter, in a build that sets a report address; none otherwise. The address is
 * inlined at build time, so without one Metro drops this require and the reporter's libraries
 * with it: they are a quarter of a megabyte that such a build would load and never use.
 */
const builtReporter: Reporter | undefined = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require under a build-time condition is what leaves the module out of a build without the address
    (require('./crashReporter') as Reporter)
  : undefined;

/**
 * Starts crash reporting, the errors that the screens' error boundaries catch included; without
 * a report address (or its reporter) it stays off and sends nothing.
 */
export function startCrashReporting(
  dsn: string = CRASH_REPORT_DSN,
  reporter: Reporter | undefined = builtReporter,
): boolean {
  if (!dsn || !reporter) return false;
  reporter.startReporter(dsn);
  setRenderErrorReporter(reporter.reportRenderError);
  return true;
}

/** The root component, reporting the errors thrown while rendering when reporting is built in. */
export function withCrashReporting<P extends object>(
  App: ComponentType<P>,
  reporter: Reporter | undefined = builtReporter,
): ComponentType<P> {
  return reporter ? reporter.wrapRoot(App) : App;
}
