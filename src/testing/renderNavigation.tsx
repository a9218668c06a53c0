import type { ReactNode } from 'react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../app/store/rootReducer';
import { navigationRef } from '../core/utils/navigation';
import { AppSettingsContext, useAppSettings } from '../hooks/contexts/AppSettingsContext';
import { makeAccount } from './records';
import { Navigation } from '../navigation/Navigation';

/** The server, answering every request with a success unless a test says otherwise. */
export const fetchMock = jest.fn(
  async (_url: string, _init?: RequestInit): Promise<Response> =>
    new Response(JSON.stringify({ success: true }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
);
global.fetch = fetchMock as unknown as typeof fetch;

/** The request names sent so far, from the addresses' paths (`/api/account/log-event` ...). */
export function sentPaths(): string[] {
  return fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname);
}

function Settings({ children }: { children: ReactNode }) {
  const settings = useAppSettings();
  return <AppSettingsContext.Provider value={settings}>{children}</AppSettingsContext.Provider>;
}

/** A store of the real slices that also keeps every plain action it was sent. */
export function makeRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions };
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>['store'];

/** The events the server accepted as screen reports, in order. */
export function reportedEvents(actions: readonly UnknownAction[]) {
  return actions
    .filter((action) => action.type === 'LOG_EVENT_SUCCESS')
    .map((action) => (action.payload as { event: { value: string; params: object } }).event);
}

export const MEMBER_ID = 1;

/** A store with a signed-in member (or nobody), as the persistence gate hands it over. */
export function memberState(fields: Parameters<typeof makeAccount>[1] = {}): Partial<RootState> {
  return {
    loggedUserId: MEMBER_ID,
    users: { [String(MEMBER_ID)]: makeAccount(MEMBER_ID, { nickname: 'Ann', ...fields }) },
  } as Partial<RootState>;
}

export function setWindowWidth(width: number, height = 800): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(
      () => ({ width, height, scale: 2, fontScale: 1 }) as ReturnType<typeof Dimensions.get>,
    );
}

/** Mounts the navigation root inside the providers the root component gives it. */
export async function renderNavigation(
  options: { state?: Partial<RootState>; hideSplashScreen?: () => unknown } = {},
) {
  const { store, actions } = makeRecordingStore(options.state);
  const hideSplashScreen = options.hideSplashScreen ?? jest.fn();
  const utils = render(
    <Provider store={store}>
      <Settings>
        <MenuProvider skipInstanceCheck>
          <Navigation hideSplashScreen={hideSplashScreen} />
        </MenuProvider>
      </Settings>
    </Provider>,
  );
  // Lazy screens resolve on the next turns.
  await act(async () => {});
  return { store, actions, hideSplashScreen, ...utils };
}

/** Navigates through the container, as code outside the screens does. */
export async function navigateTo(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}

export { screen };
