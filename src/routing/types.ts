// What a screen receives from the navigation, typed from its route's parameters.
import type { ComponentType, Ref } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ModalRouteName, RouteName } from './routeNames';

/**
 * The parameters of every route, by route name. The route table declares them, one row per
 * route, and fills this list in (src/navigation/routes.ts) the way React Navigation's own
 * `RootParamList` is filled in: so the screens, below the table, read their routes' parameter
 * types without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteParams {}

/** The parameter list of all the navigators together, as the navigation library reads one. */
export type AppParamList = {
  [R in RouteName]: R extends keyof RouteParams ? RouteParams[R] : undefined;
};

/** What a form screen of the modal exposes to the Save button. */
export type ModalScreenHandle = {
  /**
   * Validates and sends the form. A form returns the promise of its whole run (request and
   * the pause before leaving): the Save button stays disabled until it settles.
   */
  submit: () => unknown;
};

/** Leaves the modal: clears the open flag, runs the callback, then uncovers the screen below. */
export type CloseModal = (callback?: () => void) => void;

/**
 * What the screen of route `R` receives. Record screens (a book, a member...) are drawn by the
 * tab stacks as well as by the modal, and only the modal gives `closeModal`.
 */
export type ScreenProps<R extends RouteName = RouteName> = {
  route: RouteProp<AppParamList, R>;
  navigation: StackNavigationProp<AppParamList, R>;
  closeModal?: CloseModal;
  ref?: Ref<ModalScreenHandle>;
};

/** The props the modal frame hands to the screen of modal route `R`. */
export type ModalScreenProps<R extends ModalRouteName = ModalRouteName> = {
  route: RouteProp<AppParamList, R>;
  navigation: StackNavigationProp<AppParamList, R>;
  closeModal: CloseModal;
  /** Given only to the screens whose row shows the Save bar. */
  ref?: Ref<ModalScreenHandle>;
};

/**
 * Gives a screen's component, loading its module the first time it is asked for, so that
 * start-up does not pay for screens the member has not opened. Navigators take it as
 * `getComponent`; a feature's `index.ts` exports one per screen for the route table.
 */
// Each screen declares its own props; navigators hand every screen the same ones.
export type ScreenLoader = () => ComponentType<any>;
