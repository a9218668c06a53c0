// What the rest of the app takes from groups: the loaders of their screens for the route table.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what
   defers a module's loading until the screen is first shown. */
import type { ScreenLoader } from '../../routing/types';

export const loadGroupMembersScreen: ScreenLoader = () => require('./GroupMembersScreen').default;
export const loadGroupShare: ScreenLoader = () => require('./GroupShare').default;
