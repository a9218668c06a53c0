/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what runs a
   part of the set only when it is first asked for. */
// Everything the app draws past the welcome screen, fetched as one script when first needed: the
// member's and the visitor's drawers with the bottom tabs and their stacks, the modal host, the
// features' screens and the server requests they send. One script, not one per screen: the web
// export moves every module that two on-demand scripts share into a script loaded at start-up,
// and these screens share most of the kit and its libraries. Nothing of the start-up script
// imports this module; it reaches it through `import()` (./memberScreens.ts).
//
// Each part runs the first time it is asked for, not when the script arrives: the sign-in form,
// the first screen fetched for a visitor, runs its own modules and the requests, not the drawers,
// the tabs and their animation libraries.
import type { ComponentType } from 'react';

import { storeLaterTexts } from '../i18n/laterTexts';
import { addAnimatedLists } from './animatedLists';
import type * as Requests from '../data/requests';
import type { handleUnreadNotifsDone } from '../core/utils/badge';
import type { promptLoginOrSignup } from '../ui/alerts/alerts';
import type AppErrorPage from '../ui/layout/AppErrorPage';
import type { screenOf } from './lazyScreen';
import type { preloadMemberNavigation, preloadSignedOutForms } from './preloadScreens';

// Before any part of the set draws: the English texts that only these screens show, and in the
// browser Animated's list components.
storeLaterTexts();
addAnimatedLists();

const screenSet = {
  get DrawerNavigator(): ComponentType<any> {
    return require('./drawer/DrawerNavigator').default;
  },
  get PublicDrawerNavigator(): ComponentType<any> {
    return require('./drawer/PublicDrawerNavigator').default;
  },
  get Modal(): ComponentType<any> {
    return require('./modal/Modal').default;
  },
  get NotFoundScreen(): ComponentType<any> {
    return require('./NotFoundScreen').default;
  },
  /** The page that stands in for the whole navigation when it failed to draw. */
  get AppErrorPage(): typeof AppErrorPage {
    return require('../ui/layout/AppErrorPage').default;
  },
  get screenOf(): typeof screenOf {
    return require('./lazyScreen').screenOf;
  },
  /** The alert dialog, which only these screens show. */
  get AlertDialog(): ComponentType {
    return require('../ui/overlays/AlertDialog').default;
  },
  /**
   * The server's requests, which the screen reports after each navigation change send too, and
   * the launcher badge that the unread counters' answer sets.
   */
  get requests(): typeof Requests {
    return require('../data/requests');
  },
  get handleUnreadNotifsDone(): typeof handleUnreadNotifsDone {
    return require('../core/utils/badge').handleUnreadNotifsDone;
  },
  /** Runs the signed-out forms' modules ahead while the welcome screen waits. */
  get preloadSignedOutForms(): typeof preloadSignedOutForms {
    return require('./preloadScreens').preloadSignedOutForms;
  },
  /** Runs the member's navigation ahead while a signed-out form waits for the member. */
  get preloadMemberNavigation(): typeof preloadMemberNavigation {
    return require('./preloadScreens').preloadMemberNavigation;
  },
  /** The sign-in prompt of member-only controls, which the app's provider tree hands them. */
  get promptLoginOrSignup(): typeof promptLoginOrSignup {
    return require('../ui/alerts/alerts').promptLoginOrSignup;
  },
};

export default screenSet;
