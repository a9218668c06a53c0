import type { UnknownAction } from '@reduxjs/toolkit';

import type { AlertPayload } from '../../../data/slices/alert';
import { i18n, type TextKey } from '../../../i18n';
import type { ContextMenuOption, MenuActions } from '../types';

/** English labels, as a member reading the app in English sees them. */
export const t = (key: TextKey): string => String(i18n.t(key, { locale: 'en' }));

/** Each row as its label, "(red)" after a destructive one. */
export const rows = (options: readonly ContextMenuOption[]): string[] =>
  options.map((option) => (option.destructive ? `${option.label} (red)` : option.label));

export function mockActions<Name extends string>(names: readonly Name[]) {
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as Record<Name, jest.Mock> &
    MenuActions<Name>;
}

/**
 * What choosing a row does, in words: `onX` when it acts at once, `alert "<title>" -> onX` when it
 * opens a confirmation whose confirm button runs onX, `sign-in prompt` for the account prompt.
 */
export function outcome(
  option: ContextMenuOption | undefined,
  actions: Record<string, jest.Mock>,
  dispatched: UnknownAction[],
): string {
  if (!option) return 'no such row';
  Object.values(actions).forEach((action) => action.mockClear());
  dispatched.length = 0;
  const called = () =>
    Object.entries(actions)
      .filter(([, action]) => action.mock.calls.length > 0)
      .map(([name]) => name)
      .join(', ') || 'nothing';

  option.onSelect();
  const shown = dispatched.find((action) => action.type === 'SHOW_ALERT');
  if (!shown) return called();
  const alert = shown.payload as AlertPayload;
  if (!alert.title && alert.Content) return 'sign-in prompt';
  const confirm = alert.actions?.find((action) => action.style !== 'cancel');
  if (called() !== 'nothing') return `acted before confirming: ${called()}`;
  (confirm?.onPress as (() => void) | undefined)?.();
  return `alert "${alert.title}" -> ${called()}`;
}

export function recordingDispatch() {
  const dispatched: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action);
  };
  return { dispatch, dispatched };
}
