/*
 * Fits a list to the shared CollectionDetail. The books come from the list's sort and bookIds, the
 * shown name from the stored one, and the two search contexts go along for the lists tab and for a
 * member's profile. CollectionDetail calls back for the menu and the information block, handing
 * over the record, and for the latter also the user and ownership.
 */
import { useContext } from 'react';

import { getListName } from '../../core/utils/lists';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { ListRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../i18n';
import {
  LibraryListsSearchContext,
  UserListsSearchContext,
} from '../../hooks/contexts/BooksSearchContext';
import { useListBooks } from '../../hooks/entities';
import CollectionDetail from '../components/collections/CollectionDetail';
import MenuList from '../components/MenuList';
import ListInfo from './ListInfo';

type Props = { list: ListRecord | undefined; navigation: ScreenNavigation };

/**
 * The list's header, information and books, under the search of the lists tab or profile. On
 * another member's list the information block stays during that member's profile search.
 */
export default function ListDetail({ list, navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
  // React needs the same hooks on each draw, so this one also runs while list is undefined; the
  // name below then falls back to an empty string.
  const books = useListBooks(list?.sort, list?.bookIds);
  return (
    <CollectionDetail
      kind="list"
      record={list}
      name={list ? getListName(list, (key) => t(key as TextKey)) : ''}
      books={books}
      navigation={navigation}
      SearchContext={LibraryListsSearchContext}
      UserProfileSearchContext={UserListsSearchContext}
      filterHeaderForOthers={false}
      renderMenu={(record, props) => (
        <MenuList list={record} navigation={navigation} placement="bottom" {...props} />
      )}
      renderInfo={(record, user, isOwner) => (
        <ListInfo
          list={record}
          user={user}
          isOwner={isOwner}
          navigation={navigation}
          tBase="screens.list"
        />
      )}
    />
  );
}
