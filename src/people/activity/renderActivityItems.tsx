/*
 * Turns one row of grouped activity into the component for its kind. ActivityFeed calls it for
 * each row it draws and works out `isLast` from the whole section, so a shortened first pass does
 * not mark its last drawn row as the end.
 */
import type { ComponentType } from 'react';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ActivityType } from '../../records';
import type { ActivityGroupItem } from './groupActivities';
import {
  ActivityAddedBooksByFollowing,
  ActivityAddedBooksToGroup,
  ActivityAddedBooksToGroupCollection,
  ActivityBookReview,
  ActivityFollowedByUser,
  ActivityNewMemberInGroup,
  ActivityReadingStatusSetToRead,
  ActivityReadingStatusSetToReading,
  type ActivityRowProps,
} from './rows/activityRows';

/**
 * The Record type makes the compiler ask for an entry here whenever ActivityType gains a kind.
 */
const ROWS: Record<ActivityType, ComponentType<ActivityRowProps>> = {
  book_added_by_user: ActivityAddedBooksByFollowing,
  book_added_to_group: ActivityAddedBooksToGroup,
  book_added_to_group_collection: ActivityAddedBooksToGroupCollection,
  new_follower: ActivityFollowedByUser,
  new_member_in_group: ActivityNewMemberInGroup,
  new_book_review: ActivityBookReview,
  reading_status_reading: ActivityReadingStatusSetToReading,
  reading_status_read: ActivityReadingStatusSetToRead,
};

/** The row of the item's kind, keyed by its place in the section; nothing for an unknown kind. */
export function renderActivityItems(
  navigation: ScreenNavigation,
  item: ActivityGroupItem,
  isLast: boolean,
  index: number,
) {
  // An own-property check keeps names that objects inherit, such as `constructor`, from being
  // taken for a component.
  const Row = Object.hasOwn(ROWS, item.type) ? ROWS[item.type as ActivityType] : undefined;
  // Folded rows carry no id of their own, hence the place as key: when a new row comes in above,
  // the components stay and receive the next row's props.
  return Row ? (
    <Row key={index} navigation={navigation} activityItem={item} isLast={isLast} />
  ) : null;
}
