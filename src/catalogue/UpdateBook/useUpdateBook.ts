import { useState } from 'react';

import type { BookRecord } from '../../records';
import { updateBookApi } from '../../data/requests/library';
import { useAppDispatch } from '../../hooks/store';
import type { ModalScreenProps } from '../../routing/types';
import { bookFormValues } from '../components/BookForm/bookFormSchema';
import { bookChangesToSend } from '../components/BookForm/sentBook';
import { useBookForm } from '../components/BookForm/useBookForm';

type Props = ModalScreenProps<'UpdateBook'> & { book: BookRecord };

/** The form of a stored book: only what changed is sent, and nothing when nothing did. */
export function useUpdateBook({ book, route, navigation, closeModal }: Props) {
  const dispatch = useAppDispatch();
  // The form's values start from the book as it stands when the form opens.
  const [opened] = useState(book);
  const { formProps, submitWith } = useBookForm({
    defaults: bookFormValues(opened),
    navigation,
    closeModal,
    routeName: route.name,
    photoTaken: route.params?.photoTaken,
  });

  const submit = () =>
    submitWith((values, cover) => {
      const changes = bookChangesToSend(values, opened);
      if (!changes && !cover) return null;
      return dispatch(updateBookApi({ book: changes ?? { id: opened.id }, cover }));
    });

  return { formProps, submit };
}
