import { Dimensions } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';

import AppProviders from '../app/AppProviders';
import { navigationRef } from '../core/utils/navigation';
import { Navigation } from '../navigation/Navigation';
import { makeAccount } from './records';
import { makeTestStore, type TestState } from './store';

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

/** The events the server accepted as screen reports, in order. */
export function reportedEvents(actions: readonly UnknownAction[]) {
  return actions
    .filter((action) => action.type === 'LOG_EVENT_SUCCESS')
    .map((action) => (action.payload as { event: { value: string; params: object } }).event);
}

export const MEMBER_ID = 1;

/** A store with a signed-in member (or nobody), as the persistence gate hands it over. */
export function memberState(fields: Parameters<typeof makeAccount>[1] = {}): TestState {
  return {
    loggedUserId: MEMBER_ID,
    users: { [String(MEMBER_ID)]: makeAccount(MEMBER_ID, { nickname: 'Ann', ...fields }) },
  };
}

export function setWindowWidth(width: number, height = 800): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(
      () => ({ width, height, scale: 2, fontScale: 1 }) as ReturnType<typeof Dimensions.get>,
    );
}

/** Mounts the navigation root inside the app's provider tree, as the root component does. */
export async function renderNavigation(
  options: { state?: TestState; hideSplashScreen?: () => unknown } = {},
) {
  const store = makeTestStore(options.state);
  const { actions } = store;
  const hideSplashScreen = options.hideSplashScreen ?? jest.fn();
  const utils = render(
    <AppProviders store={store}>
      <Navigation hideSplashScreen={hideSplashScreen} />
    </AppProviders>,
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
