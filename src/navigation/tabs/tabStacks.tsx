import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenLoader } from '../lazyScreen';
import * as screens from '../modal/screens';
import { riseAndFade } from '../theme';
import HomeTabsStack from './HomeTabsStack';
import * as tabScreens from './tabScreens';

// Record screens rise into place; a back swipe would fight their own scrolling headers.
const RISE: StackNavigationOptions = { cardStyleInterpolator: riseAndFade, gestureEnabled: false };

/** The 16 detail screens of every tab stack, in order. */
export const TAB_STACK_SCREENS: readonly {
  name: string;
  getComponent: ScreenLoader;
  options?: StackNavigationOptions;
}[] = [
  { name: 'Book', getComponent: screens.Book, options: RISE },
  { name: 'GroupBook', getComponent: screens.Book, options: RISE },
  { name: 'Shelf', getComponent: screens.Shelf },
  { name: 'List', getComponent: screens.List },
  { name: 'User', getComponent: screens.User, options: RISE },
  { name: 'Users', getComponent: screens.Users },
  { name: 'Followers', getComponent: screens.Followers },
  { name: 'Following', getComponent: screens.Following },
  { name: 'Group', getComponent: screens.Group, options: RISE },
  { name: 'GroupMembers', getComponent: screens.GroupMembers },
  { name: 'GroupCollection', getComponent: screens.GroupCollection },
  { name: 'KeywordBooks', getComponent: tabScreens.KeywordBooksScreen },
  { name: 'Readings', getComponent: tabScreens.ReadingsScreen },
  { name: 'LendsByYear', getComponent: tabScreens.LendsByYearScreen },
  { name: 'BorrowsByYear', getComponent: tabScreens.BorrowsByYearScreen },
  { name: 'BooksByYear', getComponent: tabScreens.BooksByYearScreen },
];

const STACK_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'default' };

type FirstScreen = { name: string; getComponent: ScreenLoader; initialParams?: object };

/** A tab stack: the tab's own first screens, then the shared detail screens. */
function makeTabStack(displayName: string, first: readonly FirstScreen[]) {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={STACK_OPTIONS}>
        {first.map(({ name, getComponent, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            initialParams={initialParams}
          />
        ))}
        {TAB_STACK_SCREENS.map(({ name, getComponent, options }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

export const HomeNavigator = makeTabStack('HomeNavigator', [
  { name: 'Home', getComponent: () => HomeTabsStack },
  { name: 'ActivityBooksList', getComponent: tabScreens.ActivityBooksScreen },
]);
export const LibraryNavigator = makeTabStack('LibraryNavigator', [
  { name: 'Library', getComponent: tabScreens.LibraryTabsStack },
]);
export const LendsNavigator = makeTabStack('LendsNavigator', [
  { name: 'Lends', getComponent: tabScreens.LendsTabsStack, initialParams: { tab: 'borrowing' } },
]);
export const GroupNavigator = makeTabStack('GroupNavigator', [
  { name: 'Groups', getComponent: tabScreens.GroupsTabsStack },
]);
