/*
 * Shows a trigger that opens a pop-up list of users, where pressing a row closes the menu and then
 * starts a discussion with that user. The menu component owns the ref to the pop-up and hands each
 * row a `close` function, so rows need not know the menu itself. The order of `users` is kept as
 * given; sorting is the caller's task. Row position matters to the styling, since the first and
 * last rows carry the rounded corners and extra padding.
 */
import { useContext, useRef, type ComponentType } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { GRAY_TONES, SECONDARY_COLOR } from '../../core/constants';
import { getGrayToneBorderColor, getMenuOptionsContainerShadow } from '../../core/utils/colors';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { UserRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useStartDiscussion } from '../../hooks/useStartDiscussion';
import InteractivePressable from '../../ui/buttons/InteractivePressable';
import Avatar from '../../ui/images/Avatar';
import KeptPopover from '../../ui/menus/KeptPopover';
import MenuFocusScope from '../../ui/menus/MenuFocusScope';
import type { MenuPlacement } from '../../ui/menus/placement';
import RegularText from '../../ui/text/RegularText';

/**
 * Only `users`, `TriggerButton` and `navigation` are required; the remaining props are optional.
 */
type Props = {
  style?: StyleProp<ViewStyle>;
  users: readonly UserRecord[];
  TriggerButton: ComponentType;
  triggerButtonHitSlop?: Insets;
  menuWidth?: number;
  /**
   * Counts in the light scheme only: in the dark one the anchor takes the same gray as the list's
   * background.
   */
  anchorFill?: string;
  placement?: MenuPlacement;
  preferredPlacement?: MenuPlacement;
  navigation: ScreenNavigation;
};

const ROW_HEIGHT = 52;
/**
 * Comes to 343.2. At 52 a row, six rows fill 312 and the remaining 31.2 shows part of a seventh, a
 * hint that the list scrolls.
 */
const MAX_LIST_HEIGHT = ROW_HEIGHT * 6.6;
const HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 10 };

/**
 * Lets the list place rows without measuring them: index 3 starts at 156. The plain multiple holds
 * only while the list has no header or separators, and `ROW_HEIGHT` must follow any change to the
 * row's padding or content.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type RowProps = {
  user: UserRecord;
  /**
   * A single user is both first and last: padding of 12 above and below, no bottom border and all
   * four corners rounded.
   */
  first: boolean;
  last: boolean;
  navigation: ScreenNavigation;
  /**
   * Gives undefined when no menu is mounted; awaiting that is harmless, so the press handler needs
   * no check.
   */
  close: () => Promise<void> | undefined;
};

/**
 * A component of its own because `useStartDiscussion` is a hook bound to one user's id, and hooks
 * cannot be called inside the list's `renderItem` callback.
 */
function NewDiscussionRow({ user, first, last, navigation, close }: RowProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const startDiscussion = useStartDiscussion(navigation, user.id);
  return (
    <InteractivePressable
      testID={`new-discussion-user-${user.id}`}
      accessibilityRole="menuitem"
      onPress={async () => {
        // The discussion starts only once the closing has finished. If closing were to reject, the
        // next line would not run.
        await close();
        startDiscussion();
      }}
      activeBgColor={isDarkMode ? GRAY_TONES[650] : GRAY_TONES[50]}
      style={[
        styles.row,
        { paddingTop: first ? 12 : 10, paddingBottom: last ? 12 : 10 },
        !last && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: getGrayToneBorderColor({ isDarkMode }),
        },
        first && styles.firstRow,
        last && styles.lastRow,
      ]}
    >
      <Avatar
        avatarSize={20}
        avatar={user.avatar}
        blurHash={user.blurHash}
        avatarStyle={styles.avatar}
      />
      <RegularText
        text={user.nickname}
        numberOfLines={1}
        style={[styles.nickname, { color: isDarkMode ? GRAY_TONES[50] : SECONDARY_COLOR }]}
      />
    </InteractivePressable>
  );
}

/** The pop-up list of the members the account can write to. */
export default function NewDiscussionMenu({
  style,
  users,
  TriggerButton,
  triggerButtonHitSlop = HIT_SLOP,
  menuWidth = 250,
  anchorFill = '#fff',
  placement = 'bottom',
  preferredPlacement = 'bottom',
  navigation,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const menu = useRef<Menu>(null);
  // Reads the ref when a row is pressed, not at render, since the ref is still null during the
  // first render.
  const close = () => menu.current?.close();
  const background = isDarkMode ? GRAY_TONES[700] : '#fff';

  return (
    <Menu
      ref={menu}
      style={style}
      renderer={KeptPopover}
      rendererProps={{
        placement,
        preferredPlacement,
        anchorStyle: { backgroundColor: isDarkMode ? GRAY_TONES[700] : anchorFill, zIndex: 2 },
      }}
    >
      <MenuTrigger
        testID="new-discussion-trigger"
        accessibilityRole="button"
        accessibilityLabel={t('general.accessibility.newMessage')}
        customStyles={{
          TriggerTouchableComponent: Pressable,
          triggerTouchable: { hitSlop: triggerButtonHitSlop, android_ripple: null },
        }}
      >
        <TriggerButton />
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [
            styles.container,
            { width: menuWidth, backgroundColor: background },
            getMenuOptionsContainerShadow(isDarkMode),
          ],
        }}
      >
        <MenuFocusScope>
          <FlatList
            data={users as UserRecord[]}
            keyExtractor={(user) => String(user.id)}
            getItemLayout={getItemLayout}
            style={styles.list}
            accessibilityRole="menu"
            renderItem={({ item, index }) => (
              <NewDiscussionRow
                user={item}
                first={index === 0}
                last={index === users.length - 1}
                navigation={navigation}
                close={close}
              />
            )}
          />
        </MenuFocusScope>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The radius of 8 is repeated on the container, the list and the outer rows, so that a row's
 * pressed background follows the rounded corners; change them together.
 */
const styles = StyleSheet.create({
  container: { margin: 0, paddingVertical: 0, borderRadius: 8 },
  list: { maxHeight: MAX_LIST_HEIGHT, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  avatar: { marginRight: 10 },
  nickname: { fontSize: 15, flexShrink: 1 },
});
