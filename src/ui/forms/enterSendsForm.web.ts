import { useContext, useEffect } from 'react';
import type { TextInputProps } from 'react-native';

import type * as PhoneModule from './enterSendsForm';
import { FormSubmitContext } from './formSubmit';

/**
 * In a browser, Enter in the one line field of a form sends it, as its Save does; in a form of
 * several such fields Enter sends nothing, as a page's form without a submit button.
 */
export function useEnterSendsForm(line: boolean): (() => void) | undefined {
  const form = useContext(FormSubmitContext);
  useEffect(() => (line && form ? form.addLineField() : undefined), [line, form]);
  if (!line || !form) return undefined;
  return () => {
    if (form.lineFields() === 1) form.submit();
  };
}

// A page's field keeps the focus on Enter: a form sent back with an error, or a search sent, is
// typed in again at once (the browser's TextInput would drop the focus on the page).
export const enterFocusProps: Partial<TextInputProps> = { blurOnSubmit: false };

({ useEnterSendsForm, enterFocusProps }) satisfies typeof PhoneModule;
