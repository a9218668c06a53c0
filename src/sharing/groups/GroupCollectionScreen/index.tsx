/*
 * Draws the page of one group collection from what its hook returns. The route's collection id
 * goes into the hook, which fetches the record and names one of three views, and the component
 * turns that name into an error page, the detail or an empty container. It keeps no state of its
 * own, and the group slug goes straight from the route to the detail.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../routing/types';
import FetchError from '../../../ui/layout/FetchError';
import GroupCollectionDetail from './GroupCollectionDetail';
import { useGroupCollectionScreen } from './useGroupCollectionScreen';

type Props = Pick<ScreenProps<'GroupCollection'>, 'navigation' | 'route'>;

/** One collection of a group: its books under an information header. */
export default function GroupCollectionScreen({ navigation, route }: Props) {
  const screen = useGroupCollectionScreen(navigation, route.params?.groupCollectionId);
  // TypeScript can't narrow `status` or `collection` from `view`, so the JSX tests them again
  // beside it. Those extra tests change no outcome: `view` is 'error' only for a failure status
  // and 'detail' only with a collection.
  const { status, view, collection } = screen;
  return (
    <View testID="route-GroupCollection" style={styles.screen}>
      {view === 'error' && status !== null && status !== 'success' && status !== 'cached' ? (
        <FetchError
          navigation={navigation}
          status={status}
          tBase="screens.groupCollection"
          bottomTab="GroupsTab"
        />
      ) : view === 'detail' && collection ? (
        <GroupCollectionDetail
          collection={collection}
          group={screen.group}
          creator={screen.creator}
          isOwner={screen.isOwner}
          isGroupAdmin={screen.isGroupAdmin}
          shareUrl={screen.shareUrl}
          groupSlug={route.params?.groupSlug}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card exactly, so that the grid scrolls itself on the web.
  screen: StyleSheet.absoluteFill,
});
