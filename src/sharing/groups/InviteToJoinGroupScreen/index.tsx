/*
 * Lays out the invitation screen from the state that one hook supplies. The forms sit above the
 * tabs, so they stay mounted whichever tab is active. Below the tabs one of three bodies is drawn:
 * the suggestions, the rows of open invitations, or an empty state. A tap on a suggestion goes
 * back through the hook, whose excluded ids decide who is left out of the suggestions.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextBase } from '../../../i18n';
import type { ModalScreenProps } from '../../../routing/types';
import { displayedErrors } from '../../../ui/forms/displayedErrors';
import Empty from '../../../ui/layout/Empty';
import TextTabs from '../../../ui/layout/TextTabs';
import SuggestedUsers from '../../../ui/users/SuggestedUsers';
import GroupInvitationByEmailForm from './GroupInvitationByEmailForm';
import InvitedUserRow from './InvitedUserRow';
import InviteToJoinGroupByCsv from './InviteToJoinGroupByCsv';
import { INVITE_TABS, useInviteToJoinGroupScreen } from './useInviteToJoinGroupScreen';

/**
 * The base is checked against TextBase at compile time, while the constant keeps its literal type,
 * which an annotation would widen.
 */
const T_BASE = 'screens.inviteToJoinGroup' satisfies TextBase;

/**
 * Invites people to join a group: one address by e-mail, a CSV of addresses for its
 * administrators, or one of the member's contacts on the service; the second tab lists the
 * group's open invitations.
 */
export default function InviteToJoinGroupScreen({
  route,
  navigation,
  closeModal,
}: ModalScreenProps<'InviteToJoinGroup'>) {
  const { t } = useContext(AppSettingsContext);
  // The bottom inset is added to the invited list's own 30 points, so that the last row scrolls
  // clear of the system area: an inset of 34 gives a padding of 64.
  const insets = useSafeAreaInsets();
  // The params may be absent, which leaves the id undefined. The hook then sends no invitation,
  // and the CSV form, which needs an id, is left out.
  const groupId = route.params?.groupId;
  const screen = useInviteToJoinGroupScreen(groupId, navigation, closeModal);

  // The tab is tested before the number of invitations, so an empty invitation list changes the
  // second tab only. The suggestions get their empty state as a prop instead, because this
  // component does not know how many users remain there.
  return (
    <View testID="route-InviteToJoinGroup" style={styles.screen}>
      <View style={styles.forms}>
        <GroupInvitationByEmailForm
          control={screen.control}
          errors={displayedErrors(screen.errors, t)}
          submit={screen.submit}
          submitText={t('forms.groupInvitationByEmail.submit')}
        />
        {screen.isAdmin && groupId !== undefined ? (
          <InviteToJoinGroupByCsv groupId={groupId} tBase={T_BASE} />
        ) : null}
      </View>
      <TextTabs
        tabs={INVITE_TABS}
        tBase={T_BASE}
        activeTab={screen.activeTab}
        onTabPress={screen.setActiveTab}
        style={styles.tabs}
      />
      {screen.activeTab === 'suggestions' ? (
        <SuggestedUsers
          userIdsToRemove={screen.excludedIds}
          userActionLabel={t('group.invitation.invite')}
          onUserAction={screen.inviteUser}
          Empty={
            <Empty
              testID="invite-suggestions-empty"
              title={t('screens.inviteToJoinGroup.tab.empty.suggestions.title')}
              body={t('screens.inviteToJoinGroup.tab.empty.suggestions.body')}
            />
          }
        />
      ) : screen.invitations.length > 0 ? (
        <ScrollView
          testID="invited-users"
          contentContainerStyle={[styles.invited, { paddingBottom: insets.bottom + 30 }]}
        >
          {screen.invitations.map((invitation) => (
            <InvitedUserRow key={String(invitation.id)} invitation={invitation} />
          ))}
        </ScrollView>
      ) : (
        <Empty
          testID="invited-empty"
          title={t('screens.inviteToJoinGroup.tab.empty.invited.title')}
          body={t('screens.inviteToJoinGroup.tab.empty.invited.body')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  forms: { paddingHorizontal: 20 },
  tabs: { marginTop: 5 },
  invited: { paddingTop: 20, paddingHorizontal: 20 },
});
