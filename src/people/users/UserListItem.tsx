/*
 * Draws one member of a list, as a full-width row or as a card, with the buttons that suit the
 * list's context. The relation between the member and the logged-in user is worked out on each
 * render from the store: follower ids, follow requests in both directions, and the administrators
 * of the group named by the route. These facts choose the badges and buttons. A press dispatches a
 * request, directly or after an alert, and the stored answer brings the next render; the row holds
 * no state itself.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { ApiResult } from '../../core/api/types';
import { GRAY_TONES, MAIN_COLOR, SECONDARY_COLOR, SUCCESS_COLOR } from '../../core/constants';
import { handleUnreadNotifsDone } from '../../core/utils/badge';
import { getGrayTone, getGrayToneBorderColor } from '../../core/utils/colors';
import {
  getFollowRequestToMeFromUser,
  hasRequestedFollowUser,
} from '../../core/utils/followRequests';
import { sameId } from '../../core/utils/ids';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { isEven } from '../../core/utils/values';
import type { Id, UserRecord } from '../../records';
import { getUnreadNotifsApi } from '../../data/requests/account';
import {
  acceptFollowUserRequestApi,
  followUserApi,
  refuseFollowUserRequestApi,
  requestFollowUserApi,
} from '../../data/requests/people';
import { isSuccess } from '../../data/isSuccess';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useFollowRequestsForUser, useGroup } from '../../hooks/entities';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { holdsId } from '../../hooks/selectors/lookup';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import {
  confirmAcceptRequestFollowUser,
  confirmRefuseRequestFollowUser,
  confirmRequestFollowUser,
} from '../../ui/alerts/alerts';
import Button from '../../ui/buttons/Button';
import Avatar from '../../ui/images/Avatar';
import StatusBadge from '../../ui/layout/StatusBadge';
import MenuTrigger from '../../ui/menus/MenuTrigger';
import BoldText from '../../ui/text/BoldText';
import LocationLabel from '../../ui/text/LocationLabel';
import RegularText from '../../ui/text/RegularText';
import MenuUser from '../../ui/users/MenuUser';

/** Which buttons a row carries; any other value behaves as "list". */
export type UserListContext = 'list' | 'groupMembers' | 'followRequests' | (string & {});

type Props = {
  user: UserRecord;
  onUserPress: (user: UserRecord) => void;
  numColumns: number;
  /**
   * Used by cards only; a row takes the width its list gives it.
   */
  itemWidth: number;
  /**
   * Space outside a card, but padding inside a row, so a row's background and lines still reach
   * the edges.
   */
  marginHorizontal: number;
  navigation: ScreenNavigation;
  context?: UserListContext;
  index: number;
  /** The screen's route; a `groupId` among its params marks that group's administrators. */
  route?: { params?: object };
  /**
   * Set for the last row so that it also gets a line below; cards ignore it.
   */
  lastItem?: boolean;
};

/**
 * Route params are untyped here, so the value is checked at run time. Params with groupId 30 give
 * 30; a missing route, missing params, null or an object give undefined, and the row then has no
 * group.
 */
const groupIdOf = (route: Props['route']): Id | undefined => {
  const groupId = (route?.params as { groupId?: unknown } | undefined)?.groupId;
  return typeof groupId === 'string' || typeof groupId === 'number' ? groupId : undefined;
};

