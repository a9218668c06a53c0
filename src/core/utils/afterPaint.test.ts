/*
 * Checks on fake timers that queued runs share one batch after the frame, in asking order, minus
 * the cancelled one.
 */
import { afterPaintTogether } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterPaintTogether', () => {
  it('runs what was asked for before a frame once it is painted, in order, cancelled ones left out', () => {
    const ran: string[] = [];
    afterPaintTogether(() => ran.push('first'));
    const cancel = afterPaintTogether(() => ran.push('cancelled'));
    afterPaintTogether(() => ran.push('second'));
    cancel();
    expect(ran).toEqual([]);
    // The first pass runs the frame callback, which only queues a zero-delay timer; the second
    // pass runs that timer and the batch.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['first', 'second']);

    // Asked for once that batch has run: after the next frame.
    afterPaintTogether(() => ran.push('next'));
    expect(ran).toEqual(['first', 'second']);
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'second', 'next']);
  });
});
