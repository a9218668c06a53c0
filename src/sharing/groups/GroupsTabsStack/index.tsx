/*
 * Wraps the top tabs in a native stack of a single screen, so that the main header can be supplied
 * as that screen's header. The title is translated here, and the header receives the stack's own
 * navigation object.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import MainHeader from '../../../routing/MainHeader';
import GroupsTabs from './GroupsTabs';

const Stack = createNativeStackNavigator();

/** The groups tab's first screen: the main header over the three top tabs. */
export default function GroupsTabsStack() {
  const { t } = useContext(AppSettingsContext);
  return (
    <View testID="route-Groups" style={styles.screen}>
      <Stack.Navigator>
        <Stack.Screen
          name="GroupsTabs"
          component={GroupsTabs}
          options={{
            header: ({ navigation }) => (
              <MainHeader title={t('tabs.groups.header.title')} navigation={navigation} />
            ),
          }}
        />
      </Stack.Navigator>
    </View>
  );
}

/**
 * Without flex the wrapper would have no height of its own to give the navigator inside it.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
