/*
 * Derives what the group's detail draws from the stored group, the logged-in member and the local
 * choices of order, filter and search. Books go from the store through the filter and then the
 * sort, each step memoized, so a new order sorts again without filtering again. The same
 * membership flags feed both the drawing and the action asked for by the route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { filterGroupBooks } from '../../../core/utils/libraryFilter';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { sortGroupBooks } from '../../../core/utils/sorting';
import type { BookOrder, GroupRecord, Id } from '../../../records';
import { useBooks } from '../../../hooks/entities';
import { holdsId } from '../../../hooks/selectors/lookup';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { useAppSelector } from '../../../hooks/store';
import { useOpenPageLoadedAction } from '../../../hooks/useOpenPageLoadedAction';
import { getShowCollections, showsContentTop } from './groupLayout';

type Route = { params?: object | undefined };

/** A loaded group's relation to the member, and its books as filtered, searched and ordered. */
export function useGroupDetail(group: GroupRecord, route: Route, navigation: ScreenNavigation) {
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const isMember = holdsId(group.memberIds, loggedUserId);
  const isAdmin = holdsId(group.adminIds, loggedUserId);
  const showCollections = getShowCollections(group, isAdmin);
  const canAddCollections = showCollections;

  const [sort, setSort] = useState<BookOrder>('added_desc');
  const [filter, setFilter] = useState<string>('all');
  const [pattern, setPattern] = useState('');
  const [pressedBookId, setPressedBookId] = useState<Id | null>(null);

  const books = useBooks(group.bookIds);
  const filtered = useMemo(
    () => filterGroupBooks(pattern, filter, books),
    [pattern, filter, books],
  );
  // The order is put in place: on a copy, never on the selector's own list.
  const sorted = useMemo(
    () => sortGroupBooks(filtered.slice(), sort, group.id),
    [filtered, sort, group.id],
  );

  useOpenPageLoadedAction(route, navigation, 'group', { isMember, isAdmin, canAddCollections });

  // The title is the group's name, set once, when the detail is first drawn with one.
  const titled = useRef(false);
  const name = group.name;
  // Runs again when the name arrives or changes, but the ref lets just the first non-empty name
  // through: a later rename leaves the title as it is until the screen is mounted anew.
  useEffect(() => {
    if (titled.current || !name) return;
    titled.current = true;
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Both callbacks keep one identity for as long as the component is mounted, so passing them down
  // does not by itself redraw memoized children.
  const rememberPressedBookId = useCallback((bookId: Id) => setPressedBookId(bookId), []);
  const resetPattern = useCallback(() => setPattern(''), []);

  // `showContentTop` compares the sorted list with the unfiltered one, which tells a search
  // without matches from a group without books.
  return {
    isMember,
    isAdmin,
    showCollections,
    books,
    sorted,
    sort,
    filter,
    pattern,
    pressedBookId,
    setSort,
    setFilter,
    setPattern,
    resetPattern,
    rememberPressedBookId,
    showContentTop: showsContentTop(sorted.length, books.length, pattern),
  };
}
