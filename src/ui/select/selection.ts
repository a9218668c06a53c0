import type { SelectOption } from '../../core/constants';
import { sameId } from '../../core/utils/ids';

export type OptionValue = SelectOption['value'];

/** Option values match as they stand, or as ids: a link's "7" and a stored 7 are one option. */
export function sameOptionValue(a: unknown, b: unknown): boolean {
  return a === b || sameId(a, b);
}

const holds = (values: readonly unknown[], value: unknown) =>
  values.some((held) => sameOptionValue(held, value));

/** The selection after a press on `value`: toggled in a multi select, the value alone otherwise. */
export function chooseValue<V>(selected: readonly V[], value: V, multiselect: boolean): V[] {
  if (!multiselect) return [value];
  return holds(selected, value)
    ? selected.filter((item) => !sameOptionValue(item, value))
    : [...selected, value];
}

/** Whether an option is marked, for a selection given as a list or as one bare value. */
export function isOptionSelected(selected: unknown, value: unknown): boolean {
  return Array.isArray(selected) ? holds(selected, value) : sameOptionValue(selected, value);
}

/**
 * Index of the row to bring to the top when the list opens, or -1: the first selected value
 * (a number and its decimal text count as equal), when its row ends below the visible height.
 */
export function getScrollIndex(
  options: readonly { value: unknown }[],
  selected: unknown,
  visibleHeight: number,
  rowHeight: number,
): number {
  const first = Array.isArray(selected) ? selected[0] : selected;
  if (first === undefined || visibleHeight <= 0) return -1;
  const index = options.findIndex((option) => sameOptionValue(option.value, first));
  if (index < 0) return -1;
  return rowHeight * index + rowHeight > visibleHeight ? index : -1;
}

/**
 * The options check: after options grow while the form's screen is covered, the first new option
 * is chosen (the record just created over the form); in a keywords field, vanished values go.
 * Yields the new selection, or null when nothing changes.
 */
export function checkOptions<V>({
  options,
  previousValues,
  selected,
  isFocussed,
  multiselect,
  pruneMissing,
}: {
  options: readonly { value: V }[];
  previousValues: readonly V[];
  selected: readonly V[];
  isFocussed: boolean;
  multiselect: boolean;
  pruneMissing: boolean;
}): V[] | null {
  let next: V[] = [...selected];
  let changed = false;
  if (options.length > previousValues.length && !isFocussed) {
    const added = options.find((option) => !holds(previousValues, option.value));
    if (added) {
      next = chooseValue(next, added.value, multiselect);
      changed = true;
    }
  }
  if (pruneMissing) {
    const values = options.map((option) => option.value);
    const kept = next.filter((value) => holds(values, value));
    if (kept.length !== next.length) {
      next = kept;
      changed = true;
    }
  }
  return changed ? next : null;
}
