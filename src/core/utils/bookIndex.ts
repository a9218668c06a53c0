import { foldText, rawTextOf } from './textSearch';

/*
 * What the library's search, filter and facet counts read of a list of books, laid out in flat
 * arrays: per book and facet a slot number (into a table of the distinct values met), the slots
 * of its keywords, and the folded texts of all the books joined (in a few pieces). Searching,
 * filtering and counting then scan these instead of thousands of record objects, which at 50,000
 * books no longer fit in the processor's caches.
 *
 * An index describes one list of books exactly: `books` is a copy of the list taken when it was
 * made, and a list is served by an index only while it holds the same records at the same places.
 * Records are replaced, never changed (the store freezes them), so a new index copies what an
 * older one holds for a record that sits in both, and reads only the records it has not seen.
 */

export const BOOK_TEXT_KEYS = ['title', 'author', 'note', 'collection', 'code'] as const;

// Between two books' texts in the joined text. A search text holding it is searched book by
// book instead, and so is a list whose texts hold it.
export const RECORD_SEPARATOR = '\u0001';

/** The value of a facet that a book does not hold at all (no `lang` field, say). */
export const ABSENT: unique symbol = Symbol('absent');

/** The distinct values of one field, each under a slot number; append-only, so slots stay valid. */
export class ValueTable {
  readonly values: unknown[] = [];
  private readonly slots = new Map<unknown, number>();

  slotOf(value: unknown): number {
    let slot = this.slots.get(value);
    if (slot === undefined) {
      slot = this.values.length;
      this.values.push(value);
      this.slots.set(value, slot);
    }
    return slot;
  }

  /** The slot of a value already met (values compared as `includes` does). */
  find(value: unknown): number | undefined {
    return this.slots.get(value);
  }
}

/** The tables of the indexes of one view: shared, so their columns can be put together. */
export type IndexTables = {
  /** Ids in text form, so 12 and "12" are one book. */
  ids: ValueTable;
  status: ValueTable;
  possessed: ValueTable;
  rating: ValueTable;
  lang: ValueTable;
  keywords: ValueTable;
};

export function createIndexTables(): IndexTables {
  return {
    ids: new ValueTable(),
    status: new ValueTable(),
    possessed: new ValueTable(),
    rating: new ValueTable(),
    lang: new ValueTable(),
    keywords: new ValueTable(),
  };
}

/** A facet's slots: 16 bits, as a facet has few values; more make the index give up. */
export type FacetColumn = Uint16Array;
const MAX_FACET_VALUES = 0xffff;

export type BookFacets = {
  id: Int32Array;
  status: FacetColumn;
  possessed: FacetColumn;
  rating: FacetColumn;
  lang: FacetColumn;
  /** 1 when the book has a keyword list (possibly empty). */
  hasKeywords: Uint8Array;
  /** Book i's keyword slots are `keywordSlots[keywordStart[i] .. keywordStart[i + 1]]`. */
  keywordStart: Int32Array;
  keywordSlots: Int32Array;
  /** The place of the book that each keyword slot belongs to; made when first counted. */
  keywordOwner?: Int32Array;
};

/** The place of the book that each keyword slot belongs to. */
export function keywordOwners(facets: BookFacets): Int32Array {
  if (facets.keywordOwner) return facets.keywordOwner;
  const { keywordStart, keywordSlots } = facets;
  const owners = new Int32Array(keywordSlots.length);
  let owner = 0;
  for (let k = 0; k < owners.length; k++) {
    while (keywordStart[owner + 1]! <= k) owner++;
    owners[k] = owner;
  }
  return (facets.keywordOwner = owners);
}

/**
 * The books' folded texts, as if joined by RECORD_SEPARATOR into one text, kept in a few pieces
 * cut between books: a new index reuses slices of the previous one's pieces instead of copying
 * the whole text again (a few megabytes at 50,000 books) for each changed book.
 */
export type BookTexts = {
  pieces: string[];
  /** The place of the first book of each piece; one more entry: the number of books. */
  pieceFirst: Int32Array;
  /** Book i's text starts at `starts[i]` in the joined text; `starts[n]` is its length plus one. */
  starts: Int32Array;
};

// More pieces than this and the next index joins them again.
const MAX_PIECES = 16;

export type BookIndex<T extends object = object> = {
  readonly books: readonly T[];
  readonly tables: IndexTables;
  /** Built on first need. Null for a list holding other things than records, or keywords that are no list. */
  facets?: BookFacets | null;
  /** Built on first need. Null for a list whose texts hold RECORD_SEPARATOR. */
  texts?: BookTexts | null;
};

