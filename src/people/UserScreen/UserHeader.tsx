/*
 * Turns one shared scroll offset into the sizes, positions and opacities of a member's header.
 * Window width, badge width and menu presence give the paddings; these and the collapse range give
 * the stops, between which the animated styles interpolate. The header first lays out at its
 * natural height and reports it through onHeaderHeightChange. The parent writes that height to the
 * shared headerHeight, and from then on the header is drawn at an explicit height. Layout events
 * caused by the collapse itself must not be taken for new measurements.
 */
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { StackActions } from '@react-navigation/native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  HEADER_ACTIONS_GAP,
  HEADER_ACTIONS_HEIGHT,
  MAIN_COLOR,
  SECONDARY_COLOR,
  USER_HEADER_HEIGHT_MIN,
} from '../../core/constants';
import { getAverageColorFromBlurhash } from '../../core/utils/blurHash';
import { getShortUrl } from '../../core/utils/links';
import { goBackFromUser, type ScreenNavigation } from '../../core/utils/navigation';
import { getInitialScreenWidth } from '../../core/utils/screenSize';
import type { UserRecord } from '../../records';
import { followUserApi } from '../../data/requests/people';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import Button, { type ButtonLayout } from '../../ui/buttons/Button';
import { clamped as at, line } from '../../ui/collapse';
import HeaderActionBar from '../../ui/buttons/HeaderActionBar';
import ShareButton from '../../ui/buttons/ShareButton';
import Avatar from '../../ui/images/Avatar';
import StatusBadge from '../../ui/layout/StatusBadge';
import MenuTrigger from '../../ui/menus/MenuTrigger';
import BoldText from '../../ui/text/BoldText';
import LocationLabel from '../../ui/text/LocationLabel';
import RegularText from '../../ui/text/RegularText';
import MenuUser from '../../ui/users/MenuUser';
import UserCounts from './UserCounts';
import UserHeaderBg from './UserHeaderBg';
import {
  AVATAR_FRAME_SIZE,
  AVATAR_SIZE,
  getCollapseStops,
  getHeaderPaddings,
} from './userHeaderLayout';

type Props = {
  user: UserRecord;
  /**
   * The list's offset, written by the parent and only read here. Reading it inside the animated
   * styles moves the header without a React render.
   */
  scrollY: SharedValue<number>;
  /** The header's measured full height; 0 until measured. */
  headerHeight: SharedValue<number>;
  /** The scroll distance over which the header goes from full to compact. */
  headerInputMaxRange: number;
  /**
   * Space kept free at the top. It counts in both the full and the compact height, so it has to be
   * the same value the parent uses for the collapse range.
   */
  insetTop: number;
  bookCount: number;
  isYou: boolean;
  isFollowing: boolean;
  /**
   * Decides on the follow button only: a member who is neither followed nor the viewer gets it
   * when the profile may be seen, and no badge or button otherwise.
   */
  canViewProfile: boolean;
  /**
   * Must lead to headerHeight being set, or the header stays at its natural height and never
   * collapses.
   */
  onHeaderHeightChange: (height: number) => void;
  navigation: ScreenNavigation;
};

/**
 * The member's identity, counts and actions above the profile's list. It shrinks with the
 * list's offset to a bar of the avatar and nickname between the back button and the actions.
 */
