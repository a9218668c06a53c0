/*
 * Tests the logo's reaction to the keyboard and its height rule without a real keyboard. A stub
 * records each subscription in a shared array; emit calls the matching handlers and advances the
 * fake clock, after which space reads the resulting height.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { isAndroid } from '../../core/utils/platform';
import AuthLogo, { logoHeight } from './AuthLogo';

// Only isAndroid is replaced, so one run can play both platforms; the rest of the module stays
// real.
jest.mock('../../core/utils/platform', () => ({
  ...jest.requireActual('../../core/utils/platform'),
  isAndroid: jest.fn(() => true),
}));

type Listener = { event: string; handler: () => void; remove: jest.Mock };
let listeners: Listener[];

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    const listener = { event, handler, remove: jest.fn() };
    listeners.push(listener);
    return listener;
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const space = () => StyleSheet.flatten(screen.getByTestId('auth-logo-space').props.style).height;
const emit = (event: string) =>
  act(() => {
    for (const listener of listeners) if (listener.event === event) listener.handler();
    // 250 ms outlasts the 200 ms animation, so the height read next is the final one.
    jest.advanceTimersByTime(250);
  });

describe('AuthLogo', () => {
  it.each([
    [true, 'keyboardDidShow', 'keyboardDidHide'],
    [false, 'keyboardWillShow', 'keyboardWillHide'],
  ])(
    'on Android %p narrows the space to 20 on %s and opens it to 60 on %s',
    (android, show, hide) => {
      // Set before render, because the component picks its event names in the effect that runs on
      // mount.
      jest.mocked(isAndroid).mockReturnValue(android);
      render(<AuthLogo />);
      expect(listeners.map(({ event }) => event)).toEqual([show, hide]);
      expect(space()).toBe(60);
      emit(show);
      expect(space()).toBe(20);
      emit(hide);
      expect(space()).toBe(60);
    },
  );

  it('removes both listeners when it leaves the screen', () => {
    const { unmount } = render(<AuthLogo />);
    unmount();
    expect(listeners.map(({ remove }) => remove.mock.calls.length)).toEqual([1, 1]);
  });

  // 6 % of 400 is 24, raised to 30; of 800 it is 48, kept; of 1500 it is 90, cut to 65.
  it.each([
    [400, 30],
    [800, 48],
    [1500, 65],
  ])('is 6 %% of a %p-high screen between 30 and 65: %p', (screenHeight, height) => {
    expect(logoHeight(screenHeight)).toBe(height);
  });
});
