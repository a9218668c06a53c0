/*
 * Shows the groups to discover in the same list component as the member's own, but passes neither
 * a header nor an empty element. Order, fetching and refreshing come from the hook, so no state is
 * held here.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../routing/types';
import GroupsList from '../components/GroupsList';
import { usePublicGroupsScreen } from './usePublicGroupsScreen';

/** The groups tab's "Public": groups to discover; an empty list shows nothing. */
export default function PublicGroupsScreen({ navigation }: ScreenProps<'PublicGroups'>) {
  const { groups, refreshing, onRefresh } = usePublicGroupsScreen(navigation);
  return (
    <View testID="route-PublicGroups" style={styles.screen}>
      <GroupsList
        groups={groups}
        navigation={navigation}
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
