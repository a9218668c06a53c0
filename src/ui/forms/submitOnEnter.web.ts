import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

import type * as PhoneModule from './submitOnEnter';

// The browser's text area ignores `submitBehavior` and puts a line for every Enter: Enter sends
// instead, and Shift+Enter keeps the line, as in the browser's chats. A key pressed to compose a
// character (an input method) is left to the field.
export function submitOnEnter(submit: () => void): Partial<TextInputProps> {
  return {
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const key = event.nativeEvent as TextInputKeyPressEventData & Partial<KeyboardEvent>;
      if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
      // The field then neither adds the line nor runs its own submit.
      event.preventDefault();
      submit();
    },
  };
}

({ submitOnEnter }) satisfies typeof PhoneModule;
