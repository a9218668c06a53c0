import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { BookRecord } from '../../records';
import { useBook } from '../../hooks/entities';
import type { ModalScreenProps } from '../../routing/types';
import BookForm from '../components/BookForm/BookForm';
import { useUpdateBook } from './useUpdateBook';

/**
 * The book form of a book of the library. While the book is not in the store the screen is
 * empty (nothing is fetched here) and Save does nothing.
 */
export default function UpdateBook(props: ModalScreenProps<'UpdateBook'>) {
  const book = useBook(props.route.params?.bookId);
  if (!book) return <View testID="route-UpdateBook" />;
  return <UpdateBookForm {...props} book={book} />;
}

function UpdateBookForm({ ref, ...props }: ModalScreenProps<'UpdateBook'> & { book: BookRecord }) {
  const { formProps, submit } = useUpdateBook(props);
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <View testID="route-UpdateBook">
      <BookForm {...formProps} />
    </View>
  );
}
