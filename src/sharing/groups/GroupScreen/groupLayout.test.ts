/*
 * Checks the pure helpers behind the group screen and its components by plain input and output,
 * with nothing rendered. The geometry cases write their expected values as sums, so that each part
 * can be traced: 49 for the compact header, 60 for the options bar, 145 for the collections strip
 * and 10 for the gap. The other cases cover the website filter, sort icons, search field width,
 * picture address and first rows of the grid.
 */
import {
  firstPassRows,
  getCollapseDistances,
  getContentTopRange,
  getGridTopPadding,
  showsContentTop,
} from './groupLayout';
import { getGroupWebsite } from './groupWebsite';
import { getSearchFieldWidth } from './optionsBarLayout';
import { getSortIconName } from '../components/sortIcon';
import { getGroupPictureUri } from '../components/groupPictureUri';
import { DOMAIN } from '../../../core/config';

describe('the collapse distances and the block above the grid', () => {
  it('follow the measured header', () => {
    expect(getCollapseDistances(252)).toEqual({
      scrollYToShrinkHeader: 203,
      scrollYToHideCollections: 301,
    });
    // A fractional height is rounded after the sum: 230.6 - 49 = 181.6 gives 182, and 230.6 + 49 =
    // 279.6 gives 280.
    expect(getCollapseDistances(230.6)).toEqual({
      scrollYToShrinkHeader: 182,
      scrollYToHideCollections: 280,
    });
    // Before the header is measured its usual height is assumed.
    expect(getGridTopPadding(0, false)).toBe(252 + 60 + 10);
    expect(getGridTopPadding(230, true)).toBe(230 + 60 + 145 + 10);
  });

  it('slides the strip behind the compact header, or puts the bar right under it', () => {
    const distances = { scrollYToShrinkHeader: 181, scrollYToHideCollections: 279 };
    // The end value is 77 - 145 = -68: the strip, 145 high, then ends at 77, the compact header's
    // bottom, and the options bar starts there. Without a strip the block itself stops at 77.
    expect(getContentTopRange(230, 28, true, distances)).toEqual({
      input: [0, 279],
      output: [230, 49 + 28 - 145],
    });
    expect(getContentTopRange(230, 28, false, distances)).toEqual({
      input: [0, 181],
      output: [230, 49 + 28],
    });
  });

  it.each<[number, number, string, boolean]>([
    [3, 3, '', true],
    [0, 3, 'zz', true], // a search that matches nothing keeps its field
    [0, 3, '', false], // a keyword that matches nothing
    [0, 0, 'zz', false],
  ])('sorted %s of %s stored, pattern "%s": block drawn %s', (sorted, stored, pattern, shown) => {
    expect(showsContentTop(sorted, stored, pattern)).toBe(shown);
  });
});

describe("a group's website", () => {
  it.each<[string, { label: string; href: string } | null]>([
    ['https://www.x.org/a', { label: 'x.org', href: 'https://www.x.org/a' }],
    ['http://club.example.fr', { label: 'club.example.fr', href: 'http://club.example.fr/' }],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['www.x.org', null],
    ['', null],
  ])('%s', (url, shown) => {
    expect(getGroupWebsite(url)).toEqual(shown);
  });
});

it.each<[string, string]>([
  ['title_asc', 'sort-alphabetical-ascending'],
  ['author_asc', 'sort-alphabetical-ascending'],
  ['publisher_desc', 'sort-alphabetical-descending'],
  ['collection_desc', 'sort-alphabetical-descending'],
  ['added_asc', 'sort-ascending'],
  ['published_asc', 'sort-ascending'],
  ['added_desc', 'sort-descending'],
  ['published_desc', 'sort-descending'],
])('the sort icon of %s is %s', (order, icon) => {
  expect(getSortIconName(order)).toBe(icon);
});

it('the open search field fills a narrow bar beside the toggle and the sort menu', () => {
  expect(getSearchFieldWidth(240, null, null)).toBe(240);
  expect(getSearchFieldWidth(240, 420, null)).toBe(240);
  // Gives 338, wider than the 240 set by the window. Both widths must be measured first, and a bar
  // of exactly 500 no longer counts as narrow.
  expect(getSearchFieldWidth(240, 420, 30)).toBe(420 - 30 - 34 - 8 - 10);
  expect(getSearchFieldWidth(280, 500, 30)).toBe(280);
});

it("a group picture on the service gets the service's address; any other stays as it is", () => {
  expect(getGroupPictureUri('/public/group/pictures/a.jpg')).toBe(
    `${DOMAIN}/public/group/pictures/a.jpg`,
  );
  expect(getGroupPictureUri('https://cdn.example.com/a.jpg')).toBe('https://cdn.example.com/a.jpg');
});

describe("the group grid's first pass", () => {
  // A zero height or width returns 1 before any division into rows, so the first pass still draws
  // something.
  it.each([
    ['a phone: three rows of two tiles 167 wide fill 844', 844, 167, 3],
    ['a large window: rows of smaller tiles', 900, 120, 4],
    ['a window as high as one row', 200, 167, 1],
    ['a width not known yet', 844, 0, 1],
    ['a height not known yet', 0, 167, 1],
  ])('%s', (_, height, itemWidth, rows) => {
    expect(firstPassRows(height, itemWidth)).toBe(rows);
  });
});
