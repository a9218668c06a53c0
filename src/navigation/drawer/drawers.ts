// The member's and the visitor's drawers load together, as one script: they share the drawer,
// gesture and animation libraries, and the web export moves whatever two on-demand scripts share
// into a script loaded at start-up.
export { default as DrawerNavigator } from './DrawerNavigator';
export { default as PublicDrawerNavigator } from './PublicDrawerNavigator';
