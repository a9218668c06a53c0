/*
 * Joins the form state and the sending of `useAddBook` to the book form.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ModalScreenProps } from '../../routing/types';
import BookForm from '../components/BookForm/BookForm';
import { useAddBook } from './useAddBook';

/** The book form of a book typed in by hand. */
export default function AddBook({ ref, ...props }: ModalScreenProps<'AddBook'>) {
  const { formProps, submit } = useAddBook(props);
  // Without this handle, the holder of the screen's ref could not send the form.
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <View testID="route-AddBook">
      <BookForm {...formProps} />
    </View>
  );
}