function UserHeader({
  user,
  scrollY,
  headerHeight,
  headerInputMaxRange,
  insetTop,
  bookCount,
  isYou,
  isFollowing,
  canViewProfile,
  onHeaderHeightChange,
  navigation,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const activeBottomTab = useAppSelector((state) => state.settings.activeBottomTab);
  // Width of whichever stands in the action bar, the status badge or the follow button. It is 0
  // until one is laid out, and a change recomputes the paddings and the stops.
  const [badgeWidth, setBadgeWidth] = useState(0);
  // The description's natural height, 0 while unknown. Until it is known the text keeps its own
  // height, which is what gets measured.
  const [descriptionHeight, setDescriptionHeight] = useState(0);
  // A copy of the reported height in React state: a change of the shared headerHeight would not
  // render the background again at its new size.
  const [measuredHeight, setMeasuredHeight] = useState(0);

  // Read again when the window changes (a tablet turned, a browser resized).
  useWindowDimensions();
  const usableWidth = getInitialScreenWidth(navigation);
  // Followed members and the viewer's own profile get a badge and a menu; the paddings need to
  // know, as the menu takes room in the bar.
  const menuShown = isFollowing || isYou;
  // Memoised because the stops depend on this object: a new one on each render would rebuild them
  // too.
  const paddings = useMemo(
    () => getHeaderPaddings({ usableWidth, badgeWidth, menuShown }),
    [usableWidth, badgeWidth, menuShown],
  );
  const { narrow } = paddings;
  const stops = useMemo(
    () => getCollapseStops(headerInputMaxRange, paddings),
    [headerInputMaxRange, paddings],
  );
  // The inset is added because the header's own top padding lies inside its height; without it the
  // compact bar would lose that much room.
  const compactHeight = USER_HEADER_HEIGHT_MIN + insetTop;

  // The height key is left out, not set to 0, while the header is unmeasured. A height of 0 would
  // give onLayout nothing to report, and the measurement would never come.
  const headerStyle = useAnimatedStyle(() => {
    const offset = scrollY.get();
    const full = headerHeight.get();
    return {
      paddingBottom: at(offset, stops.headerBottom),
      // Drawn at its natural height until measured.
      ...(full > 0 ? { height: at(offset, line(headerInputMaxRange, full, compactHeight)) } : {}),
    };
  });
  // Moves the avatar and texts by padding rather than by transform, so the identity column is laid
  // out again in the width left between the two sides.
  const infoStyle = useAnimatedStyle(() => {
    const offset = scrollY.get();
    return {
      paddingTop: at(offset, stops.infoTop),
      paddingLeft: at(offset, stops.infoLeft),
      paddingRight: at(offset, stops.infoRight),
      paddingBottom: at(offset, stops.infoBottom),
    };
  });
  // Overrides the static frame style, which it follows in the style array. The radius is taken
  // from the current size to keep a circle: a frame of 60 has a radius of 30, one of 40 a radius
  // of 20.
  const frameStyle = useAnimatedStyle(() => {
    const size = at(scrollY.get(), stops.avatarFrameSize);
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: at(scrollY.get(), stops.avatarFrameBorder),
    };
  });
  // The shift stands before the scale, so it is in unscaled units: a translateY of 4 moves the
  // picture by 4 even at half scale.
  const avatarStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: at(scrollY.get(), stops.avatarShift) },
      { scale: at(scrollY.get(), stops.avatarScale) },
    ],
  }));
  // The two shifts leave the layout alone, while the bottom padding does change the space above
  // the location.
  const nicknameStyle = useAnimatedStyle(() => ({
    paddingBottom: at(scrollY.get(), stops.nicknameBottom),
    transform: [
      { translateY: at(scrollY.get(), stops.nicknameShiftY) },
      { translateX: at(scrollY.get(), stops.nicknameShiftX) },
    ],
  }));
  // Fading alone would leave a gap, so the height goes with the opacity; the clip style around it
  // cuts off the text meanwhile.
  const locationStyle = useAnimatedStyle(() => ({
    opacity: at(scrollY.get(), stops.locationOpacity),
    height: at(scrollY.get(), stops.locationHeight),
  }));
  // Shrinks from the measured height to 0 over the collapse range. The range is raised to at least
  // 1, so a range of 0 still gives the interpolation two different ends.
  const descriptionStyle = useAnimatedStyle(() => ({
    opacity: at(scrollY.get(), stops.descriptionOpacity),
    paddingVertical: at(scrollY.get(), stops.descriptionPadding),
    ...(descriptionHeight > 0
      ? { height: at(scrollY.get(), line(Math.max(headerInputMaxRange, 1), descriptionHeight, 0)) }
      : {}),
  }));
  // Used in both places the counts can stand, beside the avatar or under its row.
  const countsStyle = useAnimatedStyle(() => ({
    opacity: at(scrollY.get(), stops.countsOpacity),
    height: at(scrollY.get(), stops.countsHeight),
  }));

  // Reported while the header's or its description's height is still unknown.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Once both heights are known, later layouts are ignored. Otherwise a header halfway through
      // its collapse would report its reduced height as the full one, and the range would shrink
      // with it.
      if (height > 0 && (headerHeight.get() === 0 || descriptionHeight === 0)) {
        setMeasuredHeight(height);
        onHeaderHeightChange(height);
      }
    },
    [headerHeight, descriptionHeight, onHeaderHeightChange],
  );
  const onDescriptionLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Keeps the first positive height. The animated style makes the same view smaller afterwards,
    // and those layouts must not replace it.
    setDescriptionHeight((held) => (held === 0 && height > 0 ? height : held));
  }, []);
  const onBadgeLayout = useCallback((layout: ButtonLayout) => setBadgeWidth(layout.width), []);

  // A push adds a screen even if one of the same name is already in the stack, so going from
  // member to list to member can continue and each step back returns to the previous one.
  const openList = (screen: 'Followers' | 'Following') =>
    navigation.dispatch(StackActions.push(screen, { userId: user.id }));
  // The texts stand on the member's picture colours: dark on a light one.
  const onLight = useMemo(
    () => (user.blurHash ? getAverageColorFromBlurhash(user.blurHash).isLight : !!user.avatar),
    [user.blurHash, user.avatar],
  );
  // Without a blur hash the avatar decides: a member with one has a white background and dark
  // text, a member with none has MAIN_COLOR and white text.
  const textColor = { color: onLight ? SECONDARY_COLOR : '#fff' };

  // Built once and placed once: inside the identity column when wide, below the whole row when
  // narrow. Absent id lists count as 0.
  const counts = (
    <UserCounts
      bookCount={bookCount}
      followerCount={user.followerIds?.length ?? 0}
      followingCount={user.followingIds?.length ?? 0}
      narrow={narrow}
      onFollowersPress={() => openList('Followers')}
      onFollowingPress={() => openList('Following')}
      style={countsStyle}
      textColor={textColor.color}
    />
  );

  // The animated style comes last so that its height and bottom padding win. The header is
  // positioned absolutely and takes no room in the layout, which is why the parent pads its
  // content by the reported height.
  return (
    <Animated.View
      testID="user-header"
      onLayout={onLayout}
      style={[
        styles.header,
        { paddingTop: insetTop, backgroundColor: user.avatar ? '#fff' : MAIN_COLOR },
        headerStyle,
      ]}
    >
      <UserHeaderBg
        blurhash={user.blurHash}
        width={usableWidth}
        height={measuredHeight || undefined}
      />
      <Animated.View style={[styles.info, infoStyle]}>
        <Animated.View style={[styles.avatarFrame, frameStyle]}>
          <Animated.View style={avatarStyle} aria-hidden>
            <Avatar avatarSize={AVATAR_SIZE} avatar={user.avatar} blurHash={user.blurHash} />
          </Animated.View>
        </Animated.View>
        <View style={styles.identity}>
          <Animated.View style={nicknameStyle}>
            <BoldText
              testID="user-header-nickname"
              text={user.nickname}
              numberOfLines={2}
              style={[styles.nickname, textColor]}
            />
          </Animated.View>
          <Animated.View style={[styles.clip, locationStyle]}>
            <LocationLabel
              location={user.location}
              textStyle={textColor}
              iconColor={textColor.color}
            />
          </Animated.View>
          <Animated.View style={[styles.clip, descriptionStyle]} onLayout={onDescriptionLayout}>
            <RegularText
              testID="user-header-description"
              text={user.description || t('user.description.none')}
              style={[textColor, !user.description && styles.noDescription]}
            />
          </Animated.View>
          {narrow ? null : counts}
        </View>
      </Animated.View>
      {narrow ? counts : null}
      <HeaderActionBar
        top={insetTop}
        mainViewWidth={usableWidth}
        onPressBack={() => goBackFromUser(navigation, activeBottomTab)}
      >
        {menuShown ? (
          <StatusBadge
            testID="user-header-badge"
            theme="mainColor"
            height={HEADER_ACTIONS_HEIGHT}
            text={isYou ? t('general.yourself') : t('general.areFollowing')}
            onLayout={onBadgeLayout}
          />
        ) : canViewProfile ? (
          <Button
            testID="user-header-follow"
            size="xSmall"
            requiresAccount
            text={t('general.follow')}
            onPress={() => dispatch(followUserApi({ userId: user.id }))}
            onLayout={onBadgeLayout}
            buttonStyle={styles.follow}
          />
        ) : null}
        <View style={styles.gap}>
          <ShareButton
            type="user"
            buttonType="round"
            url={getShortUrl('user', user.shortId) ?? ''}
            name={user.nickname}
            isOwner={isYou}
          />
        </View>
        {menuShown ? (
          <MenuUser
            user={user}
            context="detail"
            placement="bottom"
            navigation={navigation}
            style={styles.gap}
            // Drawn like the bar's round buttons; the menu around it takes the press.
            TriggerButton={() => (
              <MenuTrigger
                testID="user-header-menu"
                size={HEADER_ACTIONS_HEIGHT}
                iconSize={22}
                iconColor="#fff"
                style={styles.roundTrigger}
              />
            )}
          />
        ) : null}
      </HeaderActionBar>
    </Animated.View>
  );
}

/**
 * Renders are skipped while the props keep their identity; the shared values keep theirs as their
 * contents change.
 */
export default memo(UserHeader);

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarFrame: {
    width: AVATAR_FRAME_SIZE,
    height: AVATAR_FRAME_SIZE,
    borderRadius: AVATAR_FRAME_SIZE / 2,
    borderWidth: 5,
    borderColor: 'rgba(255,255,255,0.5)',
    // The picture keeps its size and is scaled down around its centre as the frame shrinks.
    alignItems: 'center',
    overflow: 'visible',
  },
  identity: { flex: 1, marginLeft: 15 },
  nickname: { fontSize: 16 },
  clip: { overflow: 'hidden' },
  noDescription: { fontStyle: 'italic', opacity: 0.7 },
  follow: {
    width: 'auto',
    height: HEADER_ACTIONS_HEIGHT,
    borderRadius: 17,
    paddingHorizontal: 14,
    marginBottom: 0,
  },
  gap: { marginLeft: HEADER_ACTIONS_GAP },
  roundTrigger: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
