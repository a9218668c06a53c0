import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ReadingRecord } from '../../records';
import { useBook, useReading } from '../../hooks/entities';
import type { CloseModal, ModalScreenHandle, ModalScreenProps } from '../../routing/types';
import ReadingForm from './ReadingForm';
import { useUpdateReading } from './useUpdateReading';

type FormProps = {
  reading: ReadingRecord;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
  ref?: Ref<ModalScreenHandle>;
};

function UpdateReadingForm({ reading, navigation, closeModal, ref }: FormProps) {
  const book = useBook(reading.bookId);
  const { form, submit } = useUpdateReading({ reading, book, navigation, closeModal });
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <ReadingForm
      control={form.control}
      errors={form.formState.errors}
      watch={form.watch}
      setValue={form.setValue}
      reading={reading}
    />
  );
}

/**
 * The form of one reading, opened from its card. A reading that is not stored (deleted
 * meanwhile, or a link's reading not loaded yet) leaves the screen empty: nothing is fetched.
 */
export default function UpdateReading({
  route,
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'UpdateReading'>) {
  const reading = useReading(route.params?.readingId);
  return (
    <View testID="route-UpdateReading">
      {reading ? (
        // A new form for another reading: the values are taken when the form opens.
        <UpdateReadingForm
          key={String(reading.id)}
          reading={reading}
          navigation={navigation}
          closeModal={closeModal}
          ref={ref}
        />
      ) : null}
    </View>
  );
}
