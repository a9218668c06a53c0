import type { ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import { getShelfApi } from '../../data/requests/library';
import { useShelf } from '../../hooks/entities';
import { useGetShelfDone } from '../../hooks/requestStatus';
import { useAppDispatch } from '../../hooks/store';
import { useCollectionScreen } from '../components/collections/useCollectionScreen';

/** The shelf of the route (by id or short id), fetched at every focus, and what to show. */
export function useShelfScreen(navigation: ScreenNavigation, shelfId: Id | undefined) {
  const dispatch = useAppDispatch();
  const shelf = useShelf(shelfId);
  const view = useCollectionScreen(
    navigation,
    shelfId,
    !!shelf,
    useGetShelfDone(shelf?.id ?? shelfId),
    (id, showLoading) => dispatch(getShelfApi({ shelfId: id, showLoading })),
  );
  return { shelf, view };
}
