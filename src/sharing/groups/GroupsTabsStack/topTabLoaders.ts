/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what
   defers a screen's module until the screen is first drawn. */
// The loaders of the groups tab's three top-tab screens: its navigator draws them, and the
// route table names them in their rows.
import type { ScreenLoader } from '../../../routing/types';

export const loadPublicGroupsScreen: ScreenLoader = () => require('../PublicGroupsScreen').default;
export const loadMyGroupsScreen: ScreenLoader = () => require('../MyGroupsScreen').default;
export const loadGroupRequestsScreen: ScreenLoader = () =>
  require('../GroupRequestsScreen').default;
