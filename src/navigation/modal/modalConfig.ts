import { DARK_BG_COLOR, GRAY_TONES } from '../../core/constants';
import { MODAL_ROUTES, type ModalRouteName } from '../../routing/routeNames';
import type { ScreenLoader } from '../../routing/types';
import { screenOf } from '../lazyScreen';
import type { ModalOptions, ModalSettings } from '../routeRow';
import { ROUTE_TABLE } from '../routeTable';

export type { ModalRouteName, ModalSettings };

export type ModalRouteConfig = {
  /** Gives the screen's component, drawn with `route`, `navigation`, `closeModal` (and a handle). */
  getComponent: ScreenLoader;
  settings: ModalSettings;
};

/** The modal options of a route of the modal stack. */
export function modalOptionsOf(name: ModalRouteName): ModalOptions {
  return ROUTE_TABLE[name].modal;
}

/**
 * The modal frame's view of the route table: one row per screen that can appear inside the
 * "Modal" route, looked up by the nested route's own name. The flag only changes the two grey
 * backgrounds.
 */
export function ModalConfig(isDarkMode: boolean): Record<ModalRouteName, ModalRouteConfig> {
  const grayBackground = isDarkMode ? DARK_BG_COLOR : GRAY_TONES[50];
  const table = {} as Record<ModalRouteName, ModalRouteConfig>;
  for (const name of MODAL_ROUTES) {
    const options = modalOptionsOf(name);
    const settings: ModalSettings = options.grayBackground
      ? {
          ...options.settings,
          scrollContainerStyle: {
            ...options.settings.scrollContainerStyle,
            backgroundColor: grayBackground,
          },
        }
      : options.settings;
    table[name] = { getComponent: screenOf(name), settings };
  }
  return table;
}

/** The row of a nested route's name; none for a name that the table does not hold. */
export function getModalRouteConfig(
  name: string,
  isDarkMode: boolean,
): ModalRouteConfig | undefined {
  if (!(MODAL_ROUTES as readonly string[]).includes(name)) return undefined;
  return ModalConfig(isDarkMode)[name as ModalRouteName];
}
