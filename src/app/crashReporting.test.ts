/*
 * Checks when crash reports are sent and what they contain, with the Sentry library mocked so that
 * its calls can be read back. This build sets no report address, so `startCrashReporting` finds no
 * reporter by itself; tests that want one pass the `reporter` module as second argument. Starting
 * also registers a render-error reporter that outlives the test, which is why it is taken out
 * after each one.
 */
import * as Sentry from '@sentry/react-native';

import * as reporter from './crashReporter';
import { startCrashReporting, withCrashReporting } from './crashReporting';
import { getMetrics } from '../core/utils/metrics';
import { reportRenderError, setRenderErrorReporter } from '../core/utils/renderErrors';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setExtras: jest.fn(),
  setTags: jest.fn(),
  wrap: <T>(c: T): T => c,
  captureException: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());
// Without this, the check that nothing is sent before the start would depend on the order of the
// tests.
afterEach(() => setRenderErrorReporter(undefined));

describe('crash reporting', () => {
  it('stays off without a report address, and a build without one has no reporter at all', () => {
    expect(startCrashReporting('', reporter)).toBe(false);
    // This build sets no address: the reporter was left out, whatever address is passed.
    expect(startCrashReporting('https://key@reports.example.org/1')).toBe(false);
    const App = () => null;
    // The very same component must come back, with no wrapper around it.
    expect(withCrashReporting(App)).toBe(App);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('sends what an error boundary caught, with where it was drawn, only once reporting started', () => {
    const error = new TypeError('t.trim is not a function');
    reportRenderError(error, '\n    at MemberRow');
    expect(Sentry.captureException).not.toHaveBeenCalled();

    startCrashReporting('https://key@reports.example.org/1', reporter);
    reportRenderError(error, '\n    at MemberRow');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      contexts: { react: { componentStack: '\n    at MemberRow' } },
    });
  });

  it('starts with the revision as release name, the three extras and the six tags', () => {
    expect(startCrashReporting('https://key@reports.example.org/1', reporter)).toBe(true);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example.org/1',
        enabled: true,
        debug: false,
        release: getMetrics().revisionId,
      }),
    );
    expect(Object.keys(jest.mocked(Sentry.setExtras).mock.calls[0]![0])).toEqual([
      'manifest',
      'deviceYearClass',
      'linkingUri',
    ]);
    // A fact that cannot be read is set to undefined but keeps its key, so the count is six off
    // the phone too.
    expect(Object.keys(jest.mocked(Sentry.setTags).mock.calls[0]![0])).toHaveLength(6);
  });

  it('keeps the device token out of what it sends', () => {
    startCrashReporting('https://key@reports.example.org/1', reporter);
    // The two filters are taken from the options passed to `Sentry.init` and run on a URL with a
    // token in its query; searching the joined JSON covers both results at once.
    const { beforeSend, beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0]![0]!;
    const url = 'https://kovela.example/api/book/get?token=secret-token&os=34';
    const crumb = beforeBreadcrumb!({ data: { url } }, undefined);
    const event = beforeSend!({ request: { url } } as never, {} as never) as {
      request: { url: string };
    };
    expect(JSON.stringify([crumb, event])).not.toContain('secret-token');
  });
});
