/*
 * Checks which key presses the browser version of submitOnEnter turns into a submit, by calling
 * its onKeyPress handler directly with hand-made events.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { submitOnEnter } from './submitOnEnter.web';

describe('Enter in a browser’s multi-line field', () => {
  it.each<[string, Partial<KeyboardEvent>, boolean]>([
    ['Enter sends', { key: 'Enter' }, true],
    ['Shift+Enter adds a line', { key: 'Enter', shiftKey: true }, false],
    [
      'an Enter that ends a composed character is the input method’s',
      { key: 'Enter', isComposing: true },
      false,
    ],
    ['another key types', { key: 'a' }, false],
  ])('%s', (_, key, sends) => {
    const submit = jest.fn();
    const preventDefault = jest.fn();
    // The handler reads only nativeEvent and preventDefault, so this partial event is enough.
    const event = { nativeEvent: key, preventDefault };
    submitOnEnter(submit).onKeyPress?.(
      event as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>,
    );
    // Both counts move together: a sending Enter must also cancel the browser's line.
    expect(submit).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});
