/*
 * Runs the share controls with their browser modules swapped in and checks what reaches the
 * browser: calls to open where there is no Web Share API, or one call to its share function where
 * there is. Each case installs its own navigator before rendering, waits for the availability
 * check with settle(), then drives the menu or the link field's button. The open mock is shared by
 * the cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { chooseRow, openPopup } from '../../testing/popup';
import ShareLinkInput from '../forms/ShareLinkInput';
import ShareButton from './ShareButton';

// The share buttons as the browser build draws them.
jest.mock('./ShareControl', () => jest.requireActual('./ShareControl.web'));
// Jest hoists these mocks above the imports, so ShareButton already loads with the browser
// versions.
jest.mock('../../core/utils/shareSheet', () =>
  jest.requireActual('../../core/utils/shareSheet.web'),
);
// As expo-sharing answers in a browser: whether it has the Web Share API.
jest.mock('expo-sharing', () => ({
  // Looks at navigator when called, so it reports on the browser the current case has set up.
  isAvailableAsync: async () =>
    typeof (globalThis.navigator as { share?: unknown }).share === 'function',
}));

type Browser = { share?: jest.Mock };
/**
 * Being configurable lets the next case, and the final restore, define the property again.
 */
const inBrowser = (browser: Browser) =>
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

const LINK = 'https://kovela.app/b/ab12c';
/**
 * Null is also what a browser's open returns for a noopener window.
 */
const open = jest.fn(() => null);
const realNavigator = globalThis.navigator;
const realOpen = globalThis.open;

beforeAll(() => Object.defineProperty(globalThis, 'open', { value: open, configurable: true }));
afterAll(() => {
  inBrowser(realNavigator as unknown as Browser);
  Object.defineProperty(globalThis, 'open', { value: realOpen, configurable: true });
});
// mockClear forgets the calls but keeps the implementation, so the exact call lists below start
// empty.
beforeEach(() => open.mockClear());

/** Lets the check of the browser's share sheet answer. */
const settle = () => act(async () => undefined);

describe('the share buttons in a browser', () => {
  it.each(['button', 'round'] as const)(
    'offer Facebook, Twitter and a mail where the browser has no share sheet (%s)',
    async (buttonType) => {
      inBrowser({});
      renderWithProviders(
        <ShareButton type="book" url={LINK} name="Dune" isOwner buttonType={buttonType} />,
      );
      await settle();
      expect(screen.getByTestId('share-menu-trigger')).toHaveProp('accessibilityLabel', 'Share');
      // The look inside the trigger is no second control: nothing to focus or press there.
      expect(screen.getByTestId('share-button', { includeHiddenElements: true })).toBeDisabled();
      await openPopup('share-menu-trigger');
      expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toEqual([
        'share-web-menu-facebook',
        'share-web-menu-twitter',
        'share-web-menu-email',
      ]);
      await chooseRow('share-web-menu-facebook');
      // The Facebook row was chosen from the menu opened for the role check; each further choice
      // opens it afresh.
      for (const row of ['twitter', 'email']) {
        await openPopup('share-menu-trigger');
        await chooseRow(`share-web-menu-${row}`);
      }
      // The full list is compared in order, so an extra or repeated window fails. Encoding turns
      // spaces into %20 but leaves the apostrophes around Dune. The mail opens in _self with no
      // third argument, unlike the two web pages.
      expect(open.mock.calls).toEqual([
        [
          `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(LINK)}`,
          '_blank',
          'noopener',
        ],
        [
          `https://twitter.com/intent/tweet?text=${encodeURIComponent("Check out my book 'Dune' on Kovela")}` +
            `&url=${encodeURIComponent(LINK)}&via=kovelaapp`,
          '_blank',
          'noopener',
        ],
        [
          `mailto:?subject=${encodeURIComponent("Check out my book 'Dune' on Kovela")}` +
            `&body=${encodeURIComponent(`Here is the link to my book: ${LINK}`)}`,
          '_self',
        ],
      ]);
    },
  );

  it("hand the browser's own sheet the text and the link where it has one", async () => {
    const browser = { share: jest.fn(async () => undefined) };
    inBrowser(browser);
    renderWithProviders(
      <ShareLinkInput url="https://kovela.app/i/ab12c" shareOptions={{ type: 'inviteUrl' }} />,
    );
    await settle();
    expect(screen.queryByTestId('share-menu-trigger')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('share-link-button')));
    expect(browser.share.mock.calls).toEqual([
      [
        {
          text: "I'm using Kovela to manage my book library. Join for free and let's start sharing our books!",
          url: 'https://kovela.app/i/ab12c',
        },
      ],
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('mail the invitation link from the link field where the browser has no sheet', async () => {
    inBrowser({});
    renderWithProviders(
      <ShareLinkInput url="https://kovela.app/i/ab12c" shareOptions={{ type: 'inviteUrl' }} />,
    );
    await settle();
    await openPopup('share-menu-trigger');
    await chooseRow('share-web-menu-email');
    // In the mail's body the link follows the text after a space, whereas the browser's own sheet
    // gets the two as separate fields.
    expect(open.mock.calls).toEqual([
      [
        `mailto:?subject=${encodeURIComponent('Join me on Kovela')}&body=${encodeURIComponent(
          "I'm using Kovela to manage my book library. Join for free and let's start sharing our books! https://kovela.app/i/ab12c",
        )}`,
        '_self',
      ],
    ]);
  });
});
