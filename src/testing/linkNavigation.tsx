// A minimal navigation container for the link tests: every navigator of the route table as a
// plain stack of title screens, the app's linking configuration and the link replay. The real
// container and navigators are the navigation root's; this one has only what links rely on.
import { useMemo, useState, type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootState } from '../app/store/rootReducer';
import { isId } from '../core/utils/ids';
import { useHandleInitialLoadPath } from '../navigation/linking/useHandleInitialLoadPath';
import { CHILD_NAVIGATORS, NAVIGATOR_ROUTES, type NavigatorName } from '../routing/routeNames';
import { TitleScreen } from '../navigation/TitleScreen';
import { createLinkingConfig } from '../navigation/linking/linkingConfig';
import type { LinkStore } from '../navigation/linking/getStateFromPath';
import { useAppSelector, useAppStore } from '../hooks/store';

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;

const SIGNED_IN_ONLY = ['Root'];
const SIGNED_OUT_ONLY = ['Auth', 'Public'];

const components = new Map<string, ComponentType<object>>();

function componentFor(routeName: string): ComponentType<object> {
  let component = components.get(routeName);
  if (!component) {
    const child = CHILD_NAVIGATORS[routeName as keyof typeof CHILD_NAVIGATORS];
    component = child
      ? function NestedNavigator() {
          return <StackOf navigator={child} />;
        }
      : (TitleScreen as ComponentType<object>);
    components.set(routeName, component);
  }
  return component;
}

function StackOf({ navigator, signedIn }: { navigator: NavigatorName; signedIn?: boolean }) {
  let names: readonly string[] = NAVIGATOR_ROUTES[navigator];
  if (signedIn !== undefined) {
    const hidden = signedIn ? SIGNED_OUT_ONLY : SIGNED_IN_ONLY;
    names = names.filter((name) => !hidden.includes(name));
  }
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={componentFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

export type TestNavigationProps = {
  navigationRef?: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** Seen by the replay hook, as the navigation root's flag setter. */
  onReplaying?: (replaying: boolean) => void;
  /** Changes to the app's linking: the link the app was opened by, or later links. */
  linking?: Partial<LinkingOptions<ParamListBase>>;
};

const selectSignedIn = (state: RootState) => isId(state.loggedUserId);

export function TestNavigation({ navigationRef, onReplaying, linking }: TestNavigationProps) {
  const store = useAppStore();
  const signedIn = useAppSelector(selectSignedIn);
  const [ownRef] = useState(() => navigationRef ?? createNavigationContainerRef<ParamListBase>());
  const [setReplaying] = useState(() => onReplaying ?? (() => undefined));
  const options = useMemo(
    () =>
      ({
        ...createLinkingConfig(store as unknown as LinkStore, { native: true }),
        ...linking,
      }) as LinkingOptions<ParamListBase>,
    [store, linking],
  );
  useHandleInitialLoadPath(ownRef, setReplaying);
  return (
    <NavigationContainer ref={ownRef} linking={options}>
      <StackOf navigator="RootStack" signedIn={signedIn} />
    </NavigationContainer>
  );
}
