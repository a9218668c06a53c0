/*
 * Draws one member of the owners strip: avatar, nickname on a single line and a button that opens
 * the profile. Whether the member is marked as the copy's owner is decided by the caller; the card
 * only turns that flag into a thicker coloured border and a check badge.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { GRAY_TONES, MAIN_COLOR } from '../../../core/constants';
import { getGrayToneBorderColor } from '../../../core/utils/colors';
import { navigateToUser, type ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import Button from '../../../ui/buttons/Button';
import Avatar from '../../../ui/images/Avatar';
import BoldText from '../../../ui/text/BoldText';
import { DECORATIVE } from '../../../ui/accessibility/decorative';

/**
 * The avatar and its hash may be missing or null and are handed to `Avatar` as they are.
 */
type Props = {
  userId: Id;
  nickname: string;
  avatar?: string | null;
  blurHash?: string | null;
  /** The owner of the copy on screen, seen by someone else. */
  isCurrentBookOwner: boolean;
  navigation: ScreenNavigation;
};

/**
 * The card's full width, padding and border included. With the right margin of 10 each card takes
 * 120 of the strip, so three take 360.
 */
export const OWNER_CARD_WIDTH = 110;

function BookOwnerCard({
  userId,
  nickname,
  avatar,
  blurHash,
  isCurrentBookOwner,
  navigation,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // The border style comes after the base one because later entries win: the copy's owner gets
  // both a width of 2 and the main colour, while the others get just a colour and keep the
  // hairline. The badge sits in the inner view with the avatar, so its offsets are counted from
  // the avatar's corner and not the card's.
  return (
    <View
      testID={`book-owner-${userId}`}
      style={[
        styles.card,
        isCurrentBookOwner
          ? styles.currentOwner
          : { borderColor: getGrayToneBorderColor({ isDarkMode }) },
      ]}
    >
      <View>
        <Avatar avatarSize={60} avatar={avatar} blurHash={blurHash} />
        {isCurrentBookOwner ? (
          <View testID="book-owner-badge" style={styles.badge}>
            <MaterialIcons name="check" size={13} color="#fff" {...DECORATIVE} />
          </View>
        ) : null}
      </View>
      <BoldText text={nickname} numberOfLines={1} style={styles.nickname} />
      <Button
        testID={`book-owner-${userId}-view`}
        text={t('screens.book.otherOwners.viewUser')}
        size="xxSmall"
        theme="secondaryColorSubtle"
        onPress={() => navigateToUser(navigation, { userId })}
        buttonStyle={styles.view}
      />
    </View>
  );
}

/**
 * The badge is a circle, its radius being half its side of 20. Its border of 2 lies inside that
 * side and leaves 16 for the icon of 13. A change to one of these sizes needs the others checked.
 */
const styles = StyleSheet.create({
  card: {
    width: OWNER_CARD_WIDTH,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  currentOwner: { borderWidth: 2, borderColor: MAIN_COLOR },
  badge: {
    position: 'absolute',
    left: -2,
    top: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MAIN_COLOR,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nickname: { marginTop: 8, maxWidth: '100%', color: GRAY_TONES[700] },
  view: { width: 'auto', paddingHorizontal: 14, marginTop: 8, marginBottom: 0 },
});

/**
 * Spares a card its redraw when the list draws again with the same props; a change in the settings
 * context still reaches it.
 */
export default memo(BookOwnerCard);
