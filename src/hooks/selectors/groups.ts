/*
 * Derives what screens show about groups from the group slices, joined with the books and the
 * logged user's id. Plain input functions hand over a slice or a prop, and createSelector computes
 * again only when one of these changes. Selectors that take props come from makeSelect factories,
 * because an instance remembers just its last inputs; a caller should create one and keep it.
 * selectMyGroups feeds selectGroupRequestsToMe, which in turn feeds selectAllGroupRequests.
 */
import { sameId } from '../../core/utils/ids';
import {
  sortByDate,
  sortGroupCollectionBooks,
  sortGroupCollections,
} from '../../core/utils/sorting';
import type {
  BookRecord,
  GroupBookAttributesRecord,
  GroupBookAvailability,
  GroupCollectionRecord,
  GroupInvitationRecord,
  GroupRecord,
  GroupRequestRecord,
  Id,
} from '../../records';
import { isOwner } from '../ownership';
import { selectBooks, selectLoggedUserId } from './account';
import { createSelector } from './createSelector';
import { findByIdOrShortId, getById, getManyById, holdsId, valuesOf } from './lookup';
import type { SelectorState } from './state';

type MaybeId = Id | null | undefined;
type MaybeIds = readonly Id[] | null | undefined;

/**
 * These hand back the slice object itself: a copy made here would count as a changed input and
 * make the selectors built on them compute at each call.
 */
const selectGroups = (state: SelectorState) => state.groups;
const selectGroupRequests = (state: SelectorState) => state.groupRequests;
const selectGroupInvitations = (state: SelectorState) => state.groupInvitations;
const selectGroupCollections = (state: SelectorState) => state.groupCollections;
const selectGroupBookAttributesSlice = (state: SelectorState) => state.groupBookAttributes;

/**
 * Membership is read from the group's own memberIds; being named in adminIds alone does not put a
 * group here.
 */
export const selectMyGroups = createSelector(
  [selectGroups, selectLoggedUserId],
  (groups, me): GroupRecord[] => valuesOf(groups).filter((group) => holdsId(group.memberIds, me)),
);

export const makeSelectGroupUsingId = () =>
  createSelector(
    [selectGroups, (_: SelectorState, props: { groupId?: MaybeId }) => props.groupId],
    (groups, groupId): GroupRecord | undefined => findByIdOrShortId(groups, groupId),
  );

export const makeSelectGroupsUsingIds = () =>
  createSelector(
    [selectGroups, (_: SelectorState, props: { groupIds?: MaybeIds }) => props.groupIds],
    (groups, groupIds): GroupRecord[] => getManyById(groups, groupIds),
  );

/**
 * A group must pass these tests together. Missing lists count as length 0, so a public group with
 * a description, a picture and 3 members but no bookIds is left out.
 */
export const selectPublicGroups = createSelector([selectGroups], (groups): GroupRecord[] =>
  valuesOf(groups).filter(
    (group) =>
      group.public === true &&
      !!group.description &&
      !!group.picture &&
      (group.bookIds?.length ?? 0) > 0 &&
      (group.memberIds?.length ?? 0) > 0,
  ),
);

export const selectGroupInvitationsToMe = createSelector(
  [selectGroupInvitations, selectLoggedUserId],
  (invitations, me): GroupInvitationRecord[] =>
    valuesOf(invitations).filter((invitation) => sameId(invitation.toId, me)),
);

export const makeSelectInvitationsSentForGroup = () =>
  createSelector(
    [selectGroupInvitations, (_: SelectorState, props: { groupId?: MaybeId }) => props.groupId],
    (invitations, groupId): GroupInvitationRecord[] =>
      sortByDate(
        valuesOf(invitations).filter((invitation) => sameId(invitation.groupId, groupId)),
        'created',
      ),
  );

export const selectGroupRequestsByMe = createSelector(
  [selectGroupRequests, selectLoggedUserId],
  (requests, me): GroupRequestRecord[] =>
    valuesOf(requests).filter((request) => sameId(request.fromId, me)),
);

export const selectGroupRequestsToMe = createSelector(
  [selectGroupRequests, selectMyGroups, selectLoggedUserId],
  (requests, myGroups, me): GroupRequestRecord[] => {
    const administered = myGroups.filter((group) => holdsId(group.adminIds, me));
    if (administered.length === 0) return [];
    const groupIds = new Set(administered.map((group) => String(group.id)));
    return valuesOf(requests).filter((request) => groupIds.has(String(request.groupId)));
  },
);

export const selectAllGroupRequests = createSelector(
  [selectGroupRequestsByMe, selectGroupRequestsToMe],
  (byMe, toMe): GroupRequestRecord[] => [...byMe, ...toMe],
);

