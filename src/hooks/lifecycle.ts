import { useCallback, useEffect, useRef, useState } from 'react';
import type { DependencyList } from 'react';
import * as Sharing from 'expo-sharing';

/** A test that answers true until the component goes away; the same function on every render. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export type PromiseState<T> =
  { state: 'pending' } | { state: 'fulfilled'; value: T } | { state: 'rejected'; error: unknown };

/**
 * The outcome of the latest asynchronous computation started from the dependencies. A new
 * start keeps the previous outcome on screen until its own arrives; an outcome that a newer
 * start or the component's departure overtook is dropped.
 */
export function usePromise<T>(factory: () => Promise<T>, deps: DependencyList): PromiseState<T> {
  const [result, setResult] = useState<PromiseState<T>>({ state: 'pending' });
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const run = latest.current;
    let active = true;
    let computation: Promise<T>;
    try {
      computation = Promise.resolve(factory());
    } catch (error) {
      computation = Promise.reject(error);
    }
    computation.then(
      (value) => {
        if (active && run === latest.current) setResult({ state: 'fulfilled', value });
      },
      (error: unknown) => {
        if (active && run === latest.current) setResult({ state: 'rejected', error });
      },
    );
    return () => {
      active = false;
    };
    // The caller names what the computation depends on, as for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return result;
}

/**
 * A copy of the value that follows it once it has rested for the delay (a debounce); the
 * first value is held at once. A timer still pending when the component goes away is dropped.
 */
export function useDelayedValue<T>(value: T, delay = 500): T {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return held;
}

type FocusCallback = (event: unknown) => void;

type FocusNavigation = {
  addListener: (event: 'focus', callback: FocusCallback) => () => void;
};

/**
 * Runs the callback, with the focus event, at every focus of the screen, its first appearance
 * included. The subscription is made once; it always calls the callback of the latest render,
 * so a screen never refetches with the ids or params of an earlier one.
 */
export function useGetDataOnNavFocus(navigation: FocusNavigation, callback: FocusCallback): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => navigation.addListener('focus', (event) => latest.current(event)), [navigation]);
}

type FocusEvent = { target?: string };

type FocusEventsNavigation = {
  addListener: (event: 'focus' | 'blur', callback: (event: FocusEvent) => void) => () => void;
  isFocused: () => boolean;
  getState?: () => { routes: readonly { key: string }[] } | undefined;
};

/**
 * Whether the screen of this navigation has the focus, following its focus and blur events;
 * for components handed the screen's navigation rather than drawn inside its navigator. A screen
 * that loses the focus as it is taken off its stack is not drawn again: nothing of it is seen
 * again, and its closing animation runs meanwhile.
 */
export function useScreenIsFocused(navigation: FocusEventsNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', (event) => {
      const routes = navigation.getState?.()?.routes;
      const removed = !!event?.target && !!routes && !routes.some((r) => r.key === event.target);
      if (!removed) setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Whether the system share sheet is available; false until the platform has answered. */
export function useWebShareApiAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    Sharing.isAvailableAsync().then(
      (answer) => {
        if (isMounted()) setAvailable(answer);
      },
      () => undefined,
    );
  }, [isMounted]);
  return available;
}
