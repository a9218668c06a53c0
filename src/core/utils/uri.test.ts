/*
 * Checks that dictToURI drops falsy values, keeps key order and percent-encodes keys as well as
 * values, "&" and "=" included.
 */
import { dictToURI } from './uri';

describe('dictToURI', () => {
  it.each([
    [{ lang: 'fr', os: 34, app: '', rc: null, rid: 'a b' }, 'lang=fr&os=34&rid=a%20b'],
    [{ a: 0, b: false, c: undefined, d: true }, 'd=true'],
    [{ 'k&y': 'v=1/2?' }, 'k%26y=v%3D1%2F2%3F'],
    [{}, ''],
    [{ token: 'x', os: 0 }, 'token=x'],
  ])('%j -> %s', (record, expected) => {
    expect(dictToURI(record)).toBe(expected);
  });
});
