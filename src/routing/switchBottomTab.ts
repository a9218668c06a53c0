import { CommonActions } from '@react-navigation/native';

import { dispatch, getRootState } from '../core/utils/navigation';

type NavState = { key?: string; routes: readonly { name: string; state?: NavState }[] };

/**
 * Shows a bottom tab beneath whatever covers the tabs (the modal closing over them): the action
 * goes to the tab navigator itself, so the root stack is left as it is. Nothing without tabs.
 */
export function switchBottomTab(tab: string): void {
  const root = getRootState() as NavState | undefined;
  const drawer = root?.routes.find((route) => route.name === 'Root')?.state;
  const tabs = drawer?.routes.find((route) => route.name === 'Tabs')?.state;
  if (!tabs?.key) return;
  dispatch({ ...CommonActions.navigate(tab), target: tabs.key });
}
