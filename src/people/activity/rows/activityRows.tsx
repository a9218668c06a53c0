// One row per kind of event, each composing its sentence from the inline runs.
import { memo, useContext } from 'react';

import { shortenText } from '../../../core/utils/text';
import {
  navigateToGroup,
  navigateToGroupCollection,
  navigateToUser,
  type ScreenNavigation,
} from '../../../core/utils/navigation';
import type { GroupRecord, UserRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroup, useGroupCollection, useUser } from '../../../hooks/entities';
import type { TextKey } from '../../../i18n';
import type { ActivityGroupItem } from '../groupActivities';
import ActivityDetail from './ActivityDetail';
import { getTitleNicknameLength } from './bookStrip';
import { CountRun, NameRun, SPACE, WordsRun } from './runs';

/**
 * Every row exported here takes these three props, so a caller can pick the component by the
 * event's kind and draw them all alike.
 */
export type ActivityRowProps = {
  navigation: ScreenNavigation;
  /**
   * Carries ids, not records: each row looks up its own user, group or collection, and bookIds may
   * be absent.
   */
  activityItem: ActivityGroupItem;
  isLast: boolean;
};

/**
 * The user may be undefined while its record is not stored. The run is then empty text with no
 * onPress, and NameRun gives it no link role, so the sentence keeps its shape but nothing can be
 * pressed. The target id comes from the item, the text from the record.
 */
function Nickname({
  navigation,
  user,
  item,
}: {
  navigation: ScreenNavigation;
  user?: UserRecord;
  item: ActivityGroupItem;
}) {
  return (
    <NameRun
      testID="activity-run-nickname"
      text={user?.nickname ?? ''}
      onPress={user ? () => navigateToUser(navigation, { userId: item.userId }) : undefined}
    />
  );
}

/**
 * Needs a real group record, unlike Nickname. The rows that use it return null first when the
 * group is missing, and any new caller must do the same.
 */
function Group({ navigation, group }: { navigation: ScreenNavigation; group: GroupRecord }) {
  return (
    <NameRun
      testID="activity-run-group"
      text={group.name}
      onPress={() => navigateToGroup(navigation, group)}
    />
  );
}

/** The count, then "book" or "books", which opens every id of the row, stored or not. */
function Books({
  navigation,
  item,
  title,
}: {
  navigation: ScreenNavigation;
  item: ActivityGroupItem;
  /**
   * The title is built by the calling row, because a member's additions are named after the
   * nickname and a collection's after the collection.
   */
  title: string;
}) {
  const { t } = useContext(AppSettingsContext);
  // Absent ids count as an empty list: the row then reads 0, and its link opens the list screen
  // with an empty array. With ids [4, 7, 9] the first run shows 3, and the same 3 is passed to t
  // as the count for the word after it.
  const bookIds = item.bookIds ?? [];
  return (
    <>
      <CountRun text={String(bookIds.length)} />
      {SPACE}
      <CountRun
        testID="activity-run-books"
        text={t('general.books', { count: bookIds.length })}
        onPress={() => navigation.navigate('ActivityBooksList', { bookIds, title })}
      />
    </>
  );
}

/** "<nickname> added <count> books", the start of both rows of a member's additions. */
function MemberAddedBooks({
  navigation,
  user,
  item,
  title,
}: {
  /**
   * These props go straight down to Nickname and Books. The missing-user case is left to Nickname,
   * so this piece serves both the row that allows it and the row that does not.
   */
  navigation: ScreenNavigation;
  user?: UserRecord;
  item: ActivityGroupItem;
  title: string;
}) {
  return (
    <>
      <Nickname navigation={navigation} user={user} item={item} />
      {SPACE}
      <WordsRun textKey="screens.activity.added" />
      {SPACE}
      <Books navigation={navigation} item={item} title={title} />
    </>
  );
}

/** A row of one event, its member's words after the nickname. */
function memberRow(words: TextKey) {
  // Closes over the words given to memberRow. The factory runs at module load, once per export
  // below; called during a render it would make a new component type each time, and React would
  // remount the row.
  function Row({ navigation, activityItem, isLast }: ActivityRowProps) {
    const user = useUser(activityItem.userId);
    return (
      <ActivityDetail navigation={navigation} activityItem={activityItem} isLast={isLast}>
        <Nickname navigation={navigation} user={user} item={activityItem} />
        {SPACE}
        <WordsRun textKey={words} />
      </ActivityDetail>
    );
  }
  // memo skips a redraw while the three props keep their identity. Changes that reach the row
  // through its own hooks still redraw it.
  return memo(Row);
}

/**
 * These four rows differ only in the text key, and none of them waits for the user's record.
 */
export const ActivityFollowedByUser = memberRow('screens.activity.followsYou');
export const ActivityBookReview = memberRow('screens.activity.postedReview');
export const ActivityReadingStatusSetToReading = memberRow('screens.activity.startedReading');
export const ActivityReadingStatusSetToRead = memberRow('screens.activity.finishedReading');

