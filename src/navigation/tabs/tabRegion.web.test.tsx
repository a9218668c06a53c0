/*
 * Mounts real bottom tabs inside a root stack and checks which tab's region is painted as the
 * navigation moves. Each tab's screen is wrapped by `tabRegionLayout`, and `painted` climbs from a
 * screen's text to that region to read its visibility. The steps of the test depend on their
 * order: each starts from the navigation state the last one left.
 */
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { tabRegionLayout } from './tabRegion.web';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const TabA = () => <Text testID="a">a</Text>;
const TabB = () => <Text testID="b">b</Text>;
const Over = () => <Text testID="over">over</Text>;

function TabsScreen() {
  return (
    <Tabs.Navigator screenLayout={tabRegionLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="A" component={TabA} />
      <Tabs.Screen name="B" component={TabB} />
    </Tabs.Navigator>
  );
}

/** Whether the region around that screen's content is painted. */
function painted(id: string): boolean {
  // Hidden elements are included because the test must also find the text of a tab that is not
  // painted.
  let node = screen.getByTestId(id, { includeHiddenElements: true }).parent;
  while (node && node.props.role !== 'main') node = node.parent;
  if (!node) throw new Error(`no region around ${id}`);
  // No `visibility` at all counts as painted: the layout adds its hiding style to the tabs that
  // are not chosen, and nothing to the chosen one.
  return StyleSheet.flatten(node.props.style).visibility !== 'hidden';
}

describe('the bottom tabs in the browser', () => {
  it('paints the chosen tab only, and keeps it painted under a screen over the tabs', () => {
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsScreen} />
          <Root.Screen
            name="Over"
            component={Over}
            options={{ presentation: 'transparentModal' }}
          />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Only A is asked about here: bottom tabs are lazy by default, so B has no element until its
    // first visit.
    expect(painted('a')).toBe(true);

    act(() => ref.navigate('B'));
    expect([painted('a'), painted('b')]).toEqual([false, true]);

    // The modal takes the focus in the root stack, but the tabs' own index still points at B. A
    // region that followed screen focus would hide B here.
    act(() => ref.navigate('Over'));
    expect([painted('a'), painted('b')]).toEqual([false, true]);

    act(() => ref.goBack());
    act(() => ref.navigate('A'));
    expect([painted('a'), painted('b')]).toEqual([true, false]);
  });
});
