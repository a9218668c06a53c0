import type { TextInputProps } from 'react-native';

/**
 * What a multi-line field adds so that the keyboard's Enter sends it. The phone's keyboard does so
 * through the field's own `submitBehavior="submit"`: nothing to add.
 */
export function submitOnEnter(_submit: () => void): Partial<TextInputProps> {
  return {};
}
