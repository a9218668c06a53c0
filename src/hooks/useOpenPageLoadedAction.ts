// Opens the form that a book or group link names in its "action" parameter, once per screen,
// half a second after the page shows with what the form needs.
import { useEffect, useRef } from 'react';

import { MODALS_OPENABLE_BY_ACTION_URL_PARAM, type ActionModalRule } from '../core/constants';
import type { StoreState } from '../data/state';
import { isId } from '../core/utils/ids';
import { openModalOrPushScreen, type ScreenNavigation } from '../core/utils/navigation';
import { useAppSelector } from './store';

/**
 * Counted from the render in which every condition is first met, not from the mount.
 */
export const PAGE_LOADED_ACTION_DELAY_MS = 500;

export type PageLoadedActionContext = ActionModalRule['context'];
/**
 * A name that is absent or undefined counts as not met, because the hook compares with true.
 */
export type PageLoadedActionRequirements = Readonly<Record<string, boolean | undefined>>;

type ActionRoute = { params?: object | undefined };

const selectLoggedUserId = (state: StoreState) => state.loggedUserId;

/**
 * The own-property check keeps an action such as "toString" from finding a function inherited from
 * Object.prototype.
 */
function ruleFor(action: unknown): ActionModalRule | undefined {
  if (typeof action !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(MODALS_OPENABLE_BY_ACTION_URL_PARAM, action)
    ? MODALS_OPENABLE_BY_ACTION_URL_PARAM[
        action as keyof typeof MODALS_OPENABLE_BY_ACTION_URL_PARAM
      ]
    : undefined;
}

export function useOpenPageLoadedAction(
  route: ActionRoute,
  navigation: ScreenNavigation,
  context: PageLoadedActionContext,
  requirements: PageLoadedActionRequirements = {},
): void {
  const loggedUserId = useAppSelector(selectLoggedUserId);
  // A ref, so setting it causes no render; it stays set after the form opens, so a later change of
  // params opens nothing more on this mount.
  const scheduled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Evaluated on every render: a requirement may become true when the page's data arrives.
  useEffect(() => {
    if (scheduled.current || !isId(loggedUserId)) return;
    const params = (route.params ?? {}) as Record<string, unknown>;
    const action = params.action;
    const rule = ruleFor(action);
    if (!rule || rule.context !== context) return;
    if (!rule.requirements.every((name) => requirements[name] === true)) return;

    const modalParams: Record<string, unknown> = {};
    for (const name of rule.routeParams) {
      const value = params[name];
      // Zero and false pass through; only undefined, null and empty text are dropped.
      if (value !== undefined && value !== null && value !== '') modalParams[name] = value;
    }
    // Set before the timer fires, since this effect runs after each render and would otherwise
    // schedule again during the wait.
    scheduled.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      openModalOrPushScreen(navigation, action as string, modalParams);
    }, PAGE_LOADED_ACTION_DELAY_MS);
  });

  // Kept apart from the effect above: a cleanup there would run before its next pass and cancel
  // the pending timer at the first rerender.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
