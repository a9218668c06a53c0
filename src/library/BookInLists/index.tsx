/*
 * Shows a book's cover, title and author above a link that pushes the list creation screen and a
 * multiple select of lists. The outer component turns the route's book id into a store record and
 * mounts the inner one only while that record exists. The inner one takes options, selection and
 * submit from useBookInLists, and exposes submit through the ref so that the modal around it can
 * start the save. Until then a choice changes local state alone.
 */
import { useContext, useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import type { BookRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useBook } from '../../hooks/entities';
import type { CloseModal, ModalScreenHandle, ModalScreenProps } from '../../routing/types';
import BookCover from '../../ui/images/BookCover';
import NavLine from '../../ui/layout/NavLine';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import MultipleSelect from '../components/MultipleSelect';
import { useBookInLists } from './useBookInLists';

type Props = {
  book: BookRecord;
  navigation: ModalScreenProps<'BookInLists'>['navigation'];
  closeModal: CloseModal;
  ref?: Ref<ModalScreenHandle>;
};

function BookLists({ book, navigation, closeModal, ref }: Props) {
  const { t } = useContext(AppSettingsContext);
  const isFocused = useIsFocused();
  const { options, selection, setSelection, submit } = useBookInLists({
    book,
    navigation,
    closeModal,
  });
  // With no dependency list the handle is rebuilt after each render, so a call from outside runs
  // the submit that closes over the latest selection. A fixed handle would send the lists chosen
  // at mount.
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.book}>
        <BookCover
          cover={book.cover}
          coverHash={book.coverHash}
          blurHash={book.blurHash}
          width={120}
        />
        <BoldText text={book.title} numberOfLines={1} style={styles.title} />
        <RegularText text={book.author} numberOfLines={1} style={styles.author} />
      </View>
      <NavLine
        testID="book-in-lists-create-list"
        label={t('screens.bookInLists.createListButton')}
        onPress={() => navigation.push('AddList')}
      />
      <MultipleSelect
        testID="book-in-lists"
        options={options}
        selected={selection}
        onSelect={setSelection}
        isFocussed={isFocused}
        listStyle={styles.list}
      />
    </ScrollView>
  );
}

/**
 * The member's choice of the lists that hold a book. Once the book has left the store (taken
 * out of every list, so out of the library) the screen draws nothing and Save does nothing.
 */
export default function BookInLists({
  route,
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'BookInLists'>) {
  const book = useBook(route.params?.bookId);
  // The key remounts the inner component when the book id changes. The selection is seeded at
  // mount alone, so without the key a second book would start from the first one's choice.
  return (
    <View testID="route-BookInLists" style={styles.screen}>
      {book ? (
        <BookLists
          key={String(book.id)}
          book={book}
          navigation={navigation}
          closeModal={closeModal}
          ref={ref}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  book: { alignItems: 'center', marginBottom: 20 },
  title: { marginTop: 12, fontSize: 16, textAlign: 'center' },
  author: { marginTop: 2, textAlign: 'center' },
  list: { marginTop: 8 },
});
