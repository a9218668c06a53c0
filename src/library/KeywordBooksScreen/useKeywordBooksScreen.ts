import { useContext, useEffect, useRef } from 'react';

import { getKeywordLabel } from '../../core/utils/labels';
import { resetBottomTabs, type ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useKeyword, useKeywordBooks } from '../../hooks/entities';

/**
 * The member's own books that carry a keyword, as the store holds them. With none left (the last
 * one lost the keyword, or a link named a keyword no own book carries) the tabs start afresh on
 * the Library tab.
 */
export function useKeywordBooksScreen(keywordId: Id | undefined, navigation: ScreenNavigation) {
  const { t, locale } = useContext(AppSettingsContext);
  const keyword = useKeyword(keywordId);
  const books = useKeywordBooks(keywordId);
  const label = getKeywordLabel(keyword, locale);
  const hasBooks = books.length > 0;
  const titled = useRef(false);

  useEffect(() => {
    if (!hasBooks) resetBottomTabs(navigation, 'LibraryTab');
  }, [hasBooks, navigation]);

  // The route's title is set once, from the first label shown with books.
  useEffect(() => {
    if (titled.current || !hasBooks || !label) return;
    titled.current = true;
    navigation.setOptions({ title: t('screens.keywordBooks.title', { keywordName: label }) });
  }, [hasBooks, label, navigation, t]);

  return { books, label, hasBooks };
}
