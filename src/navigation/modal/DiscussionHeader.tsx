/*
 * Finds the discussion from the route's parameter, takes the participant who is not the logged-in
 * member and looks that user up. The one user record feeds both the row drawn here and the
 * screen's title option, but the row is redrawn with the store while the option is set a single
 * time.
 */
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { SECONDARY_COLOR_TONES } from '../../core/constants';
import type { StoreState } from '../../data/state';
import { sameId } from '../../core/utils/ids';
import { navigateToUser } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useDiscussion, useUser } from '../../hooks/entities';
import Avatar from '../../ui/images/Avatar';
import RegularText from '../../ui/text/RegularText';
import { useAppSelector } from '../../hooks/store';

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  tintColor?: string;
  /** The header's title style; only its font size is used. */
  style?: unknown;
};

const selectLoggedUserId = (state: StoreState) => state.loggedUserId;

/** The title of a discussion: the other member's avatar and nickname, leading to the profile. */
export default function DiscussionHeader({ route, navigation, tintColor, style }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const params = (route.params ?? {}) as { discussionId?: string | number };
  const discussion = useDiscussion(params.discussionId);
  // With userIds [1, 2] and member 1 this gives 2; it is undefined while there is no discussion.
  const otherUserId = discussion?.userIds?.find((id) => !sameId(id, loggedUserId));
  const user = useUser(otherUserId);

  // The title option is chosen once, at the first render; the header then follows the store.
  const titleSet = useRef(false);
  // The effect runs again when the user or the translator changes, and the ref turns those runs
  // away. A user who arrives after the first run therefore changes the row but not the title.
  useEffect(() => {
    if (titleSet.current) return;
    titleSet.current = true;
    navigation.setOptions({
      title: user
        ? t('screens.discussion.title', { nickname: user.nickname })
        : t('screens.discussion.unknown'),
    });
  }, [navigation, t, user]);

  // The id comes from the discussion, so the press still works when the user record is missing;
  // without an id it does nothing.
  const onPress = () => {
    if (otherUserId !== undefined) navigateToUser(navigation, { userId: otherUserId });
  };
  // The style may be nested arrays or absent; flattening merges them into one object, or gives
  // undefined.
  const fontSize = (StyleSheet.flatten(style as StyleProp<TextStyle>) as TextStyle | undefined)
    ?.fontSize;

  return (
    <Pressable testID="discussion-header-user" onPress={onPress} style={styles.row}>
      <Avatar
        avatarSize={22}
        avatar={user?.avatar ?? ''}
        blurHash={user?.blurHash}
        avatarStyle={styles.avatar}
      />
      <RegularText
        text={user ? user.nickname : t('user.notFound')}
        numberOfLines={1}
        style={{ fontSize, color: isDarkMode ? SECONDARY_COLOR_TONES[300] : tintColor }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
});
