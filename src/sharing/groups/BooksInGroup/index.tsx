/*
 * Lists the member's shelves as sections with their books as rows, and lets the modal's owner save
 * the choice through `ref`. `useBooksInGroup` supplies the sections, the selection and the locked
 * ids; rows report presses to its `onSelect`, and the changed selection redraws them. The route's
 * `params` go to each shelf header, which picks out the answer meant for its own shelf when the
 * options screen hands one back.
 */
import { useCallback, useImperativeHandle, useMemo, type Ref } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { GroupRecord, Id } from '../../../records';
import { useGroup } from '../../../hooks/entities';
import type { CloseModal, ModalScreenHandle, ModalScreenProps } from '../../../routing/types';
import BookCheckRow from './BookCheckRow';
import ShelfCheckRow, { type ReturnedParams } from './ShelfCheckRow';
import { useBooksInGroup, type ShelfSection } from './useBooksInGroup';

type Props = {
  group: GroupRecord;
  params: ReturnedParams;
  navigation: ModalScreenProps<'BooksInGroup'>['navigation'];
  closeModal: CloseModal;
  /**
   * Passed down from the screen, since `submit` exists only once the group is there.
   */
  ref?: Ref<ModalScreenHandle>;
};

const TEST_ID = 'books-in-group';

function GroupShelves({ group, params, navigation, closeModal, ref }: Props) {
  const { sections, selection, onSelect, locked, submit } = useBooksInGroup({
    group,
    navigation,
    closeModal,
  });
  useImperativeHandle(ref, () => ({ submit }));
  // Kept stable so that the memoized shelf headers are not redrawn for a new function at each
  // render.
  const openOptions = useCallback(
    (shelfId: Id) => navigation.push('UpdateShelfShareBooksGroup', { shelfId, groupId: group.id }),
    [navigation, group.id],
  );
  // Ids may be numbers or text, so both sides are compared as text. The set spares each book row a
  // search through the whole selection.
  const shared = useMemo(() => new Set(selection.map(String)), [selection]);
  // Found by identity, so the section must be the very object held in `sections`; otherwise the
  // index would be -1.
  const sectionIndex = useCallback(
    (section: ShelfSection) => sections.indexOf(section),
    [sections],
  );

  // A press can change the selection while `sections` stays the same, and the list would then skip
  // its rows; `extraData` makes it draw them again.
  return (
    <SectionList
      testID={`${TEST_ID}-list`}
      sections={sections}
      keyExtractor={(book) => String(book.id)}
      stickySectionHeadersEnabled={false}
      // About a tall screen of rows.
      initialNumToRender={16}
      extraData={selection}
      renderSectionHeader={({ section }) => (
        <ShelfCheckRow
          testID={`${TEST_ID}-shelf-${sectionIndex(section)}`}
          shelf={section.shelf}
          groupId={group.id}
          selection={selection}
          onSelect={onSelect}
          params={params}
          openOptions={openOptions}
        />
      )}
      renderItem={({ item, index, section }) => (
        <BookCheckRow
          testIDPrefix={`${TEST_ID}-shelf-${sectionIndex(section)}`}
          book={item}
          index={index}
          selected={shared.has(String(item.id))}
          locked={locked.has(String(item.id))}
          onSelect={onSelect}
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Which of the member's own books the group shares, shelf by shelf. Until the group is stored
 * the screen draws nothing and Save does nothing.
 */
export default function BooksInGroup({
  route,
  navigation,
  closeModal,
  ref,
}: ModalScreenProps<'BooksInGroup'>) {
  const group = useGroup(route.params?.groupId);
  // The key mounts the shelves anew for another group, so a selection made for one is not carried
  // into the next.
  return (
    <View testID="route-BooksInGroup" style={styles.screen}>
      {group ? (
        <GroupShelves
          key={String(group.id)}
          group={group}
          params={route.params}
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
  content: { paddingBottom: 30 },
});
