import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ModalScreenProps } from '../../routing/types';
import BookProviderForm from '../components/BookProviderForm/BookProviderForm';
import { useBookProviderResult } from './useBookProviderResult';

/** A provider search result, added to the library; empty when the results were cleared. */
export default function BookProviderResult({
  ref,
  ...props
}: ModalScreenProps<'BookProviderResult'>) {
  const { form, book, submit } = useBookProviderResult(props);
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <View testID="route-BookProviderResult">
      {book ? <BookProviderForm {...form} book={book} navigation={props.navigation} /> : null}
    </View>
  );
}
