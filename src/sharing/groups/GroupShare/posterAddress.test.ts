/*
 * Checks how a poster's download address is built and when a group counts as having self-service
 * books, by calling the two functions directly with literal values. The expected addresses start
 * from DOMAIN, so they follow the configured host.
 */
import { DOMAIN } from '../../../core/config';
import { getPosterAddress, hasSelfServiceBooks } from './posterAddress';

describe('getPosterAddress', () => {
  it.each([
    ['discover', `${DOMAIN}/api/group/poster/download?groupShortId=Ab3dE&posterType=discover`],
    [
      'selfService',
      `${DOMAIN}/api/group/poster/download?groupShortId=Ab3dE&posterType=selfService`,
    ],
  ] as const)('names the group and the %s poster', (type, address) => {
    expect(getPosterAddress('Ab3dE', type)).toBe(address);
  });

  it('keeps a short id with query characters inside its parameter', () => {
    // Parsing the address back shows the escaping: a bare & would end the short id at "a" and add
    // a third parameter, token.
    const address = new URL(getPosterAddress('a&token=x', 'discover'));
    expect([...address.searchParams.keys()]).toEqual(['groupShortId', 'posterType']);
    expect(address.searchParams.get('groupShortId')).toBe('a&token=x');
  });
});

describe('hasSelfServiceBooks', () => {
  it.each([
    [undefined, false],
    [{ onSiteBookIds: [1], selfServiceBookIds: [] }, false],
    [{ onSiteBookIds: [], selfServiceBookIds: [2] }, false],
    [{ onSiteBookIds: [1], selfServiceBookIds: [2] }, true],
  ])('%j gives %s', (attributes, has) => {
    expect(hasSelfServiceBooks(attributes)).toBe(has);
  });
});
