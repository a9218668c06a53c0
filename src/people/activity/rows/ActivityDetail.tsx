import { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getGrayToneBorderColor } from '../../../core/utils/colors';
import { navigateToUser, type ScreenNavigation } from '../../../core/utils/navigation';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useBook, useBooks, useUser } from '../../../hooks/entities';
import Avatar from '../../../ui/images/Avatar';
import RegularText from '../../../ui/text/RegularText';
import type { ActivityGroupItem } from '../groupActivities';
import ActivityBookList, { type BookListTitleKey } from './ActivityBookList';
import { getRowPadding } from './bookStrip';
import { TimeRun } from './runs';

type Props = {
  navigation: ScreenNavigation;
  activityItem: ActivityGroupItem;
  isLast: boolean;
  tTitleKey?: BookListTitleKey;
  tTitleParams?: Record<string, string | number>;
  children: ReactNode;
};

/**
 * The frame of every row: the member's picture, the sentence as one paragraph ending with how
 * long ago it happened, the strip of the row's stored books and a separator under all but a
 * section's last row.
 */
function ActivityDetail({
  navigation,
  activityItem,
  isLast,
  tTitleKey,
  tTitleParams,
  children,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const user = useUser(activityItem.userId);
  const folded = useBooks(activityItem.bookIds);
  const single = useBook(activityItem.bookIds ? null : activityItem.bookId);
  const books = activityItem.bookIds ? folded : single ? [single] : [];
  const padding = getRowPadding();

  return (
    <View testID="activity-row" style={[styles.row, { paddingHorizontal: padding }]}>
      <View style={styles.line}>
        {user ? (
          // The nickname in the sentence opens the same profile: screen readers and the Tab key
          // skip the picture.
          <Pressable
            testID="activity-row-avatar"
            aria-hidden
            // The browser's Pressable makes itself a Tab stop unless told by its tab index.
            tabIndex={-1}
            focusable={false}
            onPress={() => navigateToUser(navigation, { userId: activityItem.userId })}
            style={styles.avatar}
          >
            <Avatar avatarSize={30} avatar={user.avatar} blurHash={user.blurHash} />
          </Pressable>
        ) : null}
        <RegularText
          testID="activity-row-sentence"
          text={
            <>
              {children}
              <TimeRun date={activityItem.latest} />
            </>
          }
          style={styles.sentence}
        />
      </View>
      {books.length ? (
        <View style={[styles.strip, { marginHorizontal: -padding }]}>
          <ActivityBookList
            books={books}
            user={user}
            navigation={navigation}
            tTitleKey={tTitleKey}
            tTitleParams={tTitleParams}
          />
        </View>
      ) : null}
      {isLast ? null : (
        <View
          testID="activity-row-separator"
          style={[
            styles.separator,
            // Inset 15 from the row's edges, whatever the row's own padding.
            {
              marginHorizontal: 15 - padding,
              borderBottomColor: getGrayToneBorderColor({ isDarkMode }),
            },
          ]}
        />
      )}
    </View>
  );
}

export default memo(ActivityDetail);

const styles = StyleSheet.create({
  row: { paddingTop: 15 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginRight: 10 },
  sentence: { flex: 1, lineHeight: 20, alignSelf: 'center' },
  strip: { marginTop: 10 },
  separator: { marginTop: 15, borderBottomWidth: StyleSheet.hairlineWidth },
});
