/*
 * Passes a shelf to the shared CollectionInfo with the shelf's wording, adding no content of its
 * own.
 */
import { memo } from 'react';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ShelfRecord, UserRecord } from '../../records';
import type { TextBase } from '../../i18n';
import CollectionInfo from '../components/collections/CollectionInfo';

type Props = {
  shelf: ShelfRecord;
  user: UserRecord | undefined;
  isOwner: boolean;
  navigation: ScreenNavigation;
  tBase: TextBase;
};

/** A shelf's number of books, owner and age. */
function ShelfInfo({ shelf, user, isOwner, navigation, tBase }: Props) {
  return (
    <CollectionInfo
      record={shelf}
      user={user}
      isOwner={isOwner}
      navigation={navigation}
      tBase={tBase}
      withKey="shelfWith"
    />
  );
}

/**
 * A parent's redraw is skipped while these props are shallowly equal, so a changed shelf must
 * arrive as a new object.
 */
export default memo(ShelfInfo);
