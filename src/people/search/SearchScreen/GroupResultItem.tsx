/*
 * Draws one group of the search results as a fixed-height card, with a pressable upper part that
 * opens the group and a footer of counts, location and one action. Whether the logged-in user's id
 * is among the group's members decides three things together: the member badge, the menu, or the
 * join button in the menu's place. Joining goes through a confirmation helper that is handed the
 * request as a callback. Membership is read from the group record on each render, so the card
 * switches from button to menu once an updated record arrives.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GRAY_TONES, MAIN_COLOR } from '../../../core/constants';
import { navigateToGroup, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupRecord } from '../../../records';
import { sendGroupRequestApi } from '../../../data/requests/groups';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { holdsId } from '../../../hooks/selectors/lookup';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import { confirmJoinGroup } from '../../../ui/alerts/alerts';
import Button from '../../../ui/buttons/Button';
import StatusBadge from '../../../ui/layout/StatusBadge';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import { GroupPicture, MenuGroup } from '../../../sharing';
import { CARD_GAP, GROUP_RESULT_ITEM_HEIGHT, cardColours, cardStyles } from './cardStyles';
import IconLabel from './IconLabel';

type Props = { group: GroupRecord; navigation: ScreenNavigation };

/**
 * Kept at module level so that `MenuGroup` receives the same component type on each render of the
 * card.
 */
const MenuButton = () => (
  <MaterialCommunityIcons name="dots-horizontal-circle" size={26} color={MAIN_COLOR} />
);

/**
 * Takes `unknown` because the id lists may not be arrays: `[4, 7]` gives 2, while undefined, null
 * or any other value gives 0 rather than failing on `length`.
 */
const count = (ids: unknown) => (Array.isArray(ids) ? ids.length : 0);

/** A group found by the search: its menu for a member, the join button for anyone else. */
function GroupResultItem({ group, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Compared with both the member ids and the admin ids; the admin check only affects the group
  // picture here.
  const me = useAppSelector(selectLoggedUserId);
  const colours = cardColours(isDarkMode);
  // The badge and the footer's action both read this one value, so a card cannot show the member
  // badge beside a join button.
  const isMember = holdsId(group.memberIds, me);

  // The request is wrapped in a function, so a press dispatches nothing by itself here; it goes
  // out only when `confirmJoinGroup` calls that function. `void` drops the promise of the
  // dispatch, so this card neither waits for the request nor handles its outcome.
  const join = () =>
    confirmJoinGroup(() => void dispatch(sendGroupRequestApi({ groupId: group.id })), dispatch, {
      name: group.name,
    });

  // The card is 165 - 15 = 150 high and its bottom margin restores the 15, which keeps the row at
  // the 165 the list counts on. After the top padding of 12 and the footer's 47, about 91 remain,
  // enough for the picture of 80.
  return (
    <View
      testID={`group-result-${group.id}`}
      style={[cardStyles.card, colours, { height: GROUP_RESULT_ITEM_HEIGHT - CARD_GAP }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateToGroup(navigation, group)}
        style={cardStyles.upper}
      >
        <GroupPicture
          size={80}
          picture={group.picture}
          blurHash={group.blurHash}
          isAdmin={holdsId(group.adminIds, me)}
        />
        <View style={cardStyles.texts}>
          <View style={styles.name}>
            {group.public ? null : (
              <Ionicons name="lock-closed" size={15} color={GRAY_TONES[500]} {...DECORATIVE} />
            )}
            <BoldText
              style={[cardStyles.title, styles.title]}
              text={group.name}
              numberOfLines={1}
            />
          </View>
          {group.description ? <RegularText text={group.description} numberOfLines={3} /> : null}
        </View>
        {isMember ? (
          <View style={cardStyles.right}>
            <StatusBadge text={t('group.isMember')} />
          </View>
        ) : null}
      </Pressable>
      <View style={[cardStyles.footer, styles.footer, { borderTopColor: colours.borderColor }]}>
        <IconLabel iconType="MIcons" iconName="book" label={count(group.bookIds)} />
        <IconLabel
          iconName="people"
          iconSize={19}
          label={count(group.memberIds)}
          style={styles.members}
        />
        <IconLabel
          iconType="MCIcons"
          iconName="map-marker"
          label={group.location || t('user.location.unknown')}
          style={cardStyles.grow}
        />
        {isMember ? (
          <MenuGroup group={group} navigation={navigation} TriggerButton={MenuButton} />
        ) : (
          <Button
            testID={`group-result-join-${group.id}`}
            text={t('group.join')}
            size="xSmall"
            buttonStyle={styles.join}
            onPress={join}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The comparison is by reference, so a changed group must arrive as a new record object to be
 * redrawn.
 */
export default memo(GroupResultItem);

/**
 * `flexShrink` on the title lets a long name be cut within the row instead of pushing past the
 * edge beside the lock.
 */
const styles = StyleSheet.create({
  name: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 4, flexShrink: 1 },
  footer: { height: 37, marginTop: 10 },
  members: { marginLeft: 12 },
  // The kit's button spans its row unless told: here it sits after the location at its own size.
  join: { width: 'auto', height: 28, paddingHorizontal: 12, marginBottom: 0 },
});
