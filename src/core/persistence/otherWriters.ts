import { createAction } from '@reduxjs/toolkit';

import { sameId } from '../utils/ids';
import {
  SAVED_STATE_VERSION,
  UNSAVED_SLICES,
  checkSavedState,
  type MendSavedState,
} from './persist';

// Another page of the same browser (a second tab) saves the same item. Before this page saves
// its own state, it takes in what the other one saved since this page last read or wrote the
// item, so that neither undoes the other: slice by slice, and entry by entry where both changed
// the same map slice.

type Fields = Record<string, unknown>;

/** The saved item: each slice as its own JSON text, as redux-persist writes it. */
type SavedItem = Record<string, string>;

/** Slices that another page saved, laid over this page's state as they are. */
export const takeInSavedSlices = createAction<Fields>('SAVED_SLICES_TAKEN_IN');

export type TakeIn =
  | { kind: 'nothing' }
  /** The member signed out there: this page signs out too. */
  | { kind: 'signedOut' }
  /** Another member signed in there: this page's state goes, theirs comes whole. */
  | { kind: 'otherMember'; slices: Fields }
  | { kind: 'slices'; slices: Fields };

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function readItem(text: string | null): SavedItem | undefined {
  if (text === null) return {};
  try {
    const item: unknown = JSON.parse(text);
    if (!isFields(item) || Object.values(item).some((value) => typeof value !== 'string')) {
      return undefined;
    }
    return item as SavedItem;
  } catch {
    return undefined;
  }
}

function parse(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));

/**
 * A map slice that both pages changed: theirs, with each entry that this page changed (added,
 * replaced or removed) since the common save kept as this page has it.
 */
function mergeEntries(base: unknown, theirs: Fields, ours: Fields): Fields {
  const common = isFields(base) ? base : {};
  const merged = { ...theirs };
  for (const key of new Set([...Object.keys(common), ...Object.keys(ours)])) {
    if (textOf(ours[key]) === textOf(common[key])) continue;
    if (key in ours) merged[key] = ours[key];
    else delete merged[key];
  }
  return merged;
}

const savedVersion = (item: SavedItem) => {
  const meta = parse(item._persist);
  return isFields(meta) ? meta.version : undefined;
};

/**
 * What this page takes in of another page's save. `base` is the item as this page last read or
 * wrote it (null: none), `theirs` the item now stored, `ours` this page's state.
 */
export function planTakeIn({
  base,
  theirs,
  ours,
  initialState,
  mend = (state) => state,
}: {
  base: string | null;
  theirs: string;
  ours: Fields;
  initialState: Fields;
  mend?: MendSavedState;
}): TakeIn {
  const theirItem = readItem(theirs);
  const baseItem = readItem(base) ?? {};
  // A save this build cannot read (damaged, or of another version): left to its own page.
  if (!theirItem || savedVersion(theirItem) !== SAVED_STATE_VERSION) return { kind: 'nothing' };

  const saved = Object.keys(theirItem).filter(
    (slice) => slice in initialState && !(UNSAVED_SLICES as readonly string[]).includes(slice),
  );
  const checked = (slices: Fields): Fields | undefined => {
    const result = checkSavedState(slices, initialState);
    return 'reason' in result ? undefined : mend(result.state);
  };

  const theirMember = parse(theirItem.loggedUserId) ?? null;
  const ourMember = ours.loggedUserId ?? null;
  if (!sameId(theirMember, ourMember) && !(theirMember === null && ourMember === null)) {
    if (theirMember === null) return { kind: 'signedOut' };
    const slices = checked(
      Object.fromEntries(saved.map((slice) => [slice, parse(theirItem[slice])])),
    );
    return slices ? { kind: 'otherMember', slices } : { kind: 'nothing' };
  }

  const taken: Fields = {};
  for (const slice of saved) {
    const theirText = theirItem[slice];
    if (theirText === baseItem[slice]) continue;
    const theirValue = parse(theirText);
    const ourValue = ours[slice];
    // Unchanged here since the common save: theirs, as it is.
    if (textOf(ourValue) === baseItem[slice]) taken[slice] = theirValue;
    else if (isFields(theirValue) && isFields(ourValue) && isFields(initialState[slice])) {
      taken[slice] = mergeEntries(parse(baseItem[slice]), theirValue, ourValue);
    } else taken[slice] = theirValue;
  }
  if (Object.keys(taken).length === 0) return { kind: 'nothing' };
  const slices = checked(taken);
  return slices ? { kind: 'slices', slices } : { kind: 'nothing' };
}
