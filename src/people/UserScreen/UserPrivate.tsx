/*
 * Shows a lock and one of two actions on a member whose profile the viewer may not see. The follow
 * requests for this member are searched for one sent by the viewer. If there is one, a notice and
 * a cancel button appear, else the button to ask. Both actions go out as dispatched requests, and
 * no local state records a press: the panel changes when the request found changes.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES, SUCCESS_COLOR } from '../../core/constants';
import { getFollowRequestByMeToUser } from '../../core/utils/followRequests';
import type { Id, UserRecord } from '../../records';
import { cancelFollowUserRequestApi, requestFollowUserApi } from '../../data/requests/people';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useFollowRequestsForUser } from '../../hooks/entities';
import { useAppDispatch } from '../../hooks/store';
import { confirmRequestFollowUser } from '../../ui/alerts/alerts';
import Button from '../../ui/buttons/Button';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

/**
 * Null or undefined stands for no signed-in member.
 */
type Props = { loggedUserId: Id | null | undefined; user: UserRecord };

/** In place of a private member's shelves and lists: the way to ask to follow, or to withdraw. */
function UserPrivate({ loggedUserId, user }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Added as bottom padding, which keeps the centred content clear of the device's lower edge.
  const { bottom } = useSafeAreaInsets();
  const followRequests = useFollowRequestsForUser(user.id);
  // The one value that picks the half shown. Its id is also what cancelling needs, whereas asking
  // is done by the member's id.
  const request = getFollowRequestByMeToUser(followRequests, user.id, loggedUserId);

  // The press does not send anything itself: the dispatch is handed to confirmRequestFollowUser as
  // a callback, with the nickname for its text. Cancelling has no such step and dispatches at
  // once.
  const askToFollow = () =>
    confirmRequestFollowUser(() => dispatch(requestFollowUserApi({ userId: user.id })), dispatch, {
      nickname: user.nickname,
    });

  // The panel fills the space the parent leaves under the header and centres its content there.
  return (
    <View testID="user-private" style={[styles.panel, { paddingBottom: bottom }]}>
      <Ionicons
        name="lock-closed"
        size={70}
        color={isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR}
      />
      <BoldText text={t('screens.user.private')} style={styles.title} />
      {request ? (
        <>
          <View testID="user-private-request-sent" style={styles.sent}>
            <Ionicons name="checkmark-circle" size={18} color={SUCCESS_COLOR} />
            <RegularText text={t('screens.user.requestSent')} style={styles.sentText} />
          </View>
          <Button
            testID="user-private-cancel-request"
            size="xSmall"
            theme="grayColorBorder"
            text={t('screens.user.cancelRequest')}
            onPress={() => dispatch(cancelFollowUserRequestApi({ followRequestId: request.id }))}
            buttonStyle={styles.button}
          />
        </>
      ) : (
        <Button
          testID="user-private-request-follow"
          size="small"
          requiresAccount
          text={t('screens.user.requestFollow')}
          onPress={askToFollow}
          buttonStyle={styles.button}
        />
      )}
    </View>
  );
}

export default memo(UserPrivate);

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 17, marginTop: 15, marginBottom: 20, textAlign: 'center' },
  sent: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sentText: { marginLeft: 5, color: SUCCESS_COLOR },
  button: { width: 'auto', paddingHorizontal: 20 },
});
