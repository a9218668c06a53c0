import { showMessage } from 'react-native-flash-message';

import { openShareSheet } from './shareSheet.web';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

type Browser = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function inBrowser(browser: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

const dismissed = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = () => Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
const MESSAGE = "Check out the book 'Dune' on Kovela https://k/b/abcde";

describe('sharing in the browser', () => {
  const realNavigator = globalThis.navigator;
  afterAll(() => inBrowser(realNavigator as unknown as Browser));
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it.each<[string, () => Browser, { sheet: boolean; copy: boolean; banner: boolean }]>([
    [
      'opens the share sheet with the text, and copies nothing',
      () => ({ share: jest.fn(async () => undefined), clipboard: { writeText: jest.fn() } }),
      { sheet: true, copy: false, banner: false },
    ],
    [
      'does nothing more when the member closes the sheet',
      () => ({
        share: jest.fn(() => Promise.reject(dismissed())),
        clipboard: { writeText: jest.fn() },
      }),
      { sheet: true, copy: false, banner: false },
    ],
    [
      'copies the text when the sheet refuses it',
      () => ({
        share: jest.fn(() => Promise.reject(refused())),
        clipboard: { writeText: jest.fn(async () => undefined) },
      }),
      { sheet: true, copy: true, banner: true },
    ],
    [
      'copies the text where the browser has no share sheet, or none for a text',
      () => ({
        share: jest.fn(),
        canShare: jest.fn(() => false),
        clipboard: { writeText: jest.fn(async () => undefined) },
      }),
      { sheet: false, copy: true, banner: true },
    ],
    [
      'says nothing when the copy fails too',
      () => ({ clipboard: { writeText: jest.fn(() => Promise.reject(refused())) } }),
      { sheet: false, copy: true, banner: false },
    ],
  ])('%s', async (_, make, expected) => {
    const browser = make();
    inBrowser(browser);
    await openShareSheet(MESSAGE);
    expect(browser.share?.mock.calls ?? []).toEqual(expected.sheet ? [[{ text: MESSAGE }]] : []);
    expect(browser.clipboard?.writeText.mock.calls).toEqual(expected.copy ? [[MESSAGE]] : []);
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual(
      expected.banner ? ['Copied to the clipboard'] : [],
    );
  });
});
