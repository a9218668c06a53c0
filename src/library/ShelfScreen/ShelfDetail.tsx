/*
 * Fits a shelf to the shared CollectionDetail, which decides when to draw the menu and information
 * block passed as callbacks. Books are resolved from the shelf's sort and bookIds. Unlike a list,
 * a shelf shows its name as stored and turns on filterHeaderForOthers, so a profile search shows
 * its count of matches here too.
 */
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ShelfRecord } from '../../records';
import {
  LibraryShelvesSearchContext,
  UserShelvesSearchContext,
} from '../../hooks/contexts/BooksSearchContext';
import { useShelfBooks } from '../../hooks/entities';
import CollectionDetail from '../components/collections/CollectionDetail';
import MenuShelf from '../components/MenuShelf';
import ShelfInfo from './ShelfInfo';

type Props = { shelf: ShelfRecord | undefined; navigation: ScreenNavigation };

/** The shelf's header, information and books, under the search of the shelves tab or profile. */
export default function ShelfDetail({ shelf, navigation }: Props) {
  // Runs with undefined arguments while the shelf is absent, which keeps React's order of hooks
  // intact.
  const books = useShelfBooks(shelf?.sort, shelf?.bookIds);
  return (
    <CollectionDetail
      kind="shelf"
      record={shelf}
      name={shelf?.name ?? ''}
      books={books}
      navigation={navigation}
      SearchContext={LibraryShelvesSearchContext}
      UserProfileSearchContext={UserShelvesSearchContext}
      filterHeaderForOthers
      renderMenu={(record, props) => (
        <MenuShelf shelf={record} navigation={navigation} placement="bottom" {...props} />
      )}
      renderInfo={(record, user, isOwner) => (
        <ShelfInfo
          shelf={record}
          user={user}
          isOwner={isOwner}
          navigation={navigation}
          tBase="screens.shelf"
        />
      )}
    />
  );
}
