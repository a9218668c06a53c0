import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../../routing/types';
import { useRiseBegun } from '../../hooks/useAfterOpening';
import FetchError from '../../ui/layout/FetchError';
import UserProfile from './UserProfile';
import { useUserScreen } from './useUserScreen';

type Props = Pick<ScreenProps<'User'>, 'navigation' | 'route'>;

/** One member's profile: the collapsing header over their shelves and lists, by the privacy rule. */
export default function UserScreen({ navigation, route }: Props) {
  const profile = useUserScreen(navigation, route.params?.userId);
  const drawsContent = useRiseBegun(navigation);
  const [usableWidth, setUsableWidth] = useState<number | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width - 30;
    if (width > 0) setUsableWidth(width);
  }, []);

  const { user, view, status } = profile;
  return (
    <View testID="route-User" style={styles.screen} onLayout={onLayout}>
      {view === 'error' && (status === 'failed' || status === 'notFound') ? (
        <FetchError navigation={navigation} status={status} tBase="screens.user" />
      ) : view === 'profile' && user && drawsContent ? (
        <UserProfile
          user={user}
          navigation={navigation}
          loggedUserId={profile.loggedUserId}
          isLoading={profile.isLoading}
          shelves={profile.shelves}
          lists={profile.lists}
          bookCount={profile.bookCount}
          isYou={profile.isYou}
          isFollowing={profile.isFollowing}
          canViewProfile={profile.canViewProfile}
          usableWidth={usableWidth}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card exactly: a stack card that holds the whole page grows with its content on the
  // web (the page would scroll, which the app's root does not), and the list must scroll itself.
  screen: StyleSheet.absoluteFill,
});
