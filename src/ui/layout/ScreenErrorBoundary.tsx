import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_BG_COLOR } from '../../core/constants/theme';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import ErrorBoundary from '../ErrorBoundary';
import FetchError from './FetchError';

type ScreenProps = { navigation: ScreenNavigation; route?: { params?: object } };

/** The error page in place of a screen that failed to draw: back, or home. */
function ScreenError({ navigation, retry }: { navigation: ScreenNavigation; retry: () => void }) {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <View
      testID="screen-error"
      style={[styles.fill, { backgroundColor: isDarkMode ? DARK_BG_COLOR : 'white' }]}
    >
      {/* Home may be this very screen: it is drawn again once the member asked for home. */}
      <FetchError
        navigation={navigation}
        status="failed"
        tBase="screens.screenError"
        onGoHome={retry}
      />
    </View>
  );
}

// Screens declare their own props; navigators hand every screen the same ones.
type Screen = ComponentType<any>;

const guarded = new WeakMap<Screen, Screen>();

/**
 * The screen inside an error boundary of its own: a record it cannot draw takes that screen
 * away, not the app. The same component for the same screen, so that the navigators' loaders,
 * asked on every drawing, never mount it anew.
 */
export function withScreenBoundary(Screen: Screen): Screen {
  let Guarded = guarded.get(Screen);
  if (!Guarded) {
    Guarded = function GuardedScreen(props: ScreenProps) {
      return (
        <ErrorBoundary
          resetKey={props.route?.params}
          fallback={(retry) => <ScreenError navigation={props.navigation} retry={retry} />}
        >
          <Screen {...props} />
        </ErrorBoundary>
      );
    };
    guarded.set(Screen, Guarded);
  }
  return Guarded;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