/**
 * Drawn even before the member's record is stored, with an empty nickname, whereas the two group
 * rows that name a member stay hidden until then.
 */
export const ActivityAddedBooksByFollowing = memo(function ActivityAddedBooksByFollowing({
  navigation,
  activityItem,
  isLast,
}: ActivityRowProps) {
  const { t } = useContext(AppSettingsContext);
  const user = useUser(activityItem.userId);
  const nickname = user?.nickname ?? '';
  const count = activityItem.bookIds?.length ?? 0;
  // The window's width decides how much of the nickname the books' screen title keeps.
  const title = t('screens.activity.booksListTitle', {
    count,
    nickname: shortenText(nickname, getTitleNicknameLength()),
  });
  // ActivityDetail gets the full nickname, while the title passed to the books' screen holds the
  // shortened one. A window 320 wide, for instance, allows 12 characters there.
  return (
    <ActivityDetail
      navigation={navigation}
      activityItem={activityItem}
      isLast={isLast}
      tTitleParams={{ nickname, count }}
    >
      <MemberAddedBooks navigation={navigation} user={user} item={activityItem} title={title} />
    </ActivityDetail>
  );
});

/**
 * The sentence is the member's additions followed by the group, so it needs two records and shows
 * nothing with only one of them.
 */
export const ActivityAddedBooksToGroup = memo(function ActivityAddedBooksToGroup({
  navigation,
  activityItem,
  isLast,
}: ActivityRowProps) {
  const { t } = useContext(AppSettingsContext);
  const user = useUser(activityItem.userId);
  const group = useGroup(activityItem.groupId);
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders once the records arrive, which React does not allow. Past this line both
  // records are certain, so no fallback is needed.
  if (!user || !group) return null;
  const count = activityItem.bookIds?.length ?? 0;
  const title = t('screens.activity.booksListTitle', { count, nickname: user.nickname });
  return (
    <ActivityDetail
      navigation={navigation}
      activityItem={activityItem}
      isLast={isLast}
      tTitleParams={{ nickname: user.nickname, count }}
    >
      <MemberAddedBooks navigation={navigation} user={user} item={activityItem} title={title} />
      {SPACE}
      <WordsRun textKey="screens.activity.toTheGroup" />
      {SPACE}
      <Group navigation={navigation} group={group} />
    </ActivityDetail>
  );
});

/**
 * Names no member: the sentence starts at the count, then gives the collection and its group.
 */
export const ActivityAddedBooksToGroupCollection = memo(
  function ActivityAddedBooksToGroupCollection({
    navigation,
    activityItem,
    isLast,
  }: ActivityRowProps) {
    const { t } = useContext(AppSettingsContext);
    const collection = useGroupCollection(activityItem.groupCollectionId);
    const group = useGroup(activityItem.groupId);
    // The group is needed twice, for its own link and as an argument of the collection's
    // navigation, so a collection alone is not enough to draw the row.
    if (!collection || !group) return null;
    const count = activityItem.bookIds?.length ?? 0;
    const title = t('screens.activity.groupCollectionBooksListTitle', {
      count,
      name: collection.name,
    });
    // tTitleKey is the last part of the key used for the title above, and its parameters are name
    // and count. Keep the two in step: the other rows leave the key out and pass a nickname
    // instead.
    return (
      <ActivityDetail
        navigation={navigation}
        activityItem={activityItem}
        isLast={isLast}
        tTitleKey="groupCollectionBooksListTitle"
        tTitleParams={{ name: collection.name, count }}
      >
        <Books navigation={navigation} item={activityItem} title={title} />
        {SPACE}
        <WordsRun textKey="screens.activity.toTheCollection" />
        {SPACE}
        <NameRun
          testID="activity-run-collection"
          text={collection.name}
          onPress={() => navigateToGroupCollection(navigation, collection, group)}
        />
        {SPACE}
        <WordsRun textKey="screens.activity.inGroup" />
        {SPACE}
        <Group navigation={navigation} group={group} />
      </ActivityDetail>
    );
  },
);

/**
 * Has no books, hence no title and no title parameters for ActivityDetail.
 */
export const ActivityNewMemberInGroup = memo(function ActivityNewMemberInGroup({
  navigation,
  activityItem,
  isLast,
}: ActivityRowProps) {
  const user = useUser(activityItem.userId);
  const group = useGroup(activityItem.groupId);
  // Nickname could cope without a user, but Group cannot cope without a group; the row waits for
  // both.
  if (!user || !group) return null;
  return (
    <ActivityDetail navigation={navigation} activityItem={activityItem} isLast={isLast}>
      <Nickname navigation={navigation} user={user} item={activityItem} />
      {SPACE}
      <WordsRun textKey="screens.activity.joinedGroup" />
      {SPACE}
      <Group navigation={navigation} group={group} />
    </ActivityDetail>
  );
});
