import { useEffect, useRef, useState } from 'react';

import { addBookApi } from '../../data/requests/library';
import { useBookFormDefaultValues } from '../../hooks/useBookFormDefaultValues';
import { useAppDispatch } from '../../hooks/store';
import type { ModalScreenProps } from '../../routing/types';
import { bookFormValues, emptyBook } from '../components/BookForm/bookFormSchema';
import { newBookToSend } from '../components/BookForm/sentBook';
import { useBookForm } from '../components/BookForm/useBookForm';

/**
 * A book typed in by hand: the ISBN of the route and the placement of the shelf or list the
 * member came from (else of the last book added) over a new book's defaults.
 */
export function useAddBook({ route, navigation, closeModal }: ModalScreenProps<'AddBook'>) {
  const dispatch = useAppDispatch();
  const { isbn, shelfId, listId, photoTaken } = route.params ?? {};
  const placement = useBookFormDefaultValues({ shelfId, listId });
  const [defaults] = useState(() =>
    bookFormValues({ ...emptyBook, isbn: isbn ?? '', ...placement, coverSource: '' }),
  );
  const { formProps, submitWith, watch } = useBookForm({
    defaults,
    navigation,
    closeModal,
    routeName: route.name,
    photoTaken,
  });

  // The lendable switch shows while the book is owned: it is sent once it has shown.
  const possessed = watch('possessed');
  const lendableShown = useRef(false);
  useEffect(() => {
    if (possessed) lendableShown.current = true;
  }, [possessed]);

  const submit = () =>
    submitWith((values, cover) =>
      dispatch(
        addBookApi(
          { book: newBookToSend(values, { lendableShown: lendableShown.current }), cover },
          'manual',
        ),
      ),
    );

  return { formProps, submit };
}
