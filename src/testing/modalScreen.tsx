// A form screen of the modal drawn as the modal draws it, with the app's providers and a
// recording navigation; `type()` fills its fields as a member would, `submit()` does what the
// Save button does and lets the request settle, `errorOf()` reads the text under a field.
import { createRef, type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import type { ModalRouteName } from '../routing/routeNames';
import type { ModalScreenHandle, ModalScreenProps } from '../routing/types';
import { fakeNavigation } from './fakeNavigation';
import type { FakeServer } from './fakeServer';
import { loadIconFonts, makeTestStore, renderWithProviders, type TestState } from './render';

type Options = {
  /** The screen's index in the modal's stack: above 0 a success goes back, at 0 it closes. */
  index?: number;
};

/** Types each text into the field of that name. */
export function typeFields(fields: Record<string, string>) {
  Object.entries(fields).forEach(([name, text]) =>
    fireEvent.changeText(screen.getByTestId(`input-${name}`), text),
  );
}

/** The error shown under a field, or null. */
export const errorOf = (name: string) => screen.queryByTestId(`input-${name}-error`);

export function drawModalScreen<R extends ModalRouteName>(
  // A screen typed for its own route, or for any of the modal's.
  Screen: ComponentType<ModalScreenProps<R>> | ComponentType<ModalScreenProps>,
  route: { name: R; params?: object },
  state: TestState = {},
  { index = 1 }: Options = {},
) {
  const ref = createRef<ModalScreenHandle>();
  const closeModal = jest.fn();
  const { navigation, moves, focus } = fakeNavigation({ index });
  const store = makeTestStore(state);
  const props = { ref, navigation, closeModal, route: { key: 'k', ...route } };
  renderWithProviders(<Screen {...(props as unknown as ModalScreenProps<R>)} />, { store });
  // A successful save's whole run includes the pause before leaving: not awaited here.
  const submit = async () => {
    void ref.current?.submit();
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { ref, store, moves, focus, closeModal, submit, type: typeFields, errorOf };
}

/**
 * The hooks every form screen's test file runs: English texts and the icon fonts once, then
 * fake timers (a success leaves after a pause) and a fake server without answers or requests
 * before each test.
 */
export function prepareFormScreens(server: FakeServer) {
  beforeAll(() => {
    i18n.locale = 'en';
  });
  beforeAll(loadIconFonts);
  beforeEach(() => {
    jest.useFakeTimers();
    server.reset();
  });
  afterEach(() => jest.useRealTimers());
}
