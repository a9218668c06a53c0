import { useMemo } from 'react';

import { sortByDate } from '../../core/utils/sorting';
import { getUserBookLikesApi, getUserBookLikesInProgress } from '../../data/requests/library';
import { useBooks } from '../../hooks/entities';
import { selectBookLikesByMe } from '../../hooks/selectors/reviews';
import { useAppSelector } from '../../hooks/store';
import { useTabFetch } from '../components/useTabFetch';

/** The books the member liked, newest like first; a liked book the store lacks is left out. */
export function useFavouritesScreen() {
  const likes = useAppSelector(selectBookLikesByMe);
  const bookIds = useMemo(
    () => sortByDate([...likes], 'created').map((like) => like.bookId),
    [likes],
  );
  const books = useBooks(bookIds);
  const { refreshing, onRefresh } = useTabFetch(getUserBookLikesApi, getUserBookLikesInProgress);
  return { books, refreshing, onRefresh };
}
