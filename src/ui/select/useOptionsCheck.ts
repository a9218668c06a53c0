import { useEffect, useRef } from 'react';

import { checkOptions } from './selection';

type Options<V> = {
  options: readonly { value: V }[];
  selected: readonly V[];
  onSelect: (selected: V[]) => void;
  isFocussed: boolean;
  multiselect: boolean;
  pruneMissing: boolean;
};

/**
 * Runs the options check each time the options change: the record created on the screen above
 * comes back chosen, and a keywords field drops vanished values. It reads the newest selection
 * and callback without running again for them.
 */
export function useOptionsCheck<V>({ options, ...rest }: Options<V>): void {
  const latest = useRef(rest);
  useEffect(() => {
    latest.current = rest;
  });
  const previousValues = useRef<V[] | null>(null);
  useEffect(() => {
    const values = options.map((option) => option.value);
    const { onSelect, ...current } = latest.current;
    const next = checkOptions({
      options,
      previousValues: previousValues.current ?? values,
      ...current,
    });
    previousValues.current = values;
    if (next) onSelect(next);
  }, [options]);
}
