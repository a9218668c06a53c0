import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../routing/types';
import { useRiseBegun } from '../../../hooks/useAfterOpening';
import FetchError from '../../../ui/layout/FetchError';
import GroupDetail from './GroupDetail';
import { useGroupScreen } from './useGroupScreen';

type Props = Pick<ScreenProps<'Group'>, 'navigation' | 'route'>;

/** One group: its collapsing header over the grid of the books its members share with it. */
export default function GroupScreen({ navigation, route }: Props) {
  const { group, status, view } = useGroupScreen(navigation, route.params?.groupId);
  // In the browser, pushed onto its stack: the bare screen in the press, the group as its rise
  // begins (the rise then runs by the clock while the group is drawn).
  const drawsContent = useRiseBegun(navigation);
  return (
    <View testID="route-Group" style={styles.screen}>
      {view === 'error' && (status === 'failed' || status === 'notFound') ? (
        <FetchError
          navigation={navigation}
          status={status}
          tBase="screens.group"
          bottomTab="GroupsTab"
        />
      ) : view === 'detail' && group && drawsContent ? (
        <GroupDetail group={group} route={route} navigation={navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card exactly, so that the grid scrolls itself on the web.
  screen: StyleSheet.absoluteFill,
});
