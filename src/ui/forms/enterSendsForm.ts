import type { TextInputProps } from 'react-native';

/**
 * What a field of one line gives its TextInput so that Enter in it sends its form. On the phone
 * the return key moves on or closes the keyboard, as it always has: nothing.
 */
export function useEnterSendsForm(_line: boolean): (() => void) | undefined {
  return undefined;
}

/** What Enter does to the focus: the phone's return key closes the keyboard, as it always has. */
export const enterFocusProps: Partial<TextInputProps> = {};
