/*
 * Draws one member of the search results as a fixed-height card, with an upper part that opens the
 * profile and a footer with the book count, location and menu. The follow state is worked out in
 * both directions by looking for the logged-in user's id in the two id lists of the displayed
 * member. The two directions are independent, so the card may show both marks, one or neither.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { GRAY_TONES } from '../../../core/constants';
import { navigateToUser, type ScreenNavigation } from '../../../core/utils/navigation';
import type { UserRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { holdsId } from '../../../hooks/selectors/lookup';
import { useAppSelector } from '../../../hooks/store';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Avatar from '../../../ui/images/Avatar';
import StatusBadge from '../../../ui/layout/StatusBadge';
import MenuTrigger from '../../../ui/menus/MenuTrigger';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import MenuUser from '../../../ui/users/MenuUser';
import { CARD_GAP, USER_RESULT_ITEM_HEIGHT, cardColours, cardStyles } from './cardStyles';
import IconLabel from './IconLabel';

type Props = { user: UserRecord; navigation: ScreenNavigation };

/**
 * Module level gives `MenuUser` the same trigger component on each render of the card.
 */
const MenuButton = () => <MenuTrigger theme="main" />;

/** A member found by the search, with how the two of you follow each other. */
function UserResultItem({ user, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // Taken from the store rather than the props, so the follow marks update if the logged-in user
  // changes, even with the same `user` record.
  const me = useAppSelector(selectLoggedUserId);
  const colours = cardColours(isDarkMode);
  const isFollowed = holdsId(user.followerIds, me);
  const followsMe = holdsId(user.followingIds, me);

  // The card is 141 - 15 = 126 high and its margin adds the 15 back for the list's row height. The
  // top padding of 12 and the footer's 45 leave about 69, so the avatar of 60 fits; a larger one
  // would be clipped or squeezed.
  return (
    <View
      testID={`user-result-${user.id}`}
      style={[cardStyles.card, colours, { height: USER_RESULT_ITEM_HEIGHT - CARD_GAP }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateToUser(navigation, { userId: user.id }, 'navigate')}
        style={cardStyles.upper}
      >
        <Avatar avatarSize={60} avatar={user.avatar} blurHash={user.blurHash} />
        <View style={cardStyles.texts}>
          <View style={styles.name}>
            {user.isPrivate ? (
              <Ionicons name="lock-closed" size={15} color={GRAY_TONES[500]} {...DECORATIVE} />
            ) : null}
            <BoldText
              style={[cardStyles.title, styles.nickname]}
              text={user.nickname}
              numberOfLines={1}
            />
          </View>
          {user.description ? <RegularText text={user.description} numberOfLines={2} /> : null}
        </View>
        <View style={cardStyles.right}>
          {isFollowed ? <StatusBadge text={t('general.areFollowing')} /> : null}
          {followsMe ? <RegularText style={styles.followsYou} text={t('user.followsYou')} /> : null}
        </View>
      </Pressable>
      <View style={[cardStyles.footer, styles.footer, { borderTopColor: colours.borderColor }]}>
        <IconLabel
          iconType="MIcons"
          iconName="book"
          label={user.bookCount ?? 0}
          style={styles.books}
        />
        <IconLabel
          iconType="MCIcons"
          iconName="map-marker"
          label={user.location || t('user.location.unknown')}
          style={cardStyles.grow}
        />
        <MenuUser user={user} context="list" navigation={navigation} TriggerButton={MenuButton} />
      </View>
    </View>
  );
}

/**
 * Compares `user` and `navigation` by reference, so scrolling or a parent's render leaves
 * unchanged cards alone.
 */
export default memo(UserResultItem);

/**
 * The minimum width of `books` makes the locations start at the same place from card to card while
 * the counts are short. The nickname shrinks, so a long one is cut and the lock stays in view.
 */
const styles = StyleSheet.create({
  name: { flexDirection: 'row', alignItems: 'center' },
  nickname: { marginLeft: 4, flexShrink: 1 },
  followsYou: { fontSize: 12, marginTop: 6, color: GRAY_TONES[500] },
  footer: { height: 35, marginTop: 10 },
  books: { minWidth: 60 },
});
