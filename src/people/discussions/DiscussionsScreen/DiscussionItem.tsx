/*
 * Draws one pressable row of a list of discussions from the store and the settings. The other
 * member gives the picture and the name, the newest message gives the preview and the date, and
 * the whole set of messages decides on the unread dot. A press hands just the discussion's id to
 * the parent, which in turn supplies the row's position for its shading and closing line.
 */
import { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { DANGER_COLOR, GRAY_TONES, MAIN_COLOR, SECONDARY_COLOR } from '../../../core/constants';
import { sameId } from '../../../core/utils/ids';
import { sortByDate } from '../../../core/utils/sorting';
import type { DiscussionRecord, Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useDiscussionMessages, useUser } from '../../../hooks/entities';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { useAppSelector } from '../../../hooks/store';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Avatar from '../../../ui/images/Avatar';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import { listMessageDate } from '../components/messageDate';
import { isUnreadMessage } from '../components/unread';

/**
 * The row takes this height whatever it holds, so the name is kept to one line and the preview to
 * two.
 */
export const ITEM_HEIGHT = 85;

type Props = {
  discussion: DiscussionRecord;
  /**
   * Used for the alternating background alone.
   */
  index: number;
  /**
   * Rows draw only their top line and leave the lower one to the row that follows; the last has
   * none after it and draws its own.
   */
  lastItem: boolean;
  /**
   * Compared by identity in memo, so a parent that makes a new function at each render redraws the
   * rows each time.
   */
  onDiscussionPress: (discussionId: Id) => void;
};

/** One discussion of the list: the other member, the newest message's date and its start. */
function DiscussionItem({ discussion, index, lastItem, onDiscussionPress }: Props) {
  const { t, l, isDarkMode } = useContext(AppSettingsContext);
  const me = useAppSelector(selectLoggedUserId);
  // The first member who is not the signed-in user: with [1, 2] and user 1 it is 2. With no ids,
  // or none but the user's own, it is undefined.
  const otherId = discussion.userIds?.find((id) => !sameId(id, me));
  const other = useUser(otherId);
  const messages = useDiscussionMessages(discussion.id);
  // Sorted in a copy, newest first. With no messages this is undefined, and the row shows the "no
  // message" text without a date.
  const newest = useMemo(() => sortByDate([...messages], 'created')[0], [messages]);
  // Looks at each message rather than the newest alone, so an older unread one still brings up the
  // dot.
  const hasUnread = useMemo(
    () => messages.some((message) => isUnreadMessage(message, me)),
    [messages, me],
  );

  // Has to stay below the hooks, as React needs the same hooks to run at each render, whether or
  // not the member is found.
  if (!other) return null;
  // A user record with a missing or empty nickname is shown as a deleted account, with a warning
  // in place of the name.
  const deleted = !other.nickname;
  // Even and odd rows differ: in light mode index 0 gets tone 25 and index 1 white, in dark mode
  // they get tones 750 and 800.
  const background = isDarkMode
    ? GRAY_TONES[index % 2 === 0 ? 750 : 800]
    : index % 2 === 0
      ? GRAY_TONES[25]
      : 'white';
  const rule = isDarkMode ? GRAY_TONES[700] : GRAY_TONES[100];

  return (
    <Pressable
      testID={`discussion-item-${discussion.id}`}
      accessibilityRole="button"
      onPress={() => onDiscussionPress(discussion.id)}
      style={[
        styles.row,
        { backgroundColor: background, borderTopColor: rule, borderBottomColor: rule },
        lastItem && styles.last,
      ]}
    >
      <Avatar avatarSize={50} avatar={other.avatar} blurHash={other.blurHash} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <View style={styles.name}>
            {deleted ? (
              <>
                <Ionicons name="warning" size={16} color={DANGER_COLOR} {...DECORATIVE} />
                <BoldText
                  style={[styles.nickname, styles.deleted]}
                  text={t('screens.discussions.discussion.accountDeleted')}
                  numberOfLines={1}
                />
              </>
            ) : (
              <BoldText
                style={[styles.nickname, { color: isDarkMode ? GRAY_TONES[100] : SECONDARY_COLOR }]}
                text={other.nickname}
                numberOfLines={1}
              />
            )}
            {hasUnread ? <View testID="discussion-unread-dot" style={styles.dot} /> : null}
          </View>
          {newest ? (
            <RegularText
              style={styles.date}
              text={listMessageDate(newest.created, new Date(), { t, l })}
            />
          ) : null}
        </View>
        {newest ? (
          <RegularText testID="discussion-preview" text={newest.body} numberOfLines={2} />
        ) : (
          <RegularText
            style={styles.noMessage}
            text={t('screens.discussions.discussion.noMessage')}
            numberOfLines={1}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Skips the redraw when the parent renders with the same props. New messages, a changed user or
 * other settings still get through, by way of the hooks inside.
 */
export default memo(DiscussionItem);

/**
 * The nickname may shrink, so a long one is cut before it pushes the dot or the date out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  last: { borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: 15, flexShrink: 1 },
  deleted: { color: DANGER_COLOR, marginLeft: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: MAIN_COLOR, marginLeft: 6 },
  date: { fontSize: 12, color: GRAY_TONES[500], marginLeft: 8 },
  noMessage: { color: GRAY_TONES[400] },
});
