/*
 * Looks up and lists keywords from two slices, keywords and userKeywords, treated together as
 * AnyKeyword. Where one id is sought in both, keywords is asked first and userKeywords only fills
 * the gap. Books hold just keyword ids, so the selectors for books resolve those ids to records
 * and drop the ones that match nothing. The factories give each caller its own instance, which
 * remembers one set of props.
 */
import { sameId } from '../../core/utils/ids';
import { sortKeywordsAlphabetically } from '../../core/utils/sorting';
import type { Id, KeywordRecord, UserKeywordRecord } from '../../records';
import { selectAccountBooks, selectBooks } from './account';
import { createSelector } from './createSelector';
import { getById, holdsId } from './lookup';
import type { SelectorState } from './state';

type MaybeId = Id | null | undefined;

export type AnyKeyword = KeywordRecord | UserKeywordRecord;
/**
 * Only 'alphabetically' is tested for; the other two values, or any unknown string, give the order
 * by count.
 */
export type KeywordSort = 'alphabetically' | 'frequency' | 'occurrences';

export const selectKeywords = (state: SelectorState) => state.keywords;
export const selectUserKeywords = (state: SelectorState) => state.userKeywords;

/**
 * Scans the list at each call, which suits a few ids; makeSelectKeywordsFromBooks builds maps
 * instead.
 */
const findKeyword = (keywords: readonly AnyKeyword[], id: MaybeId) =>
  keywords.find((keyword) => sameId(keyword.id, id));

/**
 * The spread builds a new array, so sorting cannot reorder either slice.
 */
export const selectAllKeywordsSorted = createSelector(
  [
    selectKeywords,
    selectUserKeywords,
    (_: SelectorState, props: { locale?: string }) => props.locale,
  ],
  (keywords, userKeywords, locale): AnyKeyword[] =>
    sortKeywordsAlphabetically([...keywords, ...userKeywords], locale),
);

export const makeSelectKeywordUsingId = () =>
  createSelector(
    [
      selectKeywords,
      selectUserKeywords,
      (_: SelectorState, props: { keywordId?: MaybeId }) => props.keywordId,
    ],
    (keywords, userKeywords, keywordId): AnyKeyword | undefined =>
      findKeyword(keywords, keywordId) ?? findKeyword(userKeywords, keywordId),
  );

export const makeSelectUserKeywordUsingId = () =>
  createSelector(
    [
      selectUserKeywords,
      (_: SelectorState, props: { userKeywordId?: MaybeId }) => props.userKeywordId,
    ],
    (userKeywords, userKeywordId): UserKeywordRecord | undefined =>
      userKeywords.find((keyword) => sameId(keyword.id, userKeywordId)),
  );

/**
 * Keywords come in the order of the book's keywordIds. An unknown book gives an empty list, and an
 * id found in neither slice is skipped.
 */
export const makeSelectKeywordsForBook = () =>
  createSelector(
    [
      selectBooks,
      selectKeywords,
      selectUserKeywords,
      (_: SelectorState, props: { bookId?: MaybeId }) => props.bookId,
    ],
    (books, keywords, userKeywords, bookId): AnyKeyword[] => {
      const book = getById(books, bookId);
      const found: AnyKeyword[] = [];
      for (const id of book?.keywordIds ?? []) {
        const keyword = findKeyword(keywords, id) ?? findKeyword(userKeywords, id);
        if (keyword) found.push(keyword);
      }
      return found;
    },
  );

type KeywordsFromBooksProps = {
  bookIds?: readonly Id[] | null;
  sort?: KeywordSort | string;
  locale?: string;
};

/** The keywords that a set of books carries, alphabetically or by how many books carry each. */
export const makeSelectKeywordsFromBooks = () =>
  createSelector(
    [
      selectBooks,
      selectKeywords,
      selectUserKeywords,
      (_: SelectorState, props: KeywordsFromBooksProps) => props.bookIds,
      (_: SelectorState, props: KeywordsFromBooksProps) => props.sort,
      (_: SelectorState, props: KeywordsFromBooksProps) => props.locale,
    ],
    (books, keywords, userKeywords, bookIds, sort, locale): AnyKeyword[] => {
      if (!bookIds || bookIds.length === 0 || keywords.length === 0) return [];
      // Indexed once: the library views pass every book of a view here.
      const serviceById = new Map<string, KeywordRecord>();
      for (const keyword of keywords) {
        const key = String(keyword.id);
        // The first record with an id is kept, as a find over the list would do. String keys let 3
        // and '3' meet.
        if (!serviceById.has(key)) serviceById.set(key, keyword);
      }
      const personalById = new Map<string, UserKeywordRecord>();
      for (const keyword of userKeywords) {
        const key = String(keyword.id);
        if (!personalById.has(key)) personalById.set(key, keyword);
      }
      // Counts are kept by id while result keeps the order of first appearance. Books carrying [1,
      // 2], [2] and [2, 3] give counts of 1, 3 and 1 for keywords 1, 2 and 3, so the order by
      // count is 2, 1, 3.
      const counts = new Map<string, number>();
      const result: AnyKeyword[] = [];
      const listed = new Set<AnyKeyword>();
      for (const bookId of bookIds) {
        const book = getById(books, bookId);
        if (!book) continue;
        for (const keywordId of book.keywordIds ?? []) {
          const key = String(keywordId);
          const service = serviceById.get(key);
          const personal = personalById.get(key);
          // Ids known to neither map are left out before counting, so the cast below always has a
          // record to work on.
          if (!service && !personal) continue;
          counts.set(key, (counts.get(key) ?? 0) + 1);
          const keyword = (service ?? personal) as AnyKeyword;
          // The set compares records by identity, so a keyword carried by several books is counted
          // each time but listed once.
          if (!listed.has(keyword)) {
            listed.add(keyword);
            result.push(keyword);
          }
        }
      }
      if (sort === 'alphabetically') return sortKeywordsAlphabetically(result, locale);
      const countOf = (keyword: AnyKeyword) => counts.get(String(keyword.id)) ?? 0;
      // A stable sort: equal counts keep the order of first appearance.
      return result.sort((a, b) => countOf(b) - countOf(a));
    },
  );

/**
 * Counts within the account's books only, not the whole books slice.
 */
export const makeSelectBookCOuntWithUserKeyword = () =>
  createSelector(
    [
      selectAccountBooks,
      (_: SelectorState, props: { userKeywordId?: MaybeId }) => props.userKeywordId,
    ],
    (books, userKeywordId): number =>
      books.filter((book) => holdsId(book.keywordIds, userKeywordId)).length,
  );