export function createBookIndex<T extends object>(
  books: readonly T[],
  tables: IndexTables = createIndexTables(),
): BookIndex<T> {
  return { books: books.slice(), tables };
}

/** Whether two lists hold the very same records in the same order. */
export function sameRecords(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Whether the index was made for a list holding these very records in this order. */
export function describes(index: BookIndex, books: readonly object[]): boolean {
  return sameRecords(index.books, books);
}

/**
 * For each place of `next`, the place of the same record in `previous`, or -1. Reads no record:
 * both lists are walked side by side, stepping over a record dropped or added, which finds
 * every reuse after a record was replaced, added, removed or moved. Anything else only costs
 * reading more records again.
 */
export function alignBooks(previous: readonly object[], next: readonly object[]): Int32Array {
  const from = new Int32Array(next.length);
  let j = 0;
  for (let i = 0; i < next.length; i++) {
    const book = next[i];
    if (j < previous.length && book === previous[j]) {
      from[i] = j++;
    } else if (j + 1 < previous.length && book === previous[j + 1]) {
      from[i] = j + 1;
      j += 2;
    } else {
      from[i] = -1;
    }
  }
  return from;
}

/** The end of the run of places from `start` that come from consecutive places of the previous list. */
function runEnd(from: Int32Array, start: number): number {
  let end = start + 1;
  while (end < from.length && from[end] === from[end - 1]! + 1) end++;
  return end;
}

function grown(slots: Int32Array, needed: number): Int32Array {
  const next = new Int32Array(Math.max(needed, slots.length * 2));
  next.set(slots);
  return next;
}

/** The columns of `count` books, all slots 0. */
function columns(count: number) {
  return {
    id: new Int32Array(count),
    status: new Uint16Array(count),
    possessed: new Uint16Array(count),
    rating: new Uint16Array(count),
    lang: new Uint16Array(count),
    hasKeywords: new Uint8Array(count),
    keywordStart: new Int32Array(count + 1),
  };
}

function buildFacets(
  books: readonly object[],
  tables: IndexTables,
  from?: Int32Array,
  previous?: BookFacets,
): BookFacets | null {
  const count = books.length;
  const { id, status, possessed, rating, lang, hasKeywords, keywordStart } = columns(count);
  let slots: Int32Array = new Int32Array((previous?.keywordSlots.length ?? count * 2) + 16);
  let used = 0;
  for (let i = 0; i < count; i++) {
    keywordStart[i] = used;
    const j = from ? from[i]! : -1;
    if (previous && from && j >= 0) {
      // A run of records kept in order: its columns are copied whole.
      const end = runEnd(from, i);
      const last = j + end - i;
      id.set(previous.id.subarray(j, last), i);
      status.set(previous.status.subarray(j, last), i);
      possessed.set(previous.possessed.subarray(j, last), i);
      rating.set(previous.rating.subarray(j, last), i);
      lang.set(previous.lang.subarray(j, last), i);
      hasKeywords.set(previous.hasKeywords.subarray(j, last), i);
      const first = previous.keywordStart[j]!;
      const stop = previous.keywordStart[last]!;
      if (used + stop - first > slots.length) slots = grown(slots, used + stop - first);
      slots.set(previous.keywordSlots.subarray(first, stop), used);
      for (let k = i; k < end; k++) {
        keywordStart[k] = previous.keywordStart[j + k - i]! - first + used;
      }
      used += stop - first;
      i = end - 1;
      continue;
    }
    const book = books[i] as Record<string, unknown> | null | undefined;
    if (typeof book !== 'object' || book === null) return null;
    id[i] = tables.ids.slotOf(String(book.id));
    status[i] = tables.status.slotOf(book.readingStatus);
    possessed[i] = tables.possessed.slotOf(book.possessed);
    rating[i] = tables.rating.slotOf(book.rating);
    lang[i] = tables.lang.slotOf('lang' in book ? book.lang : ABSENT);
    const keywords = book.keywordIds;
    if (keywords === null || keywords === undefined) continue;
    if (!Array.isArray(keywords)) return null;
    hasKeywords[i] = 1;
    if (used + keywords.length > slots.length) slots = grown(slots, used + keywords.length);
    for (const keyword of keywords) slots[used++] = tables.keywords.slotOf(keyword);
  }
  keywordStart[count] = used;
  const { status: s, possessed: p, rating: r, lang: l } = tables;
  const largest = Math.max(s.values.length, p.values.length, r.values.length, l.values.length);
  if (largest > MAX_FACET_VALUES) return null;
  const keywordSlots = slots.subarray(0, used);
  return { id, status, possessed, rating, lang, hasKeywords, keywordStart, keywordSlots };
}

function foldedTextOf(book: unknown): string | null {
  if (typeof book !== 'object' || book === null) return null;
  return foldText(rawTextOf(book, BOOK_TEXT_KEYS));
}

/**
 * All texts folded in one go: folding works character by character and the separators stop the
 * one rule that looks at neighbours (a final Greek sigma), so the joined text folded is the
 * books' folded texts joined.
 */
function foldAll(books: readonly object[]): BookTexts | null {
  const count = books.length;
  const raws = new Array<string>(count);
  for (let i = 0; i < count; i++) {
    const book = books[i];
    if (typeof book !== 'object' || book === null) return null;
    raws[i] = rawTextOf(book, BOOK_TEXT_KEYS);
  }
  const text = foldText(raws.join(RECORD_SEPARATOR));
  const starts = new Int32Array(count + 1);
  let at = -1;
  for (let i = 1; i < count; i++) {
    at = text.indexOf(RECORD_SEPARATOR, at + 1);
    if (at === -1) return null;
    starts[i] = at + 1;
  }
  if (text.indexOf(RECORD_SEPARATOR, at + 1) !== -1) return null;
  starts[count] = text.length + 1;
  return whole(text, starts);
}

function whole(text: string, starts: Int32Array): BookTexts {
  const count = starts.length - 1;
  return {
    pieces: count ? [text] : [],
    pieceFirst: count ? Int32Array.of(0, count) : Int32Array.of(0),
    starts,
  };
}

/** The piece holding book `place`. */
function pieceOf(texts: BookTexts, place: number): number {
  let low = 0;
  let high = texts.pieces.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >>> 1;
    if (texts.pieceFirst[mid]! <= place) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * The texts of `books` from the previous ones: each run of books kept in order is sliced off the
 * previous pieces that hold it, and each run of new books folded into a piece of its own.
 */
function foldChanged(
  books: readonly object[],
  from: Int32Array,
  previous: BookTexts,
): BookTexts | null {
  const count = books.length;
  const pieces: string[] = [];
  const firsts: number[] = [];
  const starts = new Int32Array(count + 1);
  let offset = 0;
  let i = 0;
  while (i < count) {
    if (from[i]! < 0) {
      // New books, folded and joined.
      let end = i;
      const texts: string[] = [];
      for (; end < count && from[end]! < 0; end++) {
        const text = foldedTextOf(books[end]);
        if (text === null || text.includes(RECORD_SEPARATOR)) return null;
        starts[end] = offset;
        offset += text.length + 1;
        texts.push(text);
      }
      firsts.push(i);
      pieces.push(texts.join(RECORD_SEPARATOR));
      i = end;
      continue;
    }
    const end = runEnd(from, i);
    const first = from[i]!;
    const stop = first + end - i;
    const shift = offset - previous.starts[first]!;
    starts.set(previous.starts.subarray(first, stop), i);
    if (shift) for (let k = i; k < end; k++) starts[k]! += shift;
    // The part of each previous piece that holds books of the run.
    for (let p = pieceOf(previous, first); p < previous.pieces.length; p++) {
      const from0 = Math.max(first, previous.pieceFirst[p]!);
      const to = Math.min(stop, previous.pieceFirst[p + 1]!);
      if (from0 >= to) break;
      const base = previous.starts[previous.pieceFirst[p]!]!;
      firsts.push(i + from0 - first);
      pieces.push(
        previous.pieces[p]!.slice(previous.starts[from0]! - base, previous.starts[to]! - 1 - base),
      );
    }
    offset += previous.starts[stop]! - previous.starts[first]!;
    i = end;
  }
  starts[count] = offset;
  if (pieces.length > MAX_PIECES) return whole(pieces.join(RECORD_SEPARATOR), starts);
  firsts.push(count);
  return { pieces, pieceFirst: Int32Array.from(firsts), starts };
}

export function facetsOf(index: BookIndex): BookFacets | null {
  if (index.facets === undefined) index.facets = buildFacets(index.books, index.tables);
  return index.facets;
}

export function textsOf(index: BookIndex): BookTexts | null {
  if (index.texts === undefined) index.texts = foldAll(index.books);
  return index.texts;
}

/**
 * The index of `books` for a view that keeps one index per list, made from the list's previous
 * index: what that one holds is carried over for the records it shares with `books`, and read
 * now from the others. Both parts are built at once, so a record's text is folded when the
 * record arrives or changes rather than on the first search.
 */
export function deriveBookIndex<T extends object>(
  previous: BookIndex<T> | undefined,
  books: readonly T[],
  tables: IndexTables = previous?.tables ?? createIndexTables(),
): BookIndex<T> {
  let index: BookIndex<T>;
  if (previous && previous.tables === tables && describes(previous, books)) {
    index = previous;
  } else {
    index = createBookIndex(books, tables);
    if (previous && previous.tables === tables) {
      const from = alignBooks(previous.books, books);
      if (previous.facets) index.facets = buildFacets(books, tables, from, previous.facets);
      if (previous.texts) index.texts = foldChanged(books, from, previous.texts);
    }
  }
  facetsOf(index);
  textsOf(index);
  return index;
}

/**
 * The index of a list made of parts of indexes sharing one set of tables (the books that a
 * view's lists matched, put together), for the facet counts. Its texts are folded on first need.
 */
export function indexOfParts<T extends object>(
  books: readonly T[],
  parts: readonly { index: BookIndex<T>; places: Int32Array | null }[],
): BookIndex<T> | null {
  const tables = parts[0]?.index.tables;
  const index = createBookIndex(books, tables);
  const all: BookFacets[] = [];
  let count = 0;
  let slots = 0;
  for (const { index: part, places } of parts) {
    if (part.tables !== tables || !part.facets) return null;
    all.push(part.facets);
    const facets = part.facets;
    const size = places ? places.length : facets.id.length;
    count += size;
    for (let k = 0; k < size; k++) {
      const place = places ? places[k]! : k;
      slots += facets.keywordStart[place + 1]! - facets.keywordStart[place]!;
    }
  }
  if (count !== books.length) return null;
  const { id, status, possessed, rating, lang, hasKeywords, keywordStart } = columns(count);
  const keywordSlots = new Int32Array(slots);
  const keywordOwner = new Int32Array(slots);
  let i = 0;
  let used = 0;
  parts.forEach(({ places }, p) => {
    const facets = all[p]!;
    const size = places ? places.length : facets.id.length;
    for (let k = 0; k < size; k++, i++) {
      const place = places ? places[k]! : k;
      id[i] = facets.id[place]!;
      status[i] = facets.status[place]!;
      possessed[i] = facets.possessed[place]!;
      rating[i] = facets.rating[place]!;
      lang[i] = facets.lang[place]!;
      hasKeywords[i] = facets.hasKeywords[place]!;
      keywordStart[i] = used;
      for (let s = facets.keywordStart[place]!; s < facets.keywordStart[place + 1]!; s++) {
        keywordOwner[used] = i;
        keywordSlots[used++] = facets.keywordSlots[s]!;
      }
    }
  });
  keywordStart[count] = used;
  index.facets = {
    id,
    status,
    possessed,
    rating,
    lang,
    hasKeywords,
    keywordStart,
    keywordSlots,
    keywordOwner,
  };
  return index;
}

/** The places of the books whose text holds the needle (folded, not empty), in order. */
export function placesMatching(texts: BookTexts, needle: string, count: number): Int32Array {
  const { pieces, pieceFirst, starts } = texts;
  const places = new Int32Array(count);
  let found = 0;
  for (let p = 0; p < pieces.length; p++) {
    const piece = pieces[p]!;
    const last = pieceFirst[p + 1]!;
    let book = pieceFirst[p]!;
    const base = starts[book]!;
    let at = piece.indexOf(needle);
    while (at !== -1) {
      while (starts[book + 1]! <= base + at) book++;
      places[found++] = book++;
      if (book >= last) break;
      at = piece.indexOf(needle, starts[book]! - base);
    }
  }
  return places.subarray(0, found);
}

// Lists searched or filtered more than once (a view's books, a shelf's) keep their index here,
// or what makes it.
const indexes = new WeakMap<readonly object[], BookIndex | (() => BookIndex | null)>();

/** The index of a list, made on first need and kept while the list holds the same records. */
export function bookIndexFor<T extends object>(books: readonly T[]): BookIndex<T> {
  let held = indexes.get(books);
  if (typeof held === 'function') held = held() ?? undefined;
  if (held && describes(held, books)) {
    indexes.set(books, held);
    return held as BookIndex<T>;
  }
  const index = createBookIndex(books);
  indexes.set(books, index);
  return index;
}

/** What makes the index of `books` when first asked for (an index that describes the list). */
export function keepBookIndex<T extends object>(
  books: readonly T[],
  make: () => BookIndex<T> | null,
): void {
  indexes.set(books, make);
}
