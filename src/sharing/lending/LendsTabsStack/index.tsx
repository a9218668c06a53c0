/*
 * Wraps the top tabs in a native stack that holds a single screen, so that the main header can be
 * drawn above them as that screen's header.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import MainHeader from '../../../routing/MainHeader';
import LendsTabs from './LendsTabs';

/**
 * Kept at module level so that its identity survives re-renders and the tabs inside stay mounted.
 */
const Stack = createNativeStackNavigator();

/** The exchanges tab's first screen: the main header over the three top tabs. */
export default function LendsTabsStack() {
  const { t } = useContext(AppSettingsContext);
  return (
    <View testID="route-Lends" style={styles.screen}>
      <Stack.Navigator>
        <Stack.Screen
          name="LendsTabs"
          component={LendsTabs}
          options={{
            // Takes the navigation from the stack's header props, since this component receives
            // none itself.
            header: ({ navigation }) => (
              <MainHeader title={t('tabs.lends.header.title')} navigation={navigation} />
            ),
          }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
