/*
 * Fills the shared book grid with one collection's books, with the collection's details above them
 * and a message for when there are none. The group's id and slug go along to the grid, and the
 * header and the empty view are handed over as memoized render functions.
 */
import { memo, useCallback, useContext } from 'react';

import { openModalOrPushScreen, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupCollectionRecord, Id, UserRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroupCollectionBooks } from '../../../hooks/entities';
import Empty from '../../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../../ui/layout/images';
import { BooksList } from '../../bookGrid';
import GroupCollectionInfo from './GroupCollectionInfo';

type Props = {
  collection: GroupCollectionRecord;
  groupId: Id;
  groupSlug: string;
  /**
   * When undefined, the header leaves the creator out.
   */
  creator: UserRecord | undefined;
  isOwner: boolean;
  isGroupAdmin: boolean;
  navigation: ScreenNavigation;
};

/** The collection's books in the shared grid: each card opens its book within the group. */
function GroupCollectionBooks({
  collection,
  groupId,
  groupSlug,
  creator,
  isOwner,
  isGroupAdmin,
  navigation,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const books = useGroupCollectionBooks(collection.id);

  // Rebuilt only when something it passes on changes; t is not among the dependencies because the
  // header reads its texts from context itself.
  const renderListHeader = useCallback(
    () => (
      <GroupCollectionInfo
        groupCollection={collection}
        user={creator}
        isOwner={isOwner}
        navigation={navigation}
        tBase="screens.groupCollection"
      />
    ),
    [collection, creator, isOwner, navigation],
  );
  // Both roles see the same title; an administrator gets another body text and a button. The
  // button's two props are spread in together, so a plain member's view receives neither.
  const renderEmpty = useCallback(
    () => (
      <Empty
        testID="group-collection-empty"
        title={t('screens.groupCollection.empty.title')}
        body={t(
          isGroupAdmin
            ? 'screens.groupCollection.empty.bodyAdmin'
            : 'screens.groupCollection.empty.bodyUser',
        )}
        img={EMPTY_IMAGE}
        {...(isGroupAdmin
          ? {
              primaryActionLabel: t('screens.groupCollection.empty.addBooks'),
              // Carries only the id: the chooser looks the collection up itself.
              primaryActionOnPress: () =>
                openModalOrPushScreen(navigation, 'BooksInGroupCollection', {
                  groupCollectionId: collection.id,
                }),
            }
          : {})}
      />
    ),
    [t, isGroupAdmin, navigation, collection.id],
  );

  return (
    <BooksList
      books={books}
      navigation={navigation}
      renderListHeader={renderListHeader}
      renderEmpty={renderEmpty}
      context="groupCollection"
      contextId={collection.id}
      groupId={groupId}
      groupSlug={groupSlug}
    />
  );
}

export default memo(GroupCollectionBooks);
