/*
 * Draws a group's header over its grid and collapses it as the grid scrolls. Every animated style
 * reads the same scroll offset and maps it through stops computed from the collapse range, the
 * screen width and the room taken by the action bar. The header is first laid out at its natural
 * height and reports it to the screen; once the shared height is set, the container's height
 * follows the scroll. Roles and the stored join request choose the bar's buttons, while deletion,
 * joining and the member list go through callbacks built here.
 */
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextLayoutEvent,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import {
  HEADER_ACTIONS_GAP,
  HEADER_ACTIONS_HEIGHT,
  MAIN_COLOR,
  SECONDARY_COLOR,
} from '../../../core/constants';
import type { ApiResult } from '../../../core/api/types';
import { getAverageColorFromBlurhash } from '../../../core/utils/blurHash';
import { getGrayToneBorderColor } from '../../../core/utils/colors';
import { getShortUrl } from '../../../core/utils/links';
import { isAndroid } from '../../../core/utils/platform';
import { goBackFromGroup, type ScreenNavigation } from '../../../core/utils/navigation';
import { getInitialScreenWidth, getResponsiveValue } from '../../../core/utils/screenSize';
import type { GroupRecord } from '../../../records';
import { sendGroupRequestApi } from '../../../data/requests/groups';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroupRequest } from '../../../hooks/entities';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import { confirmJoinGroup } from '../../../ui/alerts/alerts';
import Button, { type ButtonLayout } from '../../../ui/buttons/Button';
import HeaderActionBar from '../../../ui/buttons/HeaderActionBar';
import PressableLink from '../../../ui/buttons/PressableLink';
import ShareButton from '../../../ui/buttons/ShareButton';
import { useAccountGuard } from '../../../ui/buttons/useAccountGuard';
import { clamped, line, unclamped } from '../../../ui/collapse';
import StatusBadge from '../../../ui/layout/StatusBadge';
import MenuTrigger from '../../../ui/menus/MenuTrigger';
import BoldText from '../../../ui/text/BoldText';
import LocationLabel from '../../../ui/text/LocationLabel';
import RegularText from '../../../ui/text/RegularText';
import GroupPicture from '../components/GroupPicture';
import MenuGroup from '../components/MenuGroup';
import GroupHeaderBg from './GroupHeaderBg';
import {
  PICTURE_FRAME_SIZE,
  PICTURE_SIZE,
  UNMEASURED_BOTTOM_PADDING,
  compactHeight,
  getCompactPaddings,
  getGroupCollapseStops,
} from './groupHeaderLayout';
import { getGroupWebsite } from './groupWebsite';

/**
 * The two shared values belong to the caller: this component reads them and never writes them. The
 * natural height goes up through onHeaderHeightChange, and the caller has to store it in
 * headerHeight for the collapse to begin.
 */
type Props = {
  group: GroupRecord;
  isMember: boolean;
  isAdmin: boolean;
  scrollY: SharedValue<number>;
  /** The header's natural height; 0 until measured. */
  headerHeight: SharedValue<number>;
  /** The scroll distance over which the header goes from full to compact. */
  headerInputMaxRange: number;
  insetTop: number;
  onHeaderHeightChange: (height: number) => void;
  navigation: ScreenNavigation;
};

/**
 * A group's picture, name, place, description and counts under a bar of actions. It shrinks
 * with the grid's offset to a bar of the picture and name between the back button and actions.
 */
