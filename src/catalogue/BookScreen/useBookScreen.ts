import { useEffect } from 'react';

import { matchUsingIdOrShortId } from '../../core/utils/records';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord, Id } from '../../records';
import { getBookApi, getBookLikesApi } from '../../data/requests/library';
import { useBook } from '../../hooks/entities';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { useAfterOpening } from '../../hooks/useAfterOpening';
import { useGetBookDone } from '../../hooks/requestStatus';
import type { BookRouteParams } from './bookRoute';
import { useAppDispatch, useAppStore } from '../../hooks/store';

type Route = { params?: BookRouteParams };

/**
 * The book of the route and the outcome of its last fetch. The book is fetched when the screen
 * mounts or the route names another book, and again at every focus; the last answer to arrive
 * sets the outcome. Its likes are fetched at every focus too, once the book is known to be there:
 * the header, which shows them, is drawn only after the book has arrived, too late for the focus.
 * A stored book is drawn at once: the requests go out as the screen opens, and their answers
 * are held until it has risen.
 */
export function useBookScreen(route: Route, navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const bookId = route.params?.bookId;
  const book = useBook(bookId);
  // A short link's book is dropped by its own id when the server no longer has it.
  const [status, done] = useGetBookDone(book?.id ?? bookId);
  const holdAnswer = useAfterOpening(navigation, !!book);

  useEffect(() => {
    if (bookId === undefined || bookId === '') return;
    dispatch(getBookApi({ bookId, showLoading: false, holdAnswer })).then(done);
    // Only a change of book refetches; the focus listener covers the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookId]);

  const refresh = (id: Id) => {
    const stored: BookRecord | undefined = matchUsingIdOrShortId(store.getState().books, id);
    dispatch(getBookApi({ bookId: id, showLoading: !stored, holdAnswer })).then((result) => {
      const outcome = done(result);
      if (outcome === 'success' || outcome === 'cached') {
        dispatch(getBookLikesApi({ bookId: id, showLoading: false, holdAnswer }));
      }
    });
  };

  useGetDataOnNavFocus(navigation, () => {
    const id: Id | undefined = route.params?.bookId;
    if (id === undefined || id === '') return;
    refresh(id);
  });

  return { book, status, holdAnswer };
}
