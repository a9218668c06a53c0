/*
 * Checks that the device token's value disappears from addresses and from whole crash reports
 * while everything around it stays readable. The address cases fix where a value starts and ends;
 * the report case runs the same replacement through nested records.
 */
import { scrubCrashReport, scrubTokenFromUrl } from './scrub';

const TOKEN = '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d';

describe('token scrubbing', () => {
  // The key must directly follow "?" or "&", so "mytoken" is kept. The value ends at "&" or a
  // space, so "&os=34" and " failed" survive.
  it.each([
    [
      `https://k.app/api/book/get?token=${TOKEN}&os=34`,
      'https://k.app/api/book/get?token=[Filtered]&os=34',
    ],
    [
      `https://k.app/api/account/download/data?os=34&token=${TOKEN}`,
      'https://k.app/api/account/download/data?os=34&token=[Filtered]',
    ],
    ['https://k.app/api/book/get?os=34', 'https://k.app/api/book/get?os=34'],
    [
      `GET https://k.app/x?mytoken=keep&token=${TOKEN} failed`,
      'GET https://k.app/x?mytoken=keep&token=[Filtered] failed',
    ],
  ])('%s', (url, expected) => {
    expect(scrubTokenFromUrl(url)).toBe(expected);
  });

  it('cleans every text of a breadcrumb or event, nested ones included', () => {
    const event = {
      request: { url: `https://k.app/a?token=${TOKEN}` },
      breadcrumbs: [
        { category: 'fetch', data: { url: `https://k.app/b?token=${TOKEN}`, status_code: 200 } },
      ],
      message: 'plain',
    };
    const scrubbed = scrubCrashReport(event);
    expect(JSON.stringify(scrubbed)).not.toContain(TOKEN);
    expect(scrubbed.breadcrumbs[0]?.data.status_code).toBe(200);
    expect(scrubbed.message).toBe('plain');
    // Scrubbing works on a copy: the event passed in keeps its token.
    expect(event.request.url).toContain(TOKEN);
  });
});
