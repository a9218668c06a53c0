/*
 * Shows the signed-in member's avatar, name, place and description, then three count tiles and
 * three lines leading to other screens. `useProfileScreen` supplies the account and the number of
 * empty fields, which becomes the badge of the profile line. The member lists and the lines open
 * screens through `navigation`, while the books tile leaves the modal: it passes the tab switch to
 * `closeModal` as a callback. Nothing is edited or stored here, so a change shows once the account
 * from the hook changes.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MAIN_COLOR } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { switchBottomTab } from '../../routing/switchBottomTab';
import type { ModalScreenProps } from '../../routing/types';
import Avatar from '../../ui/images/Avatar';
import NavLine from '../../ui/layout/NavLine';
import BoldText from '../../ui/text/BoldText';
import LocationLabel from '../../ui/text/LocationLabel';
import RegularText from '../../ui/text/RegularText';
import ProfileStat from './ProfileStat';
import { useProfileScreen } from './useProfileScreen';

/**
 * Has to exceed the ring's upward shift of 85, or the ring would start above the band.
 */
const BAND_HEIGHT = 130;
/**
 * The ring's radius follows from it: 140 / 2 + 10 = 80, more than half of the ring's 150 (140 and
 * 5 of padding on each side), so the ring stays round.
 */
const AVATAR_SIZE = 140;
/**
 * How far the avatar rises into the band. The ring's padding is added to it, so the margin is -80
 * - 5 = -85: the ring starts at 130 - 85 = 45 from the band's top, and the avatar at 50.
 */
const AVATAR_OVERLAP = 80;

/** The signed-in member's own profile, with the ways to edit it, the settings and the account. */
export default function ProfileScreen({
  navigation,
  closeModal,
}: Pick<ModalScreenProps, 'navigation' | 'closeModal'>) {
  const { t, colorScheme } = useContext(AppSettingsContext);
  // Called before the early return, since React needs the same hooks in the same order at each
  // render.
  const { account, missingCount } = useProfileScreen(navigation);
  // With nobody signed in the root stays, empty, under the same test ID. Past this point `account`
  // is set, so the code below reads it without checks.
  if (!account) return <View testID="route-Profile" />;

  // One tone for the lock, the nickname and the description, so the three change together with the
  // colour scheme.
  const textColor = getGrayTone(colorScheme, 800, { darkTint: 50 });
  // Counts and lists may be missing from the account, hence the fallbacks to 0. An empty
  // description draws nothing, while the location is passed on even when empty and then reads as
  // unknown. The member lists use `push`, which adds a screen even if one of the same name is
  // already in the stack; the lines below use `navigate`.
  return (
    <View testID="route-Profile">
      <View style={styles.band} />
      <View style={styles.avatarRing}>
        <Avatar
          avatarSize={AVATAR_SIZE}
          avatar={account.avatar}
          blurHash={account.blurHash}
          avatarStyle={styles.avatar}
        />
      </View>
      <View style={styles.identity}>
        <View style={styles.nicknameRow}>
          {account.isPrivate ? (
            <View testID="profile-private" style={styles.lock}>
              <MaterialIcons name="lock" size={18} color={textColor} />
            </View>
          ) : null}
          {/* The modal's header has no title here: the member's name is the screen's heading. */}
          <BoldText
            testID="profile-nickname"
            heading
            text={account.nickname}
            style={[styles.nickname, { color: textColor }]}
          />
        </View>
        <LocationLabel
          location={account.location}
          iconColor={MAIN_COLOR}
          textStyle={styles.location}
          containerStyle={styles.locationRow}
        />
        {account.description ? (
          <RegularText
            testID="profile-description"
            text={account.description}
            style={[styles.description, { color: textColor }]}
          />
        ) : null}
      </View>
      <View style={styles.stats}>
        <ProfileStat
          testID="profile-stat-books"
          label="general.books"
          count={account.bookCount ?? 0}
          // The tabs are not the modal stack's: only their own navigator can switch them.
          handlePress={() => closeModal(() => switchBottomTab('LibraryTab'))}
        />
        <ProfileStat
          testID="profile-stat-following"
          label="general.following"
          count={account.followingIds?.length ?? 0}
          handlePress={() => navigation.push('Following', { userId: account.id })}
        />
        <ProfileStat
          testID="profile-stat-followers"
          label="general.followers"
          count={account.followerIds?.length ?? 0}
          handlePress={() => navigation.push('Followers', { userId: account.id })}
        />
      </View>
      <NavLine
        testID="profile-nav-update-profile"
        label={t('screens.profile.nav.modifyMyProfile')}
        badgeCount={missingCount}
        onPress={() => navigation.navigate('UpdateProfile')}
      />
      <NavLine
        testID="profile-nav-settings"
        label={t('screens.profile.nav.modifyMySettings')}
        onPress={() => navigation.navigate('Settings')}
      />
      <NavLine
        testID="profile-nav-account"
        label={t('screens.profile.nav.modifyMyAccount')}
        last
        onPress={() => navigation.navigate('Account')}
      />
    </View>
  );
}

/**
 * The band comes before the ring in the tree, so the ring, pulled up by its negative margin, is
 * painted over it. The three tiles share the `stats` row equally, as each has `flex: 1` in its own
 * styles.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, backgroundColor: MAIN_COLOR },
  // The translucent ring around the white border, half over the band.
  avatarRing: {
    alignSelf: 'center',
    marginTop: -AVATAR_OVERLAP - 5,
    padding: 5,
    borderRadius: AVATAR_SIZE / 2 + 10,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  avatar: { borderWidth: 5, borderColor: '#fff' },
  identity: { alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  // Centred lines take their text's width: held to the block's, a long word wraps inside it
  // (beside the lock, a browser keeps a text as wide as its longest word unless told).
  nicknameRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  lock: { marginRight: 4 },
  nickname: { fontSize: 22, textAlign: 'center', flexShrink: 1, minWidth: 0 },
  locationRow: { marginTop: 4, maxWidth: '100%' },
  location: { color: MAIN_COLOR },
  description: { marginTop: 8, textAlign: 'center', maxWidth: '100%' },
  stats: { flexDirection: 'row', marginVertical: 20, paddingHorizontal: 10 },
});
