import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import type { ScreenProps } from '../../routing/types';
import UsersList from '../users/UsersList';
import { useFollowRequests } from './useFollowRequests';

type Props = Pick<ScreenProps<'FollowRequests'>, 'navigation' | 'route'>;

/** The members who asked to follow the private account, each with Accept and Refuse. */
export default function FollowRequests({ navigation, route }: Props) {
  const { t } = useContext(AppSettingsContext);
  const userIds = useFollowRequests();
  return (
    <View testID="route-FollowRequests" style={styles.screen}>
      <UsersList
        navigation={navigation}
        route={route}
        userIds={userIds}
        context="followRequests"
        renderEmpty={() => (
          <Empty
            img={EMPTY_IMAGE}
            title={t('screens.followRequests.empty.title')}
            body={t('screens.followRequests.empty.body')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card exactly: a stack card that holds the whole page grows with its content on the
  // web (the page would scroll, which the app's root does not), and the list must scroll itself.
  screen: StyleSheet.absoluteFill,
});
