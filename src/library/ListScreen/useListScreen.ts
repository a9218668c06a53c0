import type { ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import { getListApi } from '../../data/requests/library';
import { useList } from '../../hooks/entities';
import { useGetListDone } from '../../hooks/requestStatus';
import { useAppDispatch } from '../../hooks/store';
import { useCollectionScreen } from '../components/collections/useCollectionScreen';

/** The list of the route (by id or short id), fetched at every focus, and what to show. */
export function useListScreen(navigation: ScreenNavigation, listId: Id | undefined) {
  const dispatch = useAppDispatch();
  const list = useList(listId);
  const view = useCollectionScreen(
    navigation,
    listId,
    !!list,
    useGetListDone(list?.id ?? listId),
    (id, showLoading) => dispatch(getListApi({ listId: id, showLoading })),
  );
  return { list, view };
}
