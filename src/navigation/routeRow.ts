// The shape of one row of the route table, and the words its rows are written in.
import type { ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TextBase, TextKey } from '../i18n';
import type { ModalRouteName, NavigatorName } from '../routing/routeNames';
import type { ScreenLoader } from '../routing/types';
import type { Features } from './features';
import type { HeaderTheme } from './modal/screenStyleOptions';

/**
 * What a route parameter holds. Only the first three may come from a link, always as text
 * ("number" is a whole number written in digits).
 */
export type ParamKind = 'id' | 'text' | 'number' | 'flag' | 'ids' | 'records';
export type LinkParamKind = Extract<ParamKind, 'id' | 'text' | 'number'>;

/**
 * Where a parameter may come from:
 * - "path": a placeholder of the route's link patterns, so every link to the route carries it;
 * - "query": optional, a link may add it after "?";
 * - "app": only the app passes it (a photo just taken, a route to return to, device contacts,
 *   lists of ids, a value a form hands back); a link never sets it.
 */
export type ParamSource = 'path' | 'query' | 'app';

export type ParamDeclaration =
  | { readonly kind: LinkParamKind; readonly from: 'path' | 'query' }
  | { readonly kind: ParamKind; readonly from: 'app' };

export type ParamDeclarations = Readonly<Record<string, ParamDeclaration>>;

/** How the modal frame draws one screen; every field may be left out. */
export type ModalSettings = {
  /** Text base of the screen: the header title is `<tBase>.title`. */
  tBase?: TextBase;
  /** Draws the Cancel/Save bar; the Save button calls the screen's `submit()`. */
  showActionBtns?: boolean;
  saveButtonLabel?: TextKey;
  cancelButtonLabel?: TextKey;
  /** False: a plain area filling the frame, the screen scrolling by itself. */
  scrollEnabled?: boolean;
  /** Merged over the content area's default paddings. */
  scrollContainerStyle?: ViewStyle;
  /** Pads the frame above the bottom safe-area inset. */
  useInsetBottom?: boolean;
};

/** An item of a modal stack: a screen, or a screen with its header's overrides. */
export type ModalStackItem =
  | ModalRouteName
  | readonly [ModalRouteName, { readonly noBack?: boolean; readonly noHeader?: boolean }];

/** A route's life in the modal route. */
export type ModalOptions = {
  settings: ModalSettings;
  /** The content area takes the grey background of the colour scheme. */
  grayBackground?: boolean;
  /**
   * The theme of its header in every modal stack that holds it ("default" when left out);
   * "none" for a screen that always draws its own header.
   */
  header?: HeaderTheme | 'none';
  /** Its header is hidden when it opens the modal (an entry). */
  hiddenAsEntry?: boolean;
  /** Its header is hidden when another screen of the stack pushes it (a record's own header). */
  pushedHeaderless?: boolean;
  /** Its header's title is the other member of the discussion. */
  discussionHeader?: boolean;
  /**
   * For a route that opens the modal (an entry): the screens of its nested stack after its own,
   * as items or named groups of items, in order.
   */
  stack?: readonly (ModalStackItem | readonly ModalStackItem[])[];
  /** The screens it pushes (or navigates to by name) inside its own nested stack. */
  pushes?: readonly ModalRouteName[];
};

/** One route: everything the navigators, the links, the modal and the title screen know of it. */
export type RouteRow = {
  /** The parameters its screen reads; none when left out. */
  params?: ParamDeclarations;
  /** Its link pattern in each navigator that has one for it. */
  paths?: Partial<Record<NavigatorName, string>>;
  /** The text key of the title that its stand-in screen shows; null: the route's name. */
  title: TextKey | null;
  /**
   * Picks its screen's loader from the features' index modules, as in
   * `load: ({ catalogue }) => catalogue.loadBookScreen`; until its screen is built, the route
   * shows its title screen. The features come with the on-demand screen set, never in the
   * start-up script. A route whose navigator draws it itself (the welcome screen, the colour
   * page, the not-found page, the add tab, a feature navigator's own tabs) has none.
   */
  load?: (features: Features) => ScreenLoader;
  /** Its options in the bottom tabs' stacks. */
  tabStackOptions?: StackNavigationOptions;
  /** How it shows inside the modal route, for a route of the modal stack. */
  modal?: ModalOptions;
};
