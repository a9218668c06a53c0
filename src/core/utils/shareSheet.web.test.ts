/*
 * Runs the browser build of openShare against a faked navigator and a faked window opener. Each
 * test first installs a navigator with or without a share function, because that function is
 * looked up at the moment of sharing and decides between the browser's sheet and a new mail. The
 * real globals are saved before the hooks run and put back at the end.
 */
import { openShare } from './shareSheet.web';

type Browser = { share?: jest.Mock };

/**
 * A plain assignment may fail where navigator is read-only, so the property is redefined. It must
 * stay configurable, or the next test could not replace it again.
 */
function inBrowser(browser: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

/**
 * Browsers reject with an AbortError when the sheet is closed without sharing.
 */
const dismissed = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  const realNavigator = globalThis.navigator;
  const realOpen = globalThis.open;
  const open = jest.fn(() => null);
  beforeAll(() => Object.defineProperty(globalThis, 'open', { value: open, configurable: true }));
  afterAll(() => {
    inBrowser(realNavigator as unknown as Browser);
    Object.defineProperty(globalThis, 'open', { value: realOpen, configurable: true });
  });
  // mockClear forgets the calls but keeps the implementation.
  beforeEach(() => open.mockClear());

  it("hands the browser's own sheet the text and the link, and opens nothing", async () => {
    const browser = { share: jest.fn(async () => undefined) };
    inBrowser(browser);
    await openShare({ kind: 'browserSheet', text: 'Check out Dune', url: 'https://k/b/abcde' });
    expect(browser.share.mock.calls).toEqual([
      [{ text: 'Check out Dune', url: 'https://k/b/abcde' }],
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('lets the caller see a sheet that the member closed', async () => {
    inBrowser({ share: jest.fn(() => Promise.reject(dismissed())) });
    // openShare passes the rejection on; swallowing it is left to share, one level up.
    await expect(openShare({ kind: 'sheet', message: 'm' })).rejects.toThrow('closed');
  });

  it("opens a network's page in a new tab that cannot reach this one, and a mail over this page", async () => {
    inBrowser({});
    await openShare({ kind: 'page', address: 'https://twitter.com/intent/tweet?text=a' });
    await openShare({ kind: 'mail', address: 'mailto:?subject=s&body=b' });
    expect(open.mock.calls).toEqual([
      ['https://twitter.com/intent/tweet?text=a', '_blank', 'noopener'],
      ['mailto:?subject=s&body=b', '_self'],
    ]);
  });

  it('writes the message in a new mail where the browser has no sheet', async () => {
    inBrowser({});
    await openShare({ kind: 'sheet', message: 'Check out Dune https://k/b/abcde' });
    // There is no url in a plain message, and the empty part is filtered out before joining, so
    // the body does not end in an encoded space.
    expect(open.mock.calls).toEqual([
      ['mailto:?body=Check%20out%20Dune%20https%3A%2F%2Fk%2Fb%2Fabcde', '_self'],
    ]);
  });
});
