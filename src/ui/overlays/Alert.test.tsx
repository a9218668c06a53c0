/*
 * Drives the dialog through the store and checks what it draws and which callbacks run, on a fake
 * clock that moves only when `advance` is called. One group renders the app's provider tree and
 * dispatches alerts into it; the other mounts the host by itself, with a dialog whose arrival the
 * test decides. A pressed button only records a choice: its callback waits for the 300 ms
 * slide-out, so a test has to advance past that before it can tell whether the callback ran.
 */
import type { ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hideAlertAction, showAlert, updateAlert } from '../../data/actions';
import { askForFeedback, confirmDeleteBook } from '../alerts/alerts';
import { onDemand } from '../../core/utils/onDemand';
import { renderWithProviders } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import Alert from './Alert';

// Timings are asserted: drive the animations from the JS timers under test.
jest.mock('../animation', () => ({
  ...jest.requireActual('../animation'),
  USE_NATIVE_DRIVER: false,
}));

// Both are out of the accessibility tree: the container while closed, the backdrop always.
const container = () => screen.getByTestId('alert-container', { includeHiddenElements: true });
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

/**
 * Goes out as the device event that BackHandler listens to, so the registered handlers run in
 * their real order, the latest first, until one returns true.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

function setup() {
  // The dialog is the one that the app's provider tree draws.
  const utils = renderWithProviders(null);
  // Wrapped in `act` so that the effects which start the opening or the closing have run before
  // the next line. The braces keep the dispatch result from being returned to `act`.
  const dispatch = (action: Parameters<typeof utils.store.dispatch>[0]) =>
    act(() => {
      utils.store.dispatch(action);
    });
  return { ...utils, dispatch };
}

/**
 * Runs inside `act` because the end of a slide-out dispatches and re-renders the dialog.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Alert', () => {
  it('draws the title, sub-title and buttons in order, cancel and destructive themed', () => {
    const { store } = setup();
    act(() => confirmDeleteBook(jest.fn(), store.dispatch));
    expect(screen.getByTestId('alert-container')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete this book');
    expect(screen.getByTestId('alert-subtitle')).toHaveTextContent("This action can't be undone.");
    expect(screen.getByTestId('alert-action-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-action-1')).toHaveTextContent('Delete');
    expect(screen.getByTestId('alert-action-0')).toHaveStyle({ borderColor: '#B4B7BF' });
    expect(screen.getByTestId('alert-action-1')).toHaveStyle({ backgroundColor: '#D22D38' });
  });

  it('runs the chosen callback once, only after the card has slid out and the slice is empty', () => {
    const { store } = setup();
    // The expectation sits inside the callback to pin the order: the slice is emptied first, so a
    // callback that shows another alert would not have it wiped.
    const onDelete = jest.fn(() => {
      expect(store.getState().alert).toEqual({});
    });
    act(() => confirmDeleteBook(onDelete, store.dispatch));
    advance(300);
    fireEvent.press(screen.getByTestId('alert-action-1'));
    // 250 of the slide-out's 300 ms: the choice is still pending and the slice still holds the
    // alert. The next 100 ms pass the end, and the callback runs.
    advance(250);
    expect(onDelete).not.toHaveBeenCalled();
    expect(store.getState().alert.title).toBe('Delete this book');
    advance(100);
    expect(onDelete).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(container()).toHaveStyle({ height: 0 });
    // Closed, the dialog is out of the accessibility tree.
    expect(screen.queryByTestId('alert-container')).toBeNull();
  });

  it('lets the last press during the slide-out win', () => {
    const { dispatch } = setup();
    const first = jest.fn();
    const second = jest.fn();
    dispatch(
      showAlert({
        title: 'Pick',
        actions: [
          { text: 'A', onPress: first },
          { text: 'B', onPress: second },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('alert-action-0'));
    advance(100);
    // The second press overwrites the pending choice, while `hide` returns early because the card
    // is already leaving. The slide-out is not restarted, and at its end only the latest choice is
    // there to run.
    fireEvent.press(screen.getByTestId('alert-action-1'));
    advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(backdrop())],
    ['the back button', pressBack],
  ])('closes a dismissible alert on %s without running any callback', (_, dismiss) => {
    const { store } = setup();
    const onDelete = jest.fn();
    act(() => confirmDeleteBook(onDelete, store.dispatch));
    advance(300);
    // Both ways out call `hide` without recording a choice, so the end of the slide-out empties
    // the slice and finds no callback to run.
    dismiss();
    advance(400);
    expect(store.getState().alert).toEqual({});
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('keeps an alert that must be answered on a backdrop tap and passes the back press on', () => {
    // Stands for the navigation's own handler, registered before the dialog's.
    const navigationBack = jest.fn(() => true);
    // Registered before the alert is shown, so the dialog's handler is asked first. That one
    // returns false for an alert that must be answered, which lets the press reach this one.
    const navigationHandler = BackHandler.addEventListener('hardwareBackPress', navigationBack);
    const { store } = setup();
    const ok = jest.fn();
    act(() => askForFeedback(ok, jest.fn(), store.dispatch));
    fireEvent.press(backdrop());
    pressBack();
    advance(400);
    expect(navigationBack).toHaveBeenCalledTimes(1);
    // Removed by hand, since the handler was not registered by a component and no unmount would
    // take it away.
    navigationHandler.remove();
    expect(store.getState().alert.title).toBe('Enjoying this app?');
    expect(screen.getByTestId('alert-action-0')).toHaveStyle({ backgroundColor: '#2B4570' });
    fireEvent.press(screen.getByTestId('alert-action-0'));
    advance(400);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('never hands the old callback to an alert that arrives while the old one closes', () => {
    const { dispatch, store } = setup();
    const oldCallback = jest.fn();
    const newCallback = jest.fn();
    dispatch(showAlert({ title: 'Old', actions: [{ text: 'Go', onPress: oldCallback }] }));
    advance(300);
    fireEvent.press(screen.getByTestId('alert-action-0'));
    advance(150);
    // Arrives 150 ms into the 300 ms slide-out. The new payload reruns the dialog's effect, and
    // `show` drops the pending choice and takes over the animated values; the interrupted
    // slide-out ends unfinished, so it does not close the new alert.
    dispatch(showAlert({ title: 'New', actions: [{ text: 'Go', onPress: newCallback }] }));
    advance(1000);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('New');
    // Dismissed without a choice: the old alert's choice must not run in its place.
    fireEvent.press(backdrop());
    advance(400);
    expect(store.getState().alert).toEqual({});
    expect(oldCallback).not.toHaveBeenCalled();
    expect(newCallback).not.toHaveBeenCalled();
  });

  it('replaces a shown, unanswered alert in place and runs none of its callbacks', () => {
    const { dispatch } = setup();
    const first = jest.fn();
    dispatch(showAlert({ title: 'First', actions: [{ text: 'Go', onPress: first }] }));
    advance(300);
    // The card is already up, so neither `show` nor `hide` runs: the same card is redrawn with the
    // new payload, without the title and button of the first.
    dispatch(showAlert({ Content: () => <Text>Only content</Text> }));
    expect(screen.getByText('Only content')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByTestId('alert-action-0')).toBeNull();
    advance(1000);
    expect(first).not.toHaveBeenCalled();
  });

  it('re-renders an updated alert in place, keeping its content', () => {
    const { dispatch } = setup();
    let mounts = 0;
    function Counted() {
      // Goes up each time the function body runs, so it counts renders and not just first mounts.
      mounts += 1;
      return <Text>content</Text>;
    }
    // Created once, so the component type in the payload stays the same from one update to the
    // next and React can keep what it has mounted.
    const Content = () => <Counted />;
    dispatch(showAlert({ title: 'T', Content, actions: [{ text: 'One' }] }));
    dispatch(updateAlert({ actions: [{ text: 'Two' }] }));
    expect(screen.getByTestId('alert-action-0')).toHaveTextContent('Two');
    expect(mounts).toBeGreaterThanOrEqual(1);
    const before = mounts;
    dispatch(updateAlert({ subTitle: 'sub' }));
    expect(screen.getByTestId('alert-subtitle')).toHaveTextContent('sub');
    // Exactly one more run: changing the sub-title costs the content a single render.
    expect(mounts).toBe(before + 1);
  });

  it('collapses at once when a content view empties the slice, and runs nothing after', () => {
    const { dispatch, store } = setup();
    const onPress = jest.fn();
    dispatch(showAlert({ title: 'T', actions: [{ text: 'Go', onPress }] }));
    advance(300);
    dispatch(hideAlertAction());
    // No time is advanced here: the height follows the slice in the same render and does not wait
    // for the animation. The slide-out still plays, and when it ends it finds the slice empty and
    // stops there.
    expect(container()).toHaveStyle({ height: 0 });
    expect(container().props.pointerEvents).toBe('none');
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().alert).toEqual({});
  });

  it('shows nothing for a payload with buttons but neither title nor content', () => {
    const { dispatch } = setup();
    // Buttons alone do not count as an alert, so the container stays at no height.
    dispatch(showAlert({ actions: [{ text: 'Lonely' }] }));
    expect(container()).toHaveStyle({ height: 0 });
  });
});

describe('the dialog host', () => {
  function dialogScript() {
    // Each fetch adds its own resolve and reject, so the test settles it when it wants to.
    // `arrive` and `fail` act on the latest fetch and need one to have been made.
    const arrivals: ((dialog: ComponentType) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const fetchDialog = jest.fn(
      () =>
        new Promise<ComponentType>((resolve, reject) => {
          arrivals.push(resolve);
          failures.push(reject);
        }),
    );
    const Dialog = () => <Text testID="dialog">dialog</Text>;
    return {
      fetchDialog,
      // The async `act` also waits for the promise callbacks, in which the host stores the dialog
      // and draws it.
      arrive: () => act(async () => arrivals.at(-1)!(Dialog)),
      fail: () => act(async () => failures.at(-1)!(new Error('connection dropped'))),
    };
  }

  function drawHost(fetchDialog: () => Promise<ComponentType>) {
    const store = makeTestStore();
    render(
      <Provider store={store}>
        <Alert dialog={onDemand(fetchDialog)} />
      </Provider>,
    );
    return store;
  }

  it('fetches nothing until an alert is shown, then opens it once its dialog is in', async () => {
    const { fetchDialog, arrive } = dialogScript();
    const store = drawHost(fetchDialog);
    // A second with no alert: the host loads from an effect that returns early until one is
    // present.
    advance(1000);
    expect(fetchDialog).not.toHaveBeenCalled();
    act(() => void store.dispatch(showAlert({ title: 'First' })));
    expect(fetchDialog).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await arrive();
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('asks again for a dialog that failed to arrive with the next alert', async () => {
    const { fetchDialog, arrive, fail } = dialogScript();
    const store = drawHost(fetchDialog);
    act(() => void store.dispatch(showAlert({ title: 'First' })));
    await fail();
    // The slice is emptied between the two alerts so that `present` goes to false and back. That
    // change reruns the host's effect and makes the second fetch; the failure alone would not.
    act(() => void store.dispatch(hideAlertAction()));
    act(() => void store.dispatch(showAlert({ title: 'Again' })));
    expect(fetchDialog).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('draws at once a dialog that came with the screens before the first alert', () => {
    const Dialog = () => <Text testID="dialog">dialog</Text>;
    // Still undefined when the host mounts, so its initial state holds no dialog.
    let arrived: ComponentType | undefined;
    const load = jest.fn(async () => Dialog);
    const store = makeTestStore();
    render(
      <Provider store={store}>
        <Alert dialog={{ load, current: () => arrived }} />
      </Provider>,
    );
    // A plain assignment, which re-renders nothing: the host sees the dialog only when the alert
    // makes it render and it reads `current()` again.
    arrived = Dialog;
    act(() => void store.dispatch(showAlert({ title: 'At once' })));
    // Checked with no await in between, so the promise from `load` cannot have delivered the
    // dialog yet: it can only have come from `current()`.
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });
});