function GroupHeader({
  group,
  isMember,
  isAdmin,
  scrollY,
  headerHeight,
  headerInputMaxRange,
  insetTop,
  onHeaderHeightChange,
  navigation,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Needed when leaving the group, since the way back depends on the tab that is active.
  const activeBottomTab = useAppSelector((state) => state.settings.activeBottomTab);
  const groupRequest = useGroupRequest(group.id);
  // Turns false for good once the menu reports that it has no entry.
  const [menuShown, setMenuShown] = useState(true);
  // Starts at two lines, the allowance of an open header.
  const [nameLines, setNameLines] = useState(2);
  // Width of the badge or join button, 0 until it is laid out. It feeds the compact paddings, so
  // that the collapsed name keeps clear of the actions.
  const [statusWidth, setStatusWidth] = useState(0);
  // A plain copy of the natural height for the backdrop, which takes its size as ordinary props
  // and not from a shared value.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // Natural height of the description, where 0 means not measured yet. It is a shared value
  // because an animated style reads it on the UI thread.
  const descriptionHeight = useSharedValue(0);

  // The result is unused; the call subscribes the component to window changes, so the screen width
  // and responsive values below are read again.
  useWindowDimensions();
  const screenWidth = getInitialScreenWidth(navigation);
  const R = headerInputMaxRange;
  // Rebuilt only when an input changes, not on each scroll frame: the animated styles pick their
  // values from these stops while the offset moves.
  const stops = useMemo(
    () => getGroupCollapseStops(R, getCompactPaddings({ screenWidth, menuShown, statusWidth })),
    [R, screenWidth, menuShown, statusWidth],
  );
  const compact = compactHeight(insetTop);

  // Before the measurement no height may be forced, or the layout would report that height and not
  // the natural one; a bottom padding holds the space meanwhile. Afterwards the height is full at
  // offset 0 and compact at R, and clamping keeps it within these two when the list bounces or
  // scrolls on.
  const containerStyle = useAnimatedStyle(() => {
    const full = headerHeight.get();
    return full > 0
      ? { height: clamped(scrollY.get(), line(R, full, compact)) }
      : { paddingBottom: UNMEASURED_BOTTOM_PADDING };
  });
  // Moves and narrows the whole block, so that the picture and name end up between the back button
  // and the actions.
  const infoStyle = useAnimatedStyle(() => {
    const y = scrollY.get();
    return {
      transform: [{ translateY: clamped(y, stops.infoShift) }],
      marginBottom: clamped(y, stops.infoBottom),
      paddingLeft: clamped(y, stops.infoLeft),
      paddingRight: clamped(y, stops.infoRight),
    };
  });
  // Size, radius and border come from one offset reading, so the frame keeps its proportions
  // within a frame of animation.
  const frameStyle = useAnimatedStyle(() => {
    const y = scrollY.get();
    const size = clamped(y, stops.frameSize);
    return {
      width: size,
      height: size,
      borderRadius: clamped(y, stops.frameRadius),
      borderWidth: clamped(y, stops.frameBorder),
    };
  });
  // The picture is scaled by a transform and is not laid out again at each size; the shift makes
  // up for scaling around its centre while the frame shrinks from its own edges.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: clamped(scrollY.get(), stops.pictureShift) },
      { scale: clamped(scrollY.get(), stops.pictureScale) },
    ],
  }));
  // The shifts move the name without touching its neighbours' layout; only the padding takes part
  // in it.
  const nameStyle = useAnimatedStyle(() => ({
    paddingBottom: clamped(scrollY.get(), stops.nameBottom),
    transform: [
      { translateY: clamped(scrollY.get(), stops.nameShiftY) },
      { translateX: clamped(scrollY.get(), stops.nameShiftX) },
    ],
  }));
  // The three fades keep falling past the range, which shows as transparent.
  const locationStyle = useAnimatedStyle(() => ({
    opacity: unclamped(scrollY.get(), stops.fade),
    height: clamped(scrollY.get(), stops.locationHeight),
  }));
  // Until the text is measured the style stays empty, so it can take its natural height. After
  // that the height runs down to nothing: a description 80 high is 80 at offset 0 and 0 at offset
  // R. The lower bound of 1 keeps the range from being empty when R is 0.
  const descriptionStyle = useAnimatedStyle(() => {
    const measured = descriptionHeight.get();
    if (measured === 0) return {};
    return {
      opacity: unclamped(scrollY.get(), stops.fade),
      height: clamped(scrollY.get(), line(Math.max(R, 1), measured, 0)),
    };
  });
  // Fades like the location and also gives up its height, so the compact bar keeps no empty row
  // below the name.
  const countsStyle = useAnimatedStyle(() => ({
    opacity: unclamped(scrollY.get(), stops.fade),
    height: clamped(scrollY.get(), stops.countsHeight),
  }));

  // Reported once, while the screen does not know the height yet.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Once the height is animated, layout events also carry the shrunken heights of a scrolled
      // header. The check on the shared height keeps those from replacing the natural one, and a
      // zero height is ignored because 0 stands for unmeasured.
      if (height > 0 && headerHeight.get() === 0) {
        setMeasuredHeight(height);
        onHeaderHeightChange(height);
      }
    },
    [headerHeight, onHeaderHeightChange],
  );
  const onDescriptionLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // The first real height wins. Later events come from the collapsing style itself, and
      // storing them would make the description shrink from an ever smaller start.
      if (descriptionHeight.get() === 0 && height > 0) descriptionHeight.set(height);
    },
    [descriptionHeight],
  );
  // On Android a compact name gets one line, and two again once the header opens.
  const onNameLayout = (_event: TextLayoutEvent) => {
    if (!isAndroid()) return;
    // Rounding up lets an offset that stops a fraction short count as collapsed: with R at 203,
    // 202.4 becomes 203 and passes, while 202 does not.
    const collapsed = Math.ceil(scrollY.get()) >= R;
    // State is set only when the line count really changes. The new count causes another text
    // layout and so another call, which then finds nothing to do and ends the cycle.
    if (collapsed && nameLines === 2) setNameLines(1);
    else if (!collapsed && nameLines === 1) setNameLines(2);
  };
  const onStatusLayout = useCallback((layout: ButtonLayout) => setStatusWidth(layout.width), []);
  // Hiding the menu also unmounts it, so no later report could bring it back. The change of state
  // recomputes the stops, which gives the menu's room to the name.
  const hasItems = useCallback((shown: boolean) => {
    if (!shown) setMenuShown(false);
  }, []);
  const deleteDone = useCallback(
    (result: ApiResult) => {
      // Only a successful deletion leaves the screen; after a failure the group is still there and
      // stays open.
      if (isSuccess(result)) goBackFromGroup(navigation, activeBottomTab);
    },
    [navigation, activeBottomTab],
  );
  // The guard stands between the press and the navigation: without an account the user gets a
  // sign-up prompt and no screen is pushed.
  const openMembers = useAccountGuard(
    () => navigation.dispatch(StackActions.push('GroupMembers', { groupId: group.id })),
    true,
  );
  // Sending waits for the confirmation. The button itself asks for an account first, and it
  // disappears when the request shows up in the store.
  const join = () =>
    confirmJoinGroup(() => dispatch(sendGroupRequestApi({ groupId: group.id })), dispatch, {
      name: group.name,
    });

  // Holds both the address to open and the label to show. When it is empty the link is left out,
  // and so is the divider after the member count.
  const website = getGroupWebsite(group.websiteUrl);
  // Says whether the background is light enough for dark text. The blur hash decides when there is
  // one; without it, a group with a picture counts as light because its header is painted white,
  // and one without a picture counts as dark on the main colour. Memoized because the average is
  // decoded from the hash.
  const onLight = useMemo(
    () => (group.blurHash ? getAverageColorFromBlurhash(group.blurHash).isLight : !!group.picture),
    [group.blurHash, group.picture],
  );
  const textColor = onLight ? SECONDARY_COLOR : '#fff';
  // Wider spacing applies to the last size step only; 10 is the fallback when no value is found.
  const itemSpacing = getResponsiveValue([10, 10, 10, 10, 15], 'x') ?? 10;
  // The line sits on an item's right side with equal room on both sides. It goes only on items
  // that have a neighbour after them, so the row never ends in a line.
  const divider = {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: getGrayToneBorderColor({ isDarkMode }),
    paddingRight: itemSpacing,
    marginRight: itemSpacing,
  };
  // A group may come without its id lists, and a missing list counts as 0. The number is also
  // passed to the translation, which picks singular or plural: three books read "3 BOOKS".
  const bookCount = group.bookIds?.length ?? 0;
  const memberCount = group.memberIds?.length ?? 0;

  return (
    <Animated.View
      testID="group-header"
      onLayout={onLayout}
      style={[
        styles.header,
        { paddingTop: insetTop, backgroundColor: group.picture ? '#fff' : MAIN_COLOR },
        containerStyle,
      ]}
    >
      <GroupHeaderBg
        blurhash={group.blurHash}
        width={screenWidth}
        height={measuredHeight || undefined}
      />
      <HeaderActionBar
        top={insetTop}
        mainViewWidth={screenWidth}
        onPressBack={() => goBackFromGroup(navigation, activeBottomTab)}
      >
        {isMember ? (
          <StatusBadge
            testID="group-header-badge"
            theme="mainColor"
            height={HEADER_ACTIONS_HEIGHT}
            {...(isAdmin ? { iconName: 'star' as const, iconSize: 15 } : {})}
            text={isAdmin ? t('group.isAdmin') : t('group.isMember')}
            onLayout={onStatusLayout}
          />
        ) : groupRequest ? null : (
          <Button
            testID="group-header-join"
            size="xSmall"
            requiresAccount
            text={t('group.join')}
            onPress={join}
            onLayout={onStatusLayout}
            buttonStyle={styles.join}
          />
        )}
        <View style={styles.gap}>
          <ShareButton
            type="group"
            buttonType="round"
            url={getShortUrl('group', group.shortId) ?? ''}
            name={group.name}
            isOwner={isAdmin}
          />
        </View>
        {menuShown ? (
          <MenuGroup
            group={group}
            navigation={navigation}
            placement="bottom"
            style={styles.gap}
            hasItems={hasItems}
            deleteDone={deleteDone}
            // Drawn like the bar's round buttons; the menu around it takes the press.
            TriggerButton={() => (
              <MenuTrigger
                testID="group-header-menu"
                size={HEADER_ACTIONS_HEIGHT}
                iconSize={22}
                iconColor="#fff"
                style={styles.roundTrigger}
              />
            )}
          />
        ) : null}
      </HeaderActionBar>
      <Animated.View pointerEvents="box-none" style={[styles.info, infoStyle]}>
        <View pointerEvents="box-none" style={styles.row}>
          <Animated.View style={[styles.frame, frameStyle]}>
            <Animated.View style={pictureStyle} aria-hidden>
              <GroupPicture size={PICTURE_SIZE} picture={group.picture} blurHash={group.blurHash} />
            </Animated.View>
          </Animated.View>
          <View pointerEvents="box-none" style={styles.identity}>
            <Animated.View style={[styles.nameLine, nameStyle]}>
              {group.public ? null : (
                <Ionicons
                  {...DECORATIVE}
                  name="lock-closed"
                  size={16}
                  color={textColor}
                  style={styles.lock}
                />
              )}
              <BoldText
                testID="group-header-name"
                heading
                text={group.name}
                numberOfLines={nameLines}
                onTextLayout={onNameLayout}
                style={[styles.name, { color: textColor }]}
              />
            </Animated.View>
            <Animated.View style={[styles.clip, locationStyle]}>
              <LocationLabel
                location={group.location || t('user.location.unknown')}
                textStyle={{ color: textColor }}
                iconColor={textColor}
              />
            </Animated.View>
            {group.description ? (
              <Animated.View style={[styles.clip, descriptionStyle]} onLayout={onDescriptionLayout}>
                <RegularText
                  testID="group-header-description"
                  text={group.description}
                  style={[styles.description, { color: textColor }]}
                />
              </Animated.View>
            ) : null}
          </View>
        </View>
        <Animated.View style={[styles.counts, styles.clip, countsStyle]}>
          <View style={[styles.count, divider]}>
            <RegularText
              testID="group-header-books"
              text={`${bookCount} ${t('general.books', { count: bookCount }).toUpperCase()}`}
              style={[styles.countText, { color: textColor }]}
            />
          </View>
          <Pressable
            testID="group-header-members"
            accessibilityRole="button"
            hitSlop={5}
            onPress={openMembers}
            style={[styles.count, website ? divider : null]}
          >
            <RegularText
              text={`${memberCount} ${t('screens.group.header.memberCountLabel', {
                count: memberCount,
              }).toUpperCase()}`}
              style={[styles.countText, { color: textColor }]}
            />
          </Pressable>
          {website ? (
            <PressableLink
              testID="group-header-website"
              onPress={() => void Linking.openURL(website.href)}
              style={[styles.count, styles.websiteItem]}
            >
              <Ionicons {...DECORATIVE} name="open-outline" size={14} color={textColor} />
              <RegularText
                text={website.label.toUpperCase()}
                numberOfLines={1}
                style={[styles.countText, styles.website, { color: textColor }]}
              />
            </PressableLink>
          ) : null}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The collapse runs in animated styles and needs no React render, so scrolling does not depend on
 * this memo; it spares renders when the parent updates with equal props.
 */
export default memo(GroupHeader);

/**
 * The header lies above the grid and takes no room in its layout. Hidden overflow on the header,
 * frame and clipped rows matters for the collapse: without it, contents would spill out of boxes
 * whose height is shrinking.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  info: { overflow: 'hidden', minHeight: HEADER_ACTIONS_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  frame: {
    width: PICTURE_FRAME_SIZE,
    height: PICTURE_FRAME_SIZE,
    borderRadius: 8,
    borderWidth: 5,
    borderColor: 'rgba(255,255,255,0.5)',
    // The picture keeps its size at the frame's top and is scaled around its centre.
    alignItems: 'center',
    overflow: 'hidden',
  },
  identity: { flex: 1, marginLeft: 15 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginRight: 5 },
  name: { fontSize: 16, flexShrink: 1 },
  clip: { overflow: 'hidden' },
  description: { maxWidth: 700, paddingTop: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingLeft: 0 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontSize: 12 },
  // The last item gives way: a long address is cut short on its line, not at the screen's edge.
  websiteItem: { flexShrink: 1 },
  website: { marginLeft: 4, flexShrink: 1 },
  join: {
    width: 'auto',
    height: HEADER_ACTIONS_HEIGHT,
    borderRadius: 17,
    paddingHorizontal: 14,
    marginBottom: 0,
  },
  gap: { marginLeft: HEADER_ACTIONS_GAP },
  roundTrigger: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
