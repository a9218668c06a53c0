import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { emptyStores } from '../api/signOut';
import type { ApiDispatch } from '../api/types';

/** A screen's navigation object, as the helpers below use it. */
export type ScreenNavigation = NavigationProp<ParamListBase>;
type Params = object | undefined;

// ---- Module-level handle, for code that has no screen navigation object ----

/** Attached by the navigation root to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set by the navigation root on the container's ready event, cleared when it unmounts. */
export const isReadyRef: { current: boolean | null } = { current: null };

function readyRef(): typeof navigationRef | null {
  return isReadyRef.current === true && navigationRef.isReady() ? navigationRef : null;
}

export function navigate(name: string, params?: Params): void {
  readyRef()?.navigate(name, params);
}

export function push(name: string, params?: Params): void {
  readyRef()?.dispatch(StackActions.push(name, params));
}

export function dispatch(action: NavigationAction): void {
  readyRef()?.dispatch(action);
}

export function getRootState(): NavigationState | undefined {
  return readyRef()?.getRootState();
}

export function getCurrentRoute(): ReturnType<typeof navigationRef.getCurrentRoute> {
  return readyRef()?.getCurrentRoute();
}

export const navigation = { push, navigate, dispatch, getRootState, getCurrentRoute };

/**
 * Sign-out after the server said 401: empties the store, then shows the sign-in screen.
 * The store is handed in (it imports the server client, which calls this).
 */
export async function handleApi401(storeDispatch: ApiDispatch): Promise<void> {
  await storeDispatch(emptyStores());
  dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'SignIn' }] } }],
    }),
  );
}

// ---- Tabs ----

export function navigateToHomeTab(nav: ScreenNavigation, screen: string): void {
  nav.navigate('HomeTab', { screen: 'Home', params: { screen: 'HomeTabs', params: { screen } } });
}

export function navigateToLibraryTab(nav: ScreenNavigation, screen: string): void {
  nav.navigate('LibraryTab', {
    screen: 'Library',
    params: { screen: 'LibraryTabs', params: { screen: 'BooksTabs', params: { screen } } },
  });
}

export function navigateToLendsTab(nav: ScreenNavigation, screen: string): void {
  nav.navigate('LendsTab', {
    screen: 'Lends',
    params: { screen: 'LendsTabs', params: { screen } },
  });
}

export function navigateToGroupsTab(nav: ScreenNavigation, screen: string): void {
  nav.navigate('GroupsTab', {
    screen: 'Groups',
    params: { screen: 'GroupsTabs', params: { screen } },
  });
}

/**
 * Starts the bottom tabs afresh on one tab, shown from its first screen; the other tabs are
 * rebuilt when next opened. Nothing outside the tabs.
 */
export function resetBottomTabs(nav: ScreenNavigation, tab: string): void {
  let navigator: ScreenNavigation | undefined = nav;
  while (navigator && !navigator.getState()?.routeNames?.includes(tab)) {
    navigator = navigator.getParent();
  }
  navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab }] }));
}

/** Opens the default screen of a bottom tab; another name does nothing. */
export function navigateToBottomTab(nav: ScreenNavigation, tab: string | null | undefined): void {
  switch (tab) {
    case 'HomeTab':
      return navigateToHomeTab(nav, 'Activity');
    case 'LibraryTab':
      return navigateToLibraryTab(nav, 'Shelves');
    case 'LendsTab':
      return navigateToLendsTab(nav, 'Borrowing');
    case 'GroupsTab':
      return navigateToGroupsTab(nav, 'PublicGroups');
  }
}

// ---- Record screens ----

export type NavigationMethod = 'push' | 'navigate' | 'replace';

function open(nav: ScreenNavigation, method: NavigationMethod, name: string, params: Params) {
  if (method === 'navigate') nav.navigate(name, params);
  else if (method === 'replace') nav.dispatch(StackActions.replace(name, params));
  else nav.dispatch(StackActions.push(name, params));
}

type GroupRef = { id: string | number; slug?: string | null };

export function navigateToBook(
  nav: ScreenNavigation,
  params: { bookId?: string | number; groupId?: string | number | null } & object,
  method: NavigationMethod = 'push',
): void {
  open(nav, method, params.groupId ? 'GroupBook' : 'Book', params);
}

export function navigateToUser(
  nav: ScreenNavigation,
  params: object,
  method: NavigationMethod = 'push',
): void {
  open(nav, method, 'User', params);
}

export function navigateToGroup(
  nav: ScreenNavigation,
  group: GroupRef,
  method: NavigationMethod = 'push',
): void {
  open(nav, method, 'Group', { groupId: group.id, groupSlug: group.slug });
}

export function navigateToGroupCollection(
  nav: ScreenNavigation,
  collection: { id: string | number },
  group: GroupRef,
  method: NavigationMethod = 'push',
): void {
  open(nav, method, 'GroupCollection', {
    groupCollectionId: collection.id,
    groupId: group.id,
    groupSlug: group.slug,
  });
}

// ---- Back with a fall-back ----

/** Goes back when there is history; otherwise the fall-back, the last bottom tab, or home. */
export function _goBackFrom(
  nav: ScreenNavigation,
  tab: string | null | undefined,
  fallback?: () => void,
): void {
  // The signed-out public stack (web build only) has no tabs to fall back on.
  const inPublicStack = nav.getParent()?.getState()?.routes[0]?.name === 'PublicStack';
  if (nav.canGoBack() && nav.getState().routes.length > 1) {
    nav.goBack();
  } else if (fallback) {
    fallback();
  } else if (tab && !inPublicStack) {
    navigateToBottomTab(nav, tab);
  } else if (inPublicStack) {
    nav.navigate('Auth', { screen: 'Welcome' });
  } else {
    navigateToHomeTab(nav, 'Activity');
  }
}

export function goBackFromBook(
  nav: ScreenNavigation,
  tab: string | null | undefined,
  group?: GroupRef | null,
): void {
  _goBackFrom(nav, tab, group ? () => navigateToGroup(nav, group, 'replace') : undefined);
}

export function goBackFromGroupCollection(
  nav: ScreenNavigation,
  tab: string | null | undefined,
  group: GroupRef,
): void {
  _goBackFrom(nav, tab, () => navigateToGroup(nav, group, 'replace'));
}

export function goBackFromShelf(nav: ScreenNavigation, tab: string | null | undefined): void {
  _goBackFrom(nav, tab);
}

export function goBackFromList(nav: ScreenNavigation, tab: string | null | undefined): void {
  _goBackFrom(nav, tab);
}

export function goBackFromGroup(nav: ScreenNavigation, tab: string | null | undefined): void {
  _goBackFrom(nav, tab);
}

export function goBackFromUser(nav: ScreenNavigation, tab: string | null | undefined): void {
  _goBackFrom(nav, tab);
}

// ---- Modal route ----

/** True when the screen lies in the stack opened inside the root's modal route. */
export function isInModal(nav: ScreenNavigation): boolean {
  return nav.getParent()?.getState()?.routeNames?.includes('Modal') ?? false;
}

export function openModalOrPushScreen(
  nav: ScreenNavigation,
  screen: string,
  params: object = {},
): void {
  if (isInModal(nav)) nav.dispatch(StackActions.push(screen, params));
  else nav.navigate('Modal', { screen, params });
}

/** Forms go back inside the modal stack when this holds, and close the modal otherwise. */
export function canGoBackInModal(nav: ScreenNavigation): boolean {
  return isInModal(nav) && nav.getState().index > 0 && nav.canGoBack();
}
