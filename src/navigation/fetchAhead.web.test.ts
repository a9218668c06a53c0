/*
 * Runs `fetchAheadOnceDrawn` on two queues that stand for the browser's frames and idle spells, so
 * a step happens only when a test spends it. The order held is a frame, then an idle spell, then
 * one fetch. A cancel at either stage has to leave both queues empty.
 */
import { handQueue } from '../testing/handQueue';
import { fetchAheadOnceDrawn } from './fetchAhead.web';

/** Frames and idle spells that the test spends by hand. */
function page() {
  const frames = handQueue();
  const spells = handQueue();
  return {
    frame: frames.schedule,
    idle: spells.schedule,
    paint: frames.runNext,
    rest: spells.runNext,
    frames: frames.queued,
    spells: spells.queued,
  };
}

describe('the screen set fetched once the screen in hand is drawn', () => {
  it('fetches nothing before the first frame and the idle spell after it, then once', () => {
    const { frame, idle, paint, rest, spells } = page();
    const fetch = jest.fn(() => Promise.resolve());
    fetchAheadOnceDrawn(fetch, idle, frame);
    expect(spells).toHaveLength(0);
    paint();
    expect(fetch).not.toHaveBeenCalled();
    rest();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(spells).toHaveLength(0);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the idle spell', 1],
  ])('fetches nothing once cancelled %s', (_when, framesPainted) => {
    const { frame, idle, paint, frames, spells } = page();
    const fetch = jest.fn(() => Promise.resolve());
    const cancel = fetchAheadOnceDrawn(fetch, idle, frame);
    // With 1 the frame has run, so the cancel has to reach the idle spell that took its place.
    if (framesPainted) paint();
    cancel();
    expect([...frames, ...spells]).toHaveLength(0);
    expect(fetch).not.toHaveBeenCalled();
  });
});
