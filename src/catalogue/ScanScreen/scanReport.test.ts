/*
 * Checks the decision taken for each camera report by passing the text, a state and a time in
 * milliseconds, so no clock or camera is needed. Starting from an idle state, the cases cover what
 * blocks a lookup, which texts are refused, and how a failed code is held and released.
 */
import { HOLD_UNSEEN_MS, readScanReport, type ScanState } from './scanReport';

const ISBN = '9782070360024';
const OTHER_ISBN = '9780141439518';
/**
 * Nothing here blocks a lookup, so a case that overrides one field shows the effect of that field
 * alone.
 */
const idle: ScanState = {
  isLoading: false,
  hasResult: false,
  pendingCode: null,
  alertShown: false,
  held: null,
};

describe('a report of the camera', () => {
  it.each([
    ['a request in progress', { isLoading: true }],
    ['the result card shown', { hasResult: true }],
    ['a code pending', { pendingCode: ISBN }],
    ['the alert shown', { alertShown: true }],
  ])('is dropped with %s', (_case, state) => {
    expect(readScanReport(ISBN, { ...idle, ...state }, 0)).toEqual({ lookUp: false, held: null });
  });

  // The weighted sum of the first twelve digits of 978207036002 is 86, so only a final 4 brings it
  // to 90.
  it.each([
    ['another EAN-13 product code', '4006381333931'],
    ['an ISBN with a wrong check digit', '9782070360025'],
  ])('is dropped when it is %s', (_case, text) => {
    expect(readScanReport(text, idle, 0).lookUp).toBe(false);
  });

  it('is looked up when nothing stands in the way', () => {
    expect(readScanReport(ISBN, idle, 0)).toEqual({ lookUp: true, held: null });
  });

  it('holds a failed code while it stays in view, and releases it unseen for a second', () => {
    // Each report's held value is fed back, as the hook does. The clock restarts at every
    // sighting, so 1200 is refused although 1200 ms have passed since the first.
    let state: ScanState = { ...idle, held: { code: ISBN, seenAt: 0 } };
    // Seen again and again, each time within the second: never looked up.
    for (const now of [300, 600, 900, 1200, 1500]) {
      const report = readScanReport(ISBN, state, now);
      expect(report).toEqual({ lookUp: false, held: { code: ISBN, seenAt: now } });
      state = { ...state, held: report.held };
    }
    // The gap is exactly 1000, which is no longer below the limit, so the code is released at the
    // boundary itself.
    expect(readScanReport(ISBN, state, 1500 + HOLD_UNSEEN_MS)).toEqual({
      lookUp: true,
      held: null,
    });
  });

  it('releases the held code when another code is read', () => {
    const held = { code: ISBN, seenAt: 0 };
    // Only 10 ms have passed, so it is the different code that clears the hold, not the time.
    expect(readScanReport(OTHER_ISBN, { ...idle, held }, 10)).toEqual({ lookUp: true, held: null });
    expect(readScanReport(ISBN, { ...idle, held: null }, 20).lookUp).toBe(true);
  });
});
