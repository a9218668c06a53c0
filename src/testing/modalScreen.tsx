// A form screen of the modal drawn as the modal draws it, with the app's providers and a
// recording navigation; `submit()` does what the Save button does and lets the request settle.
import { createRef, type ComponentType } from 'react';
import { act } from '@testing-library/react-native';

import type { ModalRouteName } from '../routing/routeNames';
import type { ModalScreenHandle, ModalScreenProps } from '../routing/types';
import { fakeNavigation } from './fakeNavigation';
import { makeTestStore, renderWithProviders, type TestState } from './render';

export function drawModalScreen<R extends ModalRouteName>(
  Screen: ComponentType<ModalScreenProps<R>>,
  route: { name: R; params?: object },
  state: TestState = {},
) {
  const ref = createRef<ModalScreenHandle>();
  const closeModal = jest.fn();
  const { navigation, moves, focus } = fakeNavigation({ index: 1 });
  const store = makeTestStore(state);
  const props = { ref, navigation, closeModal, route: { key: 'k', ...route } };
  renderWithProviders(<Screen {...(props as unknown as ModalScreenProps<R>)} />, { store });
  const submit = async () => {
    void ref.current?.submit();
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { store, moves, focus, closeModal, submit };
}
