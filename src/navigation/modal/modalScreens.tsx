import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { ColorScheme } from '../../hooks/contexts/AppSettingsContext';
import DiscussionHeader from './DiscussionHeader';
import { MODAL_ROUTES, type ModalRouteName } from '../../routing/routeNames';
import type { ModalStackItem, RouteRow } from '../routeRow';
import { ROUTE_TABLE, type RouteTable } from '../routeTable';
import { modalOptionsOf } from './modalConfig';
import { getScreenStyleOptions } from './screenStyleOptions';

type OptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** One screen of a modal entry's nested stack, with its header options. */
export type ModalStackScreen = {
  name: ModalRouteName;
  options: StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);
};

type Overrides = { noBack?: boolean; noHeader?: boolean };

const NO_BACK: StackNavigationOptions = { headerLeft: () => null };

function define(
  name: ModalRouteName,
  colorScheme: ColorScheme,
  { noBack = false, noHeader = false }: Overrides = {},
): ModalStackScreen {
  const overrides: StackNavigationOptions = noBack ? NO_BACK : {};
  const { header, discussionHeader } = modalOptionsOf(name);
  if (noHeader || header === 'none') {
    return { name, options: { headerShown: false, ...overrides } };
  }
  const themed = getScreenStyleOptions({ theme: header, colorScheme });
  if (discussionHeader) {
    return {
      name,
      options: ({ route, navigation }) => ({
        ...themed,
        headerTitle: (titleProps) => (
          <DiscussionHeader route={route} navigation={navigation} {...titleProps} />
        ),
        ...overrides,
      }),
    };
  }
  return { name, options: { ...themed, ...overrides } };
}

const defineItem = (item: ModalStackItem, colorScheme: ColorScheme) =>
  typeof item === 'string' ? define(item, colorScheme) : define(item[0], colorScheme, item[1]);

/** A screen with its overrides is a pair whose second member is a record. */
const isItem = (item: ModalStackItem | readonly ModalStackItem[]): item is ModalStackItem =>
  typeof item === 'string' || (typeof item[1] === 'object' && !Array.isArray(item[1]));

/** An entry: its own screen first (without a back arrow), then its row's stack. */
function entry(name: ModalRouteName, colorScheme: ColorScheme): ModalStackScreen[] {
  const { stack = [], hiddenAsEntry = false } = modalOptionsOf(name);
  return [
    define(name, colorScheme, { noBack: true, noHeader: hiddenAsEntry }),
    ...stack.flatMap((item) =>
      isItem(item)
        ? [defineItem(item, colorScheme)]
        : item.map((inner) => defineItem(inner, colorScheme)),
    ),
  ];
}

/**
 * The screens that each modal screen pushes (or navigates to by name) inside its own nested
 * stack. A stack that holds a screen also holds what that screen pushes, or the push would find
 * no route: the entries' lists are completed from this table.
 */
export const MODAL_PUSHES: Partial<Record<ModalRouteName, readonly ModalRouteName[]>> =
  Object.fromEntries(MODAL_ROUTES.map((name) => [name, modalOptionsOf(name).pushes ?? []]));

/** The list followed by every screen that one of its screens pushes and that it lacks. */
export function completeWithPushes(
  screens: ModalStackScreen[],
  colorScheme: ColorScheme,
): ModalStackScreen[] {
  const result = [...screens];
  const names = new Set(result.map((screen) => screen.name));
  for (let i = 0; i < result.length; i++) {
    for (const pushed of MODAL_PUSHES[result[i]!.name] ?? []) {
      if (names.has(pushed)) continue;
      names.add(pushed);
      // Pushed record screens draw their own header.
      const noHeader = modalOptionsOf(pushed).pushedHeaderless ?? false;
      result.push(define(pushed, colorScheme, { noHeader }));
    }
  }
  return result;
}

/** The routes that open the modal: those whose row gives the stack they open. */
export type ModalEntryName = {
  [R in ModalRouteName]: RouteTable[R]['modal'] extends { stack: unknown } ? R : never;
}[ModalRouteName];

const ENTRIES = MODAL_ROUTES.filter(
  (name): name is ModalEntryName => modalOptionsOf(name).stack !== undefined,
);

/**
 * The modal entries: for each, the screens of its nested stack for a colour scheme, built
 * afresh at each call so that a change of scheme restyles every header at once.
 */
export const ModalScreens = Object.fromEntries(
  ENTRIES.map((name) => [
    name,
    (colorScheme: ColorScheme) => completeWithPushes(entry(name, colorScheme), colorScheme),
  ]),
) as Record<ModalEntryName, (colorScheme: ColorScheme) => ModalStackScreen[]>;

export function isModalEntry(name: unknown): name is ModalEntryName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ModalScreens, name);
}

/**
 * The nested stack that the modal draws for the screen it was opened on: an entry's own stack,
 * or, for a screen that only an entry pushes but that a link of the modal opens directly, that
 * screen alone (without a back arrow) with what it pushes. Any other screen has none.
 */
export function modalStackOf(name: unknown, colorScheme: ColorScheme): ModalStackScreen[] | null {
  if (isModalEntry(name)) return ModalScreens[name](colorScheme);
  if (!LINKED_IN_MODAL.has(name as ModalRouteName)) return null;
  const screen = name as ModalRouteName;
  return completeWithPushes([define(screen, colorScheme, { noBack: true })], colorScheme);
}

const LINKED_IN_MODAL: ReadonlySet<ModalRouteName> = new Set(
  MODAL_ROUTES.filter((name) => (ROUTE_TABLE[name] as RouteRow).paths?.ModalStack !== undefined),
);
