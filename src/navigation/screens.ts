// Everything the app draws past the welcome screen, fetched as one script when first needed: the
// member's and the visitor's drawers with the bottom tabs and their stacks, the modal host, the
// features' screens and the server requests they send. One script, not one per screen: the web
// export moves every module that two on-demand scripts share into a script loaded at start-up,
// and these screens share most of the kit and its libraries. Nothing of the start-up script
// imports this module; it reaches it through `import()` (./memberScreens.ts).
export { default as DrawerNavigator } from './drawer/DrawerNavigator';
export { default as PublicDrawerNavigator } from './drawer/PublicDrawerNavigator';
export { default as Modal } from './modal/Modal';
export { default as NotFoundScreen } from './NotFoundScreen';
// The page that stands in for the whole navigation when it failed to draw.
export { default as AppErrorPage } from '../ui/layout/AppErrorPage';
export { screenOf } from './lazyScreen';
// The alert dialog, which only these screens show.
export { default as AlertDialog } from '../ui/overlays/AlertDialog';
// The server's requests, which the screen reports after each navigation change send too, and
// the launcher badge that the unread counters' answer sets.
export * as requests from '../data/requests';
export { handleUnreadNotifsDone } from '../core/utils/badge';
// The sign-in prompt of member-only controls, which the app's provider tree hands them.
export { promptLoginOrSignup } from '../ui/alerts/alerts';
