/*
 * Draws the community list with its filter pills, invite button and empty state.
 * useCommunityScreen supplies the account, the ids left by the filter and the empty text's key;
 * UsersList draws those ids and calls the render functions made here. A pill sets the filter in
 * the hook, which returns new ids for the list. The header's and the empty state's buttons open
 * the same invitation.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_BG_COLOR } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ScreenProps } from '../../routing/types';
import Button from '../../ui/buttons/Button';
import PillFilters from '../../ui/headers/PillFilters';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import UsersList from '../users/UsersList';
import { COMMUNITY_FILTERS, type CommunityFilter } from './communityMembers';
import { useCommunityScreen } from './useCommunityScreen';

type Props = Pick<ScreenProps<'Community'>, 'navigation' | 'route'>;

/** The home tab's members: those who follow the account and those it follows. */
export default function CommunityScreen({ navigation, route }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // hasMembers counts members before filtering. With one followed member and the followers filter,
  // shownIds is empty but the header stays, so another pill can still be chosen.
  const { account, filter, setFilter, hasMembers, shownIds, emptyBody } =
    useCommunityScreen(navigation);
  const invite = useCallback(
    () => navigation.navigate('Modal', { screen: 'InviteUsers' }),
    [navigation],
  );

  // The dependencies must list whatever the header shows: a missing filter, for example, would
  // leave the old pill selected. The cast on key relies on the pills coming from
  // COMMUNITY_FILTERS.
  const renderHeader = useCallback(
    () => (
      <View
        testID="community-header"
        style={[styles.header, { backgroundColor: isDarkMode ? DARK_BG_COLOR : '#fff' }]}
      >
        <PillFilters
          filters={COMMUNITY_FILTERS}
          selected={filter}
          onSelect={(key) => setFilter(key as CommunityFilter)}
          tBase="screens.community"
          style={styles.pills}
        />
        <Button
          testID="community-invite"
          size="xSmall"
          text={t('screens.community.inviteButton')}
          onPress={invite}
          buttonStyle={styles.invite}
        />
      </View>
    ),
    [filter, setFilter, invite, isDarkMode, t],
  );

  // emptyBody is the end of a translation key, so each of its values needs a text under
  // screens.community.empty.
  const renderEmpty = useCallback(
    () => (
      <Empty
        testID="community-empty"
        img={EMPTY_IMAGE}
        title={t('screens.community.empty.title')}
        body={t(`screens.community.empty.${emptyBody}`)}
        primaryActionLabel={t('screens.community.empty.invite')}
        primaryActionOnPress={invite}
      />
    ),
    [emptyBody, invite, t],
  );

  // Stays after the hooks, which must run in the same order with or without an account.
  if (!account) return null;
  return (
    <View testID="route-Community" style={styles.screen}>
      <UsersList
        navigation={navigation}
        route={route}
        userIds={shownIds}
        context="list"
        useStickyHeader
        renderListHeader={hasMembers ? renderHeader : undefined}
        listHeaderStyle={hasMembers ? styles.headerSpace : undefined}
        renderEmpty={renderEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card exactly, so that the list scrolls itself on the web.
  screen: StyleSheet.absoluteFill,
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, paddingLeft: 0 },
  pills: { flex: 1 },
  invite: { height: 34, width: 'auto', paddingHorizontal: 15, marginBottom: 0, marginLeft: 10 },
  headerSpace: { marginBottom: 10 },
});
