import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { TabActions } from '@react-navigation/routers';

import BooksTabBar, { type BooksTabBarProps } from './BooksTabBar';

const defaultTabBar = (props: BooksTabBarProps) => <BooksTabBar {...props} />;

export type BooksTabOptions = { title?: string };
export type BooksTabEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BooksTabOptions,
  BooksTabEventMap,
  unknown
> &
  TabRouterOptions & {
    tabBarStyle?: StyleProp<ViewStyle>;
    contentStyle?: StyleProp<ViewStyle>;
    /** Draws the bar over the content; the library's pill bar unless given. */
    renderTabBar?: (props: BooksTabBarProps) => ReactNode;
  };

/**
 * The library's pill tabs: every screen mounted and filling the content area, the current one
 * shown, and a bar over them whose pill press is a cancelable "tabPress".
 */
function BooksTabNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  tabBarStyle,
  contentStyle,
  renderTabBar = defaultTabBar,
}: Props) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BooksTabOptions,
    BooksTabEventMap
  >(TabRouter, { id, initialRouteName, children, screenOptions });

  const helpers = navigation as unknown as NavigationHelpers<ParamListBase, BooksTabEventMap>;
  const onPillPress = (index: number) => {
    const route = state.routes[index]!;
    const event = helpers.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented) {
      navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
    }
  };
  const titles = state.routes.map((route) => descriptors[route.key]?.options.title ?? route.name);
  // A tab is drawn the first time it is shown, then kept.
  const [drawn] = useState(() => new Set<string>());
  drawn.add(state.routes[state.index]!.key);

  return (
    <NavigationContent>
      {/* Drawn over the content, but first in the reading and Tab order. */}
      {renderTabBar({ state, titles, onPillPress, style: tabBarStyle })}
      <View style={[styles.content, contentStyle]}>
        {state.routes.map((route, index) => {
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              // A hidden tab keeps its scroll position and its search running.
              style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            >
              {drawn.has(route.key) ? descriptors[route.key]!.render() : null}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  hidden: { display: 'none' },
});

export const createBooksTabNavigator = createNavigatorFactory(BooksTabNavigator);
