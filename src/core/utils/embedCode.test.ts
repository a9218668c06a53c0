/*
 * Checks the iframe text built for a kind and an id, first character for character, then with ids
 * holding characters that have a meaning in HTML or in a path.
 */
import { DOMAIN } from '../config';
import { getEmbedCode } from './embedCode';

describe('getEmbedCode', () => {
  it.each([
    [
      'user',
      42,
      `<iframe src="${DOMAIN}/iframe/user/42" width="480px" height="640px" style="border: 1px solid #999"></iframe>`,
    ],
    [
      'group',
      42,
      `<iframe src="${DOMAIN}/iframe/group/42" width="480px" height="640px" style="border: 1px solid #999"></iframe>`,
    ],
  ] as const)('writes the %s code of id %s exactly', (kind, id, code) => {
    expect(getEmbedCode(kind, id)).toBe(code);
  });

  it.each([
    ['4"2', `${DOMAIN}/iframe/user/4%222`],
    ['<b>', `${DOMAIN}/iframe/user/%3Cb%3E`],
    ['a/../b', `${DOMAIN}/iframe/user/a%2F..%2Fb`],
  ])('keeps the id %j inside its attribute', (id, src) => {
    const code = getEmbedCode('user', id);
    expect(code).toContain(`src="${src}"`);
    // Four attributes make eight quotes, and the opening and closing tags make two angle brackets,
    // so an unescaped id would raise these counts.
    expect(code.match(/"/g)).toHaveLength(8);
    expect(code.match(/</g)).toHaveLength(2);
  });
});
