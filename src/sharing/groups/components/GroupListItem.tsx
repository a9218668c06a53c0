/*
 * Draws one group as a card: a press layer behind its texts, and a footer with either a Join
 * button or the group's menu. Which of the two shows depends on the group's members and on the
 * signed-in user's own join request, both read on each render. A confirmed join dispatches the
 * request, and once that request is in the store the card renders again with the menu. Opening the
 * group is left to the caller through `onPress`.
 */
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { GRAY_TONES } from '../../../core/constants';
import { getGrayTone, getGrayToneBorderColor } from '../../../core/utils/colors';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupRecord } from '../../../records';
import { sendGroupRequestApi } from '../../../data/requests/groups';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroupRequest } from '../../../hooks/entities';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { holdsId } from '../../../hooks/selectors/lookup';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import { confirmJoinGroup } from '../../../ui/alerts/alerts';
import Button from '../../../ui/buttons/Button';
import PressLayer from '../../../ui/buttons/PressLayer';
import MenuTrigger from '../../../ui/menus/MenuTrigger';
import BoldText from '../../../ui/text/BoldText';
import LocationLabel from '../../../ui/text/LocationLabel';
import RegularText from '../../../ui/text/RegularText';
import GroupPicture from './GroupPicture';
import MenuGroup from './MenuGroup';

type Props = {
  group: GroupRecord;
  navigation: ScreenNavigation;
  width: number;
  onPress: (group: GroupRecord) => void;
};

const LOCATION_MAX_CHARS = 25;

/**
 * Accepts `unknown` and counts anything but an array as 0, so a record without its lists still
 * shows a number: `[30, 31, 32]` gives 3 and `undefined` gives 0.
 */
const count = (ids: unknown) => (Array.isArray(ids) ? ids.length : 0);

/**
 * Declared outside the card to keep one identity; created during render it would be a new
 * component type each time, and the trigger would be remounted.
 */
const Trigger = () => <MenuTrigger theme="gray" iconSize={20} size={28} />;

/** A group of the groups tab: its picture, name and description, counts, and Join or its menu. */
function GroupListItem({ group, navigation, width, onPress }: Props) {
  const { t, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectLoggedUserId);
  const ownRequest = useGroupRequest(group.id);
  // Takes neither a membership nor a request of one's own. For user 1 and members `[2]` it is
  // true; as soon as a request is stored it turns false, although the members have not changed.
  const canJoin = !holdsId(group.memberIds, me) && !ownRequest;
  const iconColour = getGrayTone(colorScheme, 400, { darkTint: 250 });

  // Hands the whole record back, so a list can give the same `onPress` to all its cards.
  const open = useCallback(() => onPress(group), [onPress, group]);
  // The dispatch sits in the callback given to the confirmation, so pressing Join sends nothing by
  // itself. `void` drops the promise: the card does not wait for the outcome but follows the
  // store.
  const join = () =>
    confirmJoinGroup(() => void dispatch(sendGroupRequestApi({ groupId: group.id })), dispatch, {
      name: group.name,
    });

  // The press layer comes first, so the rest is drawn above it. `pointerEvents="none"` on the
  // upper part and on the counts lets touches fall through to that layer; without it they would
  // stop the press that opens the group. The footer uses `box-none` instead: its own area lets
  // touches through, while Join and the menu still take theirs.
  return (
    <View
      testID={`group-item-${group.id}`}
      style={[
        styles.card,
        {
          width,
          backgroundColor: isDarkMode ? GRAY_TONES[750] : '#fff',
          borderColor: getGrayToneBorderColor({ isDarkMode }),
        },
      ]}
    >
      <PressLayer onPress={open} accessibilityLabel={group.name} style={styles.press} />
      <View style={styles.upper} pointerEvents="none">
        <GroupPicture
          size={110}
          picture={group.picture}
          blurHash={group.blurHash}
          isAdmin={holdsId(group.adminIds, me)}
        />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            {group.public ? null : (
              <Ionicons
                name="lock-closed"
                size={15}
                color={iconColour}
                style={styles.lock}
                {...DECORATIVE}
              />
            )}
            <BoldText text={group.name} numberOfLines={2} style={styles.name} />
          </View>
          {group.description ? (
            <RegularText text={group.description} numberOfLines={4} style={styles.description} />
          ) : null}
        </View>
      </View>
      <View
        style={[styles.footer, { borderTopColor: getGrayToneBorderColor({ isDarkMode }) }]}
        pointerEvents="box-none"
      >
        <View style={styles.footerInfo} pointerEvents="none">
          <MaterialIcons name="book" size={17} color={iconColour} {...DECORATIVE} />
          <RegularText
            testID={`group-item-${group.id}-book-count`}
            text={String(count(group.bookIds))}
            style={styles.count}
          />
          <Ionicons name="people" size={18} color={iconColour} {...DECORATIVE} />
          <RegularText text={String(count(group.memberIds))} style={styles.count} />
          <LocationLabel
            location={group.location}
            charLength={LOCATION_MAX_CHARS}
            containerStyle={styles.location}
          />
        </View>
        {canJoin ? (
          <Button
            testID={`group-item-join-${group.id}`}
            text={t('group.join')}
            size="xSmall"
            buttonStyle={styles.join}
            onPress={join}
          />
        ) : (
          <MenuGroup group={group} navigation={navigation} TriggerButton={Trigger} />
        )}
      </View>
    </View>
  );
}

/**
 * Spares the cards of a list a redraw when their props are unchanged, which needs a stable
 * `onPress` from the caller. Changes in the settings or in the selected store values still get
 * through.
 */
export default memo(GroupListItem);

/**
 * `overflow: 'hidden'` clips the contents to the card's rounded corners, and `press` repeats the
 * radius of 8 to match them. In the footer, a Join button 28 high with 6 of padding above and
 * below comes to 40, under the minimum of 44, so the button does not make the footer taller.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  press: { borderRadius: 8 },
  upper: { flexDirection: 'row', padding: 12 },
  texts: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginRight: 4 },
  name: { flexShrink: 1, fontSize: 16 },
  description: { marginTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerInfo: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, marginRight: 12 },
  location: { flexShrink: 1 },
  join: { width: 'auto', height: 28, paddingHorizontal: 12, marginBottom: 0 },
});
