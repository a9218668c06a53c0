/*
 * Mounts a screen inside the app's provider tree, opens a 400 by 700 modal through the store and
 * looks for the strips around it. The window width given to setup decides the case: 501 is the
 * narrowest whole width that gets strips, 500 the widest that gets none.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalOpen, setModalSize, setWindowDimensions } from '../../data/actions';
import { renderWithProviders } from '../../testing/render';

function setup(windowWidth: number) {
  // The screens' place lies inside the modal background of the app's provider tree.
  const utils = renderWithProviders(<Text>screens</Text>);
  // The dispatches run inside act so that the tree has rendered the open modal before the caller
  // queries it.
  act(() => {
    utils.store.dispatch(setWindowDimensions({ width: windowWidth, height: 900 }));
    utils.store.dispatch(setModalSize({ width: 400, height: 700 }));
    utils.store.dispatch(modalOpen());
  });
  return utils;
}

const STRIPS = ['modal-bg-top', 'modal-bg-left', 'modal-bg-right', 'modal-bg-bottom'];

describe('ModalBgClickable', () => {
  it('lays four strips around the card on a window wider than 500, each closing the modal', () => {
    const { store } = setup(501);
    const strip = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    expect(screen.getByText('screens')).toBeOnTheScreen();
    // The width is (501 - 400) / 2 = 50.5, and the height below is (900 - 700) / 2 = 100.
    expect(strip('modal-bg-left')).toHaveStyle({ width: 50.5 });
    expect(strip('modal-bg-top')).toHaveStyle({ height: 100 });
    // For the pointer alone: no screen reader reads them, no Tab key stops on them.
    for (const id of STRIPS) {
      expect(screen.queryByTestId(id)).toBeNull();
      expect(strip(id).props.tabIndex).toBe(-1);
    }
    fireEvent.press(strip('modal-bg-bottom'));
    expect(store.getState().settings.modal.isOpen).toBe(false);
    expect(screen.queryByTestId('modal-bg-top', { includeHiddenElements: true })).toBeNull();
  });

  it('draws no strip on a window of 500', () => {
    setup(500);
    // The search takes in hidden elements, because strips are hidden even when drawn; without that
    // option it would find nothing in either case.
    for (const id of STRIPS) {
      expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    }
  });
});
