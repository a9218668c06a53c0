/*
 * Builds the tab stacks from one factory. Each stack puts its own first screens ahead of the names
 * in `TAB_STACK_SCREENS`, so it opens on the first entry of its list and can push the detail
 * screens on top. They share one screen layout and `RECORD_STACK_OPTIONS`; a detail route's row
 * may add options of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { TAB_STACK_SCREENS } from '../../routing/routeNames';
import type { ScreenLoader } from '../../routing/types';
import { screenOf } from '../lazyScreen';
import { RECORD_STACK_OPTIONS } from '../recordStackOptions';
import { rowOf } from '../routes';
import { withScreenFocus } from '../screenFocus';
import HomeTabsStack from './HomeTabsStack';
import LibraryTabsStack from './LibraryTabsStack';

/**
 * A `name` here must not be in `TAB_STACK_SCREENS` too: a navigator refuses two screens of the
 * same name.
 */
type FirstScreen = { name: string; getComponent: ScreenLoader; initialParams?: object };

const screenLayout = withScreenFocus();

/** A tab stack: the tab's own first screens, then the shared detail screens of the route table. */
function makeTabStack(displayName: string, first: readonly FirstScreen[]) {
  // Created outside `TabStack`: made while drawing, it would be a new component type each time,
  // and React would remount the whole stack.
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={RECORD_STACK_OPTIONS} screenLayout={screenLayout}>
        {first.map(({ name, getComponent, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            initialParams={initialParams}
          />
        ))}
        {TAB_STACK_SCREENS.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screenOf(name)}
            options={rowOf(name)?.tabStackOptions}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

export const HomeNavigator = makeTabStack('HomeNavigator', [
  { name: 'Home', getComponent: () => HomeTabsStack },
  { name: 'ActivityBooksList', getComponent: screenOf('ActivityBooksList') },
]);
export const LibraryNavigator = makeTabStack('LibraryNavigator', [
  { name: 'Library', getComponent: () => LibraryTabsStack },
]);
/**
 * `initialParams` are defaults: navigating to Lends without a `tab` gives 'borrowing', and a `tab`
 * passed along replaces it.
 */
export const LendsNavigator = makeTabStack('LendsNavigator', [
  { name: 'Lends', getComponent: screenOf('Lends'), initialParams: { tab: 'borrowing' } },
]);
export const GroupNavigator = makeTabStack('GroupNavigator', [
  { name: 'Groups', getComponent: screenOf('Groups') },
]);
