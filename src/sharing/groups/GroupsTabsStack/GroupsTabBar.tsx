import { useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { LARGE_SCREEN_THRESHOLD } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import Button from '../../../ui/buttons/Button';
import TopTabBar from '../../../ui/layout/TopTabBar';

/**
 * The groups tab's bar: the top tabs and, on a large screen, the "Create group" button at its
 * right end (a narrow screen has it above the member's groups).
 */
export default function GroupsTabBar(props: MaterialTopTabBarProps) {
  const { t } = useContext(AppSettingsContext);
  const { width } = useWindowDimensions();
  if (width < LARGE_SCREEN_THRESHOLD) return <TopTabBar {...props} />;
  return (
    <View style={styles.row}>
      <View style={styles.tabs}>
        <TopTabBar {...props} />
      </View>
      <View style={styles.end}>
        <Button
          testID="groups-tab-create"
          text={t('group.add')}
          size="xSmall"
          buttonStyle={styles.button}
          onPress={() => props.navigation.navigate('Modal', { screen: 'AddGroup' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tabs: { flex: 1 },
  end: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  button: { width: 'auto', paddingHorizontal: 15, marginBottom: 0 },
});
