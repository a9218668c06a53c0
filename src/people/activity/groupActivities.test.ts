/*
 * Checks how groupActivities folds events into rows, through a table of event lists and the rows
 * each should give. The helpers build dates by counting back from one fixed instant, so a larger
 * number of days means an older event. The folding cases list their events newest first, as
 * groupActivities expects; it orders only the finished rows, not its input. A separate test then
 * makes sure the events passed in are left unchanged.
 */
import type { ActivityItemRecord } from '../../records';
import { groupActivities } from './groupActivities';

/**
 * No fake clock is needed: groupActivities compares the events' dates with each other and never
 * with the present moment.
 */
const D = new Date('2024-03-20T12:00:00Z').getTime();
/**
 * A fixed 24 hours, while dayjs subtracts local calendar days; the two agree as long as no clock
 * change lies between the dates compared.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Larger arguments go further back: at(7) is 2024-03-13T12:00:00.000Z, and at(0, 1) is one hour
 * before noon on 20 March.
 */
const at = (days: number, hours = 0) =>
  new Date(D - days * DAY - hours * 3600 * 1000).toISOString();

/**
 * The member defaults to 1, so additions fold together unless a case passes another; text is
 * accepted too, for the case that mixes '1' with 1.
 */
const added = (days: number, bookId: number, userId: number | string = 1): ActivityItemRecord => ({
  type: 'book_added_by_user',
  date: at(days),
  userId,
  bookId,
});

describe('groupActivities', () => {
  // In the first case the row's newest event is at(0), so its window reaches back to at(7), that
  // moment excluded. Day 6 joins, day 7 starts a new row, and day 9 joins that one, being only two
  // days older than its newest event.
  it.each([
    {
      name: 'a member’s run longer than a week becomes rows anchored on their newest event',
      items: [added(0, 1), added(2, 2), added(6, 3), added(7, 4), added(9, 5)],
      rows: [
        {
          type: 'book_added_by_user',
          latest: at(0),
          earliest: at(6),
          bookIds: [1, 2, 3],
          userId: 1,
        },
        { type: 'book_added_by_user', latest: at(7), earliest: at(9), bookIds: [4, 5], userId: 1 },
      ],
    },
    {
      name: 'an event exactly seven days older than the row starts a new one',
      items: [added(0, 1), added(7, 2)],
      rows: [
        { latest: at(0), bookIds: [1] },
        { latest: at(7), bookIds: [2] },
      ],
    },
    {
      name: 'ids of one member in text and number form fold together; repeats are kept',
      items: [added(0, 1, 1), added(1, 1, '1')],
      rows: [{ userId: 1, bookIds: [1, 1], earliest: at(1) }],
    },
    {
      name: 'an addition without a book joins a row, or starts one, without an id of its own',
      items: [
        added(0, 1),
        { type: 'book_added_by_user', date: at(1), userId: 1, bookId: null },
        { type: 'book_added_by_user', date: at(2), userId: 2 },
        added(3, 4, 2),
      ],
      rows: [
        { userId: 1, bookIds: [1], earliest: at(1) },
        { userId: 2, bookIds: [4], latest: at(2), earliest: at(3) },
      ],
    },
    {
      name: 'two members make two rows',
      items: [added(0, 1, 1), added(0, 2, 2)],
      rows: [{ userId: 1 }, { userId: 2 }],
    },
    {
      name: 'one member adding to two groups on one day gives a row per group',
      items: [
        { type: 'book_added_to_group', date: at(0, 1), userId: 1, groupId: 7, bookId: 1 },
        { type: 'book_added_to_group', date: at(0, 2), userId: 1, groupId: 8, bookId: 2 },
        { type: 'book_added_to_group', date: at(0, 3), userId: 1, groupId: 7, bookId: 3 },
      ],
      rows: [
        { groupId: 7, userId: 1, bookIds: [1, 3] },
        { groupId: 8, userId: 1, bookIds: [2] },
      ],
    },
    {
      name: 'a collection’s row folds by collection and group and names no member',
      items: [
        {
          type: 'book_added_to_group_collection',
          date: at(0),
          userId: 1,
          groupId: 7,
          groupCollectionId: 3,
          bookId: 1,
        },
        {
          type: 'book_added_to_group_collection',
          date: at(1),
          userId: 2,
          groupId: 7,
          groupCollectionId: 3,
          bookId: 2,
        },
      ],
      rows: [{ groupCollectionId: 3, groupId: 7, bookIds: [1, 2] }],
    },
    {
      name: 'equal dates: the book row before the new follower',
      items: [{ type: 'new_follower', date: at(0), userId: 2, id: 9 }, added(0, 1)],
      rows: [
        { type: 'book_added_by_user' },
        { type: 'new_follower', userId: 2, id: 9, latest: at(0), earliest: at(0) },
      ],
    },
    {
      name: 'unknown types are skipped',
      items: [{ type: 'book_liked', date: at(0), userId: 1, bookId: 1 }, added(1, 2)],
      rows: [{ type: 'book_added_by_user', bookIds: [2] }],
    },
    {
      name: 'events of the other kinds stay one row each, newest first',
      items: [
        { type: 'reading_status_read', date: at(1), userId: 1, bookId: 1 },
        { type: 'new_book_review', date: at(0), userId: 1, bookId: 1 },
        { type: 'reading_status_reading', date: at(2), userId: 1, bookId: 1 },
      ],
      rows: [
        { type: 'new_book_review' },
        { type: 'reading_status_read' },
        { type: 'reading_status_reading' },
      ],
    },
  ] as { name: string; items: ActivityItemRecord[]; rows: object[] }[])(
    '$name',
    ({ items, rows }) => {
      const grouped = groupActivities(items);
      // The length is checked first because the loop below walks the expected rows only and would
      // pass over surplus ones.
      expect(grouped).toHaveLength(rows.length);
      // A case lists just the fields it cares about, and others on the row are ignored; arrays
      // such as `bookIds` must still match in full, order and repeats included.
      rows.forEach((row, i) => expect(grouped[i]).toMatchObject(row));
    },
  );

  it('leaves its input as it was', () => {
    const items = [added(0, 1), added(1, 2)];
    // The clone is deep, so a changed field inside an event would show as well as a changed list.
    // The two additions fold into one row, which exercises the branch that extends an existing
    // row.
    const copy = structuredClone(items);
    groupActivities(items);
    expect(items).toEqual(copy);
  });
});
