import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnswerHold } from '../core/api/types';

type OpeningNavigation = {
  getState?: () => { type?: string; index?: number } | undefined;
  addListener?: (event: 'transitionStart' | 'transitionEnd', callback: () => void) => () => void;
};

/** The latest a rise can end, however busy the page: past it the wait ends anyway. */
export const LONGEST_OPENING_MS = 1000;
/**
 * The stack starts a screen's rise two frames after drawing it: a screen whose rise has not
 * begun by the frame after those (one opened by a link, drawn in place) has none coming.
 */
export const FRAMES_BEFORE_RISE = 3;

type Opening = { over: boolean; risen?: Promise<void>; waiting: (() => void)[] };

/** Whether the screen came onto its stack above another, and so rises into place. */
function isPushed(navigation: OpeningNavigation): boolean {
  const state = navigation.getState?.();
  return state?.type === 'stack' && (state.index ?? 0) > 0 && !!navigation.addListener;
}

/**
 * In the browser a screen's rise is drawn by the same thread as its content: a stored record's
 * refresh drawn during the rise draws the record again and starves the rise's frames. The
 * screen sends its request at once and holds the answer with this: for a screen that opened on
 * a record the store held (`drawnFromStore` at its first drawing) and was pushed onto its stack,
 * the hold's promise settles once the rise has ended (or after `LONGEST_OPENING_MS`), or as soon
 * as it is clear that a screen drawn in place has no rise; there is no hold for a screen that is
 * its stack's first or whose rise is over, nor for a record the store did not hold (its overlay
 * is up: the answer is what it waits for).
 */
export function useAfterOpening(
  navigation: OpeningNavigation,
  drawnFromStore: boolean,
): AnswerHold {
  const opening = useRef<Opening | null>(null);
  opening.current ??= { over: !drawnFromStore || !isPushed(navigation), waiting: [] };

  useEffect(() => {
    const held = opening.current!;
    if (held.over) return undefined;
    const end = () => {
      if (held.over) return;
      held.over = true;
      held.waiting.splice(0).forEach((work) => work());
    };
    let started = false;
    const offStart = navigation.addListener!('transitionStart', () => {
      started = true;
    });
    const offEnd = navigation.addListener!('transitionEnd', end);
    let frames = 0;
    let frame = 0;
    const count = () => {
      frames += 1;
      if (frames < FRAMES_BEFORE_RISE) frame = requestAnimationFrame(count);
      else if (!started) end();
    };
    frame = requestAnimationFrame(count);
    const timer = setTimeout(end, LONGEST_OPENING_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      offStart();
      offEnd();
      // A screen gone before its rise ended lets its held answers go.
      end();
    };
  }, [navigation]);

  return useCallback(() => {
    const held = opening.current!;
    if (held.over) return undefined;
    return (held.risen ??= new Promise<void>((resolve) => held.waiting.push(resolve)));
  }, []);
}

/**
 * Whether a screen draws its content yet. In the browser a screen pushed onto its stack first
 * draws its bare frame, invisible at the rise's start: the press ends sooner, the screen's
 * request goes out with it, and the stack starts the rise while the content is drawn, in the
 * task after the rise's start (or once it is clear that no rise is coming). Any other screen
 * draws its content at once.
 */
export function useRiseBegun(navigation: OpeningNavigation): boolean {
  const [begun, setBegun] = useState(() => !isPushed(navigation));
  useEffect(() => {
    if (begun) return undefined;
    const begin = () => setBegun(true);
    const offStart = navigation.addListener!('transitionStart', begin);
    let frames = 0;
    let frame = 0;
    const count = () => {
      frames += 1;
      if (frames < FRAMES_BEFORE_RISE) frame = requestAnimationFrame(count);
      else begin();
    };
    frame = requestAnimationFrame(count);
    return () => {
      cancelAnimationFrame(frame);
      offStart();
    };
  }, [navigation, begun]);
  return begun;
}
