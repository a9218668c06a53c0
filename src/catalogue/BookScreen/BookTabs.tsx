/*
 * Shows a tab bar and mounts the content of one tab at a time, so leaving a tab drops whatever
 * local state its content held. The caller passes the list of tabs, and the component remembers
 * the pressed one. That choice is checked against the list on every render, before the bar and the
 * content use it.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord } from '../../records';
import TextTabs from '../../ui/layout/TextTabs';
import BookInfos from './infos/BookInfos';
import BookReadings from './BookReadings';
import BookReviews from './reviews/BookReviews';

export type BookTab = 'reviews' | 'readings' | 'infos';

/** The readings tab is the owner's only. */
export const OWNER_TABS: readonly BookTab[] = ['reviews', 'readings', 'infos'];
/**
 * The first entry is the tab shown at opening. Both lists are module constants, so passing one
 * again keeps the same reference and lets memo skip a render.
 */
export const VISITOR_TABS: readonly BookTab[] = ['reviews', 'infos'];

type Props = {
  book: BookRecord;
  tabs: readonly BookTab[];
  navigation: ScreenNavigation;
  /** The column's width until the details and reviews tabs have measured their own. */
  initialWidth: number;
};

const T_BASE = 'screens.book';

/** The tab bar under the book's summary, and the active tab's content. */
function BookTabs({ book, tabs, navigation, initialWidth }: Props) {
  const [activeTab, setActiveTab] = useState<BookTab>(tabs[0] ?? 'reviews');
  // The list can change after mounting, while the state keeps its first value. With 'readings'
  // active, a switch from OWNER_TABS to VISITOR_TABS shows 'reviews' in that same render;
  // activeTab stays 'readings', so that tab returns with the owner's list. An empty list gives
  // undefined, and no content is drawn.
  const shown = tabs.includes(activeTab) ? activeTab : tabs[0];
  return (
    <View testID="book-tabs">
      <TextTabs tabs={tabs} tBase={T_BASE} activeTab={shown} onTabPress={setActiveTab} />
      {shown === 'reviews' ? (
        <BookReviews
          tBase={T_BASE}
          navigation={navigation}
          bookId={book.id}
          providerBookId={book.providerBookId}
          initialWidth={initialWidth}
        />
      ) : null}
      {shown === 'readings' ? (
        <BookReadings bookId={book.id} pageCount={book.pageCount} navigation={navigation} />
      ) : null}
      {shown === 'infos' ? (
        <BookInfos
          publisher={book.publisher}
          year={book.year}
          month={book.month}
          day={book.day}
          isbn={book.isbn}
          pageCount={book.pageCount}
          lang={book.lang}
          collection={book.collection}
          collectionNbr={book.collectionNbr}
          code={book.code}
          initialWidth={initialWidth}
        />
      ) : null}
    </View>
  );
}

export default memo(BookTabs);
