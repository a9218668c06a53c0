/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what
   defers a screen's module until the screen is first drawn. */
// The personal library: its screens' loaders for the route table, and what other features reuse.
import type { ScreenLoader } from '../routing/types';

export const loadActivityBooksScreen: ScreenLoader = () => require('./ActivityBooksScreen').default;
export const loadKeywordBooksScreen: ScreenLoader = () => require('./KeywordBooksScreen').default;
export const loadAddUserKeyword: ScreenLoader = () => require('./AddUserKeyword').default;
export const loadUpdateUserKeyword: ScreenLoader = () => require('./UpdateUserKeyword').default;
