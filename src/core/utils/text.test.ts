/*
 * Table-driven cases for the text, cover address, ISBN and value helpers. Rows hold the arguments,
 * after a label in the cover tables, then the expected result. No state is shared between cases,
 * so their order is free. Expected server addresses are built from DOMAIN and follow the
 * configuration.
 */
import { DOMAIN } from '../config';
import { coverUri, getBookCoverURI } from './covers';
import { isValidBookIsbn, toIsbn13 } from './isbn';
import {
  capitalizeWord,
  displayGroupWebsiteUrl,
  parseAuthorNames,
  shortenText,
  textLength,
} from './text';
import { deepCopy, isEmpty } from './values';

describe('shortenText', () => {
  // The limit is compared with the trimmed length, but the cut is made on the untrimmed text: "
  // Bonjour le monde" has 16 characters once trimmed, slice(0, 7) gives "  Bonjo", and trimming
  // that leaves five letters before the mark.
  it.each<[string | null | undefined, number | undefined, string]>([
    ['  Bonjour le monde', 7, 'Bonjo…'],
    ['abc', 3, 'abc'],
    ['  abc  ', 3, '  abc  '],
    ['abcd', 0, 'abcd'],
    ['abcd', undefined, 'abcd'],
    ['', 3, ''],
    [null, 3, ''],
    ['ab cd', 3, 'ab…'],
  ])('%j, %s -> %j', (text, max, expected) => {
    expect(shortenText(text, max)).toBe(expected);
  });
});

describe('textLength', () => {
  // A CRLF pair is reduced to one character before counting, so "a\r\nb\r\n", 6 units long, counts
  // as 4.
  it.each<[string | null | undefined, number]>([
    ['a\nb', 3],
    ['a\r\nb\r\n', 4],
    ['\r\n\n', 2],
    ['', 0],
    [null, 0],
  ])('%j -> %d', (text, expected) => {
    expect(textLength(text)).toBe(expected);
  });
});

describe('small text operations', () => {
  // The scheme has to go before the split at "/", or the first piece would be "https:".
  it.each([
    ['https://www.example.org/a/b', 'example.org'],
    ['http://example.org', 'example.org'],
    ['www.example.org/x', 'example.org'],
    ['', ''],
  ])('displayGroupWebsiteUrl(%j) -> %j', (url, expected) => {
    expect(displayGroupWebsiteUrl(url)).toBe(expected);
  });

  it.each([
    ['Hugo, Victor ,  Zola', ['Hugo', 'Victor', 'Zola']],
    ['', []],
    [null, []],
  ])('parseAuthorNames(%j)', (text, expected) => {
    expect(parseAuthorNames(text)).toEqual(expected);
  });

  it('capitalizes the first character only', () => {
    expect(capitalizeWord('émile zola')).toBe('Émile zola');
    expect(capitalizeWord('')).toBe('');
  });
});

describe('cover addresses', () => {
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['server path with query', '/public/users/a.jpg', 'h1', `${DOMAIN}/public/users/a.jpg?h1`],
    ['server path', '/public/users/a.jpg', undefined, `${DOMAIN}/public/users/a.jpg`],
    ['absolute address', 'https://cdn.example.org/a.jpg', 'h1', 'https://cdn.example.org/a.jpg'],
    ['empty', '', 'h1', ''],
  ])('coverUri: %s', (_name, path, query, expected) => {
    expect(coverUri(path, query)).toBe(expected);
  });

  // Unlike coverUri, an absolute address gets the hash as its query too.
  it.each<[string, string | null, string | undefined, string]>([
    ['own cover with hash', '/public/covers/1.jpg', 'abc', `${DOMAIN}/public/covers/1.jpg?abc`],
    ['own cover', '/public/covers/1.jpg', undefined, `${DOMAIN}/public/covers/1.jpg`],
    [
      'provider cover',
      'https://images.example.org/1.jpg',
      'abc',
      'https://images.example.org/1.jpg?abc',
    ],
    ['no cover', null, 'abc', ''],
  ])('getBookCoverURI: %s', (_name, cover, hash, expected) => {
    expect(getBookCoverURI(cover, hash)).toBe(expected);
  });
});

describe('value operations', () => {
  // 9782070368229 differs from the valid number only in its check digit, which must be 8.
  it.each([
    ['9782070368228', true],
    ['207036822X', true],
    ['978-2-07-036822-8', true],
    ['9782070368229', false],
    ['not an isbn', false],
    ['', false],
  ])('isValidBookIsbn(%j) -> %s', (text, expected) => {
    expect(isValidBookIsbn(text)).toBe(expected);
  });

  // The ISBN-10 check character cannot be carried over: 978 followed by 207036822 needs its own
  // check digit, 8.
  it.each([
    ['207036822X', '9782070368228'],
    ['978-2-07-036822-8', '9782070368228'],
    ['9782070368229', null],
    ['Dune', null],
  ])('toIsbn13(%j) -> %j', (text, expected) => {
    expect(toIsbn13(text)).toBe(expected);
  });

  // undefined needs its early return: JSON.stringify gives no text for it, and JSON.parse would
  // throw.
  it('deep-copies plain data and drops what JSON cannot hold', () => {
    const source = { a: [1, { b: 2 }], f: () => 1, u: undefined, d: new Date(0) };
    const copy = deepCopy(source) as unknown as Record<string, unknown>;
    expect(copy).toEqual({ a: [1, { b: 2 }], d: '1970-01-01T00:00:00.000Z' });
    expect(copy.a).not.toBe(source.a);
    expect(deepCopy(undefined)).toBeUndefined();
  });

  // Keys are counted, not values, so a key holding undefined makes the record non-empty.
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [null, true],
  ])('isEmpty(%j) -> %s', (record, expected) => {
    expect(isEmpty(record)).toBe(expected);
  });
});
