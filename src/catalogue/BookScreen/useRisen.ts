import { useEffect, useState } from 'react';

import type { AnswerHold } from '../../core/api/types';

/**
 * Whether the screen has risen into place, from its hold on answers: at once where there is no
 * rise to wait for (the phone, a screen drawn in place), else once the hold lets go. What only
 * shows below the first view is drawn then, so that the press draws no more than the window
 * shows.
 */
export function useRisen(holdAnswer: AnswerHold): boolean {
  const [risen, setRisen] = useState(() => !holdAnswer());
  useEffect(() => {
    if (risen) return undefined;
    let live = true;
    // A hold that has let go meanwhile gives no promise: risen all the same.
    void Promise.resolve(holdAnswer()).then(() => live && setRisen(true));
    return () => {
      live = false;
    };
  }, [risen, holdAnswer]);
  return risen;
}

type RisingNavigation = {
  addListener?: (event: 'transitionStart', callback: () => void) => () => void;
};

/**
 * Whether the screen's rise has begun (or is over, or there is none). The stack starts a rise
 * two frames after drawing its screen: what is drawn in the press puts the rise off by as long,
 * while what is drawn as it begins shows under its first, faint frames.
 */
export function useRiseStarted(navigation: unknown, holdAnswer: AnswerHold): boolean {
  const [started, setStarted] = useState(() => !holdAnswer());
  useEffect(() => {
    if (started) return undefined;
    let live = true;
    const off = (navigation as RisingNavigation).addListener?.(
      'transitionStart',
      () => live && setStarted(true),
    );
    void Promise.resolve(holdAnswer()).then(() => live && setStarted(true));
    return () => {
      live = false;
      off?.();
    };
  }, [started, navigation, holdAnswer]);
  return started;
}