/** One member of a member list: a row, or a card when the list has several columns. */
function UserListItem({
  user,
  onUserPress,
  numColumns,
  itemWidth,
  marginHorizontal,
  navigation,
  context = 'list',
  index,
  route,
  lastItem = false,
}: Props) {
  const { t, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const loggedUserId = useAppSelector(selectLoggedUserId);
  // Called even when the route names no group, because hooks must run in the same order on every
  // render.
  const group = useGroup(groupIdOf(route));
  const followRequests = useFollowRequestsForUser(user.id);

  const isYou = sameId(user.id, loggedUserId);
  // True when the logged-in user follows this member: that user's id is among the member's
  // followers. Beware of the menu's flags, where the same fact is isFollowing and isFollowed means
  // the opposite direction.
  const isFollowed = holdsId(user.followerIds, loggedUserId);
  // Needs the group's record, so without one in the route or the store no star is drawn. It does
  // not depend on the context: a plain list with a groupId in its route shows stars too.
  const isAdmin = !!group && holdsId(group.adminIds, user.id);
  // The two lookups read the same requests in opposite directions. With 70 from the user to Ana
  // and 71 from Ana to the user, Ana's row finds isRequested true through 70 and requestToMe is
  // 71.
  const isRequested = hasRequestedFollowUser(followRequests, user.id, loggedUserId);
  const requestToMe = getFollowRequestToMeFromUser(followRequests, user.id, loggedUserId);
  const isFollowRequests = context === 'followRequests';
  const isGroupMembers = context === 'groupMembers';
  const nickname = user.nickname;

  // A public member is followed at once. A private one can only be asked, so the alert comes first
  // and the request is sent from its callback; closing the alert by cancelling sends nothing.
  const follow = () => {
    if (user.isPrivate) {
      confirmRequestFollowUser(
        () => dispatch(requestFollowUserApi({ userId: user.id })),
        dispatch,
        {
          nickname,
        },
      );
    } else {
      dispatch(followUserApi({ userId: user.id }));
    }
  };

  // An answered request leaves the list; the counters and the launcher badge follow it.
  const settle = async (request: Promise<ApiResult>) => {
    // A refused answer leaves the request open, so counters and badge are left as they are.
    if (!isSuccess(await request)) return;
    // The counters are fetched only after the answer has succeeded, since fetched earlier they
    // could still include this request. If two follow requests remain unread, and nothing else,
    // the badge becomes 2.
    await handleUnreadNotifsDone(await dispatch(getUnreadNotifsApi({})));
  };
  // The accept button is drawn for each row in the "followRequests" context, even when the store
  // holds no request from this member, as on the user's own row; the press then does nothing.
  // Otherwise the id is fixed when the alert opens, and the request is sent only on confirmation.
  const accept = () => {
    if (!requestToMe) return;
    confirmAcceptRequestFollowUser(
      () => void settle(dispatch(acceptFollowUserRequestApi({ followRequestId: requestToMe.id }))),
      dispatch,
      { nickname },
    );
  };
  // Same path as accepting, with the same guard and the same refresh of the counters; only the
  // alert and the request differ.
  const refuse = () => {
    if (!requestToMe) return;
    confirmRefuseRequestFollowUser(
      () => void settle(dispatch(refuseFollowUserRequestApi({ followRequestId: requestToMe.id }))),
      dispatch,
      { nickname },
    );
  };

  // One column gives rows; two or more give cards.
  const isCard = numColumns > 1;
  const tint = isDarkMode ? GRAY_TONES[750] : GRAY_TONES[25];
  const border = getGrayToneBorderColor({ isDarkMode });
  // A card has a fixed width, one tint and, in light mode only, a hairline around it. Rows
  // alternate by index: 0 is tinted, 1 is transparent in light mode or the darker grey in dark
  // mode, 2 is tinted again. Each row draws its top line only, so neighbours share a single line
  // and the last row needs lastRow to close the list. The bottom colour is set on all rows but
  // stays invisible without that width.
  const frame = isCard
    ? [
        styles.card,
        { width: itemWidth, marginHorizontal, backgroundColor: tint },
        !isDarkMode && { borderWidth: StyleSheet.hairlineWidth, borderColor: border },
      ]
    : [
        styles.row,
        { paddingHorizontal: marginHorizontal, borderTopColor: border, borderBottomColor: border },
        {
          backgroundColor: isEven(index) ? tint : isDarkMode ? GRAY_TONES[800] : 'transparent',
        },
        lastItem && styles.lastRow,
      ];
  const grey = getGrayTone(colorScheme, 400, { darkTint: 250 });

  // The right column follows from the facts above. Among follow requests only accept and refuse
  // appear, and the menu is left out. In a group's member list neither the sent mark nor the
  // follow button is drawn. Elsewhere the follow button needs all three to be false: requested,
  // followed and own row. A private member already asked thus shows the sent mark and the menu,
  // while a stranger, private or public, shows the follow button and the menu.
  return (
    // The row's buttons stand beside its pressable part, never inside it.
    <View testID={`user-list-item-${user.id}`} style={frame}>
      <Pressable
        testID={`user-list-item-${user.id}-open`}
        accessibilityRole="button"
        onPress={() => onUserPress(user)}
        style={styles.open}
      >
        <View style={styles.left}>
          <View>
            {/* The picture beside the name says nothing more: screen readers skip it. */}
            <View aria-hidden>
              <Avatar avatarSize={50} avatar={user.avatar} blurHash={user.blurHash} />
            </View>
            {isAdmin ? (
              <View testID="user-list-item-admin" style={styles.star}>
                <Ionicons name="star" size={11} color="#fff" />
              </View>
            ) : null}
          </View>
          <View style={styles.bookCount}>
            <MaterialCommunityIcons name="book-open-variant" size={14} color={grey} />
            <RegularText
              testID="user-list-item-book-count"
              text={String(user.bookCount ?? 0)}
              style={[styles.bookCountText, { color: grey }]}
            />
          </View>
        </View>

        <View style={styles.centre}>
          <View style={styles.nicknameLine}>
            {user.isPrivate ? (
              <Ionicons
                testID="user-list-item-private"
                name="lock-closed"
                size={13}
                color={isDarkMode ? GRAY_TONES[200] : SECONDARY_COLOR}
                style={styles.lock}
              />
            ) : null}
            <BoldText
              testID="user-list-item-nickname"
              text={nickname}
              numberOfLines={1}
              style={styles.nickname}
            />
          </View>
          <LocationLabel location={user.location} iconSize={15} containerStyle={styles.location} />
          {user.description ? (
            <RegularText
              testID="user-list-item-description"
              text={user.description}
              numberOfLines={2}
              style={[
                styles.description,
                { color: getGrayTone(colorScheme, 500, { darkTint: 200 }) },
              ]}
            />
          ) : null}
        </View>
      </Pressable>

      <View style={styles.right}>
        {!isFollowRequests && isFollowed ? (
          <StatusBadge testID="user-list-item-following" text={t('general.areFollowing')} />
        ) : null}
        {!isFollowRequests && isYou ? (
          <StatusBadge testID="user-list-item-yourself" text={t('general.yourself')} />
        ) : null}
        {isFollowRequests ? (
          <>
            <Button
              testID="user-list-item-accept"
              size="xSmall"
              text={t('user.followRequest.accept')}
              onPress={accept}
              buttonStyle={styles.smallButton}
            />
            <Button
              testID="user-list-item-refuse"
              size="xSmall"
              theme="grayColorBorder"
              text={t('user.followRequest.refuse')}
              onPress={refuse}
              buttonStyle={styles.smallButton}
            />
          </>
        ) : null}
        {isRequested && !isGroupMembers && !isFollowRequests ? (
          <View testID="user-list-item-request-sent" style={styles.requestSent}>
            <Ionicons name="checkmark-circle" size={16} color={SUCCESS_COLOR} />
            <RegularText text={t('general.requestSent')} style={styles.requestSentText} />
          </View>
        ) : null}
        {!isRequested && !isFollowed && !isYou && !isGroupMembers && !isFollowRequests ? (
          <Button
            testID="user-list-item-follow"
            size="xSmall"
            iconName="person-add"
            text={t('general.follow')}
            onPress={follow}
            buttonStyle={styles.smallButton}
          />
        ) : null}
      </View>

      {!isFollowRequests ? (
        <MenuUser
          user={user}
          group={group}
          context={context}
          navigation={navigation}
          style={styles.menu}
          TriggerButton={() => <MenuTrigger theme="gray" testID="user-list-item-menu" />}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw when the list renders again with identical props. The comparison is shallow, so
 * it helps only while the list passes the same onUserPress, route and user objects. Changes the
 * row's own hooks read from the store still redraw it.
 */
export default memo(UserListItem);

/**
 * The star is a circle because its radius, 9.5, is half its side of 19; its negative offsets let
 * it overhang the picture's corner. The menu is placed absolutely in the bottom right corner of
 * the whole row, outside the flow, so it takes no width from the columns. In a card the bottom
 * padding of 8 overrides the general 12.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingTop: 15,
    paddingBottom: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  card: {
    flexDirection: 'row',
    padding: 12,
    paddingBottom: 8,
    borderRadius: 8,
  },
  open: { flex: 1, flexDirection: 'row' },
  left: { alignItems: 'center', marginRight: 12 },
  star: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookCount: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bookCountText: { marginLeft: 3, fontSize: 12 },
  centre: { flex: 1, paddingBottom: 24 },
  nicknameLine: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginRight: 4 },
  nickname: { color: SECONDARY_COLOR, flexShrink: 1, fontSize: 15 },
  location: { marginTop: 4 },
  description: { marginTop: 4, fontSize: 13, lineHeight: 18 },
  right: { alignItems: 'flex-end', marginLeft: 8, gap: 6 },
  smallButton: { width: 'auto', paddingHorizontal: 12, marginBottom: 0 },
  requestSent: { flexDirection: 'row', alignItems: 'center' },
  requestSentText: { marginLeft: 4, fontSize: 13, color: SUCCESS_COLOR },
  menu: { position: 'absolute', right: 10, bottom: 8 },
});
