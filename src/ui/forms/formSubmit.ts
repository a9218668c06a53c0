import { createContext, useEffect, useRef, useState } from 'react';

/** The form that the fields drawn below it belong to: what its Save does, and its line fields. */
export type FormSubmit = {
  submit: () => void;
  /** Counts a field of one line while it is drawn; yields what uncounts it. */
  addLineField: () => () => void;
  lineFields: () => number;
};

export const FormSubmitContext = createContext<FormSubmit | null>(null);

/** The context a form gives its fields, sending through the latest `submit`. */
export function useFormSubmit(submit: () => void): FormSubmit {
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  const [form] = useState<FormSubmit>(() => {
    let count = 0;
    return {
      submit: () => latest.current(),
      addLineField: () => {
        count += 1;
        return () => {
          count -= 1;
        };
      },
      lineFields: () => count,
    };
  });
  return form;
}