/**
 * Gives the first request that matches both the group and me as sender, or undefined.
 */
export const makeSelectGroupRequestByMe = () =>
  createSelector(
    [
      selectGroupRequests,
      selectLoggedUserId,
      (_: SelectorState, props: { groupId?: MaybeId }) => props.groupId,
    ],
    (requests, me, groupId): GroupRequestRecord | undefined =>
      valuesOf(requests).find(
        (request) => sameId(request.groupId, groupId) && sameId(request.fromId, me),
      ),
  );

/** My books among a group's books. */
export const makeSelectBooksSharedInGroup = () =>
  createSelector(
    [
      selectBooks,
      selectLoggedUserId,
      (_: SelectorState, props: { bookIds?: MaybeIds }) => props.bookIds,
    ],
    (books, me, bookIds): BookRecord[] =>
      getManyById(books, bookIds).filter((book) => isOwner(book, me)),
  );

/**
 * An empty bookIds array still counts as a book list, so that collection stays visible without
 * canModify. The flag must be exactly true: left undefined, it hides collections without a list.
 */
export const makeSelectGroupCollections = () =>
  createSelector(
    [
      selectGroupCollections,
      (_: SelectorState, props: { collectionIds?: MaybeIds }) => props.collectionIds,
      (_: SelectorState, props: { canModify?: boolean }) => props.canModify,
    ],
    (collections, collectionIds, canModify): GroupCollectionRecord[] =>
      sortGroupCollections(
        // A collection without a book list is shown only to whoever may edit collections.
        getManyById(collections, collectionIds).filter(
          (collection) => Array.isArray(collection.bookIds) || canModify === true,
        ),
      ),
  );

export const makeSelectGroupCollectionById = () =>
  createSelector(
    [
      selectGroupCollections,
      (_: SelectorState, props: { groupCollectionId?: MaybeId }) => props.groupCollectionId,
    ],
    (collections, collectionId): GroupCollectionRecord | undefined =>
      getById(collections, collectionId),
  );

/**
 * A change to any book computes this again, but when the same records come out in the same order,
 * sameSelection lets the selector return its earlier array.
 */
export const makeSelectGroupCollectionBooks = () =>
  createSelector(
    [
      selectGroupCollections,
      selectBooks,
      (_: SelectorState, props: { groupCollectionId?: MaybeId }) => props.groupCollectionId,
    ],
    (collections, books, collectionId): BookRecord[] => {
      const collection = getById(collections, collectionId);
      // Without the collection there are no book ids and no sort to apply, so the result is an
      // empty list, not undefined.
      if (!collection) return [];
      return sortGroupCollectionBooks(
        getManyById(books, collection.bookIds),
        collection.sort,
        collection.id,
      );
    },
  );

/**
 * Returns undefined only when no group id is given. A group without an attributes record still
 * gets an answer: both flags false and an empty location.
 */
export const makeSelectGroupBookAttributes = () =>
  createSelector(
    [
      selectGroupBookAttributesSlice,
      selectBooks,
      (_: SelectorState, props: { groupId?: MaybeId }) => props.groupId,
      (_: SelectorState, props: { bookId?: MaybeId }) => props.bookId,
    ],
    (attributesByGroup, books, groupId, bookId): GroupBookAvailability | undefined => {
      if (groupId === null || groupId === undefined || groupId === '') return undefined;
      const attributes = getById(attributesByGroup, groupId);
      const book = getById(books, bookId);
      let location = '';
      if (attributes && book && book.shelfId !== null && book.shelfId !== '') {
        const shelfKey = String(book.shelfId);
        // Each entry is an object keyed by shelf id, and the first one owning the key wins. With
        // shelfId 7 and [{ '4': 'Hall' }, { '7': 'Attic' }], the location is 'Attic'; with no such
        // entry it stays ''.
        const entry = (attributes.onSiteLocationInfo ?? []).find((info) =>
          Object.prototype.hasOwnProperty.call(info, shelfKey),
        );
        location = entry?.[shelfKey] ?? '';
      }
      return {
        availableOnSite: !!attributes && holdsId(attributes.onSiteBookIds, bookId),
        availableForSelfService: !!attributes && holdsId(attributes.selfServiceBookIds, bookId),
        location,
      };
    },
  );

export const makeSelectGroupBookAttributesForGroup = () =>
  createSelector(
    [
      selectGroupBookAttributesSlice,
      (_: SelectorState, props: { groupId?: MaybeId }) => props.groupId,
    ],
    (attributesByGroup, groupId): GroupBookAttributesRecord | undefined =>
      getById(attributesByGroup, groupId),
  );
