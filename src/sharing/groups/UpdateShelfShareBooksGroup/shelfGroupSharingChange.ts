import { sameId } from '../../../core/utils/ids';
import type { Id, ShelfRecord } from '../../../records';
import type { ShelfGroupSharingChange } from '../../../data/requests';
import type { ShelfShareBooksGroupValues } from './shelfShareBooksGroupFormSchema';

const holds = (ids: readonly Id[] | undefined, id: Id) => (ids ?? []).some((i) => sameId(i, id));

/** How the shelf is shared with the group as stored: the form starts from it. */
export function shelfSharingValues(shelf: ShelfRecord, groupId: Id): ShelfShareBooksGroupValues {
  return {
    shouldAutoAdd: holds(shelf.autoAddBooksToGroupIds, groupId),
    availableOnSite: holds(shelf.availableOnSiteForGroupIds, groupId),
    availableSelfService: holds(shelf.availableForSelfServiceForGroupIds, groupId),
    onSiteLocationForGroup: shelf.onSiteLocationForGroups?.[String(groupId)] ?? '',
  };
}

/**
 * What the shelf options send: the shelf's id, then each pair whose switch moved. Only an
 * administrator's on-site, self-service and location reach the server; books taken off site
 * stop being self-service with them. The location goes whenever the shelf is, or becomes, on
 * site.
 */
export function shelfGroupSharingChange(
  shelf: ShelfRecord,
  groupId: Id,
  values: ShelfShareBooksGroupValues,
  isAdmin: boolean,
): ShelfGroupSharingChange {
  const stored = shelfSharingValues(shelf, groupId);
  const change: ShelfGroupSharingChange = { id: shelf.id };
  if (values.shouldAutoAdd !== stored.shouldAutoAdd) {
    change.autoAddBooksToGroupId = groupId;
    change.shouldAutoAdd = values.shouldAutoAdd;
  }
  if (!isAdmin) return change;
  const offSite = stored.availableOnSite && !values.availableOnSite;
  if (
    values.availableSelfService !== stored.availableSelfService ||
    (offSite && values.availableSelfService)
  ) {
    change.availableForSelfServiceForGroupId = groupId;
    change.availableSelfService = offSite ? false : values.availableSelfService;
  }
  if (values.availableOnSite !== stored.availableOnSite) {
    change.availableOnSiteForGroupId = groupId;
    change.availableOnSite = values.availableOnSite;
  }
  if (stored.availableOnSite || values.availableOnSite)
    change.onSiteLocationForGroup = values.onSiteLocationForGroup ?? '';
  return change;
}
