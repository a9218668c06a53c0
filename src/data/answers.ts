import { createAction } from '@reduxjs/toolkit';
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';

import { actionPrefixOf } from './requests/actionTypes';
import type * as Units from './requests';

type UnitExports = typeof Units;

/** The names of the units' action creators: `getBookSuccess`, `logoutInProgress`... */
type CreatorName = {
  [K in keyof UnitExports]: K extends `${string}${'Success' | 'Progress' | 'Failure'}` ? K : never;
}[keyof UnitExports];

/** The units' three action creators of every request, by the units' own names. */
export type Answers = Pick<UnitExports, CreatorName>;

// Longest first: "InProgress" before "Progress" (two units name theirs without "In").
const KINDS = [
  ['Success', '_SUCCESS'],
  ['InProgress', '_IN_PROGRESS'],
  ['Progress', '_IN_PROGRESS'],
  ['Failure', '_FAILURE'],
] as const;

function typeOf(creatorName: string): string | undefined {
  for (const [suffix, typeSuffix] of KINDS) {
    if (creatorName.endsWith(suffix) && creatorName.length > suffix.length) {
      return actionPrefixOf(creatorName.slice(0, -suffix.length)) + typeSuffix;
    }
  }
  return undefined;
}

const made = new Map<string, ActionCreatorWithPayload<unknown>>();

/**
 * The requests' actions as the slices and matchers recognise them: `answers.getBookSuccess`
 * makes and matches the very actions that the request unit `getBookSuccess` dispatches, by its
 * type, made from the creator's name. The units themselves (their paths, their builders and the
 * server client) come with the first request, not with the store.
 */
export const answers = new Proxy({} as Answers, {
  get(_, key) {
    if (typeof key !== 'string') return undefined;
    let creator = made.get(key);
    if (!creator) {
      const type = typeOf(key);
      if (type === undefined) return undefined;
      creator = createAction<unknown>(type);
      made.set(key, creator);
    }
    return creator;
  },
});
