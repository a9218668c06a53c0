/*
 * Draws the list of the member's own groups and the ways into the group form. The hook supplies
 * the groups, the refresh state and the navigation callback. This component decides from the
 * window width and the number of groups whether the header button appears, then hands header,
 * empty state and groups to the shared list.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LARGE_SCREEN_THRESHOLD } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { ScreenProps } from '../../../routing/types';
import Button from '../../../ui/buttons/Button';
import Empty from '../../../ui/layout/Empty';
import GroupsList from '../components/GroupsList';
import { useMyGroupsScreen } from './useMyGroupsScreen';

/**
 * The groups tab's "Mine": the member's groups, with a "Create group" button above them on a
 * narrow screen (a large one has it in the tab bar), or the empty state that offers the form.
 */
export default function MyGroupsScreen({ navigation }: ScreenProps<'MyGroups'>) {
  const { t } = useContext(AppSettingsContext);
  const { width } = useWindowDimensions();
  const { groups, refreshing, onRefresh, addGroup } = useMyGroupsScreen(navigation);
  // The empty state carries the same action, so the button waits for at least one group and the
  // two are not offered together. A width exactly at the threshold already counts as large.
  const showButton = width < LARGE_SCREEN_THRESHOLD && groups.length > 0;

  // Kept as one element between renders, so a change of the refresh flag alone does not hand the
  // list a new header.
  const header = useMemo(
    () =>
      showButton ? (
        <View style={styles.header}>
          <Button
            testID="my-groups-create"
            text={t('group.add')}
            size="small"
            buttonStyle={styles.create}
            onPress={addGroup}
          />
        </View>
      ) : null,
    [showButton, t, addGroup],
  );

  const empty = useMemo(
    () => (
      <Empty
        testID="my-groups-empty"
        title={t('screens.myGroups.empty.title')}
        body={t('screens.myGroups.empty.body')}
        primaryActionLabel={t('screens.myGroups.empty.createGroup')}
        primaryActionOnPress={addGroup}
      />
    ),
    [t, addGroup],
  );

  // The space above the content depends on the button too: 20 with it, 0 without.
  return (
    <View testID="route-MyGroups" style={styles.screen}>
      <GroupsList
        groups={groups}
        navigation={navigation}
        onRefresh={onRefresh}
        refreshing={refreshing}
        header={header}
        empty={empty}
        contentTop={showButton ? 20 : 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', marginBottom: 15 },
  create: { width: 200 },
});
